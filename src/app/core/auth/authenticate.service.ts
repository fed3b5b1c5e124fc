import { inject, Injectable } from '@angular/core';
import { concatMap, defer, from, Observable, throwError } from 'rxjs';
import { AuthProviderConfig, ENV, ProviderName } from '../config/app-config';
import type { FirebaseSignInOptions, ProviderLoginResult } from '../plugins/plugin-definitions';
import { PlatformService } from '../ui/platform.service';
import { ACCOUNT_PLUGINS } from './account-plugins';
import { TokenExchange } from './token-exchange';
import { TokenResponse } from './token-response';

/** The exchange path of every sign-in that goes through the identity service. */
export const IDENTITY_EXCHANGE_PATH = 'auth/firebase';
export const KAKAO_SERVICE_TERMS = ['profile', 'plusfriends'];
export const NO_MATCHING_PROVIDER = 'no matching provider';

/** Sign-in with each identity provider and the exchange of its result for the app's token. */
@Injectable({ providedIn: 'root' })
export class AuthenticateService {
  private readonly env = inject(ENV);
  private readonly platform = inject(PlatformService);
  private readonly plugins = inject(ACCOUNT_PLUGINS);
  private readonly tokenExchange = inject(TokenExchange);

  /** Signs in with the provider configured under that key and exchanges the result; sent when consumed. */
  authenticate(providerKey: string): Observable<TokenResponse> {
    return defer(() => {
      const provider = this.env.auth.providers[providerKey as ProviderName];
      return provider ? this.signIn(provider) : throwError(() => new Error(NO_MATCHING_PROVIDER));
    });
  }

  authWithFirebase(provider: AuthProviderConfig, request: FirebaseSignInOptions): Observable<TokenResponse> {
    return from(this.plugins.identity.signIn(request)).pipe(
      concatMap((answer) =>
        this.exchangeForToken({ ...provider, url: IDENTITY_EXCHANGE_PATH }, { provider: provider.name }, answer),
      ),
    );
  }

  /** Posts the members of `extra`, then those of `data` (which win). */
  exchangeForToken(
    provider: AuthProviderConfig,
    extra: object,
    data: object | null | undefined,
  ): Observable<TokenResponse> {
    return this.tokenExchange.exchange(provider, { ...extra, ...data });
  }

  private signIn(provider: AuthProviderConfig): Observable<TokenResponse> {
    const viaIdentity = provider.url === IDENTITY_EXCHANGE_PATH;
    const onPhone = this.platform.isApp();
    switch (provider.name) {
      case 'facebook':
        if (viaIdentity && !onPhone)
          return this.authWithFirebase(provider, { provider: 'facebook', scopes: provider.scope });
        return from(this.plugins.facebook.login({ permission: provider.scope ?? [] })).pipe(
          concatMap((login) => {
            const auth = login?.authResponse;
            if (!viaIdentity) return this.exchangeForToken(provider, {}, { access_token: auth?.accessToken });
            const request: FirebaseSignInOptions = auth
              ? { provider: 'facebook', token: auth.accessToken, ...(auth.nonce ? { nonce: auth.nonce } : {}) }
              : { provider: 'facebook' };
            return this.authWithFirebase(provider, request);
          }),
        );
      case 'google':
        if (viaIdentity && !onPhone)
          return this.authWithFirebase(provider, { provider: 'google', scopes: provider.scope });
        return from(this.plugins.google.signIn()).pipe(
          concatMap((login) =>
            this.authWithFirebase(provider, { provider: 'google', token: login?.accessToken, idToken: login?.idToken }),
          ),
        );
      case 'kakao':
        return this.loginAndExchange(provider, () => this.plugins.kakao.login({ serviceTerms: KAKAO_SERVICE_TERMS }));
      case 'naver':
        return this.loginAndExchange(provider, () => this.plugins.naver.login());
      case 'line':
        return this.loginAndExchange(provider, () => this.plugins.line.login()).pipe(
          concatMap((answer) =>
            answer?.customToken
              ? this.authWithFirebase(provider, { provider: 'token', token: answer.customToken })
              : throwError(() => new Error('LINE exchange without a custom token')),
          ),
        );
      case 'twitter':
      case 'apple':
        return this.authWithFirebase(provider, {
          provider: provider.additionalUrlParams?.['domain'] ?? '',
          scopes: provider.scope,
        });
      default:
        return throwError(() => new Error(NO_MATCHING_PROVIDER));
    }
  }

  private loginAndExchange(
    provider: AuthProviderConfig,
    login: () => Promise<ProviderLoginResult>,
  ): Observable<TokenResponse> {
    return defer(login).pipe(concatMap((result) => this.exchangeForToken(provider, {}, result)));
  }
}
