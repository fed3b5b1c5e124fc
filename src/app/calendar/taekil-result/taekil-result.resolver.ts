/*
 * Fetches the result named by the route's key before the page is activated, and holds the way out
 * when that fails. The envelope is passed on unopened, so the page itself checks whether it
 * contains a result. The calendar address is exported because the page's own way back uses it too.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { ApiResponse } from '../../core/net/api-response';
import { BaseResultResolver } from '../../core/routing/base-result.resolver';
import type { TaekilResult } from '../service/taekil-records';
import { TaekilService } from '../service/taekil.service';

export const TAEKIL_CALENDAR_URL = '/cal?type=taekil';

/** The auspicious-day result of r/taekil/:key, as the whole envelope; a failure leads back to the tab. */
@Injectable()
export class TaekilResultResolver extends BaseResultResolver<ApiResponse<TaekilResult>> {
  private readonly taekilService = inject(TaekilService);

  /**
   * A route without a key asks the service with an empty string.
   */
  getResult(route: ActivatedRouteSnapshot): Promise<ApiResponse<TaekilResult>> {
    return this.taekilService.result(route.paramMap.get('key') ?? '');
  }

  handleError(_error: unknown): void {
    // Replaces the current history entry instead of adding one; if this navigation fails too, that
    // is only logged.
    this.router
      .navigateByUrl(TAEKIL_CALENDAR_URL, { replaceUrl: true })
      .catch((err: unknown) => console.warn('after a refused result', err));
  }
}
