import { Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { ApiResponse } from '../net/api-response';
import { BaseApiService } from '../net/base-api.service';
import { BadgeMarkerType, NotificationList } from './push-notification';

/** The badge code of the push box itself. */
export const NOTIFICATION: BadgeMarkerType = 'notification';

/**
 * The signed-in user's notification box, and the seen markers the server keeps per badge code.
 * Both calls are lazy: nothing is sent until the caller subscribes or awaits.
 */
@Injectable({ providedIn: 'root' })
export class PushboxService extends BaseApiService {
  protected readonly ROUTES = {
    list: '/api/notification/list',
    marker: '/api/badge/:type/:timestamp',
  };

  readonly NOTIFICATION = NOTIFICATION;

  list(): Observable<ApiResponse<NotificationList>> {
    return this.getFromApiHost<ApiResponse<NotificationList>>(this.ROUTES.list);
  }

  /** Tells the server the newest marker of `type` that the user has now seen. */
  updateMarker(type: BadgeMarkerType, timestamp: number | string): Observable<unknown> {
    return defer(() => this.http.put(this.apiHostUrl(this.ROUTES.marker, { type, timestamp }), {}));
  }
}
