import { Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { GiftCoupon, GiftUseResult } from './gift-coupon';

/** The list call's filters: usable coupons, or the used and expired ones together. */
export type GiftListStatus = 'not_used' | 'used';

export interface GiftPaging {
  o: number;
  l: number;
}

/** The gift box's client: every call yields the whole envelope once; nothing is retried or kept. */
@Injectable({ providedIn: 'root' })
export class GiftService extends BaseApiService {
  protected readonly ROUTES = {
    list: '/api/gift',
    get: '/api/gift/:userGiftId',
  };

  list(status: GiftListStatus, paging?: GiftPaging): Observable<ApiResponse<GiftCoupon[]>> {
    const params: Record<string, string | number> = paging ? { status, o: paging.o, l: paging.l } : { status };
    return this.getFromApiHost<ApiResponse<GiftCoupon[]>>(this.ROUTES.list, null, { params });
  }

  get(userGiftId: number | string): Observable<ApiResponse<GiftCoupon>> {
    return this.getFromApiHost<ApiResponse<GiftCoupon>>(this.ROUTES.get, { userGiftId });
  }

  use(userGiftId: number | string): Observable<ApiResponse<GiftUseResult>> {
    return defer(() =>
      this.http.post<ApiResponse<GiftUseResult>>(this.apiHostUrl(this.ROUTES.get, { userGiftId }), {}),
    );
  }
}
