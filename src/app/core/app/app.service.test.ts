/*
 * Checks the app service's start-up notices, help pages, small API reads, icon cache, calls to
 * paths taken from links, and link parsing. `setUp` builds each test's client with a map as
 * storage, a repeatable random source and a hand-moved clock, and returns the pieces a test seeds
 * or inspects. A test usually starts a call, lets pending work settle, answers the open request
 * and then awaits the result. After each test the controller verifies that no request was left
 * unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';
import { localDeployment } from '../config/local-deployment';
import { buildEditions } from '../config/editions';
import { MemoryCacheStorage } from '../net/memory-cache-storage';
import { AppStorage } from '../stores/app-storage';
import { ABANDONED_NOTICES_KEY, AppService, RANDOM_SOURCE } from './app.service';
import { settle } from '../testing/settle';
import { clientTestBed, TEST_API } from '../testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
const env = { ...kr, server: { ...kr.server, url: 'https://www.host.example', apiUrl: API } };

/** The database-backed store as a map. */
class FakeStorage {
  /**
   * Open to the tests, which put the abandoned ids in before a call and read them back afterwards.
   * An absent key gives undefined.
   */
  readonly values = new Map<string, unknown>();
  async get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: unknown) {
    this.values.set(key, value);
  }
}

/** A small seeded generator, so that shuffles repeat from run to run. */
function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, so the addition below wraps around instead
  // of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` multiplies in 32 bits; a plain product could exceed the range in which numbers
    // are exact and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // the same range as `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shared by the whole file and not reset between tests, so expected times are written relative to
 * `clock.now`.
 */
const clock = { now: 1_000_000 };

/**
 * The default generator is built anew on each call, so every test without its own source starts
 * from the same sequence.
 */
function setUp(random: () => number = seeded(1)) {
  const storage = new FakeStorage();
  const cacheStorage = new MemoryCacheStorage();
  const http = clientTestBed({
    env,
    cacheStorage,
    clock: () => clock.now,
    providers: [
      { provide: AppStorage, useValue: storage },
      { provide: RANDOM_SOURCE, useValue: random },
    ],
  });
  return {
    app: TestBed.inject(AppService),
    http,
    storage,
    cacheStorage,
  };
}

/**
 * `popup(11, 22)` gives an envelope with two notices, 11 titled "notice 11" and 22 titled "notice
 * 22".
 */
const popup = (...ids: number[]) => ({ status: 200, data: ids.map((id) => ({ id, title: `notice ${id}` })) });

describe('AppService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('start-up notice', () => {
    async function pick(app: AppService, http: HttpTestingController, answer: object) {
      const chosen = app.startupNotice();
      await settle();
      http.expectOne(`${API}/api/notice/popup`).flush(answer);
      return chosen;
    }

    // Eight seeds give different random sequences, so 22 cannot be the answer merely through a
    // lucky draw.
    it.each([1, 2, 3, 4, 5, 6, 7, 8])(
      'with two of three abandoned always answers the third (seed %i)',
      async (seed) => {
        const { app, http, storage } = setUp(seeded(seed));
        storage.values.set(ABANDONED_NOTICES_KEY, [11, 33]);
        expect((await pick(app, http, popup(11, 22, 33)))?.id).toBe(22);
      },
    );

    // All runs share one generator, whose state moves on from run to run; a new one per run would
    // repeat the same pick. The fixed seed keeps the counts the same each time.
    it('picks each notice about equally often', async () => {
      const { app, http } = setUp(seeded(42));
      const counts = new Map<number, number>();
      const runs = 1200;
      for (let run = 0; run < runs; run++) {
        const chosen = await pick(app, http, popup(1, 2, 3));
        counts.set(chosen!.id, (counts.get(chosen!.id) ?? 0) + 1);
      }
      // An even spread gives 400 picks per notice, and 321 to 479 pass. The margin of 80 is about
      // five standard deviations for 1200 draws.
      for (const id of [1, 2, 3]) expect(counts.get(id)).toBeGreaterThan(runs / 3 - 80);
      for (const id of [1, 2, 3]) expect(counts.get(id)).toBeLessThan(runs / 3 + 80);
    });

    it.each([
      ['an empty list', { status: 200, data: [] }],
      ['no list', { status: 200, data: null }],
    ])('answers nothing for %s', async (_, answer) => {
      const { app, http } = setUp();
      expect(await pick(app, http, answer)).toBeUndefined();
    });

    // The two lists name the ids in opposite order, so the match must go by id and not by
    // position.
    it('answers nothing when every notice is abandoned', async () => {
      const { app, http, storage } = setUp();
      storage.values.set(ABANDONED_NOTICES_KEY, [1, 2]);
      expect(await pick(app, http, popup(2, 1))).toBeUndefined();
    });

    it('hands a failed request to the caller', async () => {
      const { app, http } = setUp();
      // The request leaves within the call itself, so it can be expected without settling first.
      const chosen = app.startupNotice();
      http.expectOne(`${API}/api/notice/popup`).flush(null, { status: 500, statusText: 'Server Error' });
      await expect(chosen).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('hideNotice', () => {
    it('creates the abandoned list when it is absent', async () => {
      const { app, storage } = setUp();
      await app.hideNotice(7);
      await settle();
      expect(storage.values.get(ABANDONED_NOTICES_KEY)).toEqual([7]);
    });

    // Both hides start before either has finished. If each read [1] and then wrote its own list,
    // the later write would drop the other's id, leaving for example [1, 3]; the updates must
    // therefore run one after the other.
    it('keeps every id of two hides in a row', async () => {
      const { app, storage } = setUp();
      storage.values.set(ABANDONED_NOTICES_KEY, [1]);
      await Promise.all([app.hideNotice(2), app.hideNotice(3)]);
      await settle();
      expect(storage.values.get(ABANDONED_NOTICES_KEY)).toEqual([1, 2, 3]);
    });

    // Goes through storage both ways: `hideNotice` writes the id that `startupNotice` then has to
    // find, with no list put in by the test.
    it('a hidden notice is not offered again', async () => {
      const { app, http } = setUp();
      await app.hideNotice(5);
      await settle();
      const chosen = app.startupNotice();
      await settle();
      http.expectOne(`${API}/api/notice/popup`).flush(popup(5));
      expect(await chosen).toBeUndefined();
    });
  });

  // The ID is the name percent-encoded as UTF-8, with "/", "?" and "&" encoded too: the two Korean
  // syllables become six bytes, and a space becomes "%20", not "+".
  it.each([
    ['행운', '%ED%96%89%EC%9A%B4'],
    ['gift card & more', 'gift%20card%20%26%20more'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('tags turn %s into an ID %s, keeping the name', async (tag, id) => {
    const { app, http } = setUp();
    const tags = app.tags();
    http.expectOne(`${API}/api/help/tags`).flush({ status: 200, data: [tag] });
    expect(await tags).toEqual([{ ID: id, name: tag }]);
  });

  // The "%" of the ID becomes "%25", so one decoding on the server gives back "gift%20card", the
  // ID and not the plain name. The second address is matched with its query, so an empty "tag="
  // would fail.
  it('help sends the tag ID encoded once more, and no query without a tag', async () => {
    const { app, http } = setUp();
    const tagged = app.help('gift%20card');
    http.expectOne(`${API}/api/help?tag=gift%2520card`).flush({ status: 200, data: ['faq'] });
    expect(await tagged).toEqual(['faq']);
    const all = app.help();
    http.expectOne(`${API}/api/help`).flush({ status: 200, data: [] });
    await all;
  });

  // Sent as "%2F", the slashes separate nothing, so the ".." parts are not segments of their own
  // and the request stays below "/api/page".
  it('page asks for the category encoded into one path segment', async () => {
    const { app, http } = setUp();
    const page = app.page({ category: 'x/../../users/me' });
    http
      .expectOne(`${API}/api/page/x%2F..%2F..%2Fusers%2Fme`)
      .flush({ status: 200, data: { title: 'T', content: '<p>c</p>' } });
    expect((await page).data.title).toBe('T');
  });

  // `notice` and `enquiry` resolve to the bare `data`, while `badges` resolves to the whole
  // envelope, which is why only its result is read through `.data`.
  it('notice, enquiry and badges unwrap or keep the envelope as their callers expect', async () => {
    const { app, http } = setUp();
    const notice = app.notice(3);
    http.expectOne(`${API}/api/notice/3`).flush({ status: 200, data: { id: 3, title: 'three' } });
    expect(await notice).toEqual({ id: 3, title: 'three' });

    const sent = app.enquiry({ category: '3.request', title: 't', detail: 'd', email: 'a@b.example', agree: true });
    const enquiry = http.expectOne(`${API}/api/enquiry`);
    expect(enquiry.request.method).toBe('POST');
    expect(enquiry.request.body).toMatchObject({ category: '3.request', agree: true });
    enquiry.flush({ status: 200, data: 1 });
    expect(await sent).toBe(1);

    const badges = app.badges(['notification', 'gift']);
    const badgeRequest = http.expectOne(`${API}/api/badge/list`);
    expect(badgeRequest.request.body).toEqual(['notification', 'gift']);
    badgeRequest.flush({ status: 200, data: { gift: 5 } });
    expect((await badges).data).toEqual({ gift: 5 });
  });

  describe('more', () => {
    // The whole entry is compared, so one stored with a group would fail. The hour is held as a
    // moment in milliseconds, 3,600,000 after the clock.
    it('keeps the icons under "MORE_ICONS" for an hour, without a group', async () => {
      const { app, http, cacheStorage } = setUp();
      const first = lastValueFrom(app.more());
      await settle();
      http.expectOne(`${API}/api/more/list`).flush({ status: 200, data: [{ code: 'gift' }] });
      await first;
      const entry = cacheStorage.entries.get(`${env.cacheConfig.keyPrefix}:MORE_ICONS`) as Record<string, unknown>;
      expect(entry).toEqual({ value: { status: 200, data: [{ code: 'gift' }] }, expires: clock.now + 3_600_000 });
    });

    it('delivers the stored icons first and the fresh ones after an hour has passed', async () => {
      const { app, http } = setUp();
      const stored = lastValueFrom(app.more());
      await settle();
      http.expectOne(`${API}/api/more/list`).flush({ status: 200, data: ['old'] });
      await stored;
      // The clock now stands exactly at the entry's expiry, which is enough to ask for new icons,
      // yet the old ones are still delivered.
      clock.now += 3_600_000;
      // `toArray` collects every emission until the stream completes; `lastValueFrom` alone would
      // show only the fresh answer.
      const both = lastValueFrom(app.more().pipe(toArray()));
      await settle();
      http.expectOne(`${API}/api/more/list`).flush({ status: 200, data: ['new'] });
      expect((await both).map((answer) => answer.data)).toEqual([['old'], ['new']]);
    });
  });

  describe('apiCall', () => {
    // Case does not matter, and a method other than post or put goes out as GET, as "delete" does
    // here.
    it.each([
      ['post', 'POST'],
      ['POST', 'POST'],
      ['Put', 'PUT'],
      ['GET', 'GET'],
      ['delete', 'GET'],
    ])('with the method %s sends %s', async (method, sent) => {
      const { app, http } = setUp();
      const answer = app.apiCall('/api/event/join', method, { params: { id: 4 } });
      await settle();
      // Matching on `url`, which leaves out the query, lets one line serve both forms; a plain
      // string would be compared with "?id=4" included.
      const req = http.expectOne((r) => r.url === `${API}/api/event/join`);
      expect(req.request.method).toBe(sent);
      // The options take two routes: for GET their `params` become the query, with 4 turned into
      // the text "4", while for POST and PUT the whole record is the body.
      if (sent === 'GET') expect(req.request.params.get('id')).toBe('4');
      else expect(req.request.body).toEqual({ params: { id: 4 } });
      req.flush({ status: 200, data: { type: 'close' } });
      expect((await answer).data).toEqual({ type: 'close' });
    });

    it('posts an empty record without options, and GET is the default', async () => {
      const { app, http } = setUp();
      const posted = app.apiCall('/api/event/join', 'POST');
      await settle();
      const post = http.expectOne(`${API}/api/event/join`);
      expect(post.request.body).toEqual({});
      post.flush({ status: 200 });
      await posted;
      const got = app.apiCall('/api/event/state');
      await settle();
      const get = http.expectOne(`${API}/api/event/state`);
      expect(get.request.method).toBe('GET');
      get.flush({ status: 200 });
      await got;
    });

    // Options can come from a link, so the response type and credentials given here must leave the
    // request at "json" and false.
    it('lets a GET link set only query parameters and headers', async () => {
      const { app, http } = setUp();
      const answer = app.apiCall('/api/event/state', 'GET', {
        params: { a: 1 },
        responseType: 'text',
        withCredentials: true,
      });
      await settle();
      const req = http.expectOne(`${API}/api/event/state?a=1`);
      expect(req.request.responseType).toBe('json');
      expect(req.request.withCredentials).toBe(false);
      req.flush({ status: 200 });
      await answer;
    });

    // Full addresses are refused even on the API's own host. So are "//" and "/\", which URL
    // parsers read as the start of a host, paths outside "/api/", and ".." segments, plain or as
    // "%2e%2e". A path without its leading slash fails too.
    it.each([
      'https://elsewhere.example/api/steal',
      `${API}/api/event/join`,
      '//elsewhere.example/api/steal',
      '/\\elsewhere.example/api/steal',
      '/users/me/invalidate',
      '/api/../users/me/invalidate',
      '/api/%2e%2e/users/me/invalidate',
      'api/event/join',
      'javascript:alert(1)',
      '',
    ])('refuses %s and sends nothing', async (path) => {
      const { app, http } = setUp();
      await expect(app.apiCall(path, 'POST')).rejects.toThrow('apiCall: refused path');
      // The predicate accepts any request, so this fails if anything at all was sent, whatever the
      // address.
      http.expectNone(() => true);
    });
  });

  describe('parseLink', () => {
    const link = 'https://links.example/s/ko/abc?x=1';

    // `dp_path` is read from the top level of the answer, not from a `data` envelope, and the
    // values stay texts: 1 arrives as "1".
    it('answers the query parameters of the raw answer’s dp_path, as texts', async () => {
      const { app, http } = setUp();
      const parsed = app.parseLink(link);
      const req = http.expectOne(link);
      expect(req.request.headers.get('Accept')).toBe('application/json');
      req.flush({ dp_path: 'quillmoor://item/3?a=1&b=2' });
      expect(await parsed).toEqual({ a: '1', b: '2' });
    });

    // In the first row `dp_path` sits inside `data`, where it does not count. A 500 also resolves
    // to undefined instead of rejecting, so callers have one empty case to handle.
    it.each([
      ['no dp_path', { data: { dp_path: 'quillmoor://x?a=1' } }, 200],
      ['an empty answer', null, 200],
      ['a failure', { status: 500 }, 500],
    ])('answers nothing for %s', async (_, body, status) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { app, http } = setUp();
      const parsed = app.parseLink(link);
      http.expectOne(link).flush(body, { status, statusText: 'x' });
      expect(await parsed).toBeUndefined();
    });
  });
});
