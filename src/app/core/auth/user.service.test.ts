/*
 * Runs the account service against a fake HTTP backend and in-memory storage, checking both what
 * it sends and what it leaves behind. A typical test builds its own fixture, starts a call, picks
 * up the pending request, flushes an answer and then looks at the result, the analytics mocks and
 * the stored keys. The order matters: a request exists only after something has subscribed, and
 * the returned promise settles only after the flush. After each test the backend is checked for
 * requests that nobody expected, so an extra call fails a test even when its own assertions pass.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { MemoryCacheStorage } from '../net/memory-cache-storage';
import { AppStorage } from '../stores/app-storage';
import { ACCOUNT_PLUGINS } from './account-plugins';
import { AuthStore } from './auth.store';
import { fakeAccountPlugins } from './testing/fake-account-plugins';
import { User } from './user';
import { UserService } from './user.service';
import { clientTestBed, testEdition } from '../testing/client-harness';
import { settle } from '../testing/settle';

const kr = testEdition();
/**
 * Expected URLs are spelled out in full, so a change to a route or to the way the API host is put
 * in front of it shows up here.
 */
const API = 'http://localhost:9000/api/users';

/**
 * Passes the acceptance check of `getUser` because `active` is exactly true; the refusal cases
 * below override that one field. The `userKey` and the analytics properties are what the analytics
 * assertions look for.
 */
const member: User = {
  userKey: 'u1',
  anonymous: false,
  name: '김하늘',
  email: 'sky@example.com',
  admin: false,
  enableTransfer: false,
  active: true,
  analytics: { properties: { membership: 'demo' } },
};

/**
 * Each test calls this once, before anything else, so storage contents and mock call counts start
 * fresh. The fakes have to be registered before `UserService` is injected, since the service
 * resolves its dependencies in field initialisers.
 */
function setUp() {
  const storage = new MemoryCacheStorage();
  const plugins = fakeAccountPlugins();
  const analytics = { setUsername: vi.fn(), setUserProperties: vi.fn(), eventTrack: vi.fn() };
  // Has to return a promise: `getUser` hands the result to `from()`, which throws on a plain
  // undefined.
  const auth = { setToken: vi.fn(async () => undefined) };
  const http = clientTestBed({
    env: kr,
    providers: [
      { provide: AppStorage, useValue: storage },
      { provide: ACCOUNT_PLUGINS, useValue: plugins },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: AuthStore, useValue: auth },
    ],
  });
  return {
    service: TestBed.inject(UserService),
    http,
    storage,
    plugins,
    analytics,
    auth,
  };
}

/**
 * Retries until the request is there, for methods that do asynchronous work before sending.
 * `expectOne` also takes the request off the open list, so the final `verify` no longer counts it.
 */
const answered = (http: HttpTestingController, url: string) => vi.waitFor(() => http.expectOne(url));

describe('UserService', () => {
  // Several tests drive failures that the service reports with `console.warn`; the stub keeps them
  // out of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  describe('getUser', () => {
    it('accepts an active account answered with status 200 and tells analytics who it is', async () => {
      const { service, http, analytics } = setUp();
      const user = firstValueFrom(service.getUser());
      const req = await answered(http, `${API}/me`);
      // The header name is written as a literal, so the test also pins the value of the shared
      // constant.
      expect(req.request.headers.get('resetAuthHeader')).toBe('1');
      req.flush({ status: 200, data: member });
      expect(await user).toEqual(member);
      expect(analytics.setUsername).toHaveBeenCalledWith('u1');
      expect(analytics.setUserProperties).toHaveBeenCalledWith({ membership: 'demo' });
    });

    // The last column is the HTTP status, separate from the `status` inside the body. In the third
    // case the transport succeeds with 200 while the body says 404, so the refusal comes from the
    // check in `map`; in the fourth the 500 arrives as an HTTP error. Neither is a 401, so the
    // token must stay untouched.
    it.each([
      ['an inactive account', { status: 200, data: { ...member, active: false } }, 200],
      ['an account without the active flag', { status: 200, data: { ...member, active: undefined } }, 200],
      ['another status inside a 200 answer', { status: 404, data: member }, 200],
      ['a failed request', { status: 500, data: null }, 500],
    ])('leaves the user absent for %s, still signed in', async (_case, body, transport) => {
      const { service, http, auth, analytics } = setUp();
      const user = firstValueFrom(service.getUser());
      (await answered(http, `${API}/me`)).flush(body, { status: transport, statusText: String(transport) });
      expect(await user).toBeUndefined();
      expect(auth.setToken).not.toHaveBeenCalled();
      expect(analytics.setUsername).not.toHaveBeenCalled();
    });

    it('signs the user out on 401 before answering nothing', async () => {
      const { service, http, auth } = setUp();
      const user = firstValueFrom(service.getUser());
      (await answered(http, `${API}/me`)).flush({ status: 401 }, { status: 401, statusText: 'Unauthorized' });
      expect(await user).toBeUndefined();
      expect(auth.setToken).toHaveBeenCalledWith(undefined);
    });

    // Each pass needs a request of its own. If the second call were served from the answer stored
    // by the first, `answered` would find nothing and time out.
    it('asks the server each time, even with a stored answer', async () => {
      const { service, http } = setUp();
      for (let i = 0; i < 2; i++) {
        const user = firstValueFrom(service.getUser());
        (await answered(http, `${API}/me`)).flush({ status: 200, data: member });
        await user;
      }
    });
  });

  describe('getProfile', () => {
    // Single-digit month, day, hour and minute exercise the zero padding: 3, 5, 9 and 7 become
    // `03-05T09:07:00`.
    const profile = { needProfile: false, gender: 'F', calendar: 'S', year: 1990, month: 3, day: 5, hour: 9, min: 7 };

    // `hhmm` repeats the birth text only when the time is sure. A null hour and an undefined
    // minute both fall back to 0, which gives `T00:00:00`.
    it.each([
      ['a known birth time', { hmUnsure: false }, { birthday: '1990-03-05T09:07:00', hhmm: '1990-03-05T09:07:00' }],
      ['an unsure birth time', { hmUnsure: true }, { birthday: '1990-03-05T09:07:00' }],
      ['no hour and minute', { hour: null, min: undefined, hmUnsure: true }, { birthday: '1990-03-05T00:00:00' }],
    ])('adds the birth date for %s', async (_case, extra, added) => {
      const { service, http, analytics } = setUp();
      const answer = firstValueFrom(service.getProfile());
      const req = await answered(http, `${API}/me/profile`);
      expect(req.request.headers.get('resetAuthHeader')).toBe('1');
      req.flush({ status: 200, data: { ...profile, ...extra } });
      const result = await answer;
      expect(result).toEqual({ ...profile, ...extra, ...added });
      // `toEqual` treats a property set to undefined like a missing one, so the absence of `hhmm`
      // needs its own check.
      if (!('hhmm' in added)) expect(result).not.toHaveProperty('hhmm');
      expect(analytics.setUserProperties).toHaveBeenCalledWith({ dimension5: 'F', metric5: '1990' });
    });

    // `needProfile` makes the service return before it reports gender and year, hence no analytics
    // call.
    it('keeps a profile that still needs the birth data as it comes', async () => {
      const { service, http, analytics } = setUp();
      const answer = firstValueFrom(service.getProfile());
      (await answered(http, `${API}/me/profile`)).flush({ status: 200, data: { needProfile: true, name: 'x' } });
      expect(await answer).toEqual({ needProfile: true, name: 'x' });
      expect(analytics.setUserProperties).not.toHaveBeenCalled();
    });

    it('answers null when the request fails', async () => {
      const { service, http } = setUp();
      const answer = firstValueFrom(service.getProfile());
      (await answered(http, `${API}/me/profile`)).flush({}, { status: 500, statusText: 'Server Error' });
      expect(await answer).toBeNull();
    });
  });

  describe('clearCache', () => {
    it('removes every stored key but "last_login", and resolves only after the last removal', async () => {
      const { service, storage } = setUp();
      for (const [key, value] of Object.entries({
        quillmoor_token: 'jwt',
        last_login: 'kakao',
        disableUIAnimation: true,
        defaultPage: 'home',
        BADGE_MARKER_notice: 5,
        abandoned_notices: [1],
        'kc:user': { value: member, expires: 1 },
      }))
        storage.entries.set(key, value);
      // Holds one release function per removal that has started, so the test decides when each
      // finishes.
      const removals: (() => void)[] = [];
      // Bound before the spy is installed; calling `storage.remove` inside the mock would only
      // reach the mock again.
      const remove = storage.remove.bind(storage);
      vi.spyOn(storage, 'remove').mockImplementation(
        (key) => new Promise<void>((resolve) => removals.push(() => void remove(key).then(resolve))),
      );
      let done = false;
      const clearing = service.clearCache().then(() => (done = true));
      await vi.waitFor(() => expect(removals.length).toBeGreaterThan(0));
      // The length is read again on each pass because finishing one removal may let `clearCache`
      // start more. `done` is checked while at least one removal is still held, and the wait after
      // each release gives a premature resolution time to show.
      while (removals.length) {
        expect(done).toBe(false);
        removals.shift()!();
        await settle();
      }
      await clearing;
      expect([...storage.entries.keys()]).toEqual(['last_login']);
    });

    it('ignores a storage that fails', async () => {
      const { service, storage } = setUp();
      // Listing the keys happens inside the `try` of `clearCache`, so the rejection ends as a
      // warning and the promise still resolves.
      vi.spyOn(storage, 'keys').mockRejectedValue(new Error('gone'));
      await expect(service.clearCache()).resolves.toBeUndefined();
    });
  });

  describe('signOut', () => {
    // Apple and Twitter share the identity plugin. `toString` exists on every plain object's
    // prototype, so it proves that the provider is looked up among own keys only; `line` has no
    // entry, and undefined stands for no stored sign-in.
    it.each([
      ['facebook', 'facebook.logout'],
      ['naver', 'naver.logout'],
      ['kakao', 'kakao.logout'],
      ['google', 'google.signOut'],
      ['apple', 'identity.signOut'],
      ['twitter', 'identity.signOut'],
      ['line', null],
      ['toString', null],
      [undefined, null],
    ])('after the last sign-in with %s signs out of %s', async (lastLogin, call) => {
      const { service, storage, plugins, analytics } = setUp();
      if (lastLogin) storage.entries.set('last_login', lastLogin);
      storage.entries.set('quillmoor_token', 'jwt');
      await service.signOut();
      // Turns the mocks into a list of `plugin.method` names that were called. Comparing the whole
      // list also shows that no other provider was signed out.
      const calls = Object.entries(plugins).flatMap(([name, plugin]) =>
        Object.entries(plugin).flatMap(([method, mock]) => (mock.mock.calls.length ? [`${name}.${method}`] : [])),
      );
      expect(calls).toEqual(call ? [call] : []);
      expect(analytics.eventTrack).toHaveBeenCalledWith({ action: 'logout' });
      // The key survives because `signOut` reads it after clearing the storage; without that
      // exception the provider would be unknown by then.
      expect([...storage.entries.keys()]).toEqual(lastLogin ? ['last_login'] : []);
    });

    // The logout event comes after the provider step and in a separate `try`, so a rejected plugin
    // call must not suppress it.
    it("ignores the provider plugin's failure", async () => {
      const { service, storage, plugins, analytics } = setUp();
      storage.entries.set('last_login', 'kakao');
      plugins.kakao.logout.mockRejectedValue(new Error('not implemented on web'));
      await expect(service.signOut()).resolves.toBeUndefined();
      expect(analytics.eventTrack).toHaveBeenCalledWith({ action: 'logout' });
    });
  });

  it('deletes the account, then clears the local state', async () => {
    const { service, http, storage, analytics } = setUp();
    storage.entries.set('disableUIAnimation', true);
    const deleting = service.invalidate();
    (await answered(http, `${API}/me/invalidate`)).flush({ status: 200, data: {} });
    expect(await deleting).toBe(true);
    // No `last_login` was stored here, so nothing is left to keep and the storage ends up empty.
    expect(storage.entries.size).toBe(0);
    expect(analytics.eventTrack).toHaveBeenCalledWith({ action: 'invalidate' });
  });

  it('searches cities under the sign-up token and answers the data', async () => {
    const { service, http } = setUp();
    const found = firstValueFrom(service.searchCities('seo ul', 'signup-jwt'));
    // Matches on `url`, which leaves out the query; a plain string would be compared with the
    // query included. No waiting is needed, as the request goes out on subscription.
    const req = http.expectOne((r) => r.url === `${API}/me/profile/cities`);
    expect(req.request.params.get('q')).toBe('seo ul');
    expect(req.request.headers.get('X-Auth-Token')).toBe('signup-jwt');
    req.flush({ status: 200, data: { cities: [{ geonameId: 1835848, fullName: 'Seoul' }] } });
    expect(await found).toEqual({ cities: [{ geonameId: 1835848, fullName: 'Seoul' }] });
  });

  // The last column is the expected request body, null for the GET calls. In the chart case
  // `western` replaces `:type` in the route.
  it.each([
    ['a chart', (s: UserService) => s.getChartByType('western'), 'GET', `${API}/me/western/chart`, null],
    [
      'the current location',
      (s: UserService) => s.updateMyLocation(1835848, { lat: 37.5, lng: 127 }),
      'PUT',
      `${API}/me/profile/mylocation`,
      { myLocationId: 1835848, coords: { lat: 37.5, lng: 127 } },
    ],
    ['the device', (s: UserService) => s.device(), 'GET', `${API}/me/device`, null],
    ['a one-time token', (s: UserService) => s.otp(), 'GET', `${API}/otp`, null],
  ])('sends %s only when consumed', async (_case, call, method, url, body) => {
    const { service, http } = setUp();
    const request = call(service);
    // The call alone must send nothing; the request appears once `firstValueFrom` subscribes.
    http.expectNone(url);
    // The table mixes calls with different answer types, and the cast gives `firstValueFrom` a
    // single one.
    const answer = firstValueFrom(request as ReturnType<UserService['device']>);
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({ status: 200, data: {} });
    await answer;
  });

  it('saves a profile under the sign-up token', async () => {
    const { service, http } = setUp();
    const saved = firstValueFrom(service.updateProfile({ name: '하늘' }, 'signup-jwt'));
    const req = http.expectOne(`${API}/me/profile`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('X-Auth-Token')).toBe('signup-jwt');
    req.flush({ status: 200, data: {} });
    await saved;
  });

  // The service removes `user` and `profile` from storage directly, so `kc:user` can disappear
  // only through the response cache's `removeItem`.
  it('forgets the stored user and profile', async () => {
    const { service, storage } = setUp();
    for (const key of ['kc:user', 'user', 'profile', 'last_login']) storage.entries.set(key, 1);
    await service.clearUserCache();
    expect([...storage.entries.keys()]).toEqual(['last_login']);
  });
});
