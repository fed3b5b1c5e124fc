/*
 * Checks spending through the HTTP routes: balances, bills for consumables and charms, and bokchae
 * gifts. Each test gets a new service with seeded demo accounts, acts with their tokens and then
 * compares balance, withdrawals and stored gifts. Two statuses matter throughout: that of the HTTP
 * response and that inside the envelope, which can differ, as when an owned item answers 200
 * outside and 300 inside.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { PROFILE } from '../testing/birth-profile.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { creditVesk } from './vesk-ledger.js';

interface Balance {
  F: number;
  B: number;
  /**
   * A part of `B`, not a further amount, so `total` is F + B alone.
   */
  expires: number;
  total: number;
}

describe('the vesk account, consumable bills and bokchae', () => {
  let service: TestService;
  // The accounts are named for what they hold: `rich` has 1100 vesk, `poor` 10, `hundred` 100 and
  // `empty` none.
  let rich: string;
  let poor: string;
  let hundred: string;
  let empty: string;
  // each test spends from its own fresh accounts, so no test depends on another's bills
  beforeEach(async () => {
    service = await createTestService();
    rich = (await memberToken(service, 'kr')).token;
    poor = (await memberToken(service, 'kr', 'other')).token;
    hundred = (await memberToken(service, 'kr', 'no-consent')).token;
    empty = (await memberToken(service, 'kr', 'onboarding')).token;
  });
  afterEach(() => service.close());

  const call = async <T = Record<string, unknown>>(path: string, init: RequestInit = {}) => {
    const res = await service.edition('kr').request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };
  const get = <T = Record<string, unknown>>(path: string, token: string) =>
    call<T>(path, { headers: withToken(token) });
  const post = <T = Record<string, unknown>>(path: string, token: string) =>
    call<T>(path, postJson({}, withToken(token)));
  const balance = async (token: string) => (await get<Balance>('/api/vesk/balance', token)).body.data;
  // Has the day's result calculated and returns its key. Charms and gifts hang on such a result,
  // so calling this is also what entitles the member to them. The tarot takes a chosen card, the
  // other codes a birth profile.
  const dailyKey = async (code: string, token: string) => {
    const body = code === 'd_tarot' ? { selectedIndex: 3 } : PROFILE;
    const answer = await call<{ result: { key: string } }>(`/api/daily/calc/${code}`, postJson(body, withToken(token)));
    return answer.body.data.result.key;
  };
  const withdrawals = async (token: string) =>
    (await get<{ amount: number; type: string; summary: string }[]>('/api/vesk/withdrawals/v2?o=0&l=20', token)).body
      .data;

  it('shows paid and bonus vesk, the bonus expiring within 15 days, and their total', async () => {
    assert.deepEqual(await balance(rich), { F: 1000, B: 100, expires: 100, total: 1100 });
    assert.deepEqual(await balance(empty), { F: 0, B: 0, expires: 0, total: 0 });
    // 50 is the largest page the route allows, and the member's whole history fits in it.
    const deposits = await get<{ type: string; amount: number; expiresAt?: string; expired: boolean }[]>(
      '/api/vesk/deposits/v2?o=0&l=50',
      rich,
    );
    // the demo member's expired ad rewards of the past fill the rest of the history
    const live = deposits.body.data.filter((row) => !row.expired);
    assert.deepEqual(live.map((row) => [row.type, row.amount, !!row.expiresAt]).sort(), [
      ['B', 100, true],
      ['F', 1000, false],
    ]);
  });

  // The bills are for two different items, so neither can be answered as already owned and the
  // balance alone decides.
  it('answers two parallel bills of 100 on a balance of 100 once, never below 0', async () => {
    const [first, second] = await Promise.all([
      post('/api/consumable/FIND_HOUR/bill', hundred),
      post('/api/consumable/TOMORROW_FORTUNE/bill', hundred),
    ]);
    // Either bill may win the race, so the answers are sorted before they are compared.
    const answers = [first, second].map(({ res, body }) => [res.status, body.status]).sort();
    assert.deepEqual(answers, [
      [200, 200],
      [400, 400],
    ]);
    const refused = [first, second].find(({ res }) => res.status === 400)!;
    // The shortfall, not the price: the winner has left 0 of the 100, so all 100 are missing.
    assert.deepEqual(refused.body.data, { amount: 100 });
    assert.equal((await balance(hundred)).total, 0);
    // The refused bill must leave no trace in the history either.
    assert.equal((await withdrawals(hundred)).length, 1);
  });

  // The item costs 100, so the total goes from 1100 to 1000 and stays there after the repeat. The
  // repeat is no HTTP error; only the envelope's 300 says that the item is already owned.
  it('charges an owned item once: a repeat answers 300 with nothing spent', async () => {
    const before = (await balance(rich)).total;
    const offer = await get<{ code: string; price: number }>('/api/consumable/FIND_HOUR', rich);
    assert.deepEqual([offer.body.status, offer.body.data.price], [200, 100]);
    assert.equal((await post('/api/consumable/FIND_HOUR/bill', rich)).body.status, 200);
    const again = await post('/api/consumable/FIND_HOUR/bill', rich);
    assert.deepEqual([again.res.status, again.body.status], [200, 300]);
    assert.equal((await get('/api/consumable/FIND_HOUR', rich)).body.status, 300);
    const after = await balance(rich);
    assert.equal(after.total, before - 100);
    // the bonus lot goes first
    assert.deepEqual([after.B, after.F], [0, 1000]);
  });

  // No tarot result exists yet, so that charm is refused with 403. Once the sazoo result is there,
  // its charm answers 402 until it is billed, and two bills together take the sale price of 20
  // just once.
  it('bills today’s charm at its sale price, once, and only with today’s result', async () => {
    const refused = await post('/api/consumable/CHARM_TAROT/bill', rich);
    assert.equal(refused.res.status, 403);
    const key = await dailyKey('d_sazoo', rich);
    const before = (await balance(rich)).total;
    assert.equal((await get(`/api/charm/daily/${key}`, rich)).body.status, 402);
    assert.equal((await post('/api/consumable/CHARM_SAZOO/bill', rich)).body.status, 200);
    assert.equal((await post('/api/consumable/CHARM_SAZOO/bill', rich)).body.status, 300);
    assert.equal((await balance(rich)).total, before - 20);
    assert.equal((await get(`/api/charm/daily/${key}`, rich)).body.status, 200);
  });

  it('refuses a short balance with the shortfall and stores no charm', async () => {
    // The result has to exist first, otherwise the bill would fail with 403 before the balance
    // counted.
    await dailyKey('d_sazoo', poor);
    const short = await post('/api/consumable/CHARM_SAZOO/bill', poor);
    // The charm costs 20 and the account holds 10, so 10 are missing.
    assert.deepEqual([short.res.status, short.body.status, short.body.data], [400, 400, { amount: 10 }]);
    assert.equal((await balance(poor)).total, 10);
    assert.equal((await withdrawals(poor)).length, 0);
  });

  for (const [what, code, signedIn, status] of [
    ['an unknown code', 'NOTHING_HERE', true, 404],
    ['a code of another form', 'bad-code!', true, 400],
    ['no token', 'FIND_HOUR', false, 401],
  ] as const) {
    it(`answers a bill with ${what} with ${status}`, async () => {
      // The token is read here and not in the table above, because `beforeEach` has not yet set
      // `rich` when the table is built.
      const headers = signedIn ? withToken(rich) : {};
      const { res } = await call(`/api/consumable/${encodeURIComponent(code)}/bill`, postJson({}, headers));
      assert.equal(res.status, status);
    });
  }

  it('offers the bokchae options, takes the sale price once per result, and lists every gift', async () => {
    const key = await dailyKey('d_tarot', rich);
    const options = await get<{ title: string; count: number; consumable_items: { code: string }[] }>(
      `/api/donation/daily/${key}`,
      rich,
    );
    assert.deepEqual(
      options.body.data.consumable_items.map((item) => item.code),
      ['DONATION_0', 'DONATION_300', 'DONATION_500'],
    );
    const before = (await balance(rich)).total;
    // Both requests name the same result and option. One is charged, the other gets 300, and the
    // balance falls by the sale price of 200 although the code says 300.
    const [first, second] = await Promise.all([
      post(`/api/donation/daily/${key}/code/DONATION_300`, rich),
      post(`/api/donation/daily/${key}/code/DONATION_300`, rich),
    ]);
    assert.deepEqual([first.body.status, second.body.status].sort(), [200, 300]);
    assert.equal((await balance(rich)).total, before - 200);
    // The tarot result already has its gift, so the free option goes to a second result.
    const free = await post(`/api/donation/daily/${await dailyKey('d_sazoo', rich)}/code/DONATION_0`, rich);
    assert.equal(free.body.status, 200);
    assert.equal((await balance(rich)).total, before - 200, 'the free option costs nothing');
    const list = await get<{ donations: { amount: number; itemTitle: string }[]; sum: number }>(
      '/api/donation/list',
      rich,
    );
    // The free gift is listed as well, with amount 0, and adds nothing to the sum.
    assert.deepEqual(list.body.data.donations.map((row) => row.amount).sort(), [0, 200]);
    assert.equal(list.body.data.sum, 200);
    assert.ok(list.body.data.donations.every((row) => row.itemTitle));
    assert.deepEqual((await get('/api/donation/list', empty)).body.data, { donations: [], sum: 0 });
  });

  // Each refusal has its own cause: 500 asked with 10 in hand leaves 490 missing, an unknown
  // option gives 400, another member's result 403, an unknown key 404 and a missing token 401.
  // Afterwards the list is still empty and the 10 vesk are untouched.
  it('refuses a bokchae it cannot take and stores nothing', async () => {
    const key = await dailyKey('d_tarot', poor);
    const otherKey = await dailyKey('d_sazoo', rich);
    const short = await post(`/api/donation/daily/${key}/code/DONATION_500`, poor);
    assert.deepEqual([short.res.status, short.body.status, short.body.data], [400, 400, { amount: 490 }]);
    assert.equal((await post(`/api/donation/daily/${key}/code/DONATION_999`, poor)).res.status, 400);
    assert.equal((await post(`/api/donation/daily/${otherKey}/code/DONATION_0`, poor)).res.status, 403);
    assert.equal((await get(`/api/donation/daily/${otherKey}`, poor)).res.status, 403);
    assert.equal((await post(`/api/donation/daily/nosuchkey/code/DONATION_0`, poor)).res.status, 404);
    assert.equal((await call(`/api/donation/list`)).res.status, 401);
    assert.deepEqual((await get('/api/donation/list', poor)).body.data, { donations: [], sum: 0 });
    assert.equal((await balance(poor)).total, 10);
  });

  it('spends the soonest-expiring bonus first and skips expired bonus', async () => {
    const { token } = await memberToken(service, 'kr', 'locked');
    const account = { edition: 'kr' as const, userKey: 'demo-kr-locked' };
    // Credited through the ledger directly, because the test needs lots with expiries of its own
    // choosing.
    await creditVesk(service.db, account, { kind: 'F', amount: 200, source: 'test' });
    const soon = new Date(Date.now() + 86_400_000).toISOString();
    const later = new Date(Date.now() + 20 * 86_400_000).toISOString();
    const gone = new Date(Date.now() - 1000).toISOString();
    // The later lot goes in before the sooner one, so spending in order of insertion would be
    // noticed.
    await creditVesk(service.db, account, { kind: 'B', amount: 60, source: 'test', expiresAt: later });
    await creditVesk(service.db, account, { kind: 'B', amount: 50, source: 'test', expiresAt: soon });
    await creditVesk(service.db, account, { kind: 'B', amount: 500, source: 'test', expiresAt: gone });
    // B is 60 + 50; the 500 that ended a second ago count nowhere. Only the 50 that end tomorrow
    // fall within 15 days, as the 60 have 20 days left.
    assert.deepEqual(await balance(token), { F: 200, B: 110, expires: 50, total: 310 });
    assert.equal((await post('/api/consumable/FIND_HOUR/bill', token)).body.status, 200);
    // The bill of 100 takes the 50 that end tomorrow, then 50 of the 60. The 10 left over have 20
    // days to go, so `expires` is 0; the opposite order would leave 10 there.
    assert.deepEqual(await balance(token), { F: 200, B: 10, expires: 0, total: 210 });
    // Two lots were drawn but both are bonus, and a charge writes one withdrawal per kind.
    assert.deepEqual(
      (await withdrawals(token)).map((row) => [row.type, row.amount]),
      [['B', 100]],
    );
  });
});
