/*
 * Fetches the ads of one banner area when the component starts and shows each as a coloured,
 * tappable chip. The area key goes from the input through `load` to the ad service; the answer
 * fills two signals, the chips and the area's own title, from which the template draws. Each chip
 * also carries an analytics event naming the page and the ad's title.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AdService, BannerAd } from '../../core/app/ad.service';

/**
 * Handed to the ad service with each request; 1800 seconds are 30 minutes.
 */
export const CELEB_BANNER_TTL_SECONDS = 1800;

/** A column of tappable theme chips from a banner area, under a heading. */
@Component({
  selector: 'category-view',
  standalone: false,
  template: `
    @if (showTitle() && heading()) {
      <h3 class="category-view__title">{{ heading() }}</h3>
    }
    @for (ad of catItems(); track ad.id) {
      <div
        class="category-view__chip"
        data-category-chip
        [style.background]="ad.c"
        [style.color]="ad.text_color || '#fafafa'"
        [link]="ad.t"
        [qxTap]="tapEvent(ad)"
      >
        <span>{{ ad.t?.title }}</span>
        <ion-icon aria-hidden="true" name="arrow-forward-outline"></ion-icon>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    .category-view__title {
      margin: 16px 0 8px;
      font-size: 18px;
    }
    .category-view__chip {
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 64px;
      margin-bottom: 8px;
      padding: 0 20px;
      border-radius: 12px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
      font-weight: 600;
      cursor: pointer;
    }
    .category-view__chip ion-icon {
      opacity: 0.6;
    }
  `,
})
export class CategoryViewComponent implements OnInit {
  /**
   * Read when `load` runs, which happens once at start, so a later change of the key fetches
   * nothing by itself.
   */
  readonly key = input<string>();
  readonly title = input<string>();
  readonly showTitle = input(true);
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the pages' attribute name
  readonly pageName = input<string | undefined>(undefined, { alias: 'in' });

  private readonly adService = inject(AdService);
  protected readonly catItems = signal<BannerAd[]>([]);
  private readonly areaTitle = signal<string | undefined>(undefined);
  /**
   * An empty title counts as none and falls back to the area's. With neither, the template leaves
   * the heading out.
   */
  protected readonly heading = computed(() => this.title() || this.areaTitle());

  ngOnInit(): void {
    void this.load();
  }

  /** A failed area leaves no chips. */
  async load(): Promise<void> {
    // Without a key there is no area to ask for, and the chips stay as they are.
    const key = this.key();
    if (!key) return;
    try {
      const answer = await this.adService.getAllByKeyV2(key, true, CELEB_BANNER_TTL_SECONDS);
      // An answer without ads becomes an empty list, so the template's loop always has something
      // to iterate.
      this.catItems.set(answer?.data?.ads ?? []);
      this.areaTitle.set(answer?.data?.title);
    } catch (err) {
      console.warn('category chips', err);
    }
  }

  /**
   * The label is undefined for an ad without `t`; the chip is still drawn, with empty text.
   */
  protected tapEvent(ad: BannerAd): AnalyticsEvent {
    return { action: '테마배너_터치', properties: { category: this.pageName(), label: ad.t?.title } };
  }
}
