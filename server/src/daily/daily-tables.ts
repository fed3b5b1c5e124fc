import type { Edition } from '../core/editions.js';

/** The bokchae box of one daily reading: `body` is its content record as JSON (charm on offer, count). */
export interface DailyBoxTable {
  edition: Edition;
  item_code: string;
  body: string;
}

/** A charm bought by one account: one per charm code and day, bought for the result `result_key`. */
export interface DailyCharmTable {
  edition: Edition;
  user_key: string;
  charm_code: string;
  day: string;
  result_key: string;
  price: number;
  created_at: string;
}

/** Bokchae one account gave for one result; at most one per result. */
export interface DailyBokchaeTable {
  edition: Edition;
  user_key: string;
  result_key: string;
  amount: number;
  created_at: string;
}
