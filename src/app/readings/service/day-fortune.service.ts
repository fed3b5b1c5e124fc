import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { CalcResponse } from './reading-records';

/**
 * The calculations the calculating step asks of the calendar, friends and celebrity areas: a
 * calendar day's fortune, a compatibility with a friend, a compatibility with a celebrity.
 * Those areas' own pages calculate before they open the step, so the step mostly gets a key.
 */
@Injectable({ providedIn: 'root' })
export class DayFortuneService extends BaseApiService {
  protected readonly ROUTES = {
    sazooOfDay: '/api/daily/i/d_sazoo/:yyyymmdd',
    match: '/api/goonghap/calc/:code',
    matchWithFriend: '/api/goonghap/calc/:code/friend/:friendUserId',
    celeb: '/api/celeb/calc/:id',
  };

  /** A day: "" for today, "TOMORROW", or a date. */
  sazooOfDay(day: string): Promise<ApiResponse<CalcResponse>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<CalcResponse>>(this.ROUTES.sazooOfDay, { yyyymmdd: day }));
  }

  /** The code goes in lower case; the body is empty. */
  matchCalc(code: string | undefined, friendUserId?: string | number | null): Promise<ApiResponse<CalcResponse>> {
    const path = friendUserId == null || friendUserId === '' ? this.ROUTES.match : this.ROUTES.matchWithFriend;
    const url = this.apiHostUrl(path, { code: code?.toLowerCase(), friendUserId });
    return firstValueFrom(this.http.post<ApiResponse<CalcResponse>>(url, {}));
  }

  celebCalc(id: string | number | undefined): Promise<ApiResponse<CalcResponse>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<CalcResponse>>(this.ROUTES.celeb, { id }));
  }
}
