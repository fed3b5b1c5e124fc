import { Injectable } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { FreeVeskReward, VeskBalance, VeskHistoryEntry, VeskPaging } from './vesk-records';

/** Reads the signed-in user's vesk account. Nothing goes through the response cache. */
@Injectable({ providedIn: 'root' })
export class VeskProvider extends BaseApiService {
  protected readonly ROUTES = {
    balance: '/api/vesk/balance',
    deposits: '/api/vesk/deposits/v2',
    withdrawals: '/api/vesk/withdrawals/v2',
    newRewards: '/api/reward/new',
    rewards: '/api/reward/list',
  };

  balance(): Observable<VeskBalance | undefined> {
    return this.getFromApiHost<ApiResponse<VeskBalance | undefined>>(this.ROUTES.balance, {}).pipe(
      map((answer) => answer?.data ?? undefined),
    );
  }

  /** A list shorter than `l` is the last page. */
  deposits(paging: VeskPaging): Promise<VeskHistoryEntry[]> {
    return this.page(this.ROUTES.deposits, paging);
  }

  withdrawals(paging: VeskPaging): Promise<VeskHistoryEntry[]> {
    return this.page(this.ROUTES.withdrawals, paging);
  }

  /** The whole envelope: callers take `data.rewards` only on status 200. */
  newRewards(): Observable<ApiResponse<{ rewards?: FreeVeskReward[] }>> {
    return this.getFromApiHost<ApiResponse<{ rewards?: FreeVeskReward[] }>>(this.ROUTES.newRewards, {});
  }

  rewards(): Observable<ApiResponse<unknown>> {
    return this.getFromApiHost<ApiResponse<unknown>>(this.ROUTES.rewards, {});
  }

  private async page(path: string, paging: VeskPaging): Promise<VeskHistoryEntry[]> {
    // o before l, as the service reads them
    const params = { o: String(paging.o), l: String(paging.l) };
    const answer = await firstValueFrom(this.getFromApiHost<ApiResponse<VeskHistoryEntry[]>>(path, {}, { params }));
    return answer?.data ?? [];
  }
}
