import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import type { TodayHero, TodayPost } from './today-feed-records';

/** The client of the today tab: its hero and its feed of posts. Calls send at once; nothing is cached. */
@Injectable({ providedIn: 'root' })
export class TodayFeedService extends BaseApiService {
  protected readonly ROUTES = {
    hero: '/api/today/hero',
    posts: '/api/today/posts',
    post: '/api/today/post/:id',
  };

  hero(): Promise<ApiResponse<TodayHero>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<TodayHero>>(this.ROUTES.hero));
  }

  posts(): Promise<ApiResponse<TodayPost[]>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<TodayPost[]>>(this.ROUTES.posts));
  }

  post(id: number): Promise<ApiResponse<TodayPost>> {
    return firstValueFrom(this.getFromApiHost<ApiResponse<TodayPost>>(this.ROUTES.post, { id }));
  }
}
