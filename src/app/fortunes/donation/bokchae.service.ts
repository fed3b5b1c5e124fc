import { Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';

/** Bokchae for one daily result: the paid option's price, or 0 for the free one. */
@Injectable({ providedIn: 'root' })
export class BokchaeService extends BaseApiService {
  protected readonly ROUTES = { give: '/api/daily/bokchae/:key' };

  give(key: string, amount: number): Observable<ApiResponse<{ amount?: number }>> {
    return defer(() =>
      this.http.post<ApiResponse<{ amount?: number }>>(this.injectv2(this.ROUTES.give, { key }), { amount }),
    );
  }
}
