import { Injectable } from '@angular/core';
import { defer, map, Observable, retry } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { CalcExtra, CalcRequest } from './calc-records';
import { CalcResponse, ItemDetail, ItemResult } from './reading-records';

/** A failed calculation is sent again at once, up to this many more times. */
export const CALC_RETRIES = 3;

/** The image upload's answer data. */
export interface UploadedImage {
  url?: string;
  image?: string;
}

/** The one client of the server's free readings: items, extra data, calculations, results. */
@Injectable({ providedIn: 'root' })
export class ItemService extends BaseApiService {
  protected readonly ROUTES = {
    get: '/api/items/:id',
    extra: '/api/items/extra/:id',
    calc: '/api/items/calc/:id',
    result: '/api/items/result/:id',
    uploadImage: '/api/item/upload/:key',
    like: '/api/theme/:id/like',
  };

  get(id: number | string): Observable<ItemDetail> {
    return this.getFromApiHost<ApiResponse<ItemDetail>>(this.ROUTES.get, { id }).pipe(map((answer) => answer.data));
  }

  extra(id: number | string | undefined): Observable<CalcExtra> {
    return this.getFromApiHost<ApiResponse<CalcExtra>>(this.ROUTES.extra, { id }).pipe(map((answer) => answer.data));
  }

  /** Any failure sends the same request again, up to three more times; the fourth failure reaches the caller. */
  calc(id: number | string | undefined, body: CalcRequest): Observable<CalcResponse> {
    return defer(() => this.http.post<ApiResponse<CalcResponse>>(this.apiHostUrl(this.ROUTES.calc, { id }), body)).pipe(
      retry(CALC_RETRIES),
      map((answer) => answer.data),
    );
  }

  result(key: string): Observable<ItemResult | undefined> {
    return this.getFromApiHost<ApiResponse<{ result?: ItemResult }>>(this.ROUTES.result, { id: key }).pipe(
      map((answer) => answer.data?.result),
    );
  }

  /** The picture text goes as it is, as plain text; without a picture the request has no body. */
  uploadImage(key: string, picture: string | undefined): Observable<ApiResponse<UploadedImage>> {
    return defer(() =>
      this.http.post<ApiResponse<UploadedImage>>(this.apiHostUrl(this.ROUTES.uploadImage, { key }), picture ?? null, {
        headers: { 'Content-Type': 'text/plain' },
      }),
    );
  }

  like(viewId: number | string): Observable<ApiResponse> {
    return defer(() => this.http.post<ApiResponse>(this.apiHostUrl(this.ROUTES.like, { id: viewId }), { count: 1 }));
  }
}
