import type { Edition } from '../core/editions.js';

/** What a reading belongs to: a free item, a daily reading, a monthly question or a celebrity compatibility. */
export type ReadingKind = 'item' | 'daily' | 'monthly' | 'celeb';

/** One demo reading; `body` is its content record as JSON. Daily and free items have the year-month ''. */
export interface ReadingItemTable {
  edition: Edition;
  /** 'words' holds the card and animal names the results use. */
  kind: ReadingKind | 'words';
  id: number;
  code: string;
  year_month: string;
  body: string;
}

/** A calculated result of one account; `result` is the result record as JSON, `day` the local date of the calculation. */
export interface ReadingResultTable {
  result_key: string;
  edition: Edition;
  kind: ReadingKind;
  user_key: string;
  item_id: number;
  item_code: string;
  year_month: string;
  day: string;
  result: string;
  created_at: string;
}

/** A result picture uploaded for sharing, served by the static host under its own id. */
export interface ResultPictureTable {
  picture_id: string;
  result_key: string;
  jpeg: Buffer;
  created_at: string;
}
