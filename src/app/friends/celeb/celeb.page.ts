/*
 * Loads the theme banners once when the page is created and keeps them in a signal for the
 * template. Touches are described as analytics events under one shared page name.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AdService, BannerAd } from '../../core/app/ad.service';
import { SEARCH_LAUNCHER } from '../../core/app/search-launcher.token';
import { CELEB_BANNER_TTL_SECONDS } from './category-view.component';

/**
 * The group page uses this name too, so changing it changes the category or page name both pages
 * report.
 */
export const CELEB_PAGE_NAME = '궁합 > 연예인 궁합';

/** Celebrity compatibility's home: the search, the top-5 ranking and the theme tiles. */
@Component({
  selector: 'app-celeb',
  standalone: false,
  templateUrl: './celeb.page.html',
  styleUrl: './celeb.page.css',
})
export class CelebPage implements OnInit {
  protected readonly pageName = CELEB_PAGE_NAME;
  protected readonly themes = signal<BannerAd[]>([]);

  private readonly adService = inject(AdService);
  private readonly search = inject(SEARCH_LAUNCHER);

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const answer = await this.adService.getAllByKeyV2('theme_celeb', true, CELEB_BANNER_TTL_SECONDS);
      // An answer without ads empties the tiles, while a failed request leaves them as they were.
      this.themes.set(answer?.data?.ads ?? []);
    } catch (err) {
      console.warn('celebrity themes', err);
    }
  }

  protected openSearch(): void {
    void this.search.openSearchModal('celebrities');
  }

  protected readonly searchEvent: AnalyticsEvent = { action: '검색창_터치', properties: { category: CELEB_PAGE_NAME } };

  /**
   * An ad without a `t` record yields an event whose label is undefined.
   */
  protected themeEvent(ad: BannerAd): AnalyticsEvent {
    return { action: '테마_터치', properties: { category: CELEB_PAGE_NAME, label: ad.t?.title } };
  }
}
