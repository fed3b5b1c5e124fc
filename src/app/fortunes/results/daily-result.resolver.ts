/*
 * Fetches a daily result by the key in the route, and sends the reader to the today tab when it is
 * handed an error.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseResultResolver } from '../../core/routing/base-result.resolver';
import { DailyResult } from '../../readings/service/today-records';
import { TodayService } from '../../readings/service/today.service';

/** The daily result of r/daily/:key, as the whole envelope; a failure leads to the today tab. */
@Injectable({ providedIn: 'root' })
export class DailyResultResolver extends BaseResultResolver<ApiResponse<DailyResult>> {
  private readonly todayService = inject(TodayService);

  /**
   * Passes the service's answer on unchanged. A route without a key asks with an empty string.
   */
  getResult(route: ActivatedRouteSnapshot): Observable<ApiResponse<DailyResult>> {
    return this.todayService.result(route.paramMap.get('key') ?? '');
  }

  handleError(_error: unknown): void {
    // The method returns nothing to wait for, so a rejected navigation is caught and logged here.
    this.router.navigateByUrl('/section/today').catch((err: unknown) => console.warn('after a refused result', err));
  }
}
