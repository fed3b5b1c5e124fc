import { LinkObject } from '../../core/net/link-object';

/** "NOT_USED" is the one state compared exactly; the others are read in lower case. */
export type GiftStatus = 'NOT_USED' | 'USED' | 'EXPIRED' | string;

/** A coupon or voucher of the gift box; every text comes prepared by the server. */
export interface GiftCoupon {
  id: number;
  title: string;
  /** Markup; its bold parts are shown larger. */
  amount?: string;
  color?: string;
  /** Markup. */
  description?: string;
  icon?: string;
  expiresAt?: string;
  status?: GiftStatus;
  usedAt?: string;
  /** Markdown terms of use. */
  caution?: string;
  button?: string;
}

/** What a redeemed coupon does next. */
export interface GiftUseResult {
  type: 'link' | 'dialog' | string;
  link?: LinkObject;
  dialog?: {
    title?: string;
    image?: string;
    description?: string;
    buttons?: [{ text: string }, { text: string; link: LinkObject }];
  };
}

/** The look of a card: its status in lower case, empty without one. */
export const giftLook = (coupon: Pick<GiftCoupon, 'status'> | null | undefined): string =>
  (coupon?.status ?? '').toLowerCase();

/** The stamp over a card that can no longer be used; none for an unused one or without a status. */
export function giftStamp(coupon: Pick<GiftCoupon, 'status'> | null | undefined, imageBaseUrl: string): string | null {
  const status = coupon?.status;
  if (!status || status === 'NOT_USED') return null;
  return `${imageBaseUrl}/images/gift/gift_stamp_${encodeURIComponent(status.toLowerCase())}.png`;
}
