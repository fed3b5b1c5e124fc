import { inject, Injectable } from '@angular/core';
import { firstValueFrom, map, take } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { ResponseCache } from '../../core/net/response-cache';
import type { LinkObject } from '../../core/net/link-object';

/** The most bonus vesk the user can still earn at the station now. */
export interface FreeChargeMaxRewards {
  vesk: number;
}

/** An offer of the station; "S3" is shown plainly, any other status carries the admin mark. */
export interface FreeChargeItem {
  title: string;
  subtitle: string;
  icon: string;
  /** Its title is the caption of the row's button. */
  link: LinkObject;
  status: string;
}

export const FREECHARGE_VESK_CACHE_KEY = 'freecharge_vesk';
const FREECHARGE_GROUP = 'freecharge';
const DEFAULT_TTL_SECONDS = 60;

/** The free-vesk station's server interface. */
@Injectable({ providedIn: 'root' })
export class FreeChargeService extends BaseApiService {
  protected readonly ROUTES = {
    vesk: '/api/freecharge/vesk',
    list: '/api/freecharge/items',
  };

  private readonly cache = inject(ResponseCache);

  /** `reset` sends afresh, for another account than the cached answer's. */
  getMaxRewards(ttl = DEFAULT_TTL_SECONDS, reset = false): Promise<FreeChargeMaxRewards | undefined> {
    const request = this.getFromApiHost<ApiResponse<FreeChargeMaxRewards>>(this.ROUTES.vesk, {});
    return firstValueFrom(
      this.loadFromCache(this.cache, FREECHARGE_VESK_CACHE_KEY, request, reset, FREECHARGE_GROUP, ttl).pipe(
        take(1),
        map((answer) => answer?.data),
      ),
    );
  }

  getRewardList(): Promise<{ items?: FreeChargeItem[] } | undefined> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<{ items?: FreeChargeItem[] }>>(this.ROUTES.list, {}).pipe(
        map((answer) => answer?.data),
      ),
    );
  }
}
