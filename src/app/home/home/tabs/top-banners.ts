import { inject, Injectable } from '@angular/core';
import { AdService, BannerAd } from '../../../core/app/ad.service';
import { preloadPicture } from '../../../core/net/resource-hints';

const TOP_BANNER_KEY = 'top_home';
const TOP_BANNER_TTL_SECONDS = 60;

/**
 * The home's top banners. The first banner is the first screen's largest picture, so the start page's
 * choice asks for the list ahead, before the home is made, and the home's first ask takes that answer.
 */
@Injectable({ providedIn: 'root' })
export class TopBanners {
  private readonly ads = inject(AdService);
  private early?: Promise<BannerAd[]>;
  private askedAhead = false;

  /**
   * Asks now, for the first screen only: a later start page finds the home made and its banners shown.
   * The first banner's picture is fetched as soon as the list names it.
   */
  askAhead(): void {
    if (this.askedAhead) return;
    this.askedAhead = true;
    this.early = this.ask();
    // a failure reaches the home when it takes the answer
    this.early.catch(() => undefined);
  }

  /** The answer asked ahead, handed over once; without one the service (or its cache) is asked anew. */
  load(): Promise<BannerAd[]> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.ask();
  }

  private async ask(): Promise<BannerAd[]> {
    const answer = await this.ads.getAllByKeyV2(TOP_BANNER_KEY, true, TOP_BANNER_TTL_SECONDS);
    const ads = Array.isArray(answer?.data?.ads) ? answer.data.ads : [];
    preloadPicture(ads[0]?.i);
    return ads;
  }
}
