import { Component, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AdHelper } from '../../core/ads/ad.helper';
import { APP_ENV, ENV } from '../../core/boot/app-config';

/**
 * The card that asks for an advertisement as a donation when a result has no bokchae box. A small
 * form of the shared donation banner, until that widget lands; with no remote flags yet it always shows.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name the pages and modal openers use
  selector: 'daily-donation-banner',
  standalone: false,
  template: `
    @let suffix = watched() ? '.watched' : '';
    <button
      type="button"
      class="donation-banner"
      [class]="lang"
      [qxTap]="{ action: '광고_보기', properties: { category: pageName(), label: itemTitle() } }"
      (click)="showAd()"
    >
      @if (lang === 'en') {
        <qx-icon class="donation-banner__ad" svg="ic_ad" size="48px" />
        <span class="donation-banner__texts">
          <strong>{{ 'item.result.donation.title' + suffix | translate }}</strong>
          <small>{{ 'item.result.donation.subtitle' + suffix | translate }}</small>
        </span>
      } @else {
        <img
          class="donation-banner__symbol"
          [src]="staticHost + '/images/charm/sym_donation' + (watched() ? '_full' : '') + '.png'"
          alt=""
        />
        <span class="donation-banner__texts">
          <small>{{ 'item.result.donation.subtitle' + suffix | translate }}</small>
          <strong>{{ 'item.result.donation.title' + suffix | translate }}</strong>
        </span>
        <img class="donation-banner__video" [src]="staticHost + '/images/charm/ic_ad_video.png'" alt="" />
      }
    </button>
  `,
  styles: `
    .donation-banner {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      margin: 16px 0;
      padding: 14px 16px;
      border: 1px solid #eeeeee;
      border-radius: 12px;
      background: #ffffff;
      text-align: left;
    }
    .donation-banner.en {
      background: #1b1b1f;
      color: #ffffff;
    }
    .donation-banner__symbol {
      width: 36px;
    }
    .donation-banner__video {
      width: 26px;
      margin-left: auto;
    }
    .donation-banner__texts {
      display: flex;
      flex-direction: column;
    }
    .donation-banner__texts small {
      opacity: 0.7;
    }
  `,
})
export class DailyDonationBannerComponent {
  readonly pageName = input<string>();
  readonly itemTitle = input<string>();

  protected readonly watched = signal(false);
  protected readonly lang = inject(ENV).lang;
  /** The donation pictures live on the Korean edition's image host in every edition. */
  protected readonly staticHost = inject(APP_ENV).environments.kr.service.imageBaseUrl;

  private readonly ads = inject(AdHelper);
  private readonly translate = inject(TranslateService);

  protected async showAd(): Promise<void> {
    try {
      const adUnits: unknown = this.translate.instant('item.result.donation.adUnits');
      await this.ads.showAdXInterstitialAd({ adUnits });
      this.watched.set(true);
    } catch (err) {
      console.error('donation ad', err);
    }
  }
}
