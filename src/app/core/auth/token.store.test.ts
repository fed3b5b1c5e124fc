/*
 * Tests the token store with a mocked HTTP backend, a map-backed storage and a fixed clock. The
 * cases follow a token from storage into the held pair, through a refresh when it is more than a
 * day old, and back into storage. They also fix how setTokens treats a text, an answer object and
 * an empty value, and how overlapping calls behave. A load's refresh starts only after
 * asynchronous storage reads, so tests start the call, wait for the request, flush it and await
 * the call last.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { localDeployment } from '../config/local-deployment';
import { EnvironmentConfig, ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { DAY_S, issuedToken, MemoryTokenStorage, NOW_MS, NOW_S, tokenText } from './testing/token-fixtures';
import { TOKEN_STORAGE } from './token-storage';
import { TokenStore } from './token.store';
import { settle } from '../testing/settle';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
const REFRESH_URL = 'http://localhost:9002/api/authenticate/refresh_token';
const KR_REFRESH_URL = 'http://localhost:9000/api/authenticate/refresh_token';
/**
 * The keys are written out instead of computed by tokenKeysOf, so that a changed key, which would
 * leave stored tokens unread, fails here.
 */
const US = { access: 'quillmoor_en_token_en', refresh: 'quillmoor_en_refresh_token_en' };
const KR = { access: 'quillmoor_token', refresh: 'quillmoor_' };

function setUp(env: EnvironmentConfig = editions.us, storage = new MemoryTokenStorage()) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENV, useValue: env },
      { provide: TOKEN_STORAGE, useValue: storage },
    ],
  });
  return { store: TestBed.inject(TokenStore), http: TestBed.inject(HttpTestingController), storage };
}

/**
 * expectOne throws until the request has gone out, and vi.waitFor retries it. It also takes the
 * request off the open list, so a later expectNone or verify sees only further ones.
 */
const refreshRequest = (http: HttpTestingController, url = REFRESH_URL) =>
  vi.waitFor(() => http.expectOne(url)) as Promise<TestRequest>;

/**
 * 86,401 seconds old, one second past the age at which a load refreshes, yet still valid for
 * nearly 29 days.
 */
const dayOld = issuedToken('u1', DAY_S + 1);
const fresh = issuedToken('u1');
const refresh = issuedToken('u1', DAY_S + 1, 90 * DAY_S);
/**
 * Without n the payload would equal that of fresh, and the two texts could not be told apart.
 */
const newAccess = tokenText({ sub: 'u1', iat: NOW_S, exp: NOW_S + 30 * DAY_S, n: 2 });
const newRefresh = tokenText({ sub: 'u1', iat: NOW_S, exp: NOW_S + 90 * DAY_S, n: 2 });

describe('TokenStore', () => {
  beforeEach(() => {
    // Only Date is faked, so token ages count from NOW while promises and timers still run.
    vi.useFakeTimers({ now: NOW_MS, toFake: ['Date'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('refreshes a token issued more than a day ago with "X-Refresh-Token" and the two markers only', async () => {
    const { store, http, storage } = setUp();
    storage.values.set(US.access, dayOld);
    storage.values.set(US.refresh, refresh);
    const loading = store.loadTokens(true);

    const req = await refreshRequest(http);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    expect(req.request.headers.keys().sort()).toEqual(['X-Refresh-Token', 'skipAuthHeader', 'skipHeader']);
    expect(req.request.headers.get('X-Refresh-Token')).toBe(refresh);
    expect(req.request.headers.get('skipAuthHeader')).toBe('1');
    expect(req.request.headers.get('skipHeader')).toBe('1');
    req.flush({ token: newAccess, refresh_token: newRefresh });

    const pair = await loading;
    expect(pair.accessToken.rawValue).toBe(newAccess);
    expect(store.tokenPair).toBe(pair);
    expect(storage.values.get(US.access)).toBe(newAccess);
    expect(storage.values.get(US.refresh)).toBe(newRefresh);
  });

  it('sends the access token itself in an edition without refresh tokens', async () => {
    const { store, http, storage } = setUp(editions.kr);
    storage.values.set(KR.access, dayOld);
    const loading = store.loadTokens(true);
    const req = await refreshRequest(http, KR_REFRESH_URL);
    expect(req.request.headers.get('X-Refresh-Token')).toBe(dayOld);
    req.flush({ token: newAccess });
    expect((await loading).accessToken.rawValue).toBe(newAccess);
    expect([...storage.values.keys()]).toEqual([KR.access]);
  });

  it('keeps a token issued less than a day ago without asking', async () => {
    const { store, http, storage } = setUp();
    // 86,399 seconds, one second short of a day, marks the other side of the limit from dayOld.
    const young = issuedToken('u1', DAY_S - 1);
    storage.values.set(US.access, young);
    const pair = await store.loadTokens(true);
    http.expectNone(REFRESH_URL);
    expect(pair.accessToken.rawValue).toBe(young);
  });

  it('counts an access token that expired a second ago as no token, though a refresh token is stored', async () => {
    const { store, http, storage } = setUp();
    // The stored refresh token is valid and refreshTokenString could offer it, yet loading does
    // not use it; renewing after an expired access token is left to SignedInCheck.
    storage.values.set(US.access, tokenText({ sub: 'u1', iat: NOW_S - 31 * DAY_S, exp: NOW_S - 1 }));
    storage.values.set(US.refresh, refresh);
    const pair = await store.loadTokens(true);
    http.expectNone(REFRESH_URL);
    expect(pair.accessToken.isValid()).toBe(false);
    expect(pair.accessToken.rawValue).toBeUndefined();
  });

  it('answers the held pair without reading again unless asked to reload', async () => {
    const { store, storage } = setUp();
    storage.values.set(US.access, fresh);
    const first = await store.loadTokens();
    storage.values.set(US.access, issuedToken('u2'));
    expect(await store.loadTokens()).toBe(first);
    expect((await store.loadTokens(true)).accessToken.sub).toBe('u2');
  });

  // The second row brings a new refresh token without an access token. Storing it would leave a
  // half-replaced pair, so nothing of such an answer may be kept.
  it.each([
    ['a failed request', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Server Error' })],
    ['an answer without a token', (req: TestRequest) => req.flush({ refresh_token: newRefresh })],
  ])('keeps the stored pair after %s', async (_case, answer) => {
    const { store, http, storage } = setUp();
    storage.values.set(US.access, dayOld);
    storage.values.set(US.refresh, refresh);
    const loading = store.loadTokens(true);
    answer(await refreshRequest(http));
    const pair = await loading;
    expect(pair.accessToken.rawValue).toBe(dayOld);
    expect(pair.refreshToken.rawValue).toBe(refresh);
    expect(storage.values.get(US.access)).toBe(dayOld);
    expect(storage.values.get(US.refresh)).toBe(refresh);
    const logged = JSON.stringify(vi.mocked(console.warn).mock.calls);
    expect(logged).toContain('token refresh failed');
    expect(logged).not.toContain(dayOld);
    expect(logged).not.toContain(refresh);
  });

  describe('setTokens', () => {
    it('stores a token text and reloads, which may refresh it at once', async () => {
      const { store, http, storage } = setUp();
      // Not awaited here: setTokens ends only after the refresh it sets off has been answered, so
      // waiting first would hang.
      const saving = store.setTokens(dayOld);
      (await refreshRequest(http)).flush({ token: newAccess, refresh_token: newRefresh });
      await saving;
      expect(store.tokenPair?.accessToken.rawValue).toBe(newAccess);
      expect(storage.values.get(US.access)).toBe(newAccess);
    });

    it('stores both tokens of an answer and holds them without a refresh check', async () => {
      const { store, http, storage } = setUp();
      // The same day-old token that is refreshed when passed as a text is kept as it is when it
      // comes in an answer.
      await store.setTokens({ token: dayOld, refresh_token: refresh });
      http.expectNone(REFRESH_URL);
      expect(storage.values.get(US.access)).toBe(dayOld);
      expect(storage.values.get(US.refresh)).toBe(refresh);
      expect(store.tokenPair?.accessToken.rawValue).toBe(dayOld);
      expect(store.tokenPair?.refreshToken.rawValue).toBe(refresh);
    });

    it('keeps the stored refresh token when the answer carries none', async () => {
      const { store, storage } = setUp();
      storage.values.set(US.refresh, refresh);
      await store.setTokens({ token: newAccess });
      expect(storage.values.get(US.refresh)).toBe(refresh);
      expect(store.tokenPair?.refreshToken.rawValue).toBe(refresh);
    });

    it('drops a stored refresh token of another account when the answer carries none', async () => {
      const { store, storage } = setUp();
      // This refresh token is valid, so refreshTokenString would prefer it and the next refresh
      // would send a token of someone-else while u1 is signed in. With it gone, the access token
      // itself is offered.
      storage.values.set(US.refresh, issuedToken('someone-else', 0, 90 * DAY_S));
      await store.setTokens({ token: newAccess });
      expect(storage.values.has(US.refresh)).toBe(false);
      expect(store.tokenPair?.refreshToken.rawValue).toBeUndefined();
      expect(store.tokenPair?.refreshTokenString).toBe(newAccess);
    });

    it.each([undefined, null, ''])('with %j removes both tokens and holds an empty pair', async (value) => {
      const { store, storage } = setUp();
      storage.values.set(US.access, fresh);
      storage.values.set(US.refresh, refresh);
      // An unrelated entry shows that only the token keys are removed and the storage is not
      // emptied.
      storage.values.set('last_login', 'google');
      await store.setTokens(value);
      expect([...storage.values.keys()]).toEqual(['last_login']);
      expect(store.tokenPair?.accessToken.rawValue).toBeUndefined();
    });
  });

  describe('one thing at a time', () => {
    it('lets a sign-in that finishes during a slow reload win', async () => {
      const storage = new MemoryTokenStorage();
      storage.values.set(US.access, fresh);
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Bound before the spy is set, so that the delayed read reaches the real method and not the
      // mock. Only the first get waits at the gate; later ones run normally.
      const read = storage.get.bind(storage);
      vi.spyOn(storage, 'get').mockImplementationOnce(async (key) => {
        await gate;
        return read(key);
      });
      const { store } = setUp(editions.us, storage);
      const reloading = store.loadTokens(true);
      // The sign-in starts while the reload is still held at its first read. If the reload's older
      // result were applied last, fresh would replace newAccess in the held pair.
      const signingIn = store.setTokens({ token: newAccess, refresh_token: newRefresh });
      release();
      await Promise.all([reloading, signingIn]);
      expect(store.tokenPair?.accessToken.rawValue).toBe(newAccess);
    });

    it('sends one refresh for two loads that both find a day-old token', async () => {
      const { store, http, storage } = setUp();
      storage.values.set(US.access, dayOld);
      storage.values.set(US.refresh, refresh);
      // Both loads start before the request is answered. Afterwards neither may send another: both
      // end with the token from the one flushed answer.
      const loads = [store.loadTokens(true), store.loadTokens(true)];
      (await refreshRequest(http)).flush({ token: newAccess, refresh_token: newRefresh });
      const pairs = await Promise.all(loads);
      await settle();
      http.expectNone(REFRESH_URL);
      expect(pairs.map((pair) => pair.accessToken.rawValue)).toEqual([newAccess, newAccess]);
    });

    it('shares one refresh request among callers while it is in flight', async () => {
      const { store, http } = setUp();
      const answers = Promise.all([
        firstValueFrom(store.requestTokenRefresh(refresh)),
        firstValueFrom(store.requestTokenRefresh(refresh)),
      ]);
      // match takes the requests it finds off the open list, so the result is kept from the first
      // passing try. A length of two would mean that each caller sent its own.
      const requests = await vi.waitFor(() => {
        const found = http.match(REFRESH_URL);
        expect(found).toHaveLength(1);
        return found;
      });
      requests[0].flush({ token: newAccess });
      expect(await answers).toEqual([{ token: newAccess }, { token: newAccess }]);
      // Sharing lasts only until the answer: a later call sends a new request instead of replaying
      // the old one.
      const again = firstValueFrom(store.requestTokenRefresh(refresh));
      (await refreshRequest(http)).flush({ token: fresh });
      expect(await again).toEqual({ token: fresh });
    });

    it('goes on after a failed step', async () => {
      const { store, storage } = setUp();
      // The first read rejects and its caller sees that, but later steps must not inherit the
      // failure, or one storage error would block loading from then on.
      storage.failReads = 1;
      await expect(store.loadTokens(true)).rejects.toThrow('storage unavailable');
      storage.values.set(US.access, fresh);
      expect((await store.loadTokens(true)).accessToken.rawValue).toBe(fresh);
    });
  });
});
