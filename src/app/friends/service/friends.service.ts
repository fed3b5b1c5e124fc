import { Injectable, inject } from '@angular/core';
import { defer, Observable } from 'rxjs';
import type { BirthProfile } from '../../accounts/birth-profile/birth-profile';
import { ApiResponse } from '../../core/net/api-response';
import { BaseApiService } from '../../core/net/base-api.service';
import { ResponseCache } from '../../core/net/response-cache';
import {
  FriendInfo,
  FriendsList,
  GoonghapCalc,
  GoonghapInfo,
  GoonghapResult,
  Invitation,
  SimpleFriendsList,
} from './friend-records';

/** The cache key of a reading's description: the code as given. */
export const GOONGHAP_INFO_CACHE_PREFIX = 'GH_ITEM_';
const INFO_TTL_SECONDS = 60;

type Id = number | string;

/**
 * The friends feature's server client: the list, partners, invitations and compatibility readings.
 * It decides nothing: every envelope reaches the caller whatever its status, and each call is sent
 * only when subscribed to.
 */
@Injectable({ providedIn: 'root' })
export class FriendsService extends BaseApiService {
  protected readonly ROUTES = {
    list: '/api/friend/list',
    simple: '/api/friend/simple',
    friend: '/api/friend/:friendUserId',
    delete: '/api/friend/:friendUserId',
    bookmark: '/api/friend/bookmark/:friendUserId',
    manualAdd: '/api/friend/create',
    createInvitation: '/api/invitation/:code',
    invitation: '/api/invitation/:key',
    acceptInvitation: '/api/invitation/accept/:key',
    info: '/api/goonghap/info/:code',
    calc: '/api/goonghap/calc/:code',
    calc1by1: '/api/goonghap/calc/:code/friend/:friendUserId',
    result: '/api/goonghap/result/:key',
    uploadImage: '/api/goonghap/upload/:key',
  };

  private readonly cache = inject(ResponseCache);

  list(): Observable<ApiResponse<FriendsList>> {
    return this.getFromApiHost(this.ROUTES.list);
  }

  simple(): Observable<ApiResponse<SimpleFriendsList>> {
    return this.getFromApiHost(this.ROUTES.simple);
  }

  friendInfo(friendUserId: Id): Observable<ApiResponse<FriendInfo>> {
    return this.read(this.ROUTES.friend, { friendUserId });
  }

  addFriend(friendUserId: Id): Observable<ApiResponse<FriendInfo>> {
    return this.send('POST', this.ROUTES.friend, { friendUserId });
  }

  delete(friendUserId: Id): Observable<ApiResponse<FriendInfo>> {
    return this.send('DELETE', this.ROUTES.delete, { friendUserId });
  }

  addBookmark(friendUserId: Id): Observable<ApiResponse<FriendInfo>> {
    return this.send('PUT', this.ROUTES.bookmark, { friendUserId });
  }

  deleteBookmark(friendUserId: Id): Observable<ApiResponse<FriendInfo>> {
    return this.send('DELETE', this.ROUTES.bookmark, { friendUserId });
  }

  manualAdd(profile: BirthProfile): Observable<ApiResponse<{ id: Id }>> {
    return this.send('POST', this.ROUTES.manualAdd, {}, profile);
  }

  createInvitation(code: string): Observable<ApiResponse<{ key: string }>> {
    return this.send('POST', this.ROUTES.createInvitation, { code });
  }

  invitation(key: string): Observable<ApiResponse<Invitation>> {
    return this.read(this.ROUTES.invitation, { key });
  }

  acceptInvitation(key: string): Observable<ApiResponse> {
    return this.send('POST', this.ROUTES.acceptInvitation, { key });
  }

  /** Kept a minute per code; the code goes unchanged into the path and the key. Throws without a code. */
  info(code: string): Observable<ApiResponse<GoonghapInfo>> {
    const request = this.read<ApiResponse<GoonghapInfo>>(this.ROUTES.info, { code });
    return this.loadFromCache(this.cache, GOONGHAP_INFO_CACHE_PREFIX + code, request, false, null, INFO_TTL_SECONDS);
  }

  /** With a friend the reading with that person, else the reading alone; the code goes in lower case. */
  calc(code: string, friendUserId?: Id | null): Observable<ApiResponse<GoonghapCalc>> {
    const lower = code == null ? code : String(code).toLowerCase();
    return friendUserId == null || friendUserId === ''
      ? this.send('POST', this.ROUTES.calc, { code: lower })
      : this.send('POST', this.ROUTES.calc1by1, { code: lower, friendUserId });
  }

  result(key: string): Observable<ApiResponse<GoonghapResult>> {
    return this.read(this.ROUTES.result, { key });
  }

  /** The exported picture text goes as it is, as plain text. */
  uploadImage(key: string, image: string): Observable<ApiResponse<{ url: string }>> {
    const url = this.apiHostUrl(this.ROUTES.uploadImage, { key });
    return defer(() =>
      this.http.post<ApiResponse<{ url: string }>>(url, image, { headers: { 'Content-Type': 'text/plain' } }),
    );
  }

  /** The address is filled at once, so a missing parameter throws before any request. */
  private read<T>(path: string, context: object): Observable<T> {
    const url = this.apiHostUrl(path, context);
    return defer(() => this.http.get<T>(url));
  }

  private send<T>(method: 'POST' | 'PUT' | 'DELETE', path: string, context: object, body: unknown = {}): Observable<T> {
    const url = this.apiHostUrl(path, context);
    return defer(() => (method === 'DELETE' ? this.http.delete<T>(url) : this.http.request<T>(method, url, { body })));
  }
}
