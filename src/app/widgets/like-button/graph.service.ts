import { Injectable } from '@angular/core';
import { defer, firstValueFrom, map } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';

/** The `data` of a like or unlike answer: the thing's like count after the change. */
export interface LikeCount {
  count?: number;
}

/** The client of the server's like graph: hearts on things addressed as "kind:id", and claps on views. */
@Injectable({ providedIn: 'root' })
export class GraphService extends BaseApiService {
  protected readonly ROUTES = {
    like: '/api/g/like/:oid',
    unlike: '/api/g/like/:oid/un',
    clap: '/api/theme/:id/like',
  };

  like(path: string): Promise<LikeCount> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<LikeCount>>(this.ROUTES.like, { oid: path }).pipe(map(dataOf)),
    );
  }

  unlike(path: string): Promise<LikeCount> {
    return firstValueFrom(
      this.getFromApiHost<ApiResponse<LikeCount>>(this.ROUTES.unlike, { oid: path }).pipe(map(dataOf)),
    );
  }

  /** One clap for the content's view. */
  clap(viewId: number | string): Promise<void> {
    return firstValueFrom(
      defer(() => this.http.post<ApiResponse>(this.apiHostUrl(this.ROUTES.clap, { id: viewId }), { count: 1 })).pipe(
        map(() => undefined),
      ),
    );
  }
}

/** A count that is not a number counts as none. */
function dataOf(answer: ApiResponse<LikeCount> | null): LikeCount {
  const count = answer?.data?.count;
  return typeof count === 'number' && Number.isFinite(count) ? { count } : {};
}
