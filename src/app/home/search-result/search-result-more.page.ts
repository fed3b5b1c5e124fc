/*
 * Shows one search scope as a growing list. The scope comes from the route path and the keyword
 * from the query, both read once on init. Each load asks for the page that starts after the hits
 * already held and appends it, while picking another order empties the list and starts from offset
 * 0. A generation number ties an answer to the order it was asked for.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { PopoverController } from '../../core/ui/popover-controller';
import { HIT_SCOPES, HitScope, SEARCH_SORTS, SearchSection, SearchSort } from '../search/search-records';
import { SearchHelper } from '../search/search.helper';
import { SearchService } from '../search/search.service';
import { SortPopoverComponent } from './sort-popover.component';
import { withJosa } from './with-josa';

export const MORE_PAGE_NAME = '검색 결과 > 상세';
export const MORE_PAGE_SIZE = 10;

const SCOPE_TITLES: Record<HitScope, string> = {
  item: 'home.new-s.result.item-title',
  premium: 'home.new-s.result.premium-title',
  story: 'home.new-s.result.story-title',
};

/** Every hit of one scope, ten at a time, in the order the person picks. */
@Component({
  selector: 'app-search-result-more',
  standalone: false,
  templateUrl: './search-result-more.page.html',
  styleUrl: './search-result-more.page.css',
})
export class SearchResultMorePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly searchService = inject(SearchService);
  private readonly searchHelper = inject(SearchHelper);
  private readonly popoverController = inject(PopoverController);
  private readonly analytics = inject(AnalyticsBus);
  /** A new order drops the answers still on their way for the old one. */
  private generation = 0;

  protected readonly scope = signal<HitScope | ''>('');
  protected readonly keyword = signal('');
  protected readonly sort = signal<SearchSort>(SEARCH_SORTS[0]!);
  protected readonly result = signal<SearchSection | null>(null);
  protected readonly canLoadMore = signal(true);
  protected readonly placeholders = Array.from({ length: 6 });
  protected readonly pageName = MORE_PAGE_NAME;
  protected readonly josa = withJosa;

  protected titleKey(): string {
    const scope = this.scope();
    return scope ? SCOPE_TITLES[scope] : '';
  }

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    const scope = snapshot.paramMap.get('category');
    // An unknown category becomes the empty scope, for which titleKey gives an empty key and load
    // throws before any request is made.
    this.scope.set((HIT_SCOPES as readonly string[]).includes(scope ?? '') ? (scope as HitScope) : '');
    this.keyword.set(snapshot.queryParamMap.get('keyword') ?? '');
    this.restart();
  }

  private restart(): void {
    // Raised before load is called, so the new request carries the new number and those still
    // running no longer match.
    this.generation++;
    this.canLoadMore.set(true);
    this.result.set(null);
    this.load().catch((err: unknown) => console.warn('search scope', err));
  }

  /** The scroll's loading state always ends: a failed page is asked again on the next scroll. */
  async load(event?: InfiniteScrollCustomEvent): Promise<void> {
    // Taken before the await, to be compared with the current number once the answer is in.
    const generation = this.generation;
    const scope = this.scope();
    try {
      if (!scope) throw new Error('no such search scope');
      const held = this.result();
      const answer = await this.searchService.searchV2(
        scope,
        this.keyword(),
        held?.items.length ?? 0,
        MORE_PAGE_SIZE,
        this.sort().value,
      );
      // Without this, hits in the old order would be mixed into the new list. The finally block
      // still runs, so the scroll that asked is completed.
      if (generation !== this.generation) return;
      const items = Array.isArray(answer?.data?.items) ? answer.data.items : [];
      // Read again after the await, so the page is added to the list as it stands now.
      const current = this.result();
      if (!current) {
        this.result.set({ items, totalHits: answer?.data?.totalHits ?? 0 });
      } else {
        // The total stays the one given by the first page; later pages add only their items.
        this.result.set({ ...current, items: [...current.items, ...items] });
      }
      // Only a scroll can end the list. With 17 hits, the second page brings 7, fewer than 10, and
      // loading stops; with 20, the third request at offset 20 brings none and stops it.
      if (event && items.length < MORE_PAGE_SIZE) this.canLoadMore.set(false);
    } finally {
      await event?.target.complete();
    }
  }

  protected loadMore(event: Event): void {
    this.load(event as InfiniteScrollCustomEvent).catch((err: unknown) => console.warn('next search page', err));
  }

  protected async openSort(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: SortPopoverComponent,
      componentProps: { list: SEARCH_SORTS },
      event,
      showBackdrop: false,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<SearchSort>();
    // Closing the popover without a choice gives no data, and picking the current order again
    // keeps the loaded pages.
    if (!data || data.value === this.sort().value) return;
    this.sort.set(data);
    this.analytics.eventTrack({ action: '정렬_터치', properties: { category: MORE_PAGE_NAME, label: data.text } });
    this.restart();
  }

  protected searchTapped(): void {
    this.analytics.eventTrack({
      action: '내비게이션바_버튼_터치',
      properties: { category: MORE_PAGE_NAME, label: '검색' },
    });
    void this.searchHelper.openAllSearchModal(this.keyword());
  }
}
