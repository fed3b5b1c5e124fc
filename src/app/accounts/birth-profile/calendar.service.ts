import { inject, Injectable, InjectionToken } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { CalendarType } from '../../core/auth/calendar-type';
import lunarTableRows from './lunar-table.json';

/**
 * One row per lunar year from 1881, 13 digits in calendar order, a leap month right after the month
 * it repeats: 1 = 29 days, 2 = 30 days, 3 = leap month of 29 days, 4 = leap month of 30 days, 0 = none.
 */
export type LunarTable = readonly string[];

/** The date that the server is asked about. */
export interface CalendarDate {
  calendar: CalendarType;
  year: number;
  month: number;
  day: number;
}

/** The device clock, in milliseconds; the year lists follow it. */
export const CALENDAR_CLOCK = new InjectionToken<() => number>('calendarClock', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

const FIRST_LUNAR_YEAR = 1881;
const YEARS_OFFERED = 100;

const SOLAR_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

const isGregorianLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function solarMonthDays(year: number, month: number): number[] {
  const days = SOLAR_MONTH_DAYS[month - 1];
  if (days === undefined) return [];
  return range(month === 2 && isGregorianLeapYear(year) ? 29 : days);
}

/** Odd digits are 29-day months, even ones 30; 0 and a missing digit are no month at all. */
function lunarMonthDays(digit: string | undefined): number[] {
  if (digit === undefined || digit === '0') return [];
  return range(29 + ((Number(digit) + 1) % 2));
}

@Injectable({ providedIn: 'root' })
export class CalendarService extends BaseApiService {
  protected readonly ROUTES = {
    validate: '/api/calendar/validate',
  };

  private readonly now = inject(CALENDAR_CLOCK);

  readonly lunarTable: LunarTable = lunarTableRows;

  /** Per row, the number of the month the leap month repeats, or -1. */
  readonly leapMonths: readonly number[] = this.lunarTable.map((row) => row.search(/[34]/));

  yunMonth(year: number): number {
    return this.leapMonths[year - FIRST_LUNAR_YEAR] ?? -1;
  }

  years(type: CalendarType): number[] {
    if (type === 'L') {
      return this.leapMonths.map((leapMonth, i) => (leapMonth >= 0 ? FIRST_LUNAR_YEAR + i : -1)).reverse();
    }
    const currentYear = new Date(this.now()).getFullYear();
    return Array.from({ length: YEARS_OFFERED }, (_, i) => currentYear - i);
  }

  months(type: CalendarType, year: number): number[] {
    if (type !== 'L') return range(12);
    const leapMonth = this.yunMonth(year);
    return leapMonth >= 0 ? [leapMonth] : [];
  }

  days(type: CalendarType, year: number, month: number): number[] {
    if (type === 'S') return solarMonthDays(year, month);
    const row = this.lunarTable[year - FIRST_LUNAR_YEAR];
    if (row === undefined) return [];
    const leapMonth = this.yunMonth(year);
    if (type === 'L') return month === leapMonth ? lunarMonthDays(row[month]) : [];
    // Past the leap month every ordinary month sits one slot later.
    const position = leapMonth < 0 || month <= leapMonth ? month - 1 : month;
    return month >= 1 ? lunarMonthDays(row[position]) : [];
  }

  isValidDate(type: CalendarType | '' | null | undefined, year: number, month: number, day: number): boolean {
    if (!type) return false;
    if (!this.years(type).includes(year)) return false;
    if (!this.months(type, year).includes(month)) return false;
    return this.days(type, year, month).includes(day);
  }

  /** The server's verdict; a failed request rejects, and the caller decides what follows. */
  async isAsyncValid(body: CalendarDate): Promise<boolean> {
    const answer = await firstValueFrom(this.http.post<ApiResponse>(this.apiHostUrl(this.ROUTES.validate), body));
    return answer.status === 200;
  }
}
