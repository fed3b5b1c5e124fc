/*
 * Shows the results of one category search and grows the list as the reader scrolls. The keyword
 * comes from the query string and the category from the path, both read once at start. Each load
 * asks for the page after the items already held and appends the answer. A new word from the
 * search modal empties the result and starts again from offset 0, and a counter keeps late answers
 * for the old word out of the new list.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { LinkObject } from '../../core/net/link-object';
import {
  CategorySearchItem,
  CategorySearchResult,
  CelebritySearchItem,
  isSearchCategory,
  isStaffOnlyStatus,
} from './search-records';
import { SearchHelper } from './search.helper';
import { SearchService } from './search.service';

export const CATEGORY_PAGE_SIZE = 20;
export const CELEB_PAGE_NAME = '궁합 > 연예인 궁합';

/** What matches a keyword within one category, twenty at a time. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.page.html',
  styleUrl: './search.page.css',
})
export class SearchPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly searchService = inject(SearchService);
  private readonly searchHelper = inject(SearchHelper);
  private readonly analytics = inject(AnalyticsBus);

  protected readonly keyword = signal('');
  protected readonly category = signal('');
  protected readonly result = signal<CategorySearchResult | null>(null);
  protected readonly canLoadMore = signal(true);
  /**
   * Follows the category signal, so it needs no update of its own when ngOnInit sets the category.
   */
  protected readonly isCelebrities = computed(() => this.category() === 'celebrities');
  protected readonly placeholders = Array.from({ length: 6 });
  protected readonly celebPageName = CELEB_PAGE_NAME;
  protected readonly staffOnly = isStaffOnlyStatus;
  /** A reload after searching again drops the answers of the pages asked before it. */
  private generation = 0;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.keyword.set(snapshot.queryParamMap.get('keyword') ?? '');
    this.category.set(snapshot.paramMap.get('category') ?? '');
    this.load().catch((err: unknown) => console.error('category search', err));
  }

  /** One page; the scroll's loading state always ends, so a failed page is asked again on the next scroll. */
  async load(event?: InfiniteScrollCustomEvent): Promise<void> {
    // Remembered before the request so that it can be compared once the answer is in.
    const generation = this.generation;
    try {
      // Thrown inside the try, so an unknown category sends no request, yet the finally block
      // still ends the scroll event.
      if (!isSearchCategory(this.category())) throw new Error(`no such search category: ${this.category()}`);
      const held = this.result();
      // The offset is the number of items held: 0 at first, 20 after one full page, 40 after two.
      const answer = await this.searchService.search(
        this.category(),
        this.keyword(),
        held?.items.length ?? 0,
        CATEGORY_PAGE_SIZE,
      );
      if (generation !== this.generation) return;
      const data = answer?.data;
      // An answer without an item array counts as an empty page.
      const items = Array.isArray(data?.items) ? data.items : [];
      // Read again because the signal may have changed during the wait; the new items must join
      // the current list.
      const current = this.result();
      if (!current) {
        // The first page fixes the total, and later pages keep it. Without a numeric total, the
        // count of this page stands in.
        this.result.set({ items, total: typeof data?.total === 'number' ? data.total : items.length });
      } else {
        this.result.set({ ...current, items: [...current.items, ...items] });
        // Only an empty follow-up page ends the scrolling. A short page of 7 after 20 leaves it
        // on, and the next request starts at offset 27.
        if (items.length === 0) this.canLoadMore.set(false);
      }
    } finally {
      await event?.target.complete();
    }
  }

  protected loadMore(event: Event): void {
    this.load(event as InfiniteScrollCustomEvent).catch((err: unknown) => console.warn('next search page', err));
  }

  async openSearchModal(): Promise<void> {
    const word = await this.searchHelper.openSearchModal(this.category(), true);
    // A dismissed modal or an unchanged word leaves the list and its scroll position alone.
    if (!word || word === this.keyword()) return;
    // Raised before the reset, so an answer still on its way for the old word cannot fill the
    // emptied result.
    this.generation++;
    this.keyword.set(word);
    this.result.set(null);
    // The old word may have reached its end, which would otherwise keep the new one from loading
    // further pages.
    this.canLoadMore.set(true);
    this.load().catch((err: unknown) => console.warn('category search', err));
  }

  protected researchTapped(): void {
    this.analytics.eventTrack({ action: '검색_재검색_터치' });
    void this.openSearchModal();
  }

  protected emptyResearchTapped(): void {
    this.analytics.eventTrack({
      action: '검색_결과없을때_재검색_터치',
      properties: { category: this.category(), label: this.keyword() },
    });
    void this.openSearchModal();
  }

  searchLog(id: number | string): void {
    this.analytics.eventTrack({
      action: '검색_결과_터치',
      properties: { category: this.category(), label: this.keyword() },
    });
    // A failed log is only a warning, so it never disturbs the tap on the result.
    this.searchService.log(id, this.keyword()).catch((err: unknown) => console.warn('search log', err));
  }

  protected asItem(item: CategorySearchItem | CelebritySearchItem): CategorySearchItem {
    return item as CategorySearchItem;
  }

  protected asCelebrity(item: CategorySearchItem | CelebritySearchItem): CelebritySearchItem {
    return item as CelebritySearchItem;
  }

  protected linkOf(item: { link?: LinkObject | string }): LinkObject | string | undefined {
    return item.link;
  }
}
