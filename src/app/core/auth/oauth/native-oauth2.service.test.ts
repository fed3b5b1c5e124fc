/*
 * Runs the sign-in service against a fake sign-in window, fake plugins and Angular's HTTP test
 * backend. A test subscribes through firstValueFrom, waits for the exchange request, flushes an
 * answer and then awaits the result, because the flow stays pending until the flush. The fake
 * window records each address it is given and by default brings the sent state back with the code
 * `c1`. The tests cover the web flow, the refusal of a wrong state, a code handed in directly, and
 * the routes through the identity service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../../config/local-deployment';
import { AuthProviderConfig, ENV } from '../../config/app-config';
import { buildEditions } from '../../config/editions';
import { DialogService } from '../../ui/dialog.service';
import { PlatformService } from '../../ui/platform.service';
import { ACCOUNT_PLUGINS } from '../account-plugins';
import { fakeAccountPlugins } from '../testing/fake-account-plugins';
import { TokenStore } from '../token.store';
import { NativeOAuth2Service } from './native-oauth2.service';
import { OAuthPopup } from './oauth-popup';
import { codeChallengeOf } from './oauth-request';

/**
 * One base port serves all editions: the requests below go to 9000 for kr, 9001 for jp and 9002
 * for us.
 */
const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
const naver = editions.kr.auth.providers.naver!;
const line = editions.jp.auth.providers.line!;
const REDIRECT = 'http://localhost:9000/signIn/naver';
/**
 * Fixes the redirect address, since the service would otherwise fall back to the address of the
 * test page.
 */
const withRedirect = (provider: AuthProviderConfig) => ({ ...provider, redirectUri: REDIRECT });

function setUp(env = editions.kr, onPhone = false) {
  const opened: { url: URL; redirectUri: string }[] = [];
  // Echoing the state makes the default answer pass the state check. The fake window reads this
  // variable when it opens, so a test can replace the function after setUp() but must do so before
  // it signs in.
  let answer: (sent: URLSearchParams) => Record<string, string> = (sent) => ({ state: sent.get('state')!, code: 'c1' });
  const popup = {
    open: vi.fn(async (url: string, redirectUri: string) => {
      const parsed = new URL(url);
      opened.push({ url: parsed, redirectUri });
      return answer(parsed.searchParams);
    }),
  };
  const tokenStore = { setTokens: vi.fn(async () => undefined) };
  const plugins = fakeAccountPlugins();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENV, useValue: env },
      { provide: PlatformService, useValue: { isApp: () => onPhone } },
      { provide: ACCOUNT_PLUGINS, useValue: plugins },
      { provide: OAuthPopup, useValue: popup },
      { provide: TokenStore, useValue: tokenStore },
      { provide: DialogService, useValue: { hide: async () => undefined, confirm: async () => true } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return {
    service: TestBed.inject(NativeOAuth2Service),
    http: TestBed.inject(HttpTestingController),
    opened,
    popup,
    plugins,
    tokenStore,
    answerWith: (next: typeof answer) => (answer = next),
  };
}

/**
 * The request is sent only after asynchronous steps such as making the challenge and opening the
 * window. expectOne throws while there is no match, so waitFor repeats it until the request has
 * arrived.
 */
const exchanged = (http: HttpTestingController, url: string) => vi.waitFor(() => http.expectOne(url));

describe('NativeOAuth2Service', () => {
  // Fails a test that leaves a request nobody expected, such as an exchange sent twice.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('opens the sign-in window with the authorisation data, a random state and a PKCE challenge', async () => {
    const { service, http, opened, tokenStore } = setUp();
    const signedIn = firstValueFrom(service.open(withRedirect(naver)));
    const req = await exchanged(http, 'http://localhost:9000/api/auth/naver');

    const [{ url, redirectUri }] = opened;
    expect(url.origin + url.pathname).toBe(naver.authorizationEndpoint);
    expect(redirectUri).toBe(REDIRECT);
    const sent = Object.fromEntries(url.searchParams);
    // toEqual on the whole query also proves that the verifier is not in the address. The
    // challenge has 43 characters because a SHA-256 digest of 32 bytes takes that many in
    // base64url without padding.
    expect(sent).toEqual({
      response_type: 'code',
      client_id: 'local-naver',
      redirect_uri: REDIRECT,
      scope: '',
      state: expect.stringMatching(/^[\w-]{22}$/),
      code_challenge: expect.stringMatching(/^[\w-]{43}$/),
      code_challenge_method: 'S256',
    });
    // the verifier goes only to the exchange, and fits the challenge sent in the window
    expect(req.request.body).toEqual({ ...sent, code_verifier: expect.any(String), code: 'c1' });
    // Computes the challenge again from the verifier in the body, as a server would, so the two
    // must belong to the same request.
    expect(await codeChallengeOf(req.request.body.code_verifier)).toBe(sent['code_challenge']);

    req.flush({ token: 'app-token', refresh_token: 'app-refresh' });
    expect(await signedIn).toEqual({ token: 'app-token', refresh_token: 'app-refresh' });
    expect(tokenStore.setTokens).toHaveBeenCalledWith({ token: 'app-token', refresh_token: 'app-refresh' });
  });

  it('sends a new state with each window', async () => {
    const { service, opened, answerWith } = setUp();
    // The wrong state makes both sign-ins fail before an exchange, so no request is left to flush.
    // The fake window has recorded the addresses by then, and those are what the test compares.
    answerWith(() => ({ state: 'whatever' }));
    for (let i = 0; i < 2; i++) await expect(firstValueFrom(service.open(withRedirect(naver)))).rejects.toThrow();
    expect(opened[0].url.searchParams.get('state')).not.toBe(opened[1].url.searchParams.get('state'));
  });

  it.each([
    ['another state', () => ({ state: 'forged', code: 'c1' })],
    ['no state', () => ({ code: 'c1' })],
  ])('refuses an answer with %s and exchanges nothing', async (_case, answer) => {
    const { service, http, answerWith, tokenStore } = setUp();
    answerWith(answer);
    await expect(firstValueFrom(service.open(withRedirect(naver)))).rejects.toThrow('OAuth "state" mismatch');
    // The rejection has been awaited by now, so a request sent in spite of the wrong state would
    // already show here.
    http.expectNone('http://localhost:9000/api/auth/naver');
    expect(tokenStore.setTokens).not.toHaveBeenCalled();
  });

  it('exchanges a code handed in at once, without a window', async () => {
    const { service, http, popup } = setUp();
    // Both members are needed for the direct exchange; with either one missing, the service would
    // go on to choose between plugin and window.
    const signedIn = firstValueFrom(
      service.open(withRedirect(naver), { grant_type: 'authorization_code', code: 'given' }),
    );
    const req = await exchanged(http, 'http://localhost:9000/api/auth/naver');
    expect(req.request.body).toMatchObject({ response_type: 'code', grant_type: 'authorization_code', code: 'given' });
    req.flush({ token: 'app-token' });
    await signedIn;
    expect(popup.open).not.toHaveBeenCalled();
  });

  it("signs in to the identity service with LINE's custom token after the web exchange", async () => {
    const { service, http, plugins } = setUp(editions.jp);
    const signedIn = firstValueFrom(service.open({ ...line, redirectUri: REDIRECT }));
    // LINE takes two exchanges. This first answer holds only a custom token, which the identity
    // plugin turns into a sign-in, and the plugin's answer goes to the second address for the
    // application's tokens.
    (await exchanged(http, 'http://localhost:9001/api/token/line')).flush({ customToken: 'custom-1' });
    const identity = await exchanged(http, 'http://localhost:9001/api/auth/firebase');
    expect(plugins.identity.signIn).toHaveBeenCalledWith({ provider: 'token', token: 'custom-1' });
    expect(identity.request.body).toMatchObject({
      provider: 'line',
      access_token: 'identity-id-token',
      scope: 'profile email openid',
    });
    identity.flush({ token: 'app-token' });
    expect(await signedIn).toEqual({ token: 'app-token' });
  });

  it('runs the identity service sign-in for providers on "auth/firebase", with the authorisation data first', async () => {
    const { service, http, popup, plugins } = setUp(editions.us);
    // The app flag is false here, so it is the provider's configured path alone that leads past
    // the window.
    const signedIn = firstValueFrom(service.open(editions.us.auth.providers.apple!));
    const req = await exchanged(http, 'http://localhost:9002/api/auth/firebase');
    // The plugin gets the `domain` parameter as its provider, while the body below has the short
    // name under `provider` and keeps `domain` as a member of its own.
    expect(plugins.identity.signIn).toHaveBeenCalledWith({ provider: 'apple.com', scopes: undefined });
    expect(req.request.body).toMatchObject({
      response_type: 'code',
      domain: 'apple.com',
      provider: 'apple',
      access_token: 'identity-id-token',
    });
    req.flush({ data: { token_en: 'app-token', refresh_token_en: 'app-refresh' } });
    await signedIn;
    expect(popup.open).not.toHaveBeenCalled();
  });

  it('stores the tokens of a record answer under the configured names', async () => {
    const { service, http, tokenStore } = setUp(editions.us);
    const signedIn = firstValueFrom(service.open(editions.us.auth.providers.google!));
    (await exchanged(http, 'http://localhost:9002/api/auth/firebase')).flush({
      data: { token_en: 'app-token', refresh_token_en: 'app-refresh' },
    });
    await signedIn;
    // The us names `token_en` and `refresh_token_en` are gone: the store gets the library's own
    // names whatever the edition calls them.
    expect(tokenStore.setTokens).toHaveBeenCalledWith({ token: 'app-token', refresh_token: 'app-refresh' });
  });
});
