import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { defer, map, Observable, retry } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { CalcExtra, CalcRequest } from '../calc/calc-records';
import { CalcResponse, CategoryTag, ItemDetail, ItemResult } from './reading-records';

/** A failed calculation is sent again at once, up to this many more times. */
export const CALC_RETRIES = 3;

/** The image upload's answer data. */
export interface UploadedImage {
  url?: string;
  image?: string;
}

/** The tag text as the tag filter's value: every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ) percent-encoded. */
export function tagOf(name: string): CategoryTag {
  return { name, ID: encodeURIComponent(name) };
}

/** The one client of the server's free readings: items, extra data, calculations, results, category lists. */
@Injectable({ providedIn: 'root' })
export class ItemService extends BaseApiService {
  protected readonly ROUTES = {
    get: '/api/items/:id',
    extra: '/api/items/extra/:id',
    calc: '/api/items/calc/:id',
    result: '/api/items/result/:id',
    fetchByCat: '/api/c/:catCode/items/fetch',
    tags: '/api/c/:catCode/tags',
    uploadImage: '/api/item/upload/:key',
    like: '/api/theme/:id/like',
  };

  get(id: number | string): Observable<ItemDetail> {
    return this.GETv2<ApiResponse<ItemDetail>>(this.ROUTES.get, { id }).pipe(map((answer) => answer.data));
  }

  extra(id: number | string | undefined): Observable<CalcExtra> {
    return this.GETv2<ApiResponse<CalcExtra>>(this.ROUTES.extra, { id }).pipe(map((answer) => answer.data));
  }

  /** Any failure sends the same request again, up to three more times; the fourth failure reaches the caller. */
  calc(id: number | string | undefined, body: CalcRequest): Observable<CalcResponse> {
    return defer(() => this.http.post<ApiResponse<CalcResponse>>(this.injectv2(this.ROUTES.calc, { id }), body)).pipe(
      retry(CALC_RETRIES),
      map((answer) => answer.data),
    );
  }

  result(key: string): Observable<ItemResult | undefined> {
    return this.GETv2<ApiResponse<{ result?: ItemResult }>>(this.ROUTES.result, { id: key }).pipe(
      map((answer) => answer.data?.result),
    );
  }

  /** "tag" and "excludeCode" are sent only when not empty; the tag's ID is encoded once more by the query. */
  fetchByCat<T = Record<string, unknown>>(
    offset: number,
    limit: number,
    catCode: string,
    tag?: string | null,
    excludeCode?: string | null,
  ): Observable<ApiResponse<T[]>> {
    let params = new HttpParams().set('o', offset).set('l', limit);
    if (tag) params = params.set('tag', tag);
    if (excludeCode) params = params.set('excludeCode', excludeCode);
    return this.GETv2<ApiResponse<T[]>>(this.ROUTES.fetchByCat, { catCode }, { params });
  }

  tags(catCode: string): Observable<CategoryTag[]> {
    return this.GETv2<ApiResponse<string[]>>(this.ROUTES.tags, { catCode }).pipe(
      map((answer) => (answer.data ?? []).map(tagOf)),
    );
  }

  /** The picture text goes as it is, as plain text; without a picture the request has no body. */
  uploadImage(key: string, picture: string | undefined): Observable<ApiResponse<UploadedImage>> {
    return defer(() =>
      this.http.post<ApiResponse<UploadedImage>>(this.injectv2(this.ROUTES.uploadImage, { key }), picture ?? null, {
        headers: { 'Content-Type': 'text/plain' },
      }),
    );
  }

  like(viewId: number | string): Observable<ApiResponse> {
    return defer(() => this.http.post<ApiResponse>(this.injectv2(this.ROUTES.like, { id: viewId }), { count: 1 }));
  }
}
