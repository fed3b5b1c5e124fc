/*
 * Turns each search call into one HTTP request and hands its first answer back as a promise.
 * Values that go into the path pass a check first, while keywords and paging travel as query
 * parameters. Recommendations differ from the rest: they go through the shared response cache and
 * come back without their envelope.
 */
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, map } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { ResponseCache } from '../../core/net/response-cache';
import {
  CategorySearchResult,
  SearchScope,
  SearchSection,
  SearchSortValue,
  UniversalSearchResult,
} from './search-records';

export const RECOMMEND_CACHE_GROUP = 'SEARCH_RECOMMEND';
export const RECOMMEND_TTL_SECONDS = 3600;

/** Dot segments would survive encoding and step out of the path. */
function segment(value: string | number): string | number {
  // Only the exact values "." and ".." are refused; a word such as "a.b" or "..." passes
  // unchanged.
  if (value === '.' || value === '..') throw new Error(`search: "${value}" is no path segment`);
  return value;
}

/** The one client of the search endpoints. */
@Injectable({ providedIn: 'root' })
export class SearchService extends BaseApiService {
  protected readonly ROUTES = {
    popularKeyword: '/api/search/popular/keyword/:category',
    search: '/api/search/item/:category',
    searchV2: '/api/search/universal',
    log: '/api/search/log/:itemId/:keyword',
    popularSearch: '/api/search/popular/keyword/search',
    recommendSearch: '/api/search/recommend/keyword',
  };

  private readonly cache = inject(ResponseCache);

  /**
   * Being async, it turns a refused category into a rejected promise instead of a synchronous
   * throw.
   */
  async popularWords(category: string): Promise<ApiResponse<string[]>> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<string[]>>(this.ROUTES.popularKeyword, { category: segment(category) }),
    );
  }

  async search(
    category: string,
    keyword: string,
    offset: number,
    limit: number,
  ): Promise<ApiResponse<CategorySearchResult>> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<CategorySearchResult>>(
        this.ROUTES.search,
        { category: segment(category) },
        { params: { keyword, offset, limit } },
      ),
    );
  }

  /**
   * The literal scope "all" is typed as the combined result; the next overload types other scopes
   * as a single section.
   */
  searchV2(
    scope: 'all',
    keyword: string,
    o: number,
    l: number,
    s?: SearchSortValue,
  ): Promise<ApiResponse<UniversalSearchResult>>;
  searchV2(
    scope: SearchScope,
    keyword: string,
    o: number,
    l: number,
    s?: SearchSortValue,
  ): Promise<ApiResponse<SearchSection>>;
  searchV2(
    scope: SearchScope,
    keyword: string,
    o: number,
    l: number,
    s?: SearchSortValue,
  ): Promise<ApiResponse<UniversalSearchResult | SearchSection>> {
    const params: Record<string, string | number> = { keyword, c: scope, o, l };
    // Without a sort the parameter is left out altogether, so the request carries just keyword, c,
    // o and l.
    if (s) params['s'] = s;
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<UniversalSearchResult | SearchSection>>(this.ROUTES.searchV2, null, { params }),
    );
  }

  async log(itemId: number | string, keyword: string): Promise<ApiResponse> {
    // Both values are checked before the post is made, so a keyword of ".." rejects with nothing
    // sent.
    const url = this.apiHostUrl(this.ROUTES.log, { itemId: segment(itemId), keyword: segment(keyword) });
    return firstValueFrom(this.http.post<ApiResponse>(url, {}));
  }

  popularSearch(): Promise<ApiResponse<string[]>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<string[]>>(this.ROUTES.popularSearch));
  }

  /** The same text within the hour is answered from the cache. */
  recommendSearch(text: string): Promise<string[]> {
    // Building the request sends nothing yet; when the cache holds an answer, it is never sent.
    const request = this.getFromApiHost<ApiResponse<string[]>>(this.ROUTES.recommendSearch, null, {
      params: { keyword: text },
    });
    // The key holds the text as typed, so "타로" is kept under "SEARCH_타로" and a text with an extra
    // space is a separate entry. The cache works on the whole envelope, and the word list is taken
    // out afterwards.
    return firstValueFrom(
      this.loadFromCache(
        this.cache,
        `SEARCH_${text}`,
        request,
        false,
        RECOMMEND_CACHE_GROUP,
        RECOMMEND_TTL_SECONDS,
      ).pipe(map((answer) => answer.data)),
    );
  }
}
