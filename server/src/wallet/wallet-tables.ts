import type { Edition } from '../core/editions.js';

/** An account's vesk; an account without a row has none. */
export interface VeskBalanceTable {
  edition: Edition;
  user_key: string;
  vesk: number;
}

/** A consumable an account has bought, once per code, with the price it paid. */
export interface ConsumableBillTable {
  edition: Edition;
  user_key: string;
  code: string;
  price: number;
  billed_at: string;
}
