import type { LinkObject } from '../../core/net/link-object';

/** The two tabs of the kr/jp fatebook. */
export type FatebookTab = 'library' | 'wishlist';

/** One bought premium reading of the library; every field shows as the server sends it. */
export interface FatebookEntry {
  id: number;
  /** The reading's public key: the web fatebook shows it at "/fatebook/<uuid>". */
  uuid: string;
  link?: LinkObject | string;
  image: string;
  title: string;
  category: string;
  /** "DONE" once the reading is finished. */
  stage: string;
  name: string;
  profileSummary: string;
  createdAt: string;
  /** HTML, cleaned before it shows. */
  sender: string;
}

export interface WishlistButton {
  text: string;
  link: LinkObject | string;
  highlight: boolean;
}

/** One premium reading on the wishlist. */
export interface WishlistEntry {
  id: number;
  title: string;
  image: string;
  link?: LinkObject | string;
  price: number;
  promo?: { salePrice?: number; tag: string };
  hasGift: boolean;
  count: number;
  buttons: WishlistButton[];
}

/** One bookmarked free reading (global edition). */
export interface BookmarkEntry {
  id: number;
  type: string;
  title: string;
  link: LinkObject | string;
  category: { name: string };
  like: number;
  hits: number;
  image: string;
}

export interface FatebookGuardian {
  /** Sent as the lists' "c-g". */
  id: string;
  title: string;
  count: number;
}

export interface FatebookFilterCategory {
  id: number | string;
  title: string;
  icon: string;
  count: number;
  guardians: FatebookGuardian[];
}

/** A tab's genre filter; both null means none. */
export interface FatebookFilterSelection {
  category: FatebookFilterCategory | null;
  guardian: FatebookGuardian | null;
}

/** The texts an empty list shows. */
export interface FatebookEmptyMessage {
  statusTitle?: string;
  statusMsg?: string;
  extra?: { label: string; link: LinkObject | string };
}

/** A list answer: the envelope with the empty-state texts beside the data. */
export interface FatebookListAnswer<T> extends FatebookEmptyMessage {
  status: number;
  data: T[];
}

/** What a wish mark is put on: premium readings (the wishlist) or free readings (bookmarks). */
export type WishmarkType = 'premium' | 'item';

export interface WishmarkToggleResult {
  active: boolean;
}
