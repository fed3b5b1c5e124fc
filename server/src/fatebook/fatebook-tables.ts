import type { Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

/** A first-level entry of the fatebook filter. */
export interface FatebookGenreTable {
  edition: Edition;
  id: number;
  position: number;
  title: string;
  /** Path on the static host. */
  icon: string;
}

/** A second-level entry; its id is what the lists take as "c-g". */
export interface FatebookGuardianTable {
  edition: Edition;
  id: string;
  genre_id: number;
  position: number;
  title: string;
}

/** The guardian of a premium reading and whether a discount voucher applies to it. */
export interface PremiumGuardianTable {
  edition: Edition;
  premium_id: number;
  guardian_id: string;
  has_gift: number;
}

/** A bought premium reading in one account's library; removal keeps the row, marked deleted. */
export interface FatebookEntryTable {
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  uuid: string;
  premium_id: number;
  stage: string;
  name: string;
  profile_summary: string;
  /** HTML: who gave the reading, when it was a present. */
  sender: string;
  created_at: string;
  deleted_at: string | null;
}

/** A premium reading on one account's wishlist. */
export interface PremiumWishTable {
  edition: Edition;
  user_key: string;
  premium_id: number;
  marked_at: string;
}
