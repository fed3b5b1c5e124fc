import { Injectable } from '@angular/core';
import { defer, firstValueFrom, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { BookmarkToggle } from '../../core/stores/persisted-store';

/** The kinds of things a wish mark can be put on: free readings (bookmarks) and premium readings. */
export type WishmarkType = 'item' | 'premium';

/** The mark's state after a toggle. */
export type WishmarkToggleResult = BookmarkToggle;

/** The client of the server's wish marks, which are the global edition's bookmarks. */
@Injectable({ providedIn: 'root' })
export class WishmarkService extends BaseApiService {
  protected readonly ROUTES = {
    edit: '/api/wishmark/:type/:id',
  };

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

  /** The same toggle as a promise, as the premium detail page calls it. */
  wishmark(type: WishmarkType, id: number | string): Promise<WishmarkToggleResult> {
    return firstValueFrom(this.edit(type, id));
  }
}
