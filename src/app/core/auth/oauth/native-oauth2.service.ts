/*
 * Signs a user in with one provider and stores the tokens that come back. The entry method picks
 * one of three routes: a direct exchange for a code already at hand, the plugins, or a sign-in
 * window. The routes meet in one exchange step, which merges what was gathered on the way into a
 * request body; LINE, and providers on the identity path, pass through the identity plugin before
 * their last exchange. Work starts on subscription, and the answer is emitted only after its
 * tokens have been stored.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { concatMap, defer, from, map, Observable, of, throwError } from 'rxjs';
import { AuthProviderConfig, ENV } from '../../config/app-config';
import type { FirebaseSignInOptions, ProviderLoginResult } from '../../plugins/plugin-definitions';
import { PlatformService } from '../../ui/platform.service';
import { ACCOUNT_PLUGINS } from '../account-plugins';
import { IDENTITY_EXCHANGE_PATH, KAKAO_SERVICE_TERMS } from '../authenticate.service';
import { TokenExchange } from '../token-exchange';
import { TokenResponse } from '../token-response';
import { TokenStore } from '../token.store';
import { answerTokens } from './answer-tokens';
import { OAuthPopup } from './oauth-popup';
import { checkState, createOAuthRequest } from './oauth-request';

export type OAuthData = Record<string, unknown>;

/** The library's OAuth 2.0 flow: the native plugins inside the app, a sign-in window in a browser. */
@Injectable({ providedIn: 'root' })
export class NativeOAuth2Service {
  private readonly env = inject(ENV);
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(PlatformService);
  private readonly plugins = inject(ACCOUNT_PLUGINS);
  private readonly tokenExchange = inject(TokenExchange);
  private readonly tokenStore = inject(TokenStore);
  private readonly popup = inject(OAuthPopup);

  /** Signs in with the provider, then stores the answer's tokens. */
  open(provider: AuthProviderConfig, userData: OAuthData = {}): Observable<TokenResponse> {
    // defer gives each subscription its own run, and an error thrown while choosing the route
    // reaches the subscriber as an error of the stream. The answer passes on unchanged once
    // storing has finished; if storing fails, the sign-in fails.
    return defer(() => {
      const authData = this.authorizationData(provider);
      // Checked before the platform, so a code at hand opens neither a plugin nor a window, even
      // inside the app.
      if (userData['grant_type'] === 'authorization_code' && userData['code'])
        return this.exchangeForToken(provider, authData, {}, userData);
      if (this.platform.isApp() || provider.url === IDENTITY_EXCHANGE_PATH)
        return this.openApp(provider, authData, userData);
      return this.openWeb(provider, authData, userData);
    }).pipe(concatMap((answer) => from(this.storeTokens(answer)).pipe(map(() => answer))));
  }

  openApp(provider: AuthProviderConfig, authData: OAuthData, userData: OAuthData): Observable<TokenResponse> {
    const viaIdentity = provider.url === IDENTITY_EXCHANGE_PATH;
    const onPhone = this.platform.isApp();
    // Wraps a plugin login so that it starts on subscription and its whole result goes into the
    // exchange body, where user data of the same name wins.
    const exchangeLogin = (login: () => Promise<ProviderLoginResult>) =>
      defer(login).pipe(concatMap((result) => this.exchangeForToken(provider, authData, result, userData)));
    switch (provider.name as string) {
      case 'facebook':
        // In a browser the identity plugin runs the whole login. Inside the app the Facebook
        // plugin logs in first, and its access token then goes to the identity plugin or straight
        // to the exchange, depending on the configured path.
        if (viaIdentity && !onPhone)
          return this.authWithFirebase(provider, authData, { provider: 'facebook', scopes: provider.scope });
        return defer(() => this.plugins.facebook.login({ permission: provider.scope ?? [] })).pipe(
          concatMap((login) => {
            const accessToken = login?.authResponse?.accessToken;
            return viaIdentity
              ? this.authWithFirebase(provider, authData, { provider: 'facebook', token: accessToken })
              : this.exchangeForToken(provider, authData, {}, { ...userData, access_token: accessToken });
          }),
        );
      case 'google':
        if (viaIdentity && !onPhone)
          return this.authWithFirebase(provider, authData, { provider: 'google', scopes: provider.scope });
        return defer(() => this.plugins.google.signIn()).pipe(
          concatMap((login) => {
            if (viaIdentity)
              return this.authWithFirebase(provider, authData, {
                provider: 'google',
                token: login?.accessToken,
                idToken: login?.idToken,
              });
            // The declared login type lacks this member, hence the cast. The code and the access
            // token are each added only when present, so a missing one leaves no empty member in
            // the body.
            const code = (login as { serverAuthCode?: string } | undefined)?.serverAuthCode;
            return this.exchangeForToken(
              provider,
              authData,
              code ? { code } : {},
              login?.accessToken ? { access_token: login.accessToken } : {},
            );
          }),
        );
      case 'kakao':
        return exchangeLogin(() => this.plugins.kakao.login({ serviceTerms: KAKAO_SERVICE_TERMS }));
      case 'naver':
        return exchangeLogin(() => this.plugins.naver.login());
      case 'line':
        // The first exchange yields a custom token rather than the final tokens, so a second
        // sign-in has to follow.
        return exchangeLogin(() => this.plugins.line.login()).pipe(
          concatMap((answer) => this.withCustomToken(provider, authData, answer)),
        );
      case 'twitter':
      case 'apple':
      case 'anonymous':
        return this.authWithFirebase(provider, authData, {
          provider: provider.additionalUrlParams?.['domain'] ?? '',
          scopes: provider.scope,
        });
      default:
        // Reached for a name without a case above, inside the app or on the identity path, and
        // handled like a browser sign-in.
        console.log('auth: no match - falling back to web login');
        return this.openWeb(provider, authData, userData);
    }
  }

  /** A fresh state and PKCE pair for each window; the answer must bring the state back. */
  openWeb(provider: AuthProviderConfig, authData: OAuthData, userData: OAuthData): Observable<TokenResponse> {
    // The request is made inside defer, so subscribing again gets a new state and verifier instead
    // of repeating the old ones.
    return defer(async () => {
      const request = await createOAuthRequest();
      const sent: OAuthData = {
        ...authData,
        state: request.state,
        code_challenge: request.codeChallenge,
        code_challenge_method: 'S256',
      };
      const query = new URLSearchParams(Object.entries(sent).map(([name, value]) => [name, String(value)]));
      const answer = await this.popup.open(
        `${provider.authorizationEndpoint ?? ''}?${query}`,
        String(authData['redirect_uri']),
        provider.popupOptions,
      );
      // Must come before the answer is used: a mismatch throws here, so the code in the answer is
      // never exchanged.
      checkState(request, answer);
      // The verifier joins the data only now, after the address was built, so it goes out with the
      // exchange and not through the window.
      return { sent: { ...sent, code_verifier: request.codeVerifier }, answer };
    }).pipe(
      concatMap(({ sent, answer }) => {
        // With response type `token`, or without an exchange address, the window's answer is
        // already the result. A return address ending in `#access_token=a` gives `{ access_token:
        // 'a' }`, from which the token `a` is stored.
        if (authData['response_type'] === 'token' || !provider.url) return of(answer as TokenResponse);
        const exchanged = this.exchangeForToken(provider, sent, answer, userData);
        return provider.name === 'line'
          ? exchanged.pipe(concatMap((result) => this.withCustomToken(provider, authData, result)))
          : exchanged;
      }),
    );
  }

  authWithFirebase(
    provider: AuthProviderConfig,
    authData: OAuthData,
    request: FirebaseSignInOptions,
  ): Observable<TokenResponse> {
    // The copied provider sends the exchange to the identity path whatever address is configured,
    // which LINE relies on for its second step. The plugin's answer goes in last, so its members
    // win over the authorisation data.
    return defer(() => this.plugins.identity.signIn(request)).pipe(
      concatMap((answer) =>
        this.exchangeForToken(
          { ...provider, url: IDENTITY_EXCHANGE_PATH },
          authData,
          { provider: provider.name },
          answer,
        ),
      ),
    );
  }

  /** Body: the authorisation data, the provider answer and the user data, a later member winning. */
  exchangeForToken(
    provider: AuthProviderConfig,
    authData: OAuthData,
    providerAnswer: object | null | undefined,
    userData: object | null | undefined,
  ): Observable<TokenResponse> {
    // Spreading null or undefined adds nothing, so a plugin without a result is allowed. With
    // `code: 'c1'` in the provider answer and `code: 'given'` in the user data, `given` is sent.
    return this.tokenExchange.exchange(provider, { ...authData, ...providerAnswer, ...userData });
  }

  private authorizationData(provider: AuthProviderConfig): OAuthData {
    // The additional parameters come last and can replace a default, for example `response_type`,
    // which openWeb() looks at again. Scopes `a` and `b` become `a,b`, and no scopes give an empty
    // text.
    return {
      response_type: 'code',
      client_id: provider.clientId,
      redirect_uri: provider.redirectUri ?? this.document.location.href,
      scope: (provider.scope ?? []).join(','),
      ...provider.additionalUrlParams,
    };
  }

  /**
   * Without a custom token the stream fails, so the first LINE answer is never stored or passed on
   * as a finished sign-in.
   */
  private withCustomToken(provider: AuthProviderConfig, authData: OAuthData, answer: TokenResponse) {
    return answer?.customToken
      ? this.authWithFirebase(provider, authData, { provider: 'token', token: answer.customToken })
      : throwError(() => new Error('LINE exchange without a custom token'));
  }

  private async storeTokens(answer: TokenResponse): Promise<void> {
    const tokens = answerTokens(answer, this.env.auth);
    // the token store keeps the stored refresh token when the answer has none
    if (tokens.token) await this.tokenStore.setTokens(tokens);
  }
}
