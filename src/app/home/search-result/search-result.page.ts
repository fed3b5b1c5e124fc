/*
 * Runs one search over all scopes for the keyword in the URL and shows the first hits of each. The
 * page follows the query parameters, so a new keyword restarts it in place: the old result is
 * cleared, a request number is taken, and only the answer bearing the latest number is kept. Taps
 * are tracked first and then lead to the search modal or back.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { HIT_SCOPES, HitScope, UniversalSearchResult } from '../search/search-records';
import { SearchHelper } from '../search/search.helper';
import { SearchService } from '../search/search.service';

export const OVERVIEW_PAGE_NAME = '검색 결과';
export const OVERVIEW_LIMIT = 10;

const SECTION_TITLES: Record<HitScope, { key: string; themeTitle: string }> = {
  item: { key: 'home.new-s.result.item-title', themeTitle: '무료 운세' },
  premium: { key: 'home.new-s.result.premium-title', themeTitle: '프리미엄 운세' },
  story: { key: 'home.new-s.result.story-title', themeTitle: '스토리' },
};

/** The first hits of the three scopes for one keyword, with their totals. */
@Component({
  selector: 'app-search-result',
  standalone: false,
  templateUrl: './search-result.page.html',
  styleUrl: './search-result.page.css',
})
export class SearchResultPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly searchService = inject(SearchService);
  private readonly searchHelper = inject(SearchHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the page can also be created outside a router outlet; back then takes its
   * fallback.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  /** Only the answer for the latest keyword is shown. */
  private request = 0;

  protected readonly keyword = signal('');
  protected readonly result = signal<UniversalSearchResult | null>(null);
  protected readonly ready = signal(false);
  protected readonly scopes = HIT_SCOPES;
  protected readonly titles = SECTION_TITLES;
  protected readonly pageName = OVERVIEW_PAGE_NAME;
  /**
   * Waits for ready, so that no empty message shows while a search runs, after one failed or
   * without a keyword. A scope missing from the answer counts as having no hits.
   */
  protected readonly empty = computed(
    () => this.ready() && HIT_SCOPES.every((scope) => !this.result()?.[scope]?.items?.length),
  );

  ngOnInit(): void {
    // A subscription instead of the snapshot, because the router can keep this page and change
    // only its query.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.start(params.get('keyword') ?? ''));
  }

  private start(keyword: string): void {
    // The number goes up even for an empty keyword, so a search still running for the previous one
    // can't fill the cleared page. If keyword A is request 1 and B is request 2, A's late answer
    // finds 2 and is dropped.
    const request = ++this.request;
    this.keyword.set(keyword);
    this.result.set(null);
    this.ready.set(false);
    if (!keyword) return;
    this.searchService.searchV2('all', keyword, 0, OVERVIEW_LIMIT).then(
      (answer) => {
        if (request !== this.request) return;
        // An answer without data becomes an empty object, which together with ready makes the page
        // count as empty.
        this.result.set(answer?.data ?? {});
        this.ready.set(true);
      },
      (err: unknown) => console.warn('universal search', err),
    );
  }

  protected back(): void {
    this.track('내비게이션바_버튼_터치', '뒤로 가기');
    // With no page beneath in the outlet, as after opening the URL directly, it goes to the root
    // and replaces this entry in the history.
    if (this.outlet?.canGoBack()) this.nav.back();
    else this.nav.navigateBack('/', { replaceUrl: true }).catch(console.warn);
  }

  protected fieldTapped(): void {
    this.track('검색창_터치', this.keyword());
    void this.searchHelper.openAllSearchModal(this.keyword(), true);
  }

  protected clearTapped(): void {
    this.track('검색창_비우기', this.keyword());
    // The modal opens with an empty field, while the tracked label still carries the keyword that
    // was cleared. The page's own keyword and result stay as they are.
    void this.searchHelper.openAllSearchModal('', true);
  }

  protected moreTapped(scope: HitScope): void {
    this.analytics.eventTrack({
      action: '더_보기',
      properties: {
        category: OVERVIEW_PAGE_NAME,
        label: this.keyword(),
        theme_title: SECTION_TITLES[scope].themeTitle,
      },
    });
  }

  private track(action: string, label: string): void {
    this.analytics.eventTrack({ action, properties: { category: OVERVIEW_PAGE_NAME, label } });
  }
}
