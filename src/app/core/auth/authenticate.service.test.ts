import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../config/local-deployment';
import { EditionCode, EnvironmentConfig, ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { DialogService } from '../ui/dialog.service';
import { PlatformService } from '../ui/platform.service';
import { ACCOUNT_PLUGINS } from './account-plugins';
import { AuthenticateService } from './authenticate.service';
import { fakeAccountPlugins, FakeAccountPlugins } from './testing/fake-account-plugins';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
const API: Record<EditionCode, string> = {
  kr: 'http://localhost:9000/api',
  jp: 'http://localhost:9001/api',
  us: 'http://localhost:9002/api',
};

function setUp(env: EnvironmentConfig, onPhone: boolean) {
  const plugins = fakeAccountPlugins();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENV, useValue: env },
      { provide: PlatformService, useValue: { isApp: () => onPhone } },
      { provide: ACCOUNT_PLUGINS, useValue: plugins },
      { provide: DialogService, useValue: { hide: async () => undefined, confirm: async () => true } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  return { service: TestBed.inject(AuthenticateService), http: TestBed.inject(HttpTestingController), plugins };
}

interface Exchange {
  path: string;
  body: object;
  answer: object;
}

interface ProviderCase {
  name: string;
  edition: EditionCode;
  key: string;
  phone: boolean;
  /** The plugin calls, checked after the sign-in. */
  plugins: (p: FakeAccountPlugins) => void;
  exchanges: Exchange[];
}

const tokens = { token: 'app-token' };
const viaIdentity = (provider: string): Exchange => ({
  path: 'auth/firebase',
  body: { provider, access_token: 'identity-id-token' },
  answer: tokens,
});

const cases: ProviderCase[] = [
  {
    name: 'facebook in a browser: the identity popup with the scope',
    edition: 'kr',
    key: 'facebook',
    phone: false,
    plugins: (p) => {
      expect(p.facebook.login).not.toHaveBeenCalled();
      expect(p.identity.signIn).toHaveBeenCalledWith({ provider: 'facebook', scopes: ['email', 'public_profile'] });
    },
    exchanges: [viaIdentity('facebook')],
  },
  {
    name: 'facebook on a phone: the plugin login, then the identity service with its token and nonce',
    edition: 'kr',
    key: 'facebook',
    phone: true,
    plugins: (p) => {
      expect(p.facebook.login).toHaveBeenCalledWith({ permission: ['email', 'public_profile'] });
      expect(p.identity.signIn).toHaveBeenCalledWith({ provider: 'facebook', token: 'fb-access', nonce: 'fb-nonce' });
    },
    exchanges: [viaIdentity('facebook')],
  },
  {
    name: 'google in a browser: the identity popup',
    edition: 'us',
    key: 'google',
    phone: false,
    plugins: (p) => {
      expect(p.google.signIn).not.toHaveBeenCalled();
      expect(p.identity.signIn).toHaveBeenCalledWith({ provider: 'google', scopes: undefined });
    },
    exchanges: [viaIdentity('google')],
  },
  {
    name: 'google on a phone: the plugin, then the identity service with both tokens',
    edition: 'kr',
    key: 'google',
    phone: true,
    plugins: (p) =>
      expect(p.identity.signIn).toHaveBeenCalledWith({ provider: 'google', token: 'g-access', idToken: 'g-id' }),
    exchanges: [viaIdentity('google')],
  },
  {
    name: 'kakao: the plugin login with its service terms, exchanged as it is',
    edition: 'kr',
    key: 'kakao',
    phone: false,
    plugins: (p) => expect(p.kakao.login).toHaveBeenCalledWith({ serviceTerms: ['profile', 'plusfriends'] }),
    exchanges: [
      { path: 'auth/kakao', body: { access_token: 'kakao-access', refresh_token: 'kakao-refresh' }, answer: tokens },
    ],
  },
  {
    name: 'naver: the plugin login, exchanged as it is',
    edition: 'kr',
    key: 'naver',
    phone: true,
    plugins: (p) => expect(p.naver.login).toHaveBeenCalled(),
    exchanges: [{ path: 'auth/naver', body: { access_token: 'naver-access' }, answer: tokens }],
  },
  {
    name: "line: the plugin login, then the answer's custom token through the identity service",
    edition: 'jp',
    key: 'line',
    phone: false,
    plugins: (p) => expect(p.identity.signIn).toHaveBeenCalledWith({ provider: 'token', token: 'custom-1' }),
    exchanges: [
      { path: 'token/line', body: { access_token: 'line-access' }, answer: { customToken: 'custom-1' } },
      viaIdentity('line'),
    ],
  },
  {
    name: "twitter: the identity service under the provider's published id",
    edition: 'jp',
    key: 'twitter',
    phone: true,
    plugins: (p) => expect(p.identity.signIn).toHaveBeenCalledWith({ provider: 'twitter.com', scopes: undefined }),
    exchanges: [viaIdentity('twitter')],
  },
  {
    name: "apple: the identity service under the provider's published id",
    edition: 'us',
    key: 'apple',
    phone: false,
    plugins: (p) => expect(p.identity.signIn).toHaveBeenCalledWith({ provider: 'apple.com', scopes: undefined }),
    exchanges: [viaIdentity('apple')],
  },
];

describe('AuthenticateService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('$name', async ({ edition, key, phone, plugins: checkPlugins, exchanges }) => {
    const { service, http, plugins } = setUp(editions[edition], phone);
    const signedIn = firstValueFrom(service.authenticate(key));
    for (const { path, body, answer } of exchanges) {
      const req = await vi.waitFor(() => http.expectOne(`${API[edition]}/${path}`));
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(body);
      expect(req.request.headers.get('resetAuthHeader')).toBe('1');
      req.flush(answer);
    }
    expect(await signedIn).toEqual(exchanges.at(-1)?.answer);
    checkPlugins(plugins);
  });

  it('sends only the provider when the facebook login answered nothing', async () => {
    const { service, http, plugins } = setUp(editions.kr, true);
    plugins.facebook.login.mockResolvedValue(undefined as never);
    const signedIn = firstValueFrom(service.authenticate('facebook'));
    (await vi.waitFor(() => http.expectOne(`${API.kr}/auth/firebase`))).flush(tokens);
    await signedIn;
    expect(plugins.identity.signIn).toHaveBeenCalledWith({ provider: 'facebook' });
  });

  it('exchanges the facebook token directly on another exchange path', async () => {
    const env = structuredClone(editions.kr);
    env.auth.providers.facebook!.url = 'auth/facebook';
    const { service, http } = setUp(env, false);
    const signedIn = firstValueFrom(service.authenticate('facebook'));
    const req = await vi.waitFor(() => http.expectOne(`${API.kr}/auth/facebook`));
    expect(req.request.body).toEqual({ access_token: 'fb-access' });
    req.flush(tokens);
    expect(await signedIn).toEqual(tokens);
  });

  it.each([
    ['kr', 'line'],
    ['us', 'kakao'],
    ['kr', 'anonymous'],
  ] as const)('in %s refuses the provider key %s', async (edition, key) => {
    const { service, plugins } = setUp(editions[edition], false);
    await expect(firstValueFrom(service.authenticate(key))).rejects.toThrow('no matching provider');
    expect(plugins.identity.signIn).not.toHaveBeenCalled();
  });

  it('fails the LINE sign-in when the exchange brings no custom token', async () => {
    const { service, http, plugins } = setUp(editions.jp, false);
    const signedIn = firstValueFrom(service.authenticate('line'));
    (await vi.waitFor(() => http.expectOne(`${API.jp}/token/line`))).flush({ token: 'unexpected' });
    await expect(signedIn).rejects.toThrow('LINE exchange without a custom token');
    expect(plugins.identity.signIn).not.toHaveBeenCalled();
  });

  it('passes a plugin failure on unchanged', async () => {
    const { service, plugins } = setUp(editions.kr, false);
    plugins.kakao.login.mockRejectedValue(new Error('kakao: not implemented on web'));
    await expect(firstValueFrom(service.authenticate('kakao'))).rejects.toThrow('kakao: not implemented on web');
  });
});
