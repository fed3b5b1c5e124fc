import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { ConsumableItem } from '../../readings/service/today-records';

/** The voucher for a profile typed in by hand. */
export const CREATE_FRIEND = 'CREATE_FRIEND';

/** The price of a consumable, for the friend pages' profile entry. */
@Injectable({ providedIn: 'root' })
export class FriendVoucherService extends BaseApiService {
  protected readonly ROUTES = { item: '/api/consumable/:type' };

  /** 200 with the item to buy; 300 when nothing needs buying. */
  item(type: string): Observable<ApiResponse<ConsumableItem>> {
    return this.getFromApiHost(this.ROUTES.item, { type });
  }
}
