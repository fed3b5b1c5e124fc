import { inject, Injectable } from '@angular/core';
import { defer, firstValueFrom, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { ResponseCache } from '../../core/net/response-cache';
import {
  PremiumBenefit,
  PremiumBill,
  PremiumGroup,
  PremiumItem,
  PremiumPrice,
  PremiumSubjects,
  PremiumSubjectType,
} from './premium';

const SUBJECTS_CACHE_KEY = 'PREMIUM_SUBJECTS_CACHE';
const SUBJECTS_TTL_SECONDS = 60;

/** A voucher id counts only when it is a number other than 0. */
const hasVoucher = (id: number | null | undefined): id is number => id != null && id !== 0;

/** The one client of the server's premium readings; it keeps nothing but the cached genres and keywords. */
@Injectable({ providedIn: 'root' })
export class PremiumItemProvider extends BaseApiService {
  protected readonly ROUTES = {
    list: '/api/premium/list/v2',
    get: '/api/premium/:id',
    theme: '/api/premium/theme/:id/v2',
    bill: '/api/premium/:id/bill',
    price: '/api/premium/:id/price/v2',
    benefit: '/api/premium/:id/benefit',
    count: '/api/premium/:id/count',
    countWaiting: '/api/premium/:id/count/waiting',
    recommend: '/api/premium/:id/recommend',
    purchased: '/api/premium/:id/purchased',
    purchasedItems: '/api/premium/purchased',
    fetchItems: '/api/premium/fetch',
    premiumSubjects: '/api/premium/subjects',
    subjectDetail: '/api/premium/subjects/:type/:value',
  };

  private readonly cache = inject(ResponseCache);

  list(): Promise<ApiResponse<PremiumGroup[]>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<PremiumGroup[]>>(this.ROUTES.list));
  }

  get(id: number | string): Promise<PremiumItem | undefined> {
    return this.data(this.getFromApiHost(this.ROUTES.get, { id }));
  }

  theme(id: number | string): Promise<PremiumGroup | undefined> {
    return this.data(this.getFromApiHost(this.ROUTES.theme, { id }));
  }

  fetchItems(groupId: number | string, o: number, l: number): Promise<ApiResponse<PremiumItem[]>> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<PremiumItem[]>>(this.ROUTES.fetchItems, null, { params: { groupId, o, l } }),
    );
  }

  fetchItemsBySubject(
    type: PremiumSubjectType | string,
    value: string | number,
    o: number,
    l: number,
  ): Promise<PremiumItem[] | undefined> {
    const filter: Record<string, string | number> = type === 'genres' ? { genreId: value } : { keyword: value };
    return this.data(this.getFromApiHost(this.ROUTES.fetchItems, null, { params: { ...filter, o, l } }));
  }

  /** Shared for a minute with every other screen that lists genres and keywords. */
  subjects(): Promise<PremiumSubjects | undefined> {
    const request = this.getFromApiHost<ApiResponse<PremiumSubjects>>(this.ROUTES.premiumSubjects);
    return this.data(this.loadFromCache(this.cache, SUBJECTS_CACHE_KEY, request, false, null, SUBJECTS_TTL_SECONDS));
  }

  /** The value is encoded as one path segment, so a slash cannot reach another path. */
  subjectDetail(type: PremiumSubjectType | string, value: string | number): Promise<PremiumGroup | undefined> {
    return this.data(
      this.getFromApiHost(this.ROUTES.subjectDetail, { type, value: value == null ? value : String(value) }),
    );
  }

  benefit(id: number | string): Promise<PremiumBenefit | undefined> {
    return this.data(this.getFromApiHost(this.ROUTES.benefit, { id }));
  }

  /** Any envelope status comes back as it is: a non-200 one carries the alert's texts. */
  price(id: number | string, giftId?: number | null): Promise<ApiResponse<PremiumPrice>> {
    const options = hasVoucher(giftId) ? { params: { giftId } } : undefined;
    return firstValueFrom(this.getFromApiHost<ApiResponse<PremiumPrice>>(this.ROUTES.price, { id }, options));
  }

  /**
   * The key makes a repeated bill of one purchase sheet answer its first outcome without charging again;
   * the service refuses a bill without one, so a caller without a sheet key gets a fresh one.
   */
  billWithGift(
    id: number | string,
    userGiftId?: number | null,
    idempotencyKey: string = crypto.randomUUID(),
  ): Promise<PremiumBill | undefined> {
    const body = hasVoucher(userGiftId) ? { userGiftId } : {};
    const headers = { 'Idempotency-Key': idempotencyKey };
    return this.data(
      defer(() =>
        this.http.post<ApiResponse<PremiumBill>>(this.apiHostUrl(this.ROUTES.bill, { id }), body, { headers }),
      ),
    );
  }

  async count(id: number | string): Promise<number | undefined> {
    const data = await this.data<{ count?: number }>(this.getFromApiHost(this.ROUTES.count, { id }));
    return data?.count;
  }

  bill(id: number | string): Promise<unknown> {
    return this.data(this.getFromApiHost(this.ROUTES.bill, { id }));
  }

  recommend(id: number | string): Promise<unknown> {
    return this.data(this.getFromApiHost(this.ROUTES.recommend, { id }));
  }

  purchased(id: number | string): Promise<unknown> {
    return this.data(this.getFromApiHost(this.ROUTES.purchased, { id }));
  }

  /** On the web host; the count stands at the top of the reply. */
  async countWaiting(id: number | string): Promise<number | undefined> {
    const reply = await firstValueFrom(this.GET<{ count?: number }>(this.ROUTES.countWaiting, { id }));
    return reply?.count;
  }

  /** On the web host; the whole reply. */
  purchasedItems(ids: readonly (number | string)[]): Promise<unknown> {
    return firstValueFrom(this.GET(this.ROUTES.purchasedItems, null, { params: { ids: ids.join(',') } }));
  }

  private data<T>(request: Observable<ApiResponse<T> | null>): Promise<T | undefined> {
    return firstValueFrom(request.pipe(map((reply) => reply?.data ?? undefined)));
  }
}
