import { Injectable } from '@angular/core';
import { defer, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { ListQuery } from '../service/fatebook.provider';
import type { FatebookListAnswer, WishmarkToggleResult, WishmarkType } from '../service/fatebook';

export type { WishmarkType } from '../service/fatebook';

/** The client of the server's wish marks: the wishlist of premium readings and the global edition's bookmarks. */
@Injectable({ providedIn: 'root' })
export class WishmarkService extends BaseApiService {
  protected readonly ROUTES = {
    list: '/api/wishmark/:type',
    edit: '/api/wishmark/:type/:id',
    deactivate: '/api/wishmark/:type/deactivate',
  };

  /** The whole envelope: the empty-state texts come beside the data. */
  listV2<T>(type: WishmarkType, query?: ListQuery): Observable<FatebookListAnswer<T>> {
    return this.getFromApiHost<FatebookListAnswer<T>>(
      this.ROUTES.list,
      { type },
      query ? { params: query } : undefined,
    );
  }

  list<T>(type: WishmarkType, query?: ListQuery): Observable<T[]> {
    return this.listV2<T>(type, query).pipe(map((answer) => answer.data));
  }

  /** Toggles the mark and answers its new state. */
  wishmark(type: WishmarkType, id: number | string): Observable<WishmarkToggleResult> {
    return defer(() =>
      this.http.post<ApiResponse<WishmarkToggleResult>>(this.apiHostUrl(this.ROUTES.edit, { type, id }), {}),
    ).pipe(
      map((answer) => {
        if (typeof answer?.data?.active !== 'boolean') throw new Error('wish mark answer without active');
        return answer.data;
      }),
    );
  }

  /** The bookmarks' name for the toggle. */
  edit(type: WishmarkType, id: number | string): Observable<WishmarkToggleResult> {
    return this.wishmark(type, id);
  }

  deactivate(type: WishmarkType, ids: number[]): Observable<unknown> {
    return defer(() => this.http.post<ApiResponse>(this.apiHostUrl(this.ROUTES.deactivate, { type }), { ids })).pipe(
      map((answer) => answer.data),
    );
  }
}
