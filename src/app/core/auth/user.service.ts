import { HttpErrorResponse, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, from, map, Observable, of } from 'rxjs';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { RESET_AUTH_HEADER } from '../net/request-flags';
import { ApiResponse } from '../net/api-response';
import { BaseApiService } from '../net/base-api.service';
import { ResponseCache } from '../net/response-cache';
import { AppStorage } from '../stores/app-storage';
import { ACCOUNT_PLUGINS } from './account-plugins';
import { AuthStore } from './auth.store';
import { BirthProfileFields, CityRecord, User, UserProfile } from './user';

/** The provider key of the last sign-in; the one stored key that sign-out keeps. */
export const LAST_LOGIN_KEY = 'last_login';
const USER_CACHE_KEY = 'user';
const PROFILE_CACHE_KEY = 'profile';
const USER_TTL_SECONDS = 300;

export type ChartType = 'eastern' | 'western';

/** The one-time token of single sign-on links, at the top of the body. */
export interface OtpAnswer {
  otpToken?: string;
  [member: string]: unknown;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The birth as local date-time text, which the birth-data form reads back. */
export function birthdayText(year: number, month: number, day: number, hour = 0, min = 0): string {
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(min)}:00`;
}

/** The signed-in account: record, birth profile, sign-out and deletion, device, reactivation, cities, charts. */
@Injectable({ providedIn: 'root' })
export class UserService extends BaseApiService {
  protected readonly ROUTES = {
    me: '/api/users/me',
    profile: '/api/users/me/profile',
    invalidate: '/api/users/me/invalidate',
    device: '/api/users/me/device',
    reactivate: '/api/users/me/reactivate',
    otp: '/api/users/otp',
    cities: '/api/users/me/profile/cities',
    chart: '/api/users/me/:type/chart',
    myLocation: '/api/users/me/profile/mylocation',
  };

  private readonly cache = inject(ResponseCache);
  private readonly storage = inject(AppStorage);
  private readonly analytics = inject(AnalyticsBus);
  private readonly plugins = inject(ACCOUNT_PLUGINS);
  private readonly authStore = inject(AuthStore);

  /** Only an active account with status 200 is accepted; a 401 signs the user out first. Never fails. */
  getUser(): Observable<User | undefined> {
    const request = this.getFromApiHost<ApiResponse<User>>(this.ROUTES.me, null, {
      headers: { [RESET_AUTH_HEADER]: '1' },
    });
    return this.loadFromCache(this.cache, USER_CACHE_KEY, request, true, null, USER_TTL_SECONDS).pipe(
      map((answer) => {
        if (answer?.status !== 200 || answer.data?.active !== true) throw new Error('invalid response');
        const user = answer.data;
        this.analytics.setUsername(user.userKey);
        if (user.analytics?.properties) this.analytics.setUserProperties(user.analytics.properties);
        return user;
      }),
      catchError((err: unknown) => {
        const unauthorized = err instanceof HttpErrorResponse && err.status === 401;
        return unauthorized ? from(this.authStore.setToken(undefined)).pipe(map(() => undefined)) : of(undefined);
      }),
    );
  }

  /** Null when the request fails. */
  getProfile(): Observable<UserProfile | null> {
    const request = this.getFromApiHost<ApiResponse<UserProfile>>(this.ROUTES.profile, null, {
      headers: { [RESET_AUTH_HEADER]: '1' },
    });
    return this.loadFromCache(this.cache, PROFILE_CACHE_KEY, request, true, null, USER_TTL_SECONDS).pipe(
      map((answer) => this.completeProfile(answer?.data)),
      catchError(() => of(null)),
    );
  }

  /** With a sign-up token the save runs under that token. */
  updateProfile(profile: BirthProfileFields, signUpToken?: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(this.fixUrl(this.ROUTES.profile, true), profile, {
      headers: signUpToken ? { 'X-Auth-Token': signUpToken } : {},
    });
  }

  /** Deletes the account on the server. */
  async invalidate(): Promise<boolean> {
    await firstValueFrom(this.getFromApiHost(this.ROUTES.invalidate));
    await this.clearCache();
    this.analytics.eventTrack({ action: 'invalidate' });
    return true;
  }

  /** Registers this device; the server reads the device headers. */
  device(): Observable<ApiResponse> {
    return this.getFromApiHost(this.ROUTES.device);
  }

  reactivate(token: string): Observable<ApiResponse<{ reactivate?: boolean }>> {
    return this.getFromApiHost(this.ROUTES.reactivate, null, { headers: { 'X-Auth-Token': token } });
  }

  /** The raw body, not the envelope. */
  otp(): Observable<OtpAnswer> {
    return this.getFromApiHost<OtpAnswer>(this.ROUTES.otp);
  }

  /** During sign-up the search runs under the provisional token. */
  searchCities(q: string, token?: string): Observable<{ cities?: CityRecord[] }> {
    return this.getFromApiHost<ApiResponse<{ cities?: CityRecord[] }>>(this.ROUTES.cities, null, {
      params: new HttpParams().set('q', q),
      headers: token ? { 'X-Auth-Token': token } : {},
    }).pipe(map((answer) => answer.data));
  }

  getChartByType(type: ChartType): Observable<ApiResponse> {
    return this.getFromApiHost(this.ROUTES.chart, { type });
  }

  updateMyLocation(locationId: number, coords: unknown): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(this.fixUrl(this.ROUTES.myLocation, true), { myLocationId: locationId, coords });
  }

  /** After the tokens were removed: local state, the provider's own sign-out, the analytics event. */
  async signOut(): Promise<void> {
    await this.clearCache();
    try {
      const provider = await this.storage.get(LAST_LOGIN_KEY);
      await this.providerSignOut(typeof provider === 'string' ? provider : '');
    } catch (err) {
      console.warn('provider sign-out', err);
    }
    try {
      this.analytics.eventTrack({ action: 'logout' });
    } catch (err) {
      console.warn('logout event', err);
    }
  }

  /**
   * Empties the response cache and every stored key but "last_login". Resolves once every
   * removal has finished, so a quick new sign-in cannot have its token removed afterwards.
   */
  async clearCache(): Promise<void> {
    await this.cache.clearAll();
    try {
      const keys = (await this.storage.keys()).filter((key) => key !== LAST_LOGIN_KEY);
      await Promise.allSettled(keys.map((key) => this.storage.remove(key)));
    } catch (err) {
      console.warn('clear storage', err);
    }
    await this.cache.clearAll();
  }

  async clearUserCache(): Promise<void> {
    await Promise.allSettled([
      this.cache.removeItem(USER_CACHE_KEY),
      this.storage.remove(USER_CACHE_KEY),
      this.storage.remove(PROFILE_CACHE_KEY),
    ]);
  }

  private completeProfile(profile: UserProfile | null | undefined): UserProfile | null {
    if (!profile || profile.needProfile) return profile ?? null;
    const { gender, year, month, day, hour, min, hmUnsure } = profile;
    this.analytics.setUserProperties({ dimension5: gender, metric5: year != null ? String(year) : '' });
    if (year == null || month == null || day == null) return profile;
    const birthday = birthdayText(year, month, day, hour ?? 0, min ?? 0);
    return { ...profile, birthday, ...(hmUnsure ? {} : { hhmm: birthday }) };
  }

  private async providerSignOut(provider: string): Promise<void> {
    const { facebook, naver, kakao, google, identity } = this.plugins;
    const signOuts: Record<string, () => Promise<void>> = {
      facebook: () => facebook.logout(),
      naver: () => naver.logout(),
      kakao: () => kakao.logout(),
      google: () => google.signOut(),
      apple: () => identity.signOut(),
      twitter: () => identity.signOut(),
    };
    if (Object.hasOwn(signOuts, provider)) await signOuts[provider]();
  }
}
