import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { Charm, CharmOffer, FortuneCharm } from '../../readings/service/today-records';

/** The data of `item`: a held charm (status 200) or today's offer (status 402, inside the envelope). */
export type CharmAnswer = ApiResponse<{ charm?: Charm; itemTitle?: string } | CharmOffer>;

/** The client of the charms: the charm of one daily result and the user's charms. Nothing is cached. */
@Injectable({ providedIn: 'root' })
export class CharmService extends BaseApiService {
  protected readonly ROUTES = {
    item: '/api/charm/daily/:key',
    list: '/api/charm/list',
  };

  item(key: string): Observable<CharmAnswer> {
    return this.getFromApiHost<CharmAnswer>(this.ROUTES.item, { key });
  }

  list(): Observable<ApiResponse<FortuneCharm[]>> {
    return this.getFromApiHost<ApiResponse<FortuneCharm[]>>(this.ROUTES.list, {});
  }
}
