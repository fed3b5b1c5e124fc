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
