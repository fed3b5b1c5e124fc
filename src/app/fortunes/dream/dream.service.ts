/*
 * Wraps the dream endpoints for its callers. Tags and popular entries come back already unwrapped,
 * with an empty list standing in for a malformed reply, while search hands over the whole response
 * and leaves checking its data to the caller. The reads return observables; log returns a promise.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { TagEntry } from '../../widgets/tags/tag-entry';

/** One interpretation: the dream and what it means. */
export interface DreamEntry {
  id: number;
  content: { title: string; content: string };
}

export interface DreamSearchResult {
  total: number;
  results: DreamEntry[];
}

/** A popular keyword as the tag chips take it. */
export interface DreamTag extends TagEntry {
  name: string;
}

/** Dream interpretations: search, the popular keywords and entries, and which result was opened. */
@Injectable({ providedIn: 'root' })
export class DreamService extends BaseApiService {
  protected readonly ROUTES = {
    search: '/api/search/dreams',
    log: '/api/search/dreams/log',
    tags: '/api/search/popular/keyword/dreams',
    fads: '/api/search/dreams/fads',
  };

  /**
   * The offset counts entries, not pages: the third page of 20 starts at 40.
   */
  search(query: string, offset: number, limit: number): Observable<ApiResponse<DreamSearchResult>> {
    return this.getFromApiHost<ApiResponse<DreamSearchResult>>(this.ROUTES.search, null, {
      params: { query, offset, limit },
    });
  }

  log(record: { id: number; query: string }): Promise<ApiResponse> {
    // Converting to a promise subscribes at once, so the post needs no subscriber of its own; an
    // HTTP error rejects the promise.
    return firstValueFrom(this.http.post<ApiResponse>(this.fixUrl(this.ROUTES.log, true), record));
  }

  tags(): Observable<DreamTag[]> {
    return this.getFromApiHost<ApiResponse<string[]>>(this.ROUTES.tags).pipe(
      map((answer) => (Array.isArray(answer?.data) ? answer.data : []).map((name) => ({ name: String(name) }))),
    );
  }

  fads(): Observable<DreamEntry[]> {
    return this.getFromApiHost<ApiResponse<DreamEntry[]>>(this.ROUTES.fads).pipe(
      map((answer) => (Array.isArray(answer?.data) ? answer.data : [])),
    );
  }
}
