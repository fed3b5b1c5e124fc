/*
 * Fills route templates, sends the requests and returns each first answer as a promise. `extra`,
 * `calc` and `result` unwrap the envelope's `data`, while the other methods return the envelope
 * itself, so a caller has to know which shape it gets. Optional filters pass through one helper
 * that drops undefined values.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { defer, firstValueFrom, map, retry } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { CalcExtra, CalcRequest } from './calc-records';
import { CALC_RETRIES } from './item.service';
import type {
  LatestMonthlyGroup,
  MonthlyCalendar,
  MonthlyItemDetail,
  MonthlyItemGroup,
  MonthlyResult,
  MonthlyType,
} from './monthly-records';
import type { CalcResponse } from './reading-records';

type TypeQuery = { type?: MonthlyType };

/** The one client of the monthly predictions: month blocks, calendars, questions, their calculation and result. */
@Injectable({ providedIn: 'root' })
export class MonthlyReadingService extends BaseApiService {
  /**
   * The names after the colons are the keys of the context objects passed below, so renaming one
   * means changing both places.
   */
  protected readonly ROUTES = {
    latest: '/api/monthly/latest',
    list: '/api/monthly/:yearMonth/items',
    calendarByYear: '/api/monthly/calendar/:year',
    item: '/api/monthly/:yearMonth/items/:code',
    extra: '/api/monthly/:yearMonth/items/:code/extra',
    calc: '/api/monthly/:yearMonth/items/:code/calc',
    result: '/api/monthly/result/:id',
  };

  latest(query: TypeQuery = {}): Promise<ApiResponse<LatestMonthlyGroup[]>> {
    return firstValueFrom(this.getFromApiHost(this.ROUTES.latest, null, { params: params(query) }));
  }

  list(yearMonth: string, query: TypeQuery = {}): Promise<ApiResponse<MonthlyItemGroup[]>> {
    return firstValueFrom(this.getFromApiHost(this.ROUTES.list, { yearMonth }, { params: params(query) }));
  }

  /** Only a whole-number year goes into the path; anything else asks for the server's current year. */
  calendarByYear(year?: unknown, query: Record<string, string> = {}): Promise<ApiResponse<MonthlyCalendar>> {
    // The fallback is "" and not undefined, because an undefined path value fails before anything
    // is sent. So 2024 ends the path in "/2024", while "2024", 2024.5 and NaN end it in "/".
    const segment = typeof year === 'number' && Number.isInteger(year) ? year : '';
    return firstValueFrom(
      this.getFromApiHost(this.ROUTES.calendarByYear, { year: segment }, { params: params(query) }),
    );
  }

  item(code: string, yearMonth: string): Promise<ApiResponse<{ item?: MonthlyItemDetail }>> {
    return firstValueFrom(this.getFromApiHost(this.ROUTES.item, { code, yearMonth }));
  }

  /**
   * Both arguments may be undefined by type, but the path needs them: without either one the
   * promise rejects and no request goes out.
   */
  extra(code: string | undefined, yearMonth: string | undefined): Promise<CalcExtra> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<CalcExtra>>(this.ROUTES.extra, { code, yearMonth }).pipe(
        map((answer) => answer.data),
      ),
    );
  }

  /** Any failure sends the same request again, up to three more times; the fourth failure reaches the caller. */
  calc(code: string | undefined, yearMonth: string | undefined, body: CalcRequest): Promise<CalcResponse> {
    // `defer` builds the URL and the request anew for each subscription, and it turns an error
    // thrown while building the URL into a rejection. `retry` subscribes again after a failure:
    // one first try plus `CALC_RETRIES` of 3 makes at most four requests.
    return firstValueFrom(
      defer(() =>
        this.http.post<ApiResponse<CalcResponse>>(this.apiHostUrl(this.ROUTES.calc, { code, yearMonth }), body),
      ).pipe(
        retry(CALC_RETRIES),
        map((answer) => answer.data),
      ),
    );
  }

  result(key: string): Promise<MonthlyResult> {
    // Only the envelope is removed; the inner `result` stays nested so that the counts next to it
    // reach the caller.
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<MonthlyResult>>(this.ROUTES.result, { id: key }).pipe(
        map((answer) => answer.data),
      ),
    );
  }
}

/**
 * Turns a filter object into query parameters: { type: 'all' } gives "type=all", { type: undefined
 * } gives none, and an empty string is kept.
 */
function params(query: Record<string, string | undefined>): HttpParams {
  let built = new HttpParams();
  // `HttpParams` is immutable and `set` returns a new object, so without the assignment the
  // parameter would be lost.
  for (const [name, value] of Object.entries(query)) if (value !== undefined) built = built.set(name, value);
  return built;
}
