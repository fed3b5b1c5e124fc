import type { Edition } from '../core/editions.js';

/** The fortune calendar's texts, prices and bonus table of an edition, as seeded JSON. */
export interface FortuneCalendarContentTable {
  edition: Edition;
  body: string;
}

/** A day ("YYYY-MM-DD") or a month ("YYYYMM") of the fortune calendar an account owns. */
export interface FortuneCalendarOwnedTable {
  edition: Edition;
  user_key: string;
  period: string;
  price: number;
  billed_at: string;
}
