/*
 * Checks the addresses the banner service asks, and how long and under which keys its answers stay
 * in the response cache. Requests end in the HTTP testing controller, and time comes from the
 * shared `clock`, which the tests move by hand. The cache storage is created per test and handed
 * out, so that an entry can be inspected directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { localDeployment } from '../config/local-deployment';
import { buildEditions } from '../config/editions';
import { MemoryCacheStorage } from '../net/memory-cache-storage';
import { AdService } from './ad.service';
import { settle } from '../testing/settle';
import { clientTestBed, TEST_API } from '../testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
const env = { ...kr, server: { ...kr.server, apiUrl: API } };
/**
 * Stored keys carry the edition's prefix and a colon in front of the service's own key, as in
 * prefix + "BA_top_dream".
 */
const prefix = `${env.cacheConfig.keyPrefix}:`;
const clock = { now: 0 };

function setUp() {
  const cacheStorage = new MemoryCacheStorage();
  const http = clientTestBed({ env, cacheStorage, clock: () => clock.now });
  return { ads: TestBed.inject(AdService), http, cacheStorage };
}

/** Answers every banner request still open with the banner id of its order. */
function answerAll(http: HttpTestingController, sent: { count: number }) {
  // `match` also takes the requests off the open list, so none is answered twice. An answer from
  // the cache opens no request and leaves the count alone, which makes the id tell which request
  // an answer came from.
  for (const req of http.match(() => true)) req.flush({ status: 200, data: { id: ++sent.count } });
}

describe('AdService', () => {
  beforeEach(() => (clock.now = 5_000_000));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('getByKey with the cache sends one request within 60 s and one per key', async () => {
    const { ads, http } = setUp();
    const sent = { count: 0 };
    const load = async (key: string) => {
      const banner = ads.getByKey(key, true);
      // With the cache on, the request is sent only after an asynchronous lookup, so it must be
      // given time to appear.
      await settle();
      answerAll(http, sent);
      return (await banner).data.id;
    };
    expect(await load('thin_banner')).toBe(1);
    clock.now += 59_000;
    expect(await load('thin_banner')).toBe(1);
    expect(await load('thin_home_second')).toBe(2);
    // This brings the first entry to exactly 60 s, the moment it expires: the age limit itself no
    // longer counts as fresh, and request 3 goes out.
    clock.now += 1_000;
    expect(await load('thin_banner')).toBe(3);
  });

  it('without the cache fetches the banner on every call', async () => {
    const { ads, http } = setUp();
    const banners = Promise.all([ads.getByKey('thin_banner'), ads.getByKey('thin_banner')]);
    // No cache lookup comes first, so both requests are already open without settling.
    const sent = http.match(`${API}/api/ba/k/thin_banner`);
    expect(sent).toHaveLength(2);
    sent.forEach((req, i) => req.flush({ status: 200, data: { id: i + 1 } }));
    expect((await banners).map((answer) => answer.data.id)).toEqual([1, 2]);
  });

  // The time to live is given in seconds and stored as a moment in milliseconds: with the clock at
  // 5,000,000, 120 s gives 5,120,000.
  it.each([
    ['getByKey', 'top_dream', `${API}/api/ba/k/top_dream`, 'BA_top_dream'],
    ['getAllByKeyV2', 'premium_top_new', `${API}/api/ba/l/premium_top_new`, 'BAL_premium_top_new'],
  ] as const)('%s keeps %s under %s in the group "BAS" for the given time', async (method, key, url, cacheKey) => {
    const { ads, http, cacheStorage } = setUp();
    const answer = ads[method](key, true, 120);
    await settle();
    http.expectOne(url).flush({ status: 200, data: { id: 1 } });
    await answer;
    expect(cacheStorage.entries.get(prefix + cacheKey)).toEqual({
      value: { status: 200, data: { id: 1 } },
      expires: clock.now + 120_000,
      group: 'BAS',
    });
  });

  it('getAdBottom asks with the item id and keys as query parameters', async () => {
    const { ads, http } = setUp();
    const ad = ads.getAdBottom(31, 'a,b');
    http.expectOne(`${API}/api/ad-bottom/item?itemId=31&keys=a,b`).flush({ status: 200, data: { adType: 'TEXT' } });
    expect((await ad).data.adType).toBe('TEXT');
  });
});
