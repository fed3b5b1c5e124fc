import { Component, inject, signal } from '@angular/core';
import { AdService, BannerAd } from '../../core/app/ad.service';

const STEP = 20;

interface InfiniteScrollEvent {
  target: { complete(): void; disabled: boolean };
}

/** Every premium promotion of the global edition as large cards, revealed 20 at a time. */
@Component({
  selector: 'app-premium-banner-list',
  standalone: false,
  templateUrl: './premium-banner-list.page.html',
  styleUrl: './premium-banner-list.page.css',
})
export class PremiumBannerListPage {
  readonly key = 'premium_list';
  readonly allItems = signal<BannerAd[]>([]);
  readonly items = signal<BannerAd[]>([]);
  readonly pagingOff = signal(false);
  protected readonly placeholders = [0, 1, 2];

  private readonly adService = inject(AdService);

  constructor() {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const answer = await this.adService.getAllByKeyV2(this.key);
      const ads = answer?.data?.ads;
      if (!Array.isArray(ads) || ads.length === 0) return;
      this.allItems.set(ads);
      this.loadItem();
    } catch (err) {
      // the placeholders stay
      console.warn('premium banner list', err);
    }
  }

  /** Reveals the next step; a step before the banners arrived reveals nothing and ends nothing. */
  loadItem(event?: InfiniteScrollEvent): void {
    const all = this.allItems();
    const shown = this.items().length;
    const step = all.slice(shown, shown + STEP);
    if (step.length > 0) this.items.update((items) => [...items, ...step]);
    if (event) {
      event.target.complete();
      if (all.length > 0 && step.length < STEP) this.pagingOff.set(true);
    }
  }
}
