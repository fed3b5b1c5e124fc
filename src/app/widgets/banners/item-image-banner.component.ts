/*
 * Loads one banner by its key when the component starts and draws it as a linked picture. The
 * signal starts undefined and is filled from the service's answer, which makes the template draw
 * the link and recomputes the two analytics events with the banner's title. The key is read once,
 * at start, so a later change of that input loads nothing.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { AdService, BannerAd } from '../../core/app/ad.service';
import { bannerLink } from './banner-link';
import { bannerEvent, IMAGE_BANNER_SHOWN, IMAGE_BANNER_TAP } from './banner-events';

/** A picture banner under a reading's result; drawn only when its banner has a picture. */
@Component({
  selector: 'item-image-banner',
  standalone: false,
  template: `
    @if (banner(); as ad) {
      @if (ad.i) {
        <a
          class="item-image-banner"
          [class.admin]="!!ad.isAdmin"
          [link]="followed(ad)"
          [qxTap]="tapEvent()"
          [logScrollIntoView]="shownEvent()"
          [attr.aria-label]="ad.t?.title"
        >
          <img class="item-image-banner__image" alt="" [src]="ad.i" />
        </a>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .item-image-banner {
      display: block;
      padding: 0 var(--ion-padding, 16px) var(--ion-padding, 16px);
    }
    .item-image-banner.admin::after {
      right: 20px;
    }
    .item-image-banner__image {
      display: block;
      width: 100%;
    }
  `,
})
export class ItemImageBannerComponent implements OnInit {
  /**
   * A template reaches only members of its class, so the imported function is held in a field.
   */
  protected readonly followed = bannerLink;
  readonly key = input('item_image_banner');
  readonly in = input<string>();

  protected readonly banner = signal<BannerAd | undefined>(undefined);
  protected readonly tapEvent = computed(() => bannerEvent(IMAGE_BANNER_TAP, this.in(), this.banner()?.t?.title));
  protected readonly shownEvent = computed(() => bannerEvent(IMAGE_BANNER_SHOWN, this.in(), this.banner()?.t?.title));

  private readonly adService = inject(AdService);

  async ngOnInit(): Promise<void> {
    try {
      const answer = await this.adService.getByKey(this.key());
      // An answer without data leaves the signal undefined, and the template then draws nothing.
      if (answer?.data) this.banner.set(answer.data);
    } catch {
      // nothing is shown for a failed load
    }
  }
}
