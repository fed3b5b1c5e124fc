import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { ResponseCache } from '../../core/net/response-cache';

/** Today's check-in; absent (null) until the member has made it. */
export type ChulcheckRecord = Record<string, unknown> | null;

const CHULCHECK_CACHE_KEY = 'chulcheck_result';
const CHULCHECK_TTL_SECONDS = 60;

/** The fortune calendar's calls that other tabs need. */
@Injectable({ providedIn: 'root' })
export class SazooCalendar extends BaseApiService {
  protected readonly ROUTES = { chulcheck: '/api/calendar/chulcheck' };
  private readonly cache = inject(ResponseCache);

  /** Status 204 carries a `statusMsg` for the attendance button. With `refresh` the cached answer is dropped first. */
  checkChulcheck(refresh = false): Observable<ApiResponse<ChulcheckRecord>> {
    return this.loadFromCache(
      this.cache,
      CHULCHECK_CACHE_KEY,
      this.GETv2<ApiResponse<ChulcheckRecord>>(this.ROUTES.chulcheck),
      refresh,
      null,
      CHULCHECK_TTL_SECONDS,
    );
  }
}
