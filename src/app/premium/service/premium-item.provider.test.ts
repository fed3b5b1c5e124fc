/*
 * Pins the address, the request content and the unwrapping of the reply for the premium client's
 * calls, using a fake HTTP backend. Each test builds its own client through setUp(), starts a
 * call, answers the captured request by hand and only then awaits the result. The clock object is
 * shared by the whole file, and the cache test moves it forward.
 */
import { TestBed } from '@angular/core/testing';
import { localDeployment } from '../../core/config/local-deployment';
import { buildEditions } from '../../core/config/editions';
import { PremiumItemProvider } from './premium-item.provider';
import { settle } from '../../core/testing/settle';
import { clientTestBed, TEST_API } from '../../core/testing/client-harness';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const API = TEST_API;
const WEB = 'https://web.host.example';
/**
 * The API and web hosts differ, so a call sent to the wrong one finds no match in expectOne().
 */
const env = { ...kr, server: { ...kr.server, apiUrl: API, url: WEB } };
const clock = { now: 1_000_000 };

function setUp() {
  const http = clientTestBed({ env, clock: () => clock.now });
  return { premium: TestBed.inject(PremiumItemProvider), http };
}

describe('PremiumItemProvider', () => {
  // Each row holds a name, the call, the full address with its query, and the expected result.
  it.each<[string, (p: PremiumItemProvider) => Promise<unknown>, string, unknown]>([
    ['get', (p) => p.get(7), `${API}/api/premium/7`, { id: 7 }],
    ['theme', (p) => p.theme(3), `${API}/api/premium/theme/3/v2`, { id: 7 }],
    [
      'keywords at offset 10',
      (p) => p.fetchItemsBySubject('keywords', 'love', 10, 10),
      `${API}/api/premium/fetch?keyword=love&o=10&l=10`,
      { id: 7 },
    ],
    [
      'genres',
      (p) => p.fetchItemsBySubject('genres', 4, 0, 10),
      `${API}/api/premium/fetch?genreId=4&o=0&l=10`,
      { id: 7 },
    ],
    [
      'a value with a space and a slash',
      (p) => p.subjectDetail('keywords', 'a b/c'),
      `${API}/api/premium/subjects/keywords/a%20b%2Fc`,
      { id: 7 },
    ],
    ['price without a voucher', (p) => p.price(7), `${API}/api/premium/7/price/v2`, { status: 200, data: { id: 7 } }],
    ['price with voucher 0', (p) => p.price(7, 0), `${API}/api/premium/7/price/v2`, { status: 200, data: { id: 7 } }],
    [
      'price with voucher 12',
      (p) => p.price(7, 12),
      `${API}/api/premium/7/price/v2?giftId=12`,
      { status: 200, data: { id: 7 } },
    ],
    ['recommend', (p) => p.recommend(7), `${API}/api/premium/7/recommend`, { id: 7 }],
    ['a GET bill', (p) => p.bill(7), `${API}/api/premium/7/bill`, { id: 7 }],
    [
      'purchased items on the web host',
      (p) => p.purchasedItems([1, 2]),
      `${WEB}/api/premium/purchased?ids=1,2`,
      { status: 200, data: { id: 7 } },
    ],
  ])('%s', async (_, call, url, expected) => {
    const { premium, http } = setUp();
    const answer = call(premium);
    // The same envelope answers every row, so the expected value tells whether a method unwraps
    // data, as get() does, or hands back the whole reply, as price() and purchasedItems() do.
    http.expectOne(url).flush({ status: 200, data: { id: 7 } });
    expect(await answer).toEqual(expected);
  });

  // The status and texts must survive even with null data; unwrapping here would leave the caller
  // with undefined.
  it('hands back a price envelope whose status is not 200', async () => {
    const { premium, http } = setUp();
    const answer = premium.price(7);
    http
      .expectOne(`${API}/api/premium/7/price/v2`)
      .flush({ status: 300, statusTitle: 'T', statusMsg: 'M', data: null });
    expect(await answer).toEqual({ status: 300, statusTitle: 'T', statusMsg: 'M', data: null });
  });

  // Null and 0 count as no voucher, and the field is then left out of the body instead of being
  // sent empty.
  it.each([
    [undefined, {}],
    [null, {}],
    [0, {}],
    [12, { userGiftId: 12 }],
  ])('a bill with voucher %o posts %o', async (voucher, body) => {
    const { premium, http } = setUp();
    const answer = premium.billWithGift(9, voucher);
    const request = http.expectOne(`${API}/api/premium/9/bill`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({ status: 200, data: { uuid: 'u' } });
    expect(await answer).toEqual({ uuid: 'u' });
  });

  it('sends the sheet key as Idempotency-Key, and a fresh key for each bill without one', async () => {
    const { http, premium } = setUp();
    // These three bills are never answered; the test only reads the headers of the captured
    // requests.
    void premium.billWithGift(9, 12, 'key-of-the-sheet');
    void premium.billWithGift(8, 12);
    void premium.billWithGift(7);
    expect(http.expectOne(`${API}/api/premium/9/bill`).request.headers.get('Idempotency-Key')).toBe('key-of-the-sheet');
    const fresh = [8, 7].map((id) =>
      http.expectOne(`${API}/api/premium/${id}/bill`).request.headers.get('Idempotency-Key'),
    );
    // A missing header turns into an empty string and fails the pattern; a random UUID, 36
    // characters of hex digits and hyphens, fits it.
    expect(fresh.every((key) => /^[\w-]{8,100}$/.test(key ?? ''))).toBe(true);
    expect(fresh[0]).not.toBe(fresh[1]);
  });

  // A count of 0 must stay 0, while a reply without data gives undefined, so callers can tell the
  // two apart.
  it.each([
    [{ count: 0 }, 0],
    [{ count: 31 }, 31],
    [null, undefined],
  ])('count of %o is %o', async (data, count) => {
    const { premium, http } = setUp();
    const answer = premium.count(5);
    http.expectOne(`${API}/api/premium/5/count`).flush({ status: 200, data });
    expect(await answer).toBe(count);
  });

  it('reads the waiting count at the top of the reply on the web host', async () => {
    const { premium, http } = setUp();
    const answer = premium.countWaiting(5);
    // The nested 9 is a decoy: reading data.count, as count() does, would give 9 instead of 4.
    http.expectOne(`${WEB}/api/premium/5/count/waiting`).flush({ count: 4, data: { count: 9 } });
    expect(await answer).toBe(4);
  });

  it('answers a second subjects call within 60 s from the cache, and asks again after', async () => {
    const { premium, http } = setUp();
    const subjects = { genres: [{ name: 'g' }], keywords: [] };
    const first = premium.subjects();
    // subjects() goes through the cache first, so pending work is settled before the request is
    // looked for.
    await settle();
    http.expectOne(`${API}/api/premium/subjects`).flush({ status: 200, data: subjects });
    expect(await first).toEqual(subjects);
    // The entry is 59 s old here, inside its 60 s life; the 2 s added later make it 61 s and force
    // a new request.
    clock.now += 59_000;
    expect(await premium.subjects()).toEqual(subjects);
    http.expectNone(`${API}/api/premium/subjects`);
    clock.now += 2_000;
    const third = premium.subjects();
    await settle();
    http.expectOne(`${API}/api/premium/subjects`).flush({ status: 200, data: { genres: [], keywords: [] } });
    expect(await third).toEqual({ genres: [], keywords: [] });
  });

  it('fails without a request when an id is missing', async () => {
    const { premium, http } = setUp();
    // The error has to arrive as a rejected promise: a synchronous throw would escape before
    // expect() could look at it.
    await expect(premium.get(undefined as unknown as number)).rejects.toThrow(/id/);
    http.verify();
  });
});
