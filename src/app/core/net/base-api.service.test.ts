/*
 * Exercises BaseApiService through a small subclass: how addresses are built, how GET requests are
 * sent, and how the two cache loaders choose between a stored and a fresh answer.
 * HttpTestingController stands in for the network, so a GET test subscribes first, then flushes
 * the reply, then awaits it. The cache tests share one hand-moved clock and use CountedRequest to
 * tell a new request from a stored answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { defer, firstValueFrom, lastValueFrom, Observable, of, tap, throwError, toArray } from 'rxjs';
import { localDeployment } from '../config/local-deployment';
import { buildEditions } from '../config/editions';
import { ApiResponse } from './api-response';
import { BaseApiService } from './base-api.service';
import { ResponseCache } from './response-cache';
import { settle } from '../testing/settle';
import { clientTestBed, TEST_API } from '../testing/client-harness';

/**
 * Both server addresses are replaced with known ones, so the expected URLs can be written from API
 * and WEB whatever the local edition contains.
 */
const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const env = { ...kr, server: { ...kr.server, url: 'https://www.host.example', apiUrl: TEST_API } };
const API = TEST_API;
const WEB = 'https://www.host.example';

/**
 * A minimal concrete service, showing how a subclass keeps its routes and passes a context to fill
 * them.
 */
@Injectable({ providedIn: 'root' })
class NoticeService extends BaseApiService {
  protected readonly ROUTES = {
    notice: '/api/notice/:id',
    apply: '/api/notice/:id/apply',
  };

  /**
   * `id` may be null so that a test can ask for a notice without one and watch the request fail.
   */
  notice(id: number | null): Observable<ApiResponse> {
    return this.getFromApiHost(this.ROUTES.notice, { id });
  }
}

/**
 * Time in milliseconds. setUp passes a function that reads this object, so changing `now` during a
 * test moves the time for a service already created.
 */
const clock = { now: 0 };

function setUp() {
  const http = clientTestBed({ env, clock: () => clock.now });
  return {
    api: TestBed.inject(NoticeService),
    http,
    cache: TestBed.inject(ResponseCache),
  };
}

/** A request that counts how often it is sent and answers with the count. */
class CountedRequest {
  sent = 0;
  /**
   * `defer` runs its function for each subscription, so `sent` grows when the request is consumed
   * and not when it is created. The first answer is "answer 1".
   */
  readonly answer = defer(() => of(`answer ${++this.sent}`));
}

describe('BaseApiService', () => {
  // The clock outlives a single test, so it goes back to the same start each time.
  beforeEach(() => (clock.now = 1_000_000));

  describe('URLs', () => {
    it.each([
      ['/api/notice/:id/apply', { id: 17 }, true, `${API}/api/notice/17/apply`],
      ['/api/notice/:id/apply', { id: 17 }, false, `${WEB}/api/notice/17/apply`],
      ['/api/users/me/:type/chart', { type: 'eastern' }, true, `${API}/api/users/me/eastern/chart`],
      [
        '/api/page/:category',
        { category: 'x/../../users/me/invalidate' },
        true,
        `${API}/api/page/x%2F..%2F..%2Fusers%2Fme%2Finvalidate`,
      ],
      ['/api/help/tags/:tag', { tag: 'a b&c?d#e' }, true, `${API}/api/help/tags/a%20b%26c%3Fd%23e`],
      ['/api/:a/:ab/:a_b', { a: 1, ab: 2, a_b: 3 }, true, `${API}/api/1/2/3`],
      ['/api/ba/k/:key', { key: 0 }, true, `${API}/api/ba/k/0`],
      ['/api/notice/list', undefined, true, `${API}/api/notice/list`],
      ['https://cdn.example/api/notice/:id', { id: 5 }, true, 'https://cdn.example/api/notice/5'],
      ['http://localhost:8100/api/notice/:id', { id: 5 }, false, 'http://localhost:8100/api/notice/5'],
    ])('inject %s with %j (API host %s) gives %s', (path, context, onApiHost, url) => {
      expect(setUp().api.inject(path, context, onApiHost)).toBe(url);
    });

    // "." and ".." are refused because percent-encoding leaves dots unchanged and a URL parser
    // would resolve them as path steps. With several placeholders the error names the first one
    // lacking a value: `type`, although `id` is given.
    it.each([
      ['/api/notice/:id', {}, 'id'],
      ['/api/notice/:id', { id: null }, 'id'],
      ['/api/notice/:id', { id: undefined }, 'id'],
      ['/api/notice/:id', null, 'id'],
      ['/api/users/me/:type/:id', { id: 3 }, 'type'],
      ['/api/items/result/:id', { id: '.' }, 'id'],
      ['/api/items/result/:id', { id: '..' }, 'id'],
    ])('inject %s with %j fails, naming %s', (path, context, name) => {
      expect(() => setUp().api.inject(path, context, true)).toThrow(`inject: context.${name} expected a value`);
    });

    // The host flag matters for relative paths alone.
    it.each([
      ['/api/settings/version', true, `${API}/api/settings/version`],
      ['/api/settings/version', false, `${WEB}/api/settings/version`],
      ['https://elsewhere.example/x', true, 'https://elsewhere.example/x'],
      ['http://elsewhere.example/x', false, 'http://elsewhere.example/x'],
    ])('fixUrl %s (API host %s) gives %s', (path, onApiHost, url) => {
      expect(setUp().api.fixUrl(path, onApiHost)).toBe(url);
    });

    it('builds POST and PUT addresses on the API host', () => {
      const { api } = setUp();
      expect(api.apiHostUrl('/api/notice/:id', { id: 4 })).toBe(`${API}/api/notice/4`);
      expect(api.apiHostUrl('/api/enquiry')).toBe(`${API}/api/enquiry`);
    });
  });

  describe('GET', () => {
    // Fails a test that leaves a request unanswered, so each GET test must match all it sends.
    afterEach(() => TestBed.inject(HttpTestingController).verify());

    it('sends nothing until consumed, and anew for each consumer', async () => {
      const { api, http } = setUp();
      const request = api.notice(17);
      // Building the request must not send it; the two firstValueFrom calls below are what
      // subscribe.
      http.expectNone(`${API}/api/notice/17`);
      const first = firstValueFrom(request);
      const second = firstValueFrom(request);
      const sent = http.match(`${API}/api/notice/17`);
      // Two subscriptions give two requests, and each consumer receives the reply to its own.
      expect(sent).toHaveLength(2);
      sent[0].flush({ status: 200, data: 'first' });
      sent[1].flush({ status: 200, data: 'second' });
      expect((await first).data).toBe('first');
      expect((await second).data).toBe('second');
    });

    // No context means no filling, so the path goes out as written. This differs from an empty
    // object, which the next test shows to be an error.
    it.each([
      [null, `${WEB}/api/notice/:id`],
      [undefined, `${WEB}/api/notice/:id`],
    ])('with context %s leaves the placeholders in place', async (context, url) => {
      const { api, http } = setUp();
      const answer = firstValueFrom(api.GET('/api/notice/:id', context));
      http.expectOne(url).flush({ status: 200 });
      await answer;
    });

    it('with an empty context fills the placeholders, failing on the first, and sends nothing', async () => {
      const { api, http } = setUp();
      // The error has to arrive through the observable. If getFromApiHost threw directly, the
      // exception would escape before `rejects` could see it.
      await expect(firstValueFrom(api.getFromApiHost('/api/users/me/:type/:id', {}))).rejects.toThrow(
        'inject: context.type expected a value',
      );
      // The predicate accepts any request, so this proves nothing was sent to any address.
      http.expectNone(() => true);
    });

    it('a null member fails before anything is sent', async () => {
      const { api, http } = setUp();
      await expect(firstValueFrom(api.notice(null))).rejects.toThrow('inject: context.id expected a value');
      http.expectNone(() => true);
    });

    it('requests an absolute address unchanged on either host', async () => {
      const { api, http } = setUp();
      const onWeb = firstValueFrom(api.GET('https://img.example/a.json', {}));
      const onApi = firstValueFrom(api.getFromApiHost('https://img.example/b.json'));
      http.expectOne('https://img.example/a.json').flush({});
      http.expectOne('https://img.example/b.json').flush({});
      await Promise.all([onWeb, onApi]);
    });

    it('passes query parameters and headers on', async () => {
      const { api, http } = setUp();
      const answer = firstValueFrom(
        api.getFromApiHost('/api/help', null, { params: { tag: 'a b', page: 2 }, headers: { resetAuthHeader: '1' } }),
      );
      // The expected address includes the query: the space becomes %20 and the number 2 is written
      // as text.
      const req = http.expectOne(`${API}/api/help?tag=a%20b&page=2`);
      expect(req.request.headers.get('resetAuthHeader')).toBe('1');
      req.flush({ status: 200 });
      await answer;
    });

    // The second argument of `flush` sets the transport status. A 404 there makes HttpClient raise
    // an HttpErrorResponse whose `error` is the envelope, so callers can still read `statusMsg`.
    it('hands a refusal on as the transport status plus the envelope', async () => {
      const { api, http } = setUp();
      const answer = firstValueFrom(api.notice(9));
      http
        .expectOne(`${API}/api/notice/9`)
        .flush({ status: 404, statusMsg: 'gone', data: null }, { status: 404, statusText: 'Not Found' });
      // Turns the rejection into a value to inspect. Had the request succeeded, `err` would be the
      // envelope and the next check would fail.
      const err = await answer.catch((e: unknown) => e);
      expect(err).toBeInstanceOf(HttpErrorResponse);
      expect((err as HttpErrorResponse).status).toBe(404);
      expect((err as HttpErrorResponse).error).toEqual({ status: 404, statusMsg: 'gone', data: null });
    });
  });

  describe('loadFromCache', () => {
    // The time to live is in seconds, the clock in milliseconds. Stored at 1,000,000 with 300
    // seconds, the answer still serves at 1,299,000 and has expired at exactly 1,300,000, so the
    // limit itself is outside the lifetime.
    it('answers from the cache within the time to live, and asks again after it', async () => {
      const { api, cache } = setUp();
      const request = new CountedRequest();
      const load = () => firstValueFrom(api.loadFromCache(cache, 'user', request.answer, false, null, 300));
      expect(await load()).toBe('answer 1');
      clock.now += 299_000;
      expect(await load()).toBe('answer 1');
      expect(request.sent).toBe(1);
      clock.now += 1_000;
      expect(await load()).toBe('answer 2');
      expect(request.sent).toBe(2);
    });

    it('with reset sends every time and stores the fresh answer for other readers', async () => {
      const { api, cache } = setUp();
      const request = new CountedRequest();
      const reset = () => firstValueFrom(api.loadFromCache(cache, 'user', request.answer, true, null, 300));
      expect(await reset()).toBe('answer 1');
      expect(await reset()).toBe('answer 2');
      expect(request.sent).toBe(2);
      // A plain load after the two resets finds "answer 2", and `sent` stays at 2, so it came from
      // the cache.
      expect(await firstValueFrom(api.loadFromCache(cache, 'user', request.answer))).toBe('answer 2');
      expect(request.sent).toBe(2);
    });

    // The source emits "a" and "b". The first load passes on "a" alone, and the second reads that
    // same value from the cache.
    it('passes exactly one value on, then completes', async () => {
      const { api, cache } = setUp();
      const twice = defer(() => of('a', 'b'));
      expect(await lastValueFrom(api.loadFromCache(cache, 'k', twice).pipe(toArray()))).toEqual(['a']);
      expect(await lastValueFrom(api.loadFromCache(cache, 'k', twice).pipe(toArray()))).toEqual(['a']);
    });

    it('stores the answer with its group', async () => {
      const { api, cache } = setUp();
      await firstValueFrom(api.loadFromCache(cache, 'BA_thin_banner', of('banner'), false, 'BAS', 60));
      // Clearing the group removes the entry, which shows the fifth argument was stored as its
      // group.
      await cache.clearGroup('BAS');
      expect(await cache.getEntry('BA_thin_banner')).toBeUndefined();
    });

    it('sends nothing until consumed', async () => {
      const { api, cache } = setUp();
      const request = new CountedRequest();
      // The result is dropped without a subscriber, so a count of 0 shows the loader does not
      // consume the request by itself.
      api.loadFromCache(cache, 'user', request.answer);
      await settle();
      expect(request.sent).toBe(0);
    });
  });

  describe('loadFromDelayedCache', () => {
    const values = (source: Observable<string>) => lastValueFrom(source.pipe(toArray()));

    // The columns are the stored value, how far the clock moves after storing, the values passed
    // on, and the requests sent. In the last row 3,600,000 ms equals the 3600-second lifetime, so
    // the entry has just expired: the old value comes first, then the fresh one.
    it.each([
      ['no entry', undefined, 0, ['answer 1'], 1],
      ['an unexpired entry', 'stored', 0, ['stored'], 0],
      ['an expired entry', 'stored', 3_600_000, ['stored', 'answer 1'], 1],
    ])('with %s passes on %j', async (_name, stored, later, expected, sent) => {
      const { api, cache } = setUp();
      if (stored) await cache.saveItem('MORE_ICONS', stored, null, 3600);
      // Moved after saving, so that `later` is the age of the entry.
      clock.now += later;
      const request = new CountedRequest();
      expect(await values(api.loadFromDelayedCache(cache, 'MORE_ICONS', request.answer, false, null, 3600))).toEqual(
        expected,
      );
      expect(request.sent).toBe(sent);
      // Holds for all three rows; in the expired one it shows that the refresh was written back.
      expect((await cache.getEntry('MORE_ICONS'))?.expired).toBe(false);
    });

    // The stored entry is still valid here, so it is the reset flag that keeps it from being
    // passed on.
    it('with reset passes on only the fresh answer', async () => {
      const { api, cache } = setUp();
      await cache.saveItem('MORE_ICONS', 'stored', null, 3600);
      const request = new CountedRequest();
      expect(await values(api.loadFromDelayedCache(cache, 'MORE_ICONS', request.answer, true, null, 3600))).toEqual([
        'answer 1',
      ]);
    });

    it('after an expired entry hands the failed refresh on and keeps the old entry', async () => {
      const { api, cache } = setUp();
      await cache.saveItem('MORE_ICONS', 'stored', null, 60);
      clock.now += 61_000;
      const seen: string[] = [];
      const failed: Observable<string> = throwError(() => new Error('offline'));
      // The values are recorded on the way because lastValueFrom rejects on the error and would
      // lose the "stored" that came before it.
      const load = api.loadFromDelayedCache(cache, 'MORE_ICONS', failed).pipe(tap((value) => seen.push(value)));
      await expect(lastValueFrom(load)).rejects.toThrow('offline');
      expect(seen).toEqual(['stored']);
      // An expired entry is still returned, marked as expired, so a failed refresh leaves the old
      // value available for the next load.
      expect(await cache.getEntry('MORE_ICONS')).toEqual({ value: 'stored', expired: true });
    });
  });

  // `as const` keeps the two names as literal types, which lets `api[loader]` be called with type
  // checking.
  it.each(['loadFromCache', 'loadFromDelayedCache'] as const)(
    '%s stores nothing from a failed request',
    async (loader) => {
      const { api, cache } = setUp();
      const failed = throwError(() => new HttpErrorResponse({ status: 500 }));
      await expect(firstValueFrom(api[loader](cache, 'user', failed, false, null, 300))).rejects.toBeInstanceOf(
        HttpErrorResponse,
      );
      expect(await cache.getEntry('user')).toBeUndefined();
    },
  );
});
