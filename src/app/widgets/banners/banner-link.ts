import { BannerAd } from '../../core/app/ad.service';
import { LinkObject } from '../../core/net/link-object';

/** The banner itself goes to the link directive, which follows the link it holds; without one, nothing. */
export const bannerLink = (ad: BannerAd | undefined): (BannerAd & { t: LinkObject }) | null =>
  ad?.t ? (ad as BannerAd & { t: LinkObject }) : null;
