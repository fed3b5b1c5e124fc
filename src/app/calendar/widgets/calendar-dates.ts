import type { CalendarDayEntry } from '../service/calendar-records';

/** A plain calendar date: a Date at midnight UTC, so the device's zone never moves it. */
export type CalendarDate = Date;

export const utcDate = (year: number, month: number, day = 1): CalendarDate => new Date(Date.UTC(year, month - 1, day));

/** A server date text ("YYYY-MM-DD", with or without a time) as a UTC date; undefined when unreadable. */
export function parseServerDate(text: string | null | undefined): CalendarDate | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  return utcDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

export const firstOfMonth = (date: CalendarDate): CalendarDate =>
  utcDate(date.getUTCFullYear(), date.getUTCMonth() + 1);

export const addMonths = (date: CalendarDate, delta: number): CalendarDate =>
  utcDate(date.getUTCFullYear(), date.getUTCMonth() + 1 + delta);

export const addDays = (date: CalendarDate, delta: number): CalendarDate =>
  utcDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate() + delta);

export const daysInMonth = (date: CalendarDate): number =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();

export const sameMonth = (a: CalendarDate | undefined, b: CalendarDate | undefined): boolean =>
  !!a && !!b && a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth();

export const sameDay = (a: CalendarDate | undefined, b: CalendarDate | undefined): boolean =>
  sameMonth(a, b) && a!.getUTCDate() === b!.getUTCDate();

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYYMM". */
export const yearMonthText = (date: CalendarDate): string => `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}`;

/** "YYYY-MM-DD". */
export const dayText = (date: CalendarDate): string =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;

/** One slide: a month and its days. */
export interface CalendarMonthView {
  month: CalendarDate;
  days: CalendarDayCell[];
}

/** One day of a slide. */
export interface CalendarDayCell {
  date: CalendarDate;
  today?: boolean;
  bonus?: boolean;
  data?: CalendarDayEntry;
}

/** The month of a date with one bare cell per day. */
export function constructCalendar(date: CalendarDate): CalendarMonthView {
  const month = firstOfMonth(date);
  const count = daysInMonth(month);
  const days: CalendarDayCell[] = [];
  for (let day = 1; day <= count; day++)
    days.push({ date: utcDate(month.getUTCFullYear(), month.getUTCMonth() + 1, day) });
  return { month, days };
}

/** A score counts once it is non-zero and non-empty. */
export function hasScore(entry: CalendarDayEntry | null | undefined): boolean {
  const score = entry?.score;
  return score !== undefined && score !== null && score !== '' && score !== 0 && score !== '0';
}
