import { Injectable } from '@angular/core';
import { defer, firstValueFrom, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { CalendarConsumable } from './calendar-records';
import type {
  TaekilCategory,
  TaekilDayInfo,
  TaekilDesc,
  TaekilMonthRecord,
  TaekilResult,
  TaekilShared,
} from './taekil-records';

/** The auspicious-day calendar: categories, months, a day's state, a month's purchase, results and shares. Never cached. */
@Injectable({ providedIn: 'root' })
export class TaekilService extends BaseApiService {
  protected readonly ROUTES = {
    categories: '/api/taekil/calendar/categories',
    calendar: '/api/taekil/calendar',
    calendarByMonth: '/api/taekil/calendar/:yyyymm',
    desc: '/api/taekil/calendar/desc',
    infoOfDay: '/api/taekil/i/:code/:dateString',
    share: '/api/taekil/share/:key',
    result: '/api/taekil/result/:resultKey',
  };

  async categories(): Promise<TaekilCategory[]> {
    const answer = await firstValueFrom(this.getFromApiHost<ApiResponse<TaekilCategory[]>>(this.ROUTES.categories));
    return answer?.data;
  }

  /** An empty month asks for the server's current one; without a category the query goes without it. */
  calendar(yyyymm: string, category?: string): Observable<ApiResponse<TaekilMonthRecord>> {
    const options = category ? { params: { category } } : undefined;
    return yyyymm
      ? this.getFromApiHost<ApiResponse<TaekilMonthRecord>>(this.ROUTES.calendarByMonth, { yyyymm }, options)
      : this.getFromApiHost<ApiResponse<TaekilMonthRecord>>(this.ROUTES.calendar, null, options);
  }

  /** "" is today: the path then ends with the slash after the code. 200 owned, 402 with the item to buy. */
  infoOfDay(dateString: string, code: string): Observable<ApiResponse<TaekilDayInfo>> {
    return this.getFromApiHost<ApiResponse<TaekilDayInfo>>(this.ROUTES.infoOfDay, { code, dateString });
  }

  /** 200 bought or owned, 402 with the month to buy, 403 when the birth profile is missing. */
  tryBuyCalendar(yyyymm: string, category?: string): Observable<ApiResponse<TaekilMonthRecord | CalendarConsumable>> {
    return defer(() =>
      this.http.post<ApiResponse<TaekilMonthRecord | CalendarConsumable>>(
        this.apiHostUrl(this.ROUTES.calendarByMonth, { yyyymm }),
        {},
        category ? { params: { category } } : {},
      ),
    );
  }

  /** The picture goes as the plain-text body itself. */
  share(key: string, image?: string): Observable<ApiResponse<TaekilShared>> {
    return defer(() =>
      this.http.post<ApiResponse<TaekilShared>>(this.apiHostUrl(this.ROUTES.share, { key }), image ?? '', {
        headers: { 'Content-Type': 'text/plain' },
      }),
    );
  }

  /** The whole envelope. */
  result(resultKey: string): Promise<ApiResponse<TaekilResult>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<TaekilResult>>(this.ROUTES.result, { resultKey }));
  }

  async desc(): Promise<TaekilDesc> {
    const answer = await firstValueFrom(this.getFromApiHost<ApiResponse<TaekilDesc>>(this.ROUTES.desc));
    return answer?.data;
  }
}
