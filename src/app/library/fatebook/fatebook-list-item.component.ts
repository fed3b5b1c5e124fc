/*
 * Turns one book of either kind into the values its row template draws. The type input selects
 * whether library or wish holds the book; the other is null, and with any other type both are.
 * Price, count and sale label derive from wish, so a library row gets 0 for the two numbers.
 */
import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { AnalyticsEvent } from '../../core/analytics/analytics-event';
import type { FatebookEntry, WishlistEntry } from '../service/fatebook';
import { saleLabelOf } from './fatebook-rules';

/**
 * Built once for all rows; 12345 becomes 12,345 whatever language the app is in.
 */
const thousands = new Intl.NumberFormat('en-US');

/** One row of the fatebook: a bought reading, a wished one, or a placeholder while the list loads. */
@Component({
  selector: 'fatebook-list-item',
  standalone: false,
  templateUrl: './fatebook-list-item.component.html',
  styleUrl: './fatebook-list-item.component.css',
})
export class FatebookListItemComponent {
  readonly skeleton = input(false);
  readonly type = input<string>();
  readonly book = input<FatebookEntry | WishlistEntry | null>();

  private readonly translate = inject(TranslateService);

  /**
   * The cast checks nothing, so type and book have to be passed as a matching pair.
   */
  protected readonly library = computed(() => (this.type() === 'library' ? (this.book() as FatebookEntry) : null));
  protected readonly wish = computed(() => (this.type() === 'wishlist' ? (this.book() as WishlistEntry) : null));

  protected readonly libraryTap = computed<AnalyticsEvent>(() => ({
    action: '마이페이트북_아이템_터치',
    properties: { label: this.library()?.stage },
  }));
  protected readonly wishTap: AnalyticsEvent = { action: '위시리스트_아이템_터치' };

  /**
   * A missing price, or one that is not a number, counts as 0.
   */
  protected readonly price = computed(() => Number(this.wish()?.price) || 0);
  protected readonly count = computed(() => Number(this.wish()?.count) || 0);
  protected readonly countText = computed(() => thousands.format(this.count()));
  protected readonly saleLabel = computed(() => {
    const wish = this.wish();
    return wish ? saleLabelOf(wish, this.translate.instant('premium.gift')) : '';
  });

  /** A button opens its own target: the row's tap must not follow as well. */
  protected stopTap(event: Event): void {
    event.stopPropagation();
  }
}
