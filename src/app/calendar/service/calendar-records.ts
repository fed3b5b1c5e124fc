/** One day of a month record; days without an entry are unrevealed. */
export interface CalendarDayEntry {
  dd: number;
  /** Revealed once non-zero and non-empty; a number takes the point unit, a text stands as it is. */
  score?: number | string | null;
  /** "ATTEND" when the member checked in that day. */
  badge?: string | null;
  result?: { key?: string | null } | null;
  item?: { code?: string } | null;
}

/** The month calendar's record; every month's record carries today's marks. */
export interface CalendarMonthRecord {
  /** The server's today, read as a UTC calendar date. */
  today: string;
  todayAnimalURL?: string;
  /** Today's element: 0 wood, 1 fire, 2 earth, 3 metal, 4 water. */
  color?: number;
  dailyTitle?: string;
  chulchecks?: CalendarDayEntry[];
}

/** The data of a check-in reply: the count of this month's check-ins and its bonus table. */
export interface ChulcheckData {
  nthday?: number;
  bonus?: boolean;
  /** Check-in count as decimal text → bonus vesk on reaching it. */
  monthlyBonus?: Record<string, number>;
  [field: string]: unknown;
}

/** Today's check-in; absent (null) until the member has made it. */
export type ChulcheckRecord = ChulcheckData | null;

/** A day's fortune once the day is owned. */
export interface DailySazooResult {
  item?: { code?: string };
  result?: { key?: string | null } | null;
  resultKey?: string | null;
}

/** A consumable bought with vesk, as the calendars read it. */
export interface CalendarConsumable {
  code: string;
  codeGroup?: string;
  title?: string;
  price?: number;
  promo?: { salePrice?: number; tag?: string };
  emoji?: string;
}
