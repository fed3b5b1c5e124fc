import { Injectable } from '@angular/core';
import { defer, firstValueFrom, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { CalcExtra, CalcRequest } from './calc-records';
import type { CalcResponse } from './reading-records';
import type { CitiesAnswer, DailyAdditional, DailyItemEntry, DailyResult, SharedPicture } from './today-records';

/**
 * The client of the daily readings (the today tab's own hero and posts come through `TodayFeedService`
 * in fortunes/today): their entries, calculations, results and bokchae boxes. Nothing is cached or retried, and no status is interpreted. Promise calls send at once;
 * observable calls send on each subscription.
 */
@Injectable({ providedIn: 'root' })
export class TodayService extends BaseApiService {
  protected readonly ROUTES = {
    todayItemNew: '/api/daily/i/:code',
    extra: '/api/daily/e/:code',
    calc: '/api/daily/calc/:code',
    result: '/api/daily/result/:key',
    additional: '/api/daily/etc/:key',
    uploadImage: '/api/daily/upload/:key',
    share: '/api/daily/share/:key',
    findCityByCoord: '/api/city/coordinate',
  };

  /** The entry itself, not the envelope. */
  todayItemNew(code: string): Promise<DailyItemEntry> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<DailyItemEntry>>(this.ROUTES.todayItemNew, { code }).pipe(
        map((answer) => answer.data),
      ),
    );
  }

  extra(code: string | undefined): Promise<ApiResponse<CalcExtra>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<CalcExtra>>(this.ROUTES.extra, { code }));
  }

  calc(code: string | undefined, body: CalcRequest | Record<string, never> = {}): Promise<ApiResponse<CalcResponse>> {
    return firstValueFrom(
      defer(() => this.http.post<ApiResponse<CalcResponse>>(this.apiHostUrl(this.ROUTES.calc, { code }), body)),
    );
  }

  result(key: string): Observable<ApiResponse<DailyResult>> {
    return this.getFromApiHost<ApiResponse<DailyResult>>(this.ROUTES.result, { key });
  }

  /** The envelope's status 404 means the result has no box; it is an answer, not a failure. */
  additional(key: string): Observable<ApiResponse<DailyAdditional>> {
    return this.getFromApiHost<ApiResponse<DailyAdditional>>(this.ROUTES.additional, { key });
  }

  /** The picture text goes unchanged, as plain text. */
  uploadImage(key: string, picture: string): Observable<ApiResponse<SharedPicture>> {
    return defer(() =>
      this.http.post<ApiResponse<SharedPicture>>(this.apiHostUrl(this.ROUTES.uploadImage, { key }), picture, {
        headers: { 'Content-Type': 'text/plain' },
      }),
    );
  }

  share(key: string): Observable<ApiResponse<SharedPicture>> {
    return this.getFromApiHost<ApiResponse<SharedPicture>>(this.ROUTES.share, { key });
  }

  findCityByCoord(position: { lat: number; lng: number }): Observable<ApiResponse<CitiesAnswer>> {
    return defer(() =>
      this.http.post<ApiResponse<CitiesAnswer>>(this.apiHostUrl(this.ROUTES.findCityByCoord), position),
    );
  }
}
