/*
 * Fills the route templates, sends the requests through the base service and strips the response
 * envelope down to its data. Groups go through the response cache, while member pages,
 * calculations and results are requested directly. Most callers get a promise; the calculation
 * stays an observable.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { ResponseCache } from '../../core/net/response-cache';
import { CelebCalc, CelebFeatured, CelebFeaturedItems, CelebResult } from './celeb-records';

/**
 * Joined with the uuid to form the cache key, so group top5 is stored under C_C_F_top5 and groups
 * cannot overwrite one another.
 */
export const CELEB_FEATURED_CACHE_PREFIX = 'C_C_F_';

/** The celebrity compatibility client: featured groups and their members, the calculation and its result. */
@Injectable({ providedIn: 'root' })
export class CelebService extends BaseApiService {
  protected readonly ROUTES = {
    featured: '/api/celebrity/featured/:uuid',
    featuredItems: '/api/celebrity/featured/:id/items',
    result: '/api/celeb/r/:key',
    calc: '/api/celeb/calc/:id',
  };

  private readonly cache = inject(ResponseCache);

  /** A cached group answers without a request until it expires. */
  featured(uuid: string): Promise<CelebFeatured | undefined> {
    // Handed to loadFromCache unsubscribed, so that a cached answer can take its place.
    const request = this.getFromApiHost<ApiResponse<CelebFeatured>>(this.ROUTES.featured, { uuid });
    return firstValueFrom(
      this.loadFromCache(this.cache, CELEB_FEATURED_CACHE_PREFIX + uuid, request).pipe(map((answer) => answer?.data)),
    );
  }

  /**
   * The offset counts members, not pages: offset 20 with limit 20 asks for `?o=20&l=20`, the
   * second page of twenty.
   */
  featuredItems(id: number | string, offset: number, limit: number): Promise<CelebFeaturedItems | undefined> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<CelebFeaturedItems>>(
        this.ROUTES.featuredItems,
        { id },
        { params: { o: offset, l: limit } },
      ).pipe(map((answer) => answer?.data)),
    );
  }

  /** An answer without data fails; data without a result yields nothing. */
  result(key: string): Promise<CelebResult | undefined> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<{ result?: CelebResult }>>(this.ROUTES.result, { key }).pipe(
        map((answer) => {
          // Throwing inside map becomes an error of the stream, so the caller sees a rejected
          // promise, just as with a failed request.
          if (!answer?.data) throw new Error('celebrity result without data');
          return answer.data.result;
        }),
      ),
    );
  }

  /**
   * Unlike the methods above, this leaves subscribing to the caller. An answer without data emits
   * undefined instead of failing.
   */
  calc(id: number | string): Observable<CelebCalc | undefined> {
    return this.getFromApiHost<ApiResponse<CelebCalc>>(this.ROUTES.calc, { id }).pipe(map((answer) => answer?.data));
  }
}
