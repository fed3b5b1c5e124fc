/*
 * Fetches a single story, or the neighbour of one, from the story endpoints and resolves with the
 * response body as it is.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BaseApiService } from '../../core/net/base-api.service';
import { StoryLinkQuery, StoryLinkResult, StoryPost } from './story-post';

/** The client of the stories; their endpoints answer with the bare record, not the envelope. */
@Injectable({ providedIn: 'root' })
export class WpService extends BaseApiService {
  protected readonly ROUTES = {
    get: '/api/story/post/:id',
    link: '/api/story/post/link',
  };

  get(id: number | string, params: Record<string, string>): Promise<StoryPost> {
    return firstValueFrom(this.getFromApiHost<StoryPost>(this.ROUTES.get, { id }, { params }));
  }

  link(query: StoryLinkQuery): Promise<StoryLinkResult> {
    // The path has no placeholders, so each field of the query becomes a query parameter.
    return firstValueFrom(this.getFromApiHost<StoryLinkResult>(this.ROUTES.link, {}, { params: { ...query } }));
  }
}
