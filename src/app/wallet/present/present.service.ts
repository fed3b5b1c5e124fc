import { Injectable } from '@angular/core';
import { defer, firstValueFrom, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import {
  PresentBillRequest,
  PresentBillResult,
  PresentDisclaimerEntry,
  PresentItem,
  PresentListItem,
  PresentVoucher,
} from './present-records';

export interface PresentPaging {
  o: number;
  l: number;
}

/** Presents of premium readings: every call goes to the API host; nothing is retried, kept or shown. */
@Injectable({ providedIn: 'root' })
export class PresentService extends BaseApiService {
  protected readonly ROUTES = {
    get: '/api/present/:id',
    bill: '/api/present/:id/bill',
    list: '/api/present/:type/list',
    edit: '/api/present/:type/:voucherKey',
    disclaimer: '/api/present/disclaimer',
    present: '/api/present/voucher/:voucherKey',
  };

  get(id: number | string, query?: { userGiftId: number }): Promise<ApiResponse<PresentItem>> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<PresentItem>>(
        this.ROUTES.get,
        { id },
        query ? { params: { ...query } } : undefined,
      ),
    );
  }

  /**
   * The key makes a repeated bill of one present page answer its first outcome without charging again;
   * the service refuses a bill without one, so a caller without a page key gets a fresh one.
   */
  use(
    id: number | string,
    request: PresentBillRequest,
    idempotencyKey: string = crypto.randomUUID(),
  ): Promise<ApiResponse<PresentBillResult>> {
    const headers = { 'Idempotency-Key': idempotencyKey };
    return firstValueFrom(
      defer(() =>
        this.http.post<ApiResponse<PresentBillResult>>(this.apiHostUrl(this.ROUTES.bill, { id }), request, { headers }),
      ),
    );
  }

  list(type: string, paging?: PresentPaging): Promise<PresentListItem[] | undefined> {
    const options = paging ? { params: { o: paging.o, l: paging.l } } : undefined;
    return this.data(this.getFromApiHost<ApiResponse<PresentListItem[]>>(this.ROUTES.list, { type }, options));
  }

  present(voucherKey: string): Promise<PresentVoucher | undefined> {
    return this.data(this.getFromApiHost<ApiResponse<PresentVoucher>>(this.ROUTES.present, { voucherKey }));
  }

  disclaimer(): Promise<PresentDisclaimerEntry[] | undefined> {
    return this.data(this.getFromApiHost<ApiResponse<PresentDisclaimerEntry[]>>(this.ROUTES.disclaimer, {}));
  }

  cancel(voucherKey: string): Promise<ApiResponse> {
    return firstValueFrom(
      defer(() => this.http.post<ApiResponse>(this.apiHostUrl(this.ROUTES.edit, { type: 'cancel', voucherKey }), {})),
    );
  }

  private data<T>(request: Observable<ApiResponse<T>>): Promise<T | undefined> {
    return firstValueFrom(request.pipe(map((answer) => answer?.data ?? undefined)));
  }
}
