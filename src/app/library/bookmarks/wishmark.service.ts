import { Injectable } from '@angular/core';
import { HttpParams } from '@angular/common/http';
import { defer, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { BookmarkToggle } from '../../core/stores/persisted-store';
import type { BookmarkEntry } from './bookmark-entry';

/** The kinds of things a wish mark can be put on. */
export type WishmarkType = 'item';

/** The client of the server's wish marks, which are the global edition's bookmarks. */
@Injectable({ providedIn: 'root' })
export class WishmarkService extends BaseApiService {
  protected readonly ROUTES = {
    edit: '/api/wishmark/:type/:id',
    list: '/api/wishmark/:type',
    deactivate: '/api/wishmark/:type/deactivate',
  };

  /** A page of bookmarks: `o` rows already held, `l` wanted. */
  list(type: WishmarkType, query: { o: number; l: number }): Observable<BookmarkEntry[]> {
    return this.GETv2<ApiResponse<BookmarkEntry[]>>(
      this.ROUTES.list,
      { type },
      {
        params: new HttpParams().set('o', query.o).set('l', query.l),
      },
    ).pipe(map((answer) => (Array.isArray(answer?.data) ? answer.data : [])));
  }

  /** Removes the marks of these ids at the server; fails when the server refuses. */
  deactivate(type: WishmarkType, ids: readonly number[]): Observable<unknown> {
    return defer(() =>
      this.http.post<ApiResponse>(this.injectv2(this.ROUTES.deactivate, { type }), { ids: [...ids] }),
    ).pipe(
      map((answer) => {
        if (answer?.status !== 200) throw new Error(answer?.statusMsg || 'bookmarks not removed');
        return answer.data;
      }),
    );
  }

  /** Toggles the mark and answers its new state. */
  edit(type: WishmarkType, id: number | string): Observable<BookmarkToggle> {
    return defer(() =>
      this.http.post<ApiResponse<BookmarkToggle>>(this.injectv2(this.ROUTES.edit, { type, id }), {}),
    ).pipe(
      map((answer) => {
        if (typeof answer?.data?.active !== 'boolean') throw new Error('wish mark answer without active');
        return answer.data;
      }),
    );
  }
}
