import type { ColumnType, Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

/**
 * Vesk credited to an account: 'F' paid, 'B' bonus (which expires). Spending draws `remaining`
 * down; a credit that leaves it out starts full (a trigger fills it and a bonus lot's expiry).
 */
export interface VeskLotTable {
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  kind: string;
  amount: number;
  source: string;
  created_at: string;
  remaining: ColumnType<number, number | undefined, number>;
  expires_at: ColumnType<string | null, string | null | undefined, string | null>;
}

/** Vesk spent, one row per kind of lot drawn on by one charge. */
export interface VeskWithdrawalTable {
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  kind: string;
  amount: number;
  summary: string;
  created_at: string;
}

/** What one charge, named by `reference`, took from a lot: its kind and expiry, for a refund. */
export interface VeskLotDrawTable {
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  reference: string;
  kind: string;
  amount: number;
  expires_at: string | null;
  created_at: string;
}

/** A consumable an account has bought, once per code (dated codes carry their month), with what it paid. */
export interface ConsumableBillTable {
  edition: Edition;
  user_key: string;
  code: string;
  price: number;
  billed_at: string;
}

/** What the service sells for vesk: `kind` 'consumable' or 'donation' (a bokchae option), its record as JSON. */
export interface WalletCatalogueTable {
  edition: Edition;
  kind: string;
  code: string;
  sort_order: number;
  body: string;
}

/** A reward the ad network reported through its callback; `day` is the UTC date the daily cap counts. */
export interface VeskRewardTable {
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  ad_code: string;
  transaction_id: string;
  title: string;
  quantity: number;
  day: string;
  created_at: string;
}
