/*
 * Offers a card that shows an ad on a tap and changes its look afterwards. At the start ngOnInit
 * asks the flag and, if it is on, loads the ad units before it sets enabled. A tap runs showAd,
 * which reports the event, waits for the ad and sets watched; the symbol and the text suffix are
 * derived from that signal.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AdHelper } from '../../core/ads/ad.helper';
import { APP_ENV, ENV } from '../../core/config/app-config';
import { DONATION_ENABLED } from './donation-flag';

/**
 * Any other language falls back to 'ko' where this is looked up, so "fr" gives 'ko'.
 */
const LANG_CLASS: Record<string, string> = { ko: 'ko', ja: 'ja', en: 'en' };

/** A card under a result that asks for an interstitial advertisement as a donation; its words change once one has shown. */
@Component({
  selector: 'donation-banner',
  standalone: false,
  templateUrl: './donation-banner.component.html',
  styleUrl: './donation-banner.component.css',
})
export class DonationBannerComponent implements OnInit {
  readonly pageName = input<string>();
  readonly itemTitle = input<string>();

  readonly enabled = signal(false);
  readonly watched = signal(false);

  protected readonly lang = LANG_CLASS[inject(ENV).lang] ?? 'ko';
  /**
   * Read from the kr environment whatever the language.
   */
  private readonly staticHost = inject(APP_ENV).environments.kr.service.imageBaseUrl;
  protected readonly symbol = computed(
    () => `${this.staticHost}/images/charm/sym_donation${this.watched() ? '_full' : ''}.png`,
  );
  protected readonly videoIcon = `${this.staticHost}/images/charm/ic_ad_video.png`;
  protected readonly suffix = computed(() => (this.watched() ? '.watched' : ''));

  private readonly isEnabled = inject(DONATION_ENABLED);
  private readonly translate = inject(TranslateService);
  private readonly adHelper = inject(AdHelper);
  private readonly analytics = inject(AnalyticsBus);
  private adUnits: unknown;

  async ngOnInit(): Promise<void> {
    const enabled = await this.isEnabled();
    if (!enabled) return;
    // A failed lookup becomes undefined, so the card still appears and showAd passes undefined on.
    this.adUnits = await firstValueFrom(this.translate.get('item.result.donation.adUnits')).catch(() => undefined);
    this.enabled.set(true);
  }

  async showAd(): Promise<void> {
    // Sent before the ad is requested, so taps whose ad fails are counted too.
    this.analytics.eventTrack({
      action: '광고_보기',
      properties: { category: this.pageName(), label: this.itemTitle() },
    });
    try {
      await this.adHelper.showAdXInterstitialAd({ adUnits: this.adUnits });
      // Reached only when the ad call resolves; nothing sets it back.
      this.watched.set(true);
    } catch (err) {
      console.warn('donation ad', err);
    }
  }
}
