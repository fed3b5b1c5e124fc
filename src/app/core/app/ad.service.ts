import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { LinkObject } from '../net/link-object';
import { ApiResponse } from '../net/api-response';
import { BaseApiService } from '../net/base-api.service';
import { ResponseCache } from '../net/response-cache';

/** One in-house banner. */
export interface BannerAd {
  id: number;
  /** Image address; the thin and wide banners show nothing without one. */
  i?: string;
  /** Background colour. */
  c?: string;
  /** What a tap follows; its title is the banner's title and analytics label. */
  t?: LinkObject;
  /** Height in pixels. */
  h?: number;
  /** HTML. */
  text?: string;
  text_color?: string;
  /** HTML. */
  description?: string;
  isAdmin?: boolean;
}

/** A banner area: its heading and its banners in display order. */
export interface BannerAdList {
  title: string;
  ads: BannerAd[];
}

/** The advertisement under an item's result. */
export interface ItemBottomAd {
  adType: 'TEXT' | 'IMAGE' | 'TEXTIMAGE';
  text?: string;
  title?: string;
  link?: LinkObject;
  image?: string;
  imageLink?: LinkObject;
  isAdmin?: boolean;
}

const BANNER_GROUP = 'BAS';
const DEFAULT_BANNER_TTL_SECONDS = 60;

/** The in-house banners of the named areas, optionally shared through the response cache. */
@Injectable({ providedIn: 'root' })
export class AdService extends BaseApiService {
  protected readonly ROUTES = {
    banner: '/api/ba/k/:key',
    bannerList: '/api/ba/l/:key',
    itemBottom: '/api/ad-bottom/item',
  };

  private readonly cache = inject(ResponseCache);

  getByKey(key: string, cached = false, ttl = DEFAULT_BANNER_TTL_SECONDS): Promise<ApiResponse<BannerAd>> {
    return this.load(`BA_${key}`, this.getFromApiHost(this.ROUTES.banner, { key }), cached, ttl);
  }

  getAllByKeyV2(key: string, cached = false, ttl = DEFAULT_BANNER_TTL_SECONDS): Promise<ApiResponse<BannerAdList>> {
    return this.load(`BAL_${key}`, this.getFromApiHost(this.ROUTES.bannerList, { key }), cached, ttl);
  }

  getAdBottom(itemId: number | string, keys: string): Promise<ApiResponse<ItemBottomAd>> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<ItemBottomAd>>(this.ROUTES.itemBottom, null, { params: { itemId, keys } }),
    );
  }

  private load<T>(cacheKey: string, request: Observable<T>, cached: boolean, ttl: number): Promise<T> {
    return firstValueFrom(
      cached ? this.loadFromCache(this.cache, cacheKey, request, false, BANNER_GROUP, ttl) : request,
    );
  }
}
