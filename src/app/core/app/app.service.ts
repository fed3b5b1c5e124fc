import { HttpHeaders } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { firstValueFrom, map, Observable } from 'rxjs';
import { Enquiry, EnquiryCategory } from './enquiry';
import { Notice, NoticeList } from './notice';
import { ApiResponse } from '../net/api-response';
import { ApiRequestOptions, BaseApiService } from '../net/base-api.service';
import { ResponseCache } from '../net/response-cache';
import { AppStorage } from '../stores/app-storage';
import { InfoCategory } from '../ui/info-category';
import { InfoPageContent } from '../ui/info-page-content';
import { BadgeMap, MoreIcon } from './more-icon';

/** A number in [0, 1); tests pass a seeded one. */
export const RANDOM_SOURCE = new InjectionToken<() => number>('random source', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** Popup-notice ids the user opened or chose not to see again. */
export const ABANDONED_NOTICES_KEY = 'abandoned_notices';

const MORE_ICONS_KEY = 'MORE_ICONS';
const MORE_ICONS_TTL_SECONDS = 3600;

/** An FAQ tag: ID is the text percent-encoded, the value sent to ask for its entries. */
export interface HelpTag {
  ID: string;
  name: string;
}

/** The app-wide endpoints: info pages, help, inquiries, notices, version, more menu, badges, server links. */
@Injectable({ providedIn: 'root' })
export class AppService extends BaseApiService {
  protected readonly ROUTES = {
    page: '/api/page/:category',
    help: '/api/help',
    tags: '/api/help/tags',
    popupNotices: '/api/notice/popup',
    notices: '/api/notice/list',
    notice: '/api/notice/:id',
    applyPromotion: '/api/notice/:id/apply',
    enquiryCategories: '/api/enquiry/categories',
    enquiry: '/api/enquiry',
    version: '/api/settings/version',
    more: '/api/more/list',
    badges: '/api/badge/list',
  };

  private readonly cache = inject(ResponseCache);
  private readonly storage = inject(AppStorage);
  private readonly random = inject(RANDOM_SOURCE);
  /** Hides run one after another so that two quick ones don't overwrite each other's id. */
  private hiding: Promise<unknown> = Promise.resolve();

  page({ category }: { category: InfoCategory | string }): Promise<ApiResponse<InfoPageContent>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<InfoPageContent>>(this.ROUTES.page, { category }));
  }

  help<T = unknown>(tag?: string): Promise<T> {
    return this.data<T>(this.getFromApiHost(this.ROUTES.help, null, tag ? { params: { tag } } : undefined));
  }

  async tags(): Promise<HelpTag[]> {
    const tags = await this.data<string[]>(this.getFromApiHost(this.ROUTES.tags));
    return tags.map((tag) => ({ ID: encodeURIComponent(tag), name: tag }));
  }

  /** One random popup notice among those not abandoned on this device, or nothing. */
  async startupNotice(): Promise<Notice | undefined> {
    const notices = await this.data<Notice[] | null | undefined>(this.getFromApiHost(this.ROUTES.popupNotices));
    if (!notices?.length) return undefined;
    const abandoned = await this.abandonedNotices();
    return this.shuffled(notices).find((notice) => !abandoned.includes(notice.id));
  }

  /** Resolves once the id is on its way to storage; the write itself is not awaited. */
  hideNotice(id: number): Promise<void> {
    const hidden = this.hiding.then(async () => {
      const abandoned = await this.abandonedNotices();
      this.storage
        .set(ABANDONED_NOTICES_KEY, [...abandoned, id])
        .catch((err: unknown) => console.warn('abandoned notices write', err));
    });
    this.hiding = hidden.catch(() => undefined);
    return hidden;
  }

  notices(): Promise<NoticeList> {
    return this.data(this.getFromApiHost(this.ROUTES.notices));
  }

  notice(id: number): Promise<Notice> {
    return this.data(this.getFromApiHost(this.ROUTES.notice, { id }));
  }

  applyPromotion(id: number): Promise<ApiResponse> {
    return firstValueFrom(this.getFromApiHost(this.ROUTES.applyPromotion, { id }));
  }

  enquiryCategories(): Promise<ApiResponse<EnquiryCategory[]>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<EnquiryCategory[]>>(this.ROUTES.enquiryCategories));
  }

  enquiry<T = unknown>(body: Enquiry): Promise<T> {
    return this.data<T>(this.http.post<ApiResponse<T>>(this.fixUrl(this.ROUTES.enquiry, true), body));
  }

  version(): Observable<ApiResponse> {
    return this.getFromApiHost(this.ROUTES.version);
  }

  /** May deliver the stored list first and the fresh one after it. */
  more(reset = false): Observable<ApiResponse<MoreIcon[]>> {
    return this.loadFromDelayedCache(
      this.cache,
      MORE_ICONS_KEY,
      this.getFromApiHost<ApiResponse<MoreIcon[]>>(this.ROUTES.more),
      reset,
      null,
      MORE_ICONS_TTL_SECONDS,
    );
  }

  badges(codes: string[]): Promise<ApiResponse<BadgeMap>> {
    return firstValueFrom(this.http.post<ApiResponse<BadgeMap>>(this.fixUrl(this.ROUTES.badges, true), codes));
  }

  /**
   * The call of an "api" link. Only paths under "/api/" on the API host are sent: a server-given
   * absolute address would otherwise receive the user's headers.
   */
  async apiCall<T = unknown>(path: string, method = 'GET', options?: Record<string, unknown>): Promise<ApiResponse<T>> {
    const url = this.apiCallUrl(path);
    switch (method.toUpperCase()) {
      case 'POST':
        return firstValueFrom(this.http.post<ApiResponse<T>>(url, options ?? {}));
      case 'PUT':
        return firstValueFrom(this.http.put<ApiResponse<T>>(url, options ?? {}));
      default:
        // only query parameters and headers: a link must not change how the answer is read
        return firstValueFrom(this.http.get<ApiResponse<T>>(url, httpOptions(options)));
    }
  }

  /** The query parameters of the app-link answer's `dp_path`; nothing on any failure. */
  async parseLink(url: string): Promise<Record<string, string> | undefined> {
    try {
      const answer = await firstValueFrom(
        this.http.get<{ dp_path?: unknown } | null>(url, { headers: new HttpHeaders({ Accept: 'application/json' }) }),
      );
      const deepLink = answer?.dp_path;
      if (typeof deepLink !== 'string' || !deepLink) return undefined;
      return Object.fromEntries(new URL(deepLink, url).searchParams);
    } catch (err) {
      console.warn('app link', url, err);
      return undefined;
    }
  }

  private apiCallUrl(path: string): string {
    const base = new URL(this.env.server.apiUrl);
    // resolved first, so that "/api/../users" or "%2e%2e" cannot leave "/api/"
    const url = new URL(path, base);
    const relative = path.startsWith('/') && !path.startsWith('//') && !path.includes('\\');
    if (!relative || url.origin !== base.origin || !url.pathname.startsWith('/api/')) {
      throw new Error(`apiCall: refused path ${path}`);
    }
    return url.href;
  }

  private shuffled<T>(items: readonly T[]): T[] {
    const list = [...items];
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  private async abandonedNotices(): Promise<number[]> {
    const stored = await this.storage.get(ABANDONED_NOTICES_KEY);
    return Array.isArray(stored) ? stored : [];
  }

  private data<T>(request: Observable<ApiResponse<unknown>>): Promise<T> {
    return firstValueFrom(request.pipe(map((answer) => answer.data as T)));
  }
}

function httpOptions(options: Record<string, unknown> | undefined): ApiRequestOptions {
  if (!options) return {};
  const { params, headers } = options as ApiRequestOptions;
  return { ...(params ? { params } : {}), ...(headers ? { headers } : {}) };
}
