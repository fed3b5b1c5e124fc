import type { Edition } from '../core/editions.js';

/** One premium reading; `record` holds the fields the app reads (JSON). */
export interface PremiumItemTable {
  edition: Edition;
  id: number;
  record: string;
}

/** A group of the premium tab, in tab order; rank and general groups list item ids in `record.items`. */
export interface PremiumGroupTable {
  edition: Edition;
  id: number;
  position: number;
  record: string;
}

/** The readings a tag link pages through, in order. */
export interface PremiumTagEntryTable {
  edition: Edition;
  tag_key: string;
  position: number;
  item_id: number;
}

/** A genre or a keyword of the premium readings. */
export interface PremiumSubjectTable {
  edition: Edition;
  kind: 'genres' | 'keywords';
  position: number;
  record: string;
}

/** A theme page's collection of readings: its own items, tags and header settings. */
export interface PremiumThemeTable {
  edition: Edition;
  id: number;
  record: string;
}

/** One bought reading; a reading bought again ("Buy new!") is a new row. */
export interface PremiumPurchaseTable {
  uuid: string;
  edition: Edition;
  user_key: string;
  item_id: number;
  price: number;
  user_gift_id: number | null;
  bought_at: string;
}

/** The first answer of a premium bill under its Idempotency-Key, answered again to a repeat. */
export interface PremiumBillKeyTable {
  edition: Edition;
  user_key: string;
  idempotency_key: string;
  answer: string;
  /** The bill's reading and body the key was first used with; null for keys kept before this was recorded. */
  request: string | null;
}
