import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { LinkObject } from '../../core/net/link-object';
import type { GiftCoupon } from '../../wallet/gifts/gift-coupon';

/** A tag of a listed reading; search hits carry records with their match. */
export type PremiumTag = string | { text: string; highlighting?: boolean };

/** One premium reading. */
export interface PremiumItem {
  id: number;
  title: string;
  subtitle?: string;
  thumbnailImage?: string;
  heroImage?: string;
  link?: LinkObject | string;
  /** "S2": staff only. */
  status?: string;
  tags?: PremiumTag[];
  /** In vesk; lists show it only above 0. */
  price?: number;
  promo?: { salePrice?: number; tag?: string };
  count?: number;
  like?: number;
  purchased?: boolean;
  wish?: boolean;
  /** "P1": anyone may buy. */
  purchasableStatus?: string;
  minVer?: string;
  /** Markup blocks of the detail page. */
  description?: string[];
  samples?: string[];
  params?: { listBgColor?: string; mainColor?: string };
  imagePackId?: string | number;
  guardian?: { description?: string };
}

/** How the tab draws a group; any other value draws its header only. */
export type PremiumListType = 'tag' | 'rank' | 'button' | 'banner' | 'general' | 'carousel';

/** An entry of a button or carousel group, leading to another group. */
export interface PremiumGroupEntry {
  id: number;
  title: string;
  status?: string;
  thumbnailImage?: string;
  link?: LinkObject;
}

/** A tag of a tag group: its api link answers a page of readings given `o` and `l`. */
export interface PremiumGroupTag {
  text: string;
  link: LinkObject;
}

/** A server-built group of readings. */
export interface PremiumGroup {
  id: number;
  type: PremiumListType | string;
  title?: string;
  status?: string;
  link?: LinkObject;
  items?: (PremiumItem | PremiumGroupEntry)[];
  tags?: PremiumGroupTag[];
  extra?: {
    subTitle?: string;
    bannerImage?: string;
    bannerBgColor?: string;
    thumbnailWidth?: number | string;
    thumbnailHeight?: number | string;
    topImage?: string;
    topBgColor?: string;
    topImageHeight?: number | string;
    listType?: string;
  };
}

/** One genre or keyword. */
export interface PremiumSubject {
  name: string;
  icon?: string;
  tag?: string;
  link?: LinkObject;
  /** Genres: anything but "S3" is staff only. */
  status?: string;
}

export interface PremiumSubjects {
  genres: PremiumSubject[];
  keywords: PremiumSubject[];
}

export interface PremiumBenefit {
  type: 'gift' | 'all' | string;
  active: 'gift' | 'promotion' | string;
  /** Vouchers usable on the reading, in offer order. */
  availableGifts: GiftCoupon[];
  availablePromotion?: string;
}

export interface PremiumPriceDetail {
  title: string;
  tag?: string;
  subTitle?: string;
  price: number;
  priceColor?: string;
  disabled?: boolean;
}

export interface PremiumPrice {
  /** The last row is the total. */
  priceDetails?: PremiumPriceDetail[];
}

export interface PremiumBill {
  uuid: string;
  link?: LinkObject;
  analytics?: AnalyticsEvent;
}

/** The readings behind a subject page. */
export type PremiumSubjectType = 'genres' | 'keywords';
