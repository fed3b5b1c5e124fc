/*
 * Drives the calendar, check-in, day fortune and billing routes over HTTP and compares the
 * envelopes they answer with. Each test gets its own service and a signed-in member of the kr
 * edition, and several expectations rest on the seeded data of that member or of the one named
 * "other". The status inside the envelope is the one mostly asserted, because outcomes such as
 * 300, 402 and 403 travel in it. Where money or ownership is at stake, a test also reads the
 * balance or the database tables, so that a right answer with a wrong side effect still fails.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { userDay } from '../core/user-day.js';
import { dayAfter } from './fortune-calendar-queries.js';

/**
 * A day counts as revealed when its score is truthy, which is why the tests filter on score and
 * not on the mere presence of an entry.
 */
interface DayEntry {
  dd: number;
  score?: number;
  badge?: string;
  result?: { key: string };
}
/**
 * The chulchecks list is sparse: a month in which nothing is recorded or owned gives an empty
 * list, not one entry per day.
 */
interface MonthRecord {
  today: string;
  color: number;
  dailyTitle: string;
  chulchecks: DayEntry[];
}
/**
 * The purchase test reads promo without a guard, so the seeded kr daily product has to carry a
 * sale price.
 */
interface Item {
  code: string;
  codeGroup: string;
  title: string;
  price: number;
  promo?: { salePrice: number };
}

/**
 * The body is an empty object because the check-in and month routes validate it against a strict
 * empty schema.
 */
const jsonBody = (token: string, method = 'POST') => ({
  method,
  headers: { ...withToken(token), 'Content-Type': 'application/json' },
  body: '{}',
});

describe('the fortune calendar', () => {
  let service: TestService;
  let token: string;
  // A function and not a value, since the service is only assigned in beforeEach and is replaced
  // for the next test.
  const api = () => service.edition('kr');
  // The default for the member is evaluated at each call, so it picks up the token of the running
  // test.
  const get = (path: string, as = token) => api().request(path, { headers: withToken(as) });
  const balance = async (as: string) => {
    const res = await api().request('/api/vesk/balance', { headers: withToken(as) });
    return (await envelopeOf<{ total: number }>(res)).data.total;
  };

  // The tests count rows and balances from the seeded state, so a service shared between them
  // would let one test's check-in or purchase upset another.
  beforeEach(async () => {
    service = await createTestService();
    token = (await memberToken(service, 'kr')).token;
  });
  afterEach(async () => service.close());

  it('answers a month with today from the service clock and the seeded revealed days', async () => {
    const month = await envelopeOf<MonthRecord>(await get('/api/calendar'));
    assert.equal(month.data.today, userDay('kr'));
    assert.ok(month.data.color >= 0 && month.data.color <= 4);
    // The seed puts scored days in the current month only at 2, 9 and 16.
    const revealed = month.data.chulchecks.filter((entry) => entry.score).map((entry) => entry.dd);
    assert.deepEqual(revealed, [2, 9, 16]);
    // Asking for a past month changes the entries but not today, which still names the present
    // day.
    const other = await envelopeOf<MonthRecord>(await get('/api/calendar/202301'));
    assert.equal(other.data.today, userDay('kr'));
    assert.deepEqual(other.data.chulchecks, []);
  });

  it('keeps the day of the zone the device names, and of the edition for a bad name', async () => {
    // 25 hours apart: never the same day, whatever the hour
    const todayIn = async (zone: string) =>
      (
        await envelopeOf<MonthRecord>(
          await api().request('/api/calendar', { headers: { ...withToken(token), 'X-DEVICE-TZ-ID': zone } }),
        )
      ).data.today;
    // The three requests may run side by side because reading a month does not fix the member's
    // day; Promise.all keeps the answers in the order of the zones.
    const [ahead, behind, bad] = await Promise.all(
      ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Nowhere/Land'].map(todayIn),
    );
    assert.deepEqual(
      [ahead, behind, bad],
      [userDay('kr', 'Pacific/Kiritimati'), userDay('kr', 'Pacific/Pago_Pago'), userDay('kr')],
    );
    assert.notEqual(ahead, behind);
  });

  // Each path breaks one rule of the parameter schemas. Some fail on shape, while 202313 and
  // 2024-02-30 have the right shape and fail only on the calendar check.
  for (const [path, label] of [
    ['/api/calendar/2023011', 'seven digits'],
    ['/api/calendar/202313', 'month 13'],
    ['/api/calendar/20230a', 'a letter'],
    ['/api/daily/i/d_sazoo/2024-3-5', 'an unpadded day'],
    ['/api/daily/i/d_sazoo/2024-02-30', 'no such day'],
    ['/api/daily/i/d_sazoo/tomorrow', 'lower case'],
    ['/api/consumable/202300/items', 'month 00'],
  ]) {
    it(`answers a 400 envelope for ${label}`, async () => {
      const res = await get(path);
      // A refused parameter is a real HTTP 400 repeated in the envelope, unlike 402 or 300, which
      // come with HTTP 200.
      assert.equal(res.status, 400);
      assert.equal((await envelopeOf(res)).status, 400);
    });
  }

  it('checks in once a day: 200 first, 300 after, with the count and the bonus table each time', async () => {
    const before = await envelopeOf(await get('/api/calendar/chulcheck'));
    assert.equal(before.data, null);
    const first = await envelopeOf<{ nthday: number; bonus: boolean; monthlyBonus: Record<string, number> }>(
      await api().request('/api/calendar/chulcheck', jsonBody(token, 'PUT')),
    );
    const again = await envelopeOf<{ nthday: number }>(
      await api().request('/api/calendar/chulcheck', jsonBody(token, 'PUT')),
    );
    assert.equal(first.status, 200);
    assert.equal(again.status, 300);
    // The seed holds check-ins for up to three earlier days of the month. On the 1st this is
    // min(3, 0) = 0, on the 2nd it is 1, and on the 10th it is 3, so today's check-in is then the
    // fourth.
    const seededEarlier = Math.min(3, Number(userDay('kr').slice(8)) - 1);
    assert.equal(first.data.nthday, seededEarlier + 1);
    assert.equal(again.data.nthday, first.data.nthday);
    assert.equal(first.data.monthlyBonus['28'], 20);
    const state = await envelopeOf<{ nthday: number }>(await get('/api/calendar/chulcheck'));
    assert.equal(state.data.nthday, first.data.nthday);
    // Two PUT calls must leave one credit, found by the source prefix the route writes.
    const lots = await service.db.selectFrom('vesk_lot').selectAll().where('source', 'like', 'checkin:%').execute();
    assert.equal(lots.length, 1);
  });

  it('checks in once at one moment, whichever zones the device names in turn', async () => {
    const other = (await memberToken(service, 'kr', 'other')).token;
    // no seeded check-in may stand in for one of these days
    await service.db.deleteFrom('calendar_checkin').where('user_key', '=', 'demo-kr-other').execute();
    const start = await balance(other);
    const statuses = [];
    // The calls run one after another on purpose: the first claims the day and the rest must meet
    // that claim. Kiritimati is UTC+14 and Etc/GMT+12 is UTC-12, so the first two zones never
    // share a date.
    for (const zone of ['Pacific/Kiritimati', 'Etc/GMT+12', 'Asia/Kolkata', 'Asia/Kathmandu', 'America/St_Johns']) {
      // The later headers key replaces the one from the spread, so the token and content type are
      // rebuilt before the zone is added.
      const res = await api().request('/api/calendar/chulcheck', {
        ...jsonBody(other, 'PUT'),
        headers: { ...jsonBody(other).headers, 'X-DEVICE-TZ-ID': zone },
      });
      statuses.push((await envelopeOf(res)).status);
    }
    assert.deepEqual(statuses, [200, 300, 300, 300, 300]);
    const lots = await service.db.selectFrom('vesk_lot').selectAll().where('source', 'like', 'checkin:%').execute();
    assert.equal(lots.filter((lot) => lot.user_key === 'demo-kr-other').length, 1);
    assert.ok((await balance(other)) > start);
  });

  it("gives today's fortune free once: another zone whose today is later gets the same day", async () => {
    // The request in the zone furthest behind goes first and claims the earlier date; the second
    // zone's own date is later and must not open a second free day.
    const inZone = (zone: string) => ({ headers: withToken(token, { 'X-DEVICE-TZ-ID': zone }) });
    const behind = await envelopeOf<{ resultKey: string }>(
      await api().request('/api/daily/i/d_sazoo/', inZone('Etc/GMT+12')),
    );
    const ahead = await envelopeOf<{ resultKey: string }>(
      await api().request('/api/daily/i/d_sazoo/', inZone('Pacific/Kiritimati')),
    );
    assert.deepEqual([behind.status, ahead.status], [200, 200]);
    assert.equal(ahead.data.resultKey, behind.data.resultKey);
    const month = await envelopeOf<MonthRecord>(await api().request('/api/calendar', inZone('Pacific/Kiritimati')));
    // The month record follows the claimed day too, although this request names the zone that is
    // ahead.
    assert.equal(month.data.today, userDay('kr', 'Etc/GMT+12'));
  });

  it('asks to buy an unowned day, bills it once at the sale price, then gives a result key', async () => {
    const asked = await envelopeOf<Item>(await get('/api/daily/i/d_sazoo/2024-03-05'));
    assert.equal(asked.status, 402);
    assert.equal(asked.data.code, 'SAZOO_DAY_20240305');
    assert.match(asked.data.title, /2024년 3월 5일/);
    const start = await balance(token);
    const bill = await envelopeOf(await api().request(`/api/consumable/${asked.data.code}/bill`, jsonBody(token)));
    const twice = await envelopeOf(await api().request(`/api/consumable/${asked.data.code}/bill`, jsonBody(token)));
    // The second bill finds the day owned and answers 300; the balance check below proves that
    // only one sale price was taken.
    assert.deepEqual([bill.status, twice.status], [200, 300]);
    assert.equal(await balance(token), start - asked.data.promo!.salePrice);
    const owned = await envelopeOf<{ resultKey: string; result: { key: string } }>(
      await get('/api/daily/i/d_sazoo/2024-03-05'),
    );
    assert.equal(owned.status, 200);
    assert.equal(owned.data.resultKey, owned.data.result.key);
    const result = await envelopeOf<{ key: string }>(await get(`/api/daily/result/${owned.data.resultKey}`));
    assert.equal(result.data.key, owned.data.resultKey);
    const march = await envelopeOf<MonthRecord>(await get('/api/calendar/202403'));
    // Buying one day reveals just that day, and its entry carries the same key as the day's own
    // answer.
    assert.deepEqual(
      march.data.chulchecks.map((entry) => [entry.dd, !!entry.score, entry.result?.key]),
      [[5, true, owned.data.resultKey]],
    );
  });

  it('keeps today free and sells tomorrow as a dated day', async () => {
    const today = await envelopeOf<{ resultKey: string }>(await get('/api/daily/i/d_sazoo/'));
    assert.equal(today.status, 200);
    // the demo member's seeded days may hold tomorrow; the other member owns none
    const other = (await memberToken(service, 'kr', 'other')).token;
    const tomorrow = await envelopeOf<Item>(await get('/api/daily/i/d_sazoo/TOMORROW', other));
    assert.equal(tomorrow.status, 402);
    // TOMORROW is turned into a date before the code is made, so a today of 2024-02-29 gives
    // SAZOO_DAY_20240301.
    assert.equal(tomorrow.data.code, `SAZOO_DAY_${dayAfter(userDay('kr')).replaceAll('-', '')}`);
  });

  it('refuses a bill the balance cannot pay and charges nothing', async () => {
    const poor = (await memberToken(service, 'kr', 'other')).token;
    const start = await balance(poor);
    // This member's seeded balance is below the price of a month.
    const res = await api().request('/api/consumable/SAZOO_MONTH_202403/bill', jsonBody(poor));
    assert.equal(res.status, 400);
    assert.equal(await balance(poor), start);
    const owned = await service.db
      .selectFrom('fortune_calendar_owned')
      .selectAll()
      .where('user_key', '=', 'demo-kr-other')
      .execute();
    // The ownership row must not outlive a failed charge.
    assert.equal(owned.length, 0);
  });

  it('sells a month: 403 without birth data, 402 before, 200 with every day revealed after', async () => {
    const nobody = (await memberToken(service, 'kr', 'no-profile')).token;
    const refused = await envelopeOf(await api().request('/api/calendar/202403', jsonBody(nobody)));
    assert.equal(refused.status, 403);
    const asked = await envelopeOf<Item>(await api().request('/api/calendar/202403', jsonBody(token)));
    assert.deepEqual([asked.status, asked.data.code, asked.data.codeGroup], [402, 'SAZOO_MONTH_202403', 'MONTHLY']);
    // The bill's answer is not checked here; the 200 from the repeated request shows that it
    // worked.
    await api().request(`/api/consumable/${asked.data.code}/bill`, jsonBody(token));
    const bought = await envelopeOf<MonthRecord>(await api().request('/api/calendar/202403', jsonBody(token)));
    assert.equal(bought.status, 200);
    // March has 31 days, and owning the month gives each of them a score.
    assert.equal(bought.data.chulchecks.filter((entry) => entry.score).length, 31);
  });

  it('lists the calendar products of a month', async () => {
    const items = await envelopeOf<Item[]>(await get('/api/consumable/202403/items'));
    // The order of the list is part of the expectation, not just its members.
    assert.deepEqual(
      items.data.map((item) => [item.code, item.codeGroup]),
      [
        ['TODAY_FORTUNE', 'TODAY'],
        ['TOMORROW_FORTUNE', 'DAILY'],
        ['DAILY_FORTUNE', 'DAILY'],
        ['SAZOO_MONTH_202403', 'MONTHLY'],
      ],
    );
  });
});
