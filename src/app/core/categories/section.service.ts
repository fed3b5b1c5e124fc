import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { ApiResponse } from '../net/api-response';
import { BaseApiService } from '../net/base-api.service';
import { CategoryItem, CategoryTag, categoryTagOf } from './category-item';

/** The category lists' client: a category's tags and its entries page by page. */
@Injectable({ providedIn: 'root' })
export class SectionService extends BaseApiService {
  protected readonly ROUTES = {
    fetchByCat: '/api/c/:catCode/items/fetch',
    tags: '/api/c/:catCode/tags',
  };

  /** "tag" and "excludeCode" go only when not empty; the tag's ID is encoded once more by the query. */
  fetchByCat(
    offset: number,
    limit: number,
    catCode: string,
    tag?: string | null,
    excludeCode?: string | null,
  ): Observable<ApiResponse<CategoryItem[]>> {
    let params = new HttpParams().set('o', offset).set('l', limit);
    if (tag) params = params.set('tag', tag);
    if (excludeCode) params = params.set('excludeCode', excludeCode);
    return this.getFromApiHost<ApiResponse<CategoryItem[]>>(this.ROUTES.fetchByCat, { catCode }, { params });
  }

  tags(catCode: string): Observable<CategoryTag[]> {
    return this.getFromApiHost<ApiResponse<string[]>>(this.ROUTES.tags, { catCode }).pipe(
      map((answer) => {
        if (!Array.isArray(answer?.data)) throw new Error(`tags of ${catCode}: no list in the answer`);
        return answer.data.filter((name) => typeof name === 'string').map(categoryTagOf);
      }),
    );
  }
}
