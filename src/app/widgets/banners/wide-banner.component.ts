/*
 * Draws a banner handed in by its host as a box that is itself the link, taking picture, colour,
 * title and admin mark from that one input. It loads nothing, so a new `ad` value is what changes
 * the box.
 */
import { Component, computed, input } from '@angular/core';
import { BannerAd } from '../../core/app/ad.service';
import { bannerLink } from './banner-link';
import { cssUrl } from './css-url';

/** One banner as a tall box with the host's content laid over its bottom; a tap follows the banner. */
@Component({
  selector: 'wide-banner',
  standalone: false,
  template: `
    <div
      class="wide-banner"
      [class.wide-banner--no-picture]="!ad().i"
      [link]="followed(ad())"
      [style.height]="height()"
      [style.background-color]="ad().c"
      [style.background-image]="picture()"
    >
      <!-- the title names the link together with the text laid over the picture -->
      @if (ad().t?.title; as title) {
        <span class="visually-hidden">{{ title }}</span>
      }
      <content-box class="wide-banner__content"><ng-content /></content-box>
    </div>
  `,
  host: { '[class.admin]': '!!ad().isAdmin' },
  styles: `
    :host {
      display: block;
    }
    .wide-banner {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      width: 100%;
      background-position: top center;
      background-size: auto 100%;
      background-repeat: no-repeat;
    }
    .wide-banner--no-picture {
      background-image: linear-gradient(90deg, #eeeeee 0%, #f6f6f6 50%, #eeeeee 100%);
    }
  `,
})
export class WideBannerComponent {
  /**
   * Held as a field so that the template can call it.
   */
  protected readonly followed = bannerLink;
  readonly ad = input.required<BannerAd>();
  /** A style length, e.g. "180px". */
  readonly height = input<string>();

  /**
   * Bound as an inline style, which beats the class rule: the grey gradient of a box without a
   * picture shows only while this sets no inline value.
   */
  protected readonly picture = computed(() => cssUrl(this.ad().i));
}
