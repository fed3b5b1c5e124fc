import { inject, Injectable } from '@angular/core';
import { defer, firstValueFrom, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { ResponseCache } from '../../core/net/response-cache';
import type { CalendarConsumable, CalendarMonthRecord, ChulcheckRecord, DailySazooResult } from './calendar-records';

export type { ChulcheckRecord } from './calendar-records';

const CHULCHECK_CACHE_KEY = 'chulcheck_result';
const CHULCHECK_TTL_SECONDS = 60;
const BONUS_SEEN_KEY = 'bonus_message_seen_date';

/** The fortune calendar: months, the daily check-in, a day's fortune and a month's purchase. */
@Injectable({ providedIn: 'root' })
export class SazooCalendar extends BaseApiService {
  protected readonly ROUTES = {
    calendar: '/api/calendar',
    calendarOf: '/api/calendar/:ymd',
    chulcheck: '/api/calendar/chulcheck',
    sazooOfDay: '/api/daily/i/d_sazoo/:yyyymmdd',
  };
  private readonly cache = inject(ResponseCache);

  /** A month "YYYYMM", or the current one; never cached. */
  calendar(month?: string): Promise<ApiResponse<CalendarMonthRecord>> {
    const request = month
      ? this.getFromApiHost<ApiResponse<CalendarMonthRecord>>(this.ROUTES.calendarOf, { ymd: month })
      : this.getFromApiHost<ApiResponse<CalendarMonthRecord>>(this.ROUTES.calendar);
    return firstValueFrom(request);
  }

  /** Status 204 carries a `statusMsg` for the attendance button. With `refresh` the cached answer is dropped first. */
  checkChulcheck(refresh = false): Observable<ApiResponse<ChulcheckRecord>> {
    return this.loadFromCache(
      this.cache,
      CHULCHECK_CACHE_KEY,
      this.getFromApiHost<ApiResponse<ChulcheckRecord>>(this.ROUTES.chulcheck),
      refresh,
      null,
      CHULCHECK_TTL_SECONDS,
    );
  }

  /** Drops the cached state first, so that the next state query asks the server. 200 when made now. */
  async doChulcheck(): Promise<ApiResponse<ChulcheckRecord>> {
    await this.cache.removeItem(CHULCHECK_CACHE_KEY);
    return firstValueFrom(
      defer(() => this.http.put<ApiResponse<ChulcheckRecord>>(this.apiHostUrl(this.ROUTES.chulcheck), {})),
    );
  }

  /** "" for today, "TOMORROW", or "YYYY-MM-DD": 200 owned, 402 with the item to buy. */
  sazooOfDay(day = ''): Promise<ApiResponse<DailySazooResult | CalendarConsumable>> {
    // an empty token leaves the path ending in "/", which means today
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<DailySazooResult | CalendarConsumable>>(this.ROUTES.sazooOfDay, {
        yyyymmdd: day,
      }),
    );
  }

  /** 200 owned now, 402 with the item to buy, 403 when the birth profile is missing. */
  tryBuyCalendar(month: string): Promise<ApiResponse<CalendarMonthRecord | CalendarConsumable>> {
    return firstValueFrom(
      defer(() =>
        this.http.post<ApiResponse<CalendarMonthRecord | CalendarConsumable>>(
          this.apiHostUrl(this.ROUTES.calendarOf, { ymd: month }),
          {},
        ),
      ),
    );
  }

  /** Empty when nothing is stored, it has expired or it cannot be read. */
  async getBonusMessageSeenDate(): Promise<string> {
    try {
      const entry = await this.cache.getEntry<string>(BONUS_SEEN_KEY);
      return entry && !entry.expired && typeof entry.value === 'string' ? entry.value : '';
    } catch {
      return '';
    }
  }

  async setBonusMessageSeenDate(date: string): Promise<void> {
    await this.cache.saveItem(BONUS_SEEN_KEY, date, null);
  }
}
