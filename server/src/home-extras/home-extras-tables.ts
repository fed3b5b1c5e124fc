import type { Edition } from '../core/editions.js';

/** A friend every demo member of the edition has. */
export interface DemoFriendTable {
  edition: Edition;
  position: number;
  /** The friend record as JSON. */
  record: string;
}

/** A monthly question of the current month (offset 0) or a later one. */
export interface MonthlyQuestionTable {
  edition: Edition;
  month_offset: number;
  position: number;
  record: string;
}
