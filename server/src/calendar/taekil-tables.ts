import type { Edition } from '../core/editions.js';

/** The auspicious-day categories, prices and reading texts of an edition, as seeded JSON. */
export interface TaekilContentTable {
  edition: Edition;
  body: string;
}

/** A day ("YYYY-MM-DD") or a month ("YYYYMM") of one category that an account owns. */
export interface TaekilOwnedTable {
  edition: Edition;
  user_key: string;
  category: string;
  period: string;
  price: number;
  billed_at: string;
}

/** The result key of an owned day; the reading itself is written from the content on each read. */
export interface TaekilResultTable {
  result_key: string;
  edition: Edition;
  user_key: string;
  category: string;
  day: string;
  created_at: string;
}

export interface TaekilPictureTable {
  picture_id: string;
  result_key: string;
  jpeg: Buffer;
  created_at: string;
}
