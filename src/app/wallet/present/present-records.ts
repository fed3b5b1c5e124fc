import { LinkObject } from '../../core/net/link-object';

/** One card design; fields the server adds travel back unchanged in the bill. */
export interface PresentTemplate {
  color: string;
  title: string;
  image: string;
  placeholder: string;
  [extra: string]: unknown;
}

/** A premium reading offered as a present. */
export interface PresentItem {
  id: number;
  title: string;
  subtitle: string;
  thumbnail: string;
  price: number;
  promo?: { salePrice?: number | string; tag?: string };
  messageTemplate: PresentTemplate[];
}

export interface PresentBillRequest {
  present: PresentTemplate & { name: string; message: string };
  userGiftId?: number;
}

export interface PresentShareInfo {
  title: string;
  description: string;
  ogImage: string;
  ogTitle: string;
  ogDescription: string;
  fallbackUrl: string;
}

export interface PresentBillResult {
  voucherKey: string;
  link: { value: string };
  share: PresentShareInfo;
}

/** "NEW": not yet accepted; "CANCEL": cancelled; other values are the server's. */
export type PresentStatus = 'NEW' | 'CANCEL' | string;

/** One issued present as its sender or its recipient sees it. */
export interface PresentVoucher {
  isSender: boolean;
  isReceiver: boolean;
  sender: string;
  receiver: string;
  status: PresentStatus;
  enableCancel: boolean;
  presentColor: string;
  presentImage: string;
  presentMessage: string;
  interaction: string;
  premiumItemId: number;
  premiumItemBgColor: string;
  premiumItemThumbnail: string;
  premiumItemSubTitle: string;
  premiumItemTitle: string;
  formattedPrice: string;
  purchaseDate: string;
  purchaseUpdateDate?: string;
  payAmount: string | number;
  share: { link: { value: string }; share: PresentShareInfo };
}

export interface PresentListItem {
  voucherKey: string;
  link?: LinkObject | string;
  premiumItemId: number;
  premiumItemThumbnail: string;
  premiumItemTitle: string;
  sender: string;
  receiver: string;
  purchaseDate: string;
  status: PresentStatus;
}

export interface PresentDisclaimerEntry {
  header: string;
  /** Markup. */
  description: string;
}

/** The navigation state the purchase sheet hands to the present page. */
export interface PresentNavigationState {
  userGiftId: number | null;
}
