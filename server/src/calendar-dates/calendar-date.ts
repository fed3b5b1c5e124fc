import { FIRST_LUNAR_YEAR, type LunarTable } from './lunar-table.js';

export type CalendarType = 'S' | 'M' | 'L';

export interface CalendarDate {
  calendar: CalendarType;
  year: number;
  month: number;
  day: number;
}

const SOLAR_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isGregorianLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function solarMonthDays(year: number, month: number): number {
  const days = SOLAR_MONTH_DAYS[month - 1] ?? 0;
  return month === 2 && isGregorianLeapYear(year) ? 29 : days;
}

/** Odd digits are 29-day months, even ones 30; 0 and a missing digit are no month at all. */
function lunarDigitDays(digit: string | undefined): number {
  if (digit === undefined || digit === '0') return 0;
  return 29 + ((Number(digit) + 1) % 2);
}

function lunarMonthDays(table: LunarTable, { calendar, year, month }: CalendarDate): number {
  const row = table[year - FIRST_LUNAR_YEAR];
  if (row === undefined || month < 1 || month > 12) return 0;
  const leapMonth = row.search(/[34]/);
  if (calendar === 'L') return month === leapMonth ? lunarDigitDays(row[month]) : 0;
  // Past the leap month every ordinary month sits one slot later.
  return lunarDigitDays(row[leapMonth < 0 || month <= leapMonth ? month - 1 : month]);
}

/** Whether the date exists on its calendar; lunar dates only within the table's years. */
export function dateExists(table: LunarTable, date: CalendarDate): boolean {
  const { calendar, year, month, day } = date;
  const days = calendar === 'S' ? (year >= 1 ? solarMonthDays(year, month) : 0) : lunarMonthDays(table, date);
  return day >= 1 && day <= days;
}

/** Lunar 1881-01-01 fell on 30 January 1881. */
const FIRST_LUNAR_NEW_YEAR = Date.UTC(1881, 0, 30);
const DAY_MS = 86_400_000;

/** The solar (Gregorian) date of a date on its calendar; undefined for a lunar date that does not exist. */
export function solarDateOf(
  table: LunarTable,
  date: CalendarDate,
): { year: number; month: number; day: number } | undefined {
  if (date.calendar === 'S') return { year: date.year, month: date.month, day: date.day };
  if (!dateExists(table, date)) return undefined;
  let days = 0;
  for (let year = FIRST_LUNAR_YEAR; year < date.year; year++) {
    for (const digit of table[year - FIRST_LUNAR_YEAR]!) days += lunarDigitDays(digit);
  }
  const row = table[date.year - FIRST_LUNAR_YEAR]!;
  const leapMonth = row.search(/[34]/);
  // the slot of the month in the row: a leap month right after the month it repeats
  const slot =
    date.calendar === 'L' ? date.month : leapMonth >= 0 && date.month > leapMonth ? date.month : date.month - 1;
  for (let index = 0; index < slot; index++) days += lunarDigitDays(row[index]);
  const solar = new Date(FIRST_LUNAR_NEW_YEAR + (days + date.day - 1) * DAY_MS);
  return { year: solar.getUTCFullYear(), month: solar.getUTCMonth() + 1, day: solar.getUTCDate() };
}
