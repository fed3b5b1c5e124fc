/*
 * Loads one advertisement when the component starts and keeps it in a signal, from which the
 * analytics events for the template are computed. The item and keys are read once, in `ngOnInit`,
 * so changing them later loads nothing new, while the events do follow a change of `in` or of the
 * advertisement.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { AdService, ItemBottomAd } from '../../core/app/ad.service';
import { BOTTOM_AD_IMAGE_TAP, BOTTOM_AD_SHOWN, BOTTOM_AD_TEXT_TAP, bannerEvent } from './banner-events';

/** The advertisement under a reading's result: a text link, a picture, or both. */
@Component({
  selector: 'item-bottom-banner',
  standalone: false,
  templateUrl: './item-bottom-banner.component.html',
  styleUrl: './item-bottom-banner.component.css',
})
export class ItemBottomBannerComponent implements OnInit {
  readonly itemId = input<number | string>();
  /** Comma-separated advertisement keys. */
  readonly keys = input<string>();
  readonly in = input<string>();

  protected readonly ad = signal<ItemBottomAd | undefined>(undefined);
  /**
   * Until the advertisement arrives its title is undefined and the event has no label; setting
   * `ad` makes the three events compute again with the title.
   */
  protected readonly shownEvent = computed(() => bannerEvent(BOTTOM_AD_SHOWN, this.in(), this.ad()?.title));
  protected readonly textTap = computed(() => bannerEvent(BOTTOM_AD_TEXT_TAP, this.in(), this.ad()?.title));
  protected readonly imageTap = computed(() => bannerEvent(BOTTOM_AD_IMAGE_TAP, this.in(), this.ad()?.title));

  private readonly adService = inject(AdService);

  async ngOnInit(): Promise<void> {
    const itemId = this.itemId();
    const keys = this.keys();
    // An item id of 0 and an empty key string count as missing too, and then no request is made.
    if (!itemId || !keys) return;
    try {
      const answer = await this.adService.getAdBottom(itemId, keys);
      // An answer without data leaves `ad` undefined, the same state as a failed load.
      if (answer?.data) this.ad.set(answer.data);
    } catch {
      // nothing is shown for a failed load
    }
  }
}
