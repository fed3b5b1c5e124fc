/*
 * Sends one request for the short friend list and hands back the first answer whole, status
 * included, as a promise; an answer stream that ends without a value rejects too.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { SimpleFriendsList } from './friend-info';

/** The friend list in short; fails when the call fails. */
@Injectable({ providedIn: 'root' })
export class FriendsService extends BaseApiService {
  protected readonly ROUTES = { simple: '/api/friend/simple' };

  simple(): Promise<ApiResponse<SimpleFriendsList>> {
    return firstValueFrom(this.GETv2<ApiResponse<SimpleFriendsList>>(this.ROUTES.simple));
  }
}
