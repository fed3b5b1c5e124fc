/*
 * Turns a keyword into a list of dream interpretations and extends that list page by page as the
 * user scrolls. A keyword from the URL or from the page goes through runSearch, which raises a
 * request counter and replaces the results; loadMore appends to them and reads the same counter,
 * so a page belonging to an older search is dropped. Tags and popular entries load separately on
 * entry. Failures are written to the console and leave what is shown in place.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { finalize, Observable, switchMap } from 'rxjs';
import { DialogService } from '../../core/ui/dialog.service';
import { TagSelection } from '../../widgets/tags/tag-entry';
import { DreamEntry, DreamSearchResult, DreamService, DreamTag } from './dream.service';

export const DREAM_PAGE_SIZE = 20;
export const DREAM_PAGE_NAME = '꿈 해몽';

/** Looks up what a dream means by keyword or popular tag; lists popular interpretations meanwhile. */
@Component({
  selector: 'app-dream',
  standalone: false,
  templateUrl: './dream.page.html',
  styleUrl: './dream.page.css',
})
export class DreamPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly dreamService = inject(DreamService);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);
  /** Only the latest search's answer is shown. */
  private searchRequest = 0;

  protected readonly searchKeyword = signal('');
  /**
   * Null means that no answer is held, either before the first one or after a blank search;
   * loadMore then asks for nothing.
   */
  protected readonly searchResults = signal<DreamSearchResult | null>(null);
  protected readonly tags = signal<DreamTag[] | null>(null);
  protected readonly fads = signal<DreamEntry[]>([]);
  protected readonly pagingOff = signal(false);
  protected readonly pageName = DREAM_PAGE_NAME;

  ngOnInit(): void {
    const keyword = this.route.snapshot.queryParamMap.get('keyword');
    // A keyword in the URL searches at once, with the request passed through the dialog service;
    // searches made through search() go unwrapped.
    if (keyword) this.runSearch(keyword, (request) => this.dialog.blocked(request));
  }

  ionViewWillEnter(): void {
    this.dreamService
      .tags()
      .pipe(
        switchMap((tags) => {
          // The tags are set before the popular entries are requested, so they appear even if that
          // second request fails. If the tags fail, the entries are not requested.
          this.tags.set(tags);
          return this.dreamService.fads();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (fads) => this.fads.set(fads),
        error: (err: unknown) => console.warn('dream keywords', err),
      });
  }

  search(text: string): void {
    this.runSearch(text);
  }

  private runSearch(
    text: string,
    wrap: (request: Observable<unknown>) => Observable<unknown> = (request) => request,
  ): void {
    // Counted before the blank check, so clearing the keyword also invalidates an answer still on
    // its way.
    const request = ++this.searchRequest;
    this.searchKeyword.set(text);
    if (!text) {
      this.searchResults.set(null);
      return;
    }
    const answer = this.dreamService.search(text, 0, DREAM_PAGE_SIZE);
    // The cast relies on the wrapper emitting the same replies as the request it was given.
    (wrap(answer) as typeof answer).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (request !== this.searchRequest) return;
        this.searchResults.set(readResult(reply?.data));
        this.pagingOff.set(false);
      },
      error: (err: unknown) => console.warn('dream search', err),
    });
  }

  tagSelected(selection: TagSelection): void {
    // Before the tags have loaded, or for an index outside the list, there is no tag and the
    // keyword stays.
    const tag = this.tags()?.[selection.index];
    if (tag) this.searchKeyword.set(tag.name);
  }

  /** The paging control is always completed, so a failed page is asked again on the next scroll. */
  loadMore(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const request = this.searchRequest;
    const shown = this.searchResults();
    if (!shown) {
      void scroll.target.complete();
      return;
    }
    // The number of entries shown is the next offset. With 20 shown, the request starts at 20; a
    // reply of 7 makes 27 and, being under 20, ends paging.
    this.dreamService
      .search(this.searchKeyword(), shown.results.length, DREAM_PAGE_SIZE)
      .pipe(
        finalize(() => void scroll.target.complete()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          // Read again after the wait, because a blank search may have set the results to null
          // meanwhile.
          const current = this.searchResults();
          if (request !== this.searchRequest || !current) return;
          const more = readResult(reply?.data).results;
          this.searchResults.set({ ...current, results: [...current.results, ...more] });
          if (more.length < DREAM_PAGE_SIZE) this.pagingOff.set(true);
        },
        error: (err: unknown) => console.warn('next dream page', err),
      });
  }

  log(id: number): void {
    this.dreamService.log({ id, query: this.searchKeyword() }).catch((err: unknown) => console.warn('dream log', err));
  }
}

function readResult(data: DreamSearchResult | undefined): DreamSearchResult {
  // A reply without a proper list counts as empty, and a missing total falls back to the number of
  // entries received.
  const results = Array.isArray(data?.results) ? data.results : [];
  return { total: typeof data?.total === 'number' ? data.total : results.length, results };
}
