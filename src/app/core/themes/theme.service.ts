/*
 * Asks the API host for shelves, their entries and the content related to a reading or story. Each
 * method picks a route template, names the values for its placeholders and hands both to the base
 * class, which returns an observable of the server's envelope. No state is kept between calls, so
 * they can come in any order.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../net/api-response';
import { BaseApiService } from '../net/base-api.service';
import { RelatedContentType, RelatedItemInfo, Theme, ThemeItem, ThemeListCode } from './theme';

/** The one client of the server's shelves. Nothing is cached; each caller reads `data` itself. */
@Injectable({ providedIn: 'root' })
export class ThemeService extends BaseApiService {
  /**
   * The names after a colon must match the keys the methods pass, so a renamed placeholder needs
   * its caller changed too.
   */
  protected readonly ROUTES = {
    list: '/api/theme/list/:code',
    theme: '/api/theme/:id',
    fetch: '/api/theme/:id/fetch',
    relative: '/api/theme/:type/:id/rel',
    item: '/api/theme/:type/:id/item',
  };

  list(code: ThemeListCode): Observable<ApiResponse<Theme[]>> {
    return this.getFromApiHost<ApiResponse<Theme[]>>(this.ROUTES.list, { code });
  }

  theme(id: number | string): Observable<ApiResponse<Theme>> {
    return this.getFromApiHost<ApiResponse<Theme>>(this.ROUTES.theme, { id });
  }

  /**
   * `offset` counts entries to skip: page three of 20 is offset 40, limit 20, sent as
   * "?o=40&l=20".
   */
  fetch(id: number | string, offset: number, limit: number): Observable<ApiResponse<ThemeItem[]>> {
    return this.getFromApiHost<ApiResponse<ThemeItem[]>>(
      this.ROUTES.fetch,
      { id },
      { params: { o: offset, l: limit } },
    );
  }

  /** The values of `data` are the related shelves, in the object's order. */
  related(type: RelatedContentType, id: number | string): Observable<ApiResponse<Record<string, Theme>>> {
    return this.getFromApiHost<ApiResponse<Record<string, Theme>>>(this.ROUTES.relative, { type, id });
  }

  item(type: RelatedContentType, id: number | string): Observable<ApiResponse<RelatedItemInfo>> {
    return this.getFromApiHost<ApiResponse<RelatedItemInfo>>(this.ROUTES.item, { type, id });
  }
}
