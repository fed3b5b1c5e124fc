import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
// `inject` here is the path-filling method below, so Angular's goes by another name.
import { inject as di } from '@angular/core';
import { concat, concatMap, defer, from, map, Observable, of, switchMap, take } from 'rxjs';
import { ENV } from '../config/app-config';
import { ApiResponse } from './api-response';
import { CachedAnswer, ResponseCache } from './response-cache';

type ParamValue = string | number | boolean;

/** The HTTP options the services use. */
export interface ApiRequestOptions {
  params?: HttpParams | Record<string, ParamValue | readonly ParamValue[]>;
  headers?: HttpHeaders | Record<string, string | string[]>;
}

/** Placeholder name to value; null and undefined count as missing. */
export type PathContext = object;

const PLACEHOLDER = /:\w+/g;
/** Scheme and authority of an absolute address, where ":8100" is a port, not a placeholder. */
const ORIGIN = /^https?:\/\/[^/?#]*/;

/**
 * The base of every API service: builds URLs on the edition's hosts from path templates
 * and sends GET requests, directly or through the response cache. It adds no headers.
 * Every request it returns is sent only when consumed, and anew for each consumer.
 */
export abstract class BaseApiService {
  protected readonly http = di(HttpClient);
  protected readonly env = di(ENV);

  /** Operation name to path: "/api/…", with placeholders such as ":id". */
  protected abstract readonly ROUTES: Readonly<Record<string, string>>;

  /** Absolute addresses (servers hand out full URLs) pass unchanged. */
  fixUrl(path: string, onApiHost: boolean): string {
    if (path.startsWith('http')) return path;
    return (onApiHost ? this.env.server.apiUrl : this.env.server.url) + path;
  }

  /** Fills the placeholders from context, URL-encoded; a missing, null, undefined, "." or ".." value throws. */
  inject(path: string, context?: PathContext | null, onApiHost = false): string {
    const start = ORIGIN.exec(path)?.[0].length ?? 0;
    const filled =
      path.slice(0, start) +
      path.slice(start).replace(PLACEHOLDER, (placeholder) => placeholderValue(placeholder.slice(1), context));
    return this.fixUrl(filled, onApiHost);
  }

  /** A path's address on the API host, its placeholders filled as `inject` fills them. */
  apiHostUrl(path: string, context?: PathContext | null): string {
    return this.inject(path, context, true);
  }

  /** With a context (an empty one too) the placeholders are filled; without one they stay. */
  GET<T = ApiResponse>(
    path: string,
    context?: PathContext | null,
    options?: ApiRequestOptions,
    onApiHost = false,
  ): Observable<T> {
    return defer(() => {
      const url = context == null ? this.fixUrl(path, onApiHost) : this.inject(path, context, onApiHost);
      return this.http.get<T>(url, options ?? {});
    });
  }

  /** `GET` on the API host, uncached, with the same placeholder rule. */
  getFromApiHost<T = ApiResponse>(
    path: string,
    context?: PathContext | null,
    options?: ApiRequestOptions,
  ): Observable<T> {
    return this.GET<T>(path, context, options, true);
  }

  /** An unexpired entry answers without a request; reset always sends and stores afresh. One value. */
  loadFromCache<T>(
    cache: ResponseCache,
    key: string,
    request: Observable<T>,
    reset = false,
    group: string | null = null,
    ttlSeconds?: number,
  ): Observable<T> {
    return this.readEntry<T>(cache, key, reset).pipe(
      switchMap((entry) =>
        entry && !entry.expired ? of(entry.value) : this.sendAndStore(cache, key, request, group, ttlSeconds),
      ),
    );
  }

  /** Stale while refreshing: a stored entry first, even expired; then the fresh answer when it was. */
  loadFromDelayedCache<T>(
    cache: ResponseCache,
    key: string,
    request: Observable<T>,
    reset = false,
    group: string | null = null,
    ttlSeconds?: number,
  ): Observable<T> {
    return this.readEntry<T>(cache, key, reset).pipe(
      switchMap((entry) => {
        if (entry && !entry.expired) return of(entry.value);
        const fresh = this.sendAndStore(cache, key, request, group, ttlSeconds);
        return entry ? concat(of(entry.value), fresh) : fresh;
      }),
    );
  }

  private readEntry<T>(cache: ResponseCache, key: string, reset: boolean): Observable<CachedAnswer<T> | undefined> {
    return defer(() => (reset ? from(cache.removeItem(key)).pipe(map(() => undefined)) : from(cache.getEntry<T>(key))));
  }

  /** A failed request stores nothing and reaches the consumer as a failure. */
  private sendAndStore<T>(
    cache: ResponseCache,
    key: string,
    request: Observable<T>,
    group: string | null,
    ttlSeconds: number | undefined,
  ): Observable<T> {
    return defer(() => {
      const mark = cache.mark();
      return request.pipe(
        take(1),
        concatMap((value) => from(cache.saveItem(key, value, group, ttlSeconds, mark)).pipe(map(() => value))),
      );
    });
  }
}

function placeholderValue(name: string, context: PathContext | null | undefined): string {
  const value: unknown = context ? (context as Record<string, unknown>)[name] : undefined;
  if (value === undefined || value === null) throw new Error(`inject: context.${name} expected a value`);
  const text = String(value);
  // encoding leaves dot segments as they are, and the URL would climb to another path
  if (text === '.' || text === '..') throw new Error(`inject: context.${name} expected a value`);
  return encodeURIComponent(text);
}
