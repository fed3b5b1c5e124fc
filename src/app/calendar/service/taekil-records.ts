import type { ResultPicture } from '../../widgets/result-image/result-image.component';
import type { CalendarConsumable, CalendarDayEntry } from './calendar-records';

/** One auspicious-day category, in the server's order; the first is the default. */
export interface TaekilCategory {
  code: string;
  name: string;
  desc: string;
}

/** A month of one category: only revealed days carry a score, bought ones a result key. */
export interface TaekilMonthRecord {
  /** The server's today, read as a UTC calendar date. */
  today: string;
  days?: CalendarDayEntry[];
}

/** The data of an owned day (status 200); status 402 carries the consumable to buy instead. */
export interface TaekilDayData {
  result?: { key?: string | null } | null;
}

export type TaekilDayInfo = TaekilDayData | CalendarConsumable;

/** One paragraph of a reading; `detail` is Markdown. */
export interface TaekilParagraph {
  main?: string;
  detail_header?: string;
  title?: string;
  detail?: string;
}

export interface TaekilResultRecord extends ResultPicture {
  title?: string;
  main?: string;
  score?: number;
  scoreEmoji?: string;
  imageRatio?: string;
  items?: TaekilParagraph[];
  itemId?: number | string;
}

export interface TaekilResult {
  itemCode?: string;
  result?: TaekilResultRecord;
}

/** The share answer: the preview's texts and the uploaded picture. */
export interface TaekilShared {
  title?: string;
  description?: string;
  image?: string;
}

/** The explanation card. */
export interface TaekilDesc {
  image?: string;
  title?: string;
  description?: string;
}
