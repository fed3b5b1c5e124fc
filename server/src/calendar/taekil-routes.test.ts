/*
 * Drives the auspicious-day calendar over HTTP as signed-in members of the `kr` edition, from
 * browsing through buying to sharing. An offer read from one answer supplies the code and price
 * for the next request, and ownership is then judged by what later reads reveal. Answers carry a
 * status inside their envelope that can differ from the HTTP status: an offer arrives as HTTP 200
 * with 402 inside. The service and the token are replaced before each test, so balances and
 * purchases start afresh.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { userDay } from '../core/user-day.js';

/**
 * One revealed day of a month record: `dd` is the day of the month as a number, so 2024-03-05
 * gives 5.
 */
interface DayEntry {
  dd: number;
  score?: number;
  result?: { key: string };
}
interface Item {
  code: string;
  codeGroup: string;
  title: string;
  price: number;
  promo?: { salePrice: number };
}

/**
 * The upload form the share route takes: base64 text, percent-encoded because base64 may contain
 * `+`, `/` and `=`.
 */
const JPEG = encodeURIComponent(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]).toString('base64'));

describe('the auspicious-day calendar', () => {
  let service: TestService;
  let token: string;
  // A function and not a constant, because `service` is assigned anew before each test and doesn't
  // exist yet when the suite is described.
  const api = () => service.edition('kr');
  // The default for `as` is evaluated at call time, so it picks up the token of the running test.
  const get = (path: string, as = token) => api().request(path, { headers: withToken(as) });
  const post = (path: string, as = token, body = '{}', type = 'application/json') =>
    api().request(path, { method: 'POST', headers: { ...withToken(as), 'Content-Type': type }, body });
  const balance = async () => (await envelopeOf<{ total: number }>(await get('/api/vesk/balance'))).data.total;
  const today = userDay('kr');
  // Drops the hyphens and the day: 2024-03-05 becomes 202403, the form month paths and month codes
  // use.
  const thisMonth = today.slice(0, 4) + today.slice(5, 7);

  beforeEach(async () => {
    service = await createTestService();
    token = (await memberToken(service, 'kr')).token;
  });
  afterEach(async () => service.close());

  it('lists three categories and the explanation card', async () => {
    const categories = await envelopeOf<{ code: string; name: string; desc: string }[]>(
      await get('/api/taekil/calendar/categories'),
    );
    assert.deepEqual(
      categories.data.map((entry) => entry.code),
      ['move', 'wedding', 'opening'],
    );
    assert.ok(categories.data.every((entry) => entry.desc.length > 0));
    const desc = await envelopeOf<{ image: string; title: string }>(await get('/api/taekil/calendar/desc'));
    assert.match(desc.data.image, /\/images\/taekil\/taekil-char\.svg$/);
    assert.match(desc.data.title, /\n/);
  });

  for (const [path, status] of [
    ['/api/taekil/calendar?category=nope', 404],
    ['/api/taekil/calendar/202713?category=move', 400],
    ['/api/taekil/calendar/2027?category=move', 400],
    ['/api/taekil/i/nope/', 404],
    ['/api/taekil/i/move/2027-02-30', 400],
    ['/api/taekil/i/move/TOMORROW', 400],
    ['/api/taekil/result/unknown-key', 404],
  ] as const) {
    // The cases fail at different points: 202713 has six digits but no month 13, 2027 is too
    // short, and 2027-02-30 has the right shape but isn't a date. `unknown-key` fits the key
    // pattern, so it gets as far as the lookup and answers 404 instead of 400.
    it(`answers ${path} with ${status}`, async () => {
      const res = await get(path);
      // For real failures both statuses agree, unlike the 402 and 403 answers, which travel inside
      // HTTP 200.
      assert.equal(res.status, status);
      assert.equal((await envelopeOf(res)).status, status);
    });
  }

  it('a month without a category is the first category’s, with nothing revealed yet', async () => {
    const month = await envelopeOf<{ today: string; days: DayEntry[] }>(await get('/api/taekil/calendar'));
    assert.equal(month.data.today, today);
    assert.deepEqual(month.data.days, []);
  });

  it('sells today once, debits once, and then issues a result key that reads', async () => {
    const offer = await envelopeOf<Item>(await get('/api/taekil/i/wedding/'));
    assert.equal(offer.status, 402);
    assert.equal(offer.data.codeGroup, 'TODAY_TAEKIL');
    // The code holds the date without hyphens, which the bill route later takes apart again.
    assert.equal(offer.data.code, `FUTURE_TAEKIL_wedding_${today.replaceAll('-', '')}`);
    const before = await balance();
    const bill = await envelopeOf(await post(`/api/consumable/${offer.data.code}/bill`));
    assert.equal(bill.status, 200);
    // A repeated bill is answered with 300 in the envelope; the balance check below proves that
    // the price was taken once.
    const again = await envelopeOf(await post(`/api/consumable/${offer.data.code}/bill`));
    assert.equal(again.status, 300);
    assert.equal(await balance(), before - offer.data.price);

    const owned = await envelopeOf<{ result: { key: string } }>(await get('/api/taekil/i/wedding/'));
    assert.equal(owned.status, 200);
    const key = owned.data.result.key;
    // The key alone opens the result, without a sign-in, so it has to be long enough not to be
    // guessed.
    assert.ok(key.length >= 20);
    // the other categories are not bought with it
    assert.equal((await envelopeOf(await get('/api/taekil/i/move/'))).status, 402);

    const month = await envelopeOf<{ days: DayEntry[] }>(
      await get(`/api/taekil/calendar/${thisMonth}?category=wedding`),
    );
    // The month record lists just the owned day, and with the same key as the day answer: reading
    // a day twice must not issue a second key.
    assert.deepEqual(
      month.data.days.map((day) => [day.dd, day.result?.key]),
      [[Number(today.slice(8)), key]],
    );
    const result = await envelopeOf<{
      itemCode: string;
      result: { score: number; items: unknown[]; scoreEmoji: string };
    }>(await get(`/api/taekil/result/${key}`));
    assert.equal(result.data.itemCode, 'taekil_wedding');
    assert.ok(result.data.result.score >= 1 && result.data.result.score <= 5);
    // The month record and the result must agree on the score, as the result route works it out
    // afresh on reading.
    assert.equal(result.data.result.score, month.data.days[0].score);
    assert.ok(result.data.result.items.length > 0);
  });

  it('a month asks for a profile, then sells at the sale price and reveals every day', async () => {
    const noProfile = (await memberToken(service, 'kr', 'no-profile')).token;
    // The missing profile is reported before any offer, so this member sees 403 and not 402.
    const refused = await envelopeOf(await post('/api/taekil/calendar/202403?category=move', noProfile));
    assert.equal(refused.status, 403);

    const offer = await envelopeOf<Item>(await post('/api/taekil/calendar/202403?category=move'));
    assert.equal(offer.status, 402);
    assert.equal(offer.data.code, 'MONTHLY_TAEKIL_move_202403');
    const before = await balance();
    assert.equal((await envelopeOf(await post(`/api/consumable/${offer.data.code}/bill`))).status, 200);
    // The offer shows the full price next to the promotion; the debit has to follow the promotion.
    assert.equal(await balance(), before - offer.data.promo!.salePrice);
    const bought = await envelopeOf<{ days: DayEntry[] }>(await post('/api/taekil/calendar/202403?category=move'));
    assert.equal(bought.status, 200);
    // March 2024 has 31 days, and owning the month reveals them all without buying days one by
    // one.
    assert.equal(bought.data.days.length, 31);
    // Scores start at 1, so a truthy check is enough to show that one is present.
    assert.ok(bought.data.days.every((day) => day.score && day.result?.key));
  });

  it('a bill beyond the balance takes nothing', async () => {
    // the seeded other member holds 10 vesk, less than a month
    const poor = (await memberToken(service, 'kr', 'other')).token;
    const balanceOf = async () =>
      (await envelopeOf<{ total: number }>(await get('/api/vesk/balance', poor))).data.total;
    const before = await balanceOf();
    // Guards the premise of the test: if the seeded balance grew, the refusal below would no
    // longer be about money.
    assert.ok(before < 40);
    const res = await post('/api/consumable/MONTHLY_TAEKIL_move_202403/bill', poor);
    assert.equal(res.status, 400);
    assert.equal(await balanceOf(), before);
    // Still an offer, so the refused bill left no ownership behind either.
    assert.equal((await envelopeOf(await post('/api/taekil/calendar/202403?category=move', poor))).status, 402);
  });

  it('the month items follow the category; without one they are the fortune calendar’s', async () => {
    const items = await envelopeOf<Item[]>(await get(`/api/consumable/${thisMonth}/items?category=opening`));
    assert.deepEqual(
      items.data.map((item) => item.codeGroup),
      ['TODAY_TAEKIL', 'DAILY_TAEKIL', 'MONTHLY_TAEKIL'],
    );
    assert.equal(items.data[2].code, `MONTHLY_TAEKIL_opening_${thisMonth}`);
    assert.equal((await get(`/api/consumable/${thisMonth}/items?category=nope`)).status, 404);
    // Without a category the auspicious-day route steps aside, and the same path is answered with
    // the fortune calendar's items.
    const plain = await envelopeOf<Item[]>(await get(`/api/consumable/${thisMonth}/items`));
    assert.ok(plain.data.some((item) => item.codeGroup === 'MONTHLY'));
  });

  it('shares only the owner’s result, and only a JPEG', async () => {
    // A day can be billed straight from its code, without asking for the offer first; 20240305 in
    // the code is the day 2024-03-05 in the path below.
    await post(`/api/consumable/FUTURE_TAEKIL_move_20240305/bill`);
    const key = (await envelopeOf<{ result: { key: string } }>(await get('/api/taekil/i/move/2024-03-05'))).data.result
      .key;
    const other = (await memberToken(service, 'kr', 'other')).token;
    // Someone else's key answers 404, just like a key that doesn't exist, even with a valid
    // picture.
    assert.equal((await post(`/api/taekil/share/${key}`, other, JPEG, 'text/plain')).status, 404);
    assert.equal((await post(`/api/taekil/share/${key}`, token, 'not a picture', 'text/plain')).status, 400);
    const shared = await envelopeOf<{ image: string; title: string }>(
      await post(`/api/taekil/share/${key}`, token, JPEG, 'text/plain'),
    );
    assert.equal(shared.status, 200);
    assert.match(shared.data.image, /\/pictures\/taekil\/[\w-]+\.jpg$/);
    // The image address is absolute, while the static host is asked here directly, so its path is
    // all that is needed.
    const picture = await service.staticHost().request(new URL(shared.data.image).pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  });
});
