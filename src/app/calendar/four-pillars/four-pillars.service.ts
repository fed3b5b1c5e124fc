/*
 * Issues the chart requests as cold observables, so a caller has to subscribe before anything is
 * sent. The two reads take fixed routes, while the dialogue posts to a route whose last segment is
 * the phase.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { FindHourConversation, FindHourPhase, FourPillarsChart, LifestyleDetail } from './four-pillars-records';

export const FIND_HOUR = 'FIND_HOUR';

/** The four-pillars chart, its explanation cards and the birth-hour finder's dialogue. */
@Injectable({ providedIn: 'root' })
export class FourPillarsService extends BaseApiService {
  protected readonly ROUTES = {
    lifestyle: '/api/lifestyle',
    detail: '/api/lifestyle/desc',
    findHour: '/api/find_hour/:phase',
  };

  lifestyle(): Observable<ApiResponse<FourPillarsChart>> {
    return this.getFromApiHost<ApiResponse<FourPillarsChart>>(this.ROUTES.lifestyle);
  }

  detail(): Observable<ApiResponse<LifestyleDetail[]>> {
    return this.getFromApiHost<ApiResponse<LifestyleDetail[]>>(this.ROUTES.detail);
  }

  /**
   * The phase fills `:phase` in the route. A call without a body still posts an empty object.
   */
  findHour(phase: FindHourPhase, body: object = {}): Observable<ApiResponse<FindHourConversation>> {
    return this.http.post<ApiResponse<FindHourConversation>>(this.apiHostUrl(this.ROUTES.findHour, { phase }), body);
  }
}
