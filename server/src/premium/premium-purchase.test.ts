/*
 * Drives the purchase of premium readings over HTTP, from the benefit and price calls to the bill,
 * and checks what a bill leaves behind in the balance, the gift box, the purchase count and the
 * library. Before each test a service is created and a kr member signs in; the helpers read the
 * shared `service` and `token` when called, so they work only after that setup. Balances and
 * vouchers are compared before and after a refusal to show that nothing was charged. Wishmarks and
 * the theme and subject pages are covered too.
 */
import { randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Edition } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Gift {
  id: number;
  title: string;
  status: string;
  expiresAt: string;
}
interface Price {
  priceDetails: { title: string; price: number }[];
}

describe('premium purchase', () => {
  let service: TestService;
  let token: string;
  beforeEach(async () => {
    // On the first run there is no service yet, hence the `?.`; later runs close the previous
    // test's service here, and `after` closes the last one.
    await service?.close();
    service = await createTestService();
    token = (await memberToken(service, 'kr')).token;
  });
  after(() => service.close());

  // Returns the raw response beside the parsed envelope because the two statuses can differ: a
  // refused voucher on the price call is HTTP 200 with 400 in the body.
  const call = async <T = unknown>(path: string, init: RequestInit = {}, edition: Edition = 'kr') => {
    const res = await service.edition(edition).request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };
  const signed = (headers: Record<string, string> = {}) => ({ headers: withToken(token, headers) });
  // a fresh key unless a retry is meant
  const bill = (id: number, body: unknown, key: string | null = randomUUID(), who = token) =>
    call<{ uuid: string; reason?: string; amount?: number }>(
      `/api/premium/${id}/bill`,
      postJson(body, withToken(who, key ? { 'Idempotency-Key': key } : {})),
    );
  const balance = async (who = token) =>
    (await call<{ total: number }>('/api/vesk/balance', { headers: withToken(who) })).body.data.total;
  const vouchers = async (id: number, who = token) =>
    (
      await call<{ type: string; active: string; availableGifts: Gift[] }>(`/api/premium/${id}/benefit`, {
        headers: withToken(who),
      })
    ).body.data;
  // premiumPrice pushes the total as its last row, after the list price and an optional saving, so
  // the last row is right whether there are two rows or three.
  const total = (price: Price) => price.priceDetails.at(-1)!.price;

  it('answers the detail with the caller own state, and nothing for an unknown reading', async () => {
    const anonymous = (await call<Record<string, unknown>>('/api/premium/1003')).body.data;
    assert.equal(anonymous['purchased'], false);
    assert.match(String(anonymous['heroImage']), /^http:\/\/.*\/images\/theme\/hero\.svg$/);
    // No bill is made first, so this relies on the demo member already owning 1003 in the data the
    // service starts with.
    const mine = (await call<Record<string, unknown>>('/api/premium/1003', signed())).body.data;
    assert.equal(mine['purchased'], true);
    assert.equal(mine['purchasableStatus'], 'P1');
    assert.equal((await call('/api/premium/99999')).body.data, null);
    assert.equal((await call('/api/premium/abc')).res.status, 400);
  });

  it('lists the fitting vouchers best first and prices with the one chosen', async () => {
    const benefit = await vouchers(1002);
    assert.equal(benefit.type, 'gift');
    assert.deepEqual(
      benefit.availableGifts.map((gift) => gift.title),
      ['20베스크 할인권', '10베스크 할인권'],
    );
    const [best, other] = benefit.availableGifts;
    // 1002 lists at 50 and has no promotion. Without a giftId no voucher is applied, even though
    // two fit; with one chosen the totals are 50 - 20 = 30 and 50 - 10 = 40.
    assert.equal(total((await call<Price>('/api/premium/1002/price/v2', signed())).body.data), 50);
    assert.equal(total((await call<Price>(`/api/premium/1002/price/v2?giftId=${best!.id}`, signed())).body.data), 30);
    assert.equal(total((await call<Price>(`/api/premium/1002/price/v2?giftId=${other!.id}`, signed())).body.data), 40);
    // a promotion and vouchers: a choice, the better one active
    const both = await vouchers(1001);
    assert.deepEqual([both.type, both.active], ['all', 'gift']);
    // The benefit marks the gift as active, but with no giftId the price takes the promotion
    // branch, so 30 is the promotional total.
    assert.equal(total((await call<Price>('/api/premium/1001/price/v2', signed())).body.data), 30);
  });

  it('charges what the price showed, uses the voucher and records the purchase once per key', async () => {
    const [, other] = (await vouchers(1002)).availableGifts;
    const before = await balance();
    const first = await bill(1002, { userGiftId: other!.id }, 'sheet-key-0001');
    assert.equal(first.res.status, 200);
    assert.match(first.body.data.uuid, /^[0-9a-f-]{36}$/);
    assert.equal(await balance(), before - 40);
    const again = await bill(1002, { userGiftId: other!.id }, 'sheet-key-0001');
    // The uuid is random for each purchase, so equal bodies show that the retry got the first
    // answer back and did not run the purchase again.
    assert.deepEqual(again.body, first.body);
    assert.equal(await balance(), before - 40);
    const used = (await call<Gift[]>('/api/gift?status=used', signed())).body.data;
    assert.ok(used.some((gift) => gift.id === other!.id && gift.status === 'USED'));
    const count = await call<{ count: number }>('/api/premium/1002/count');
    // Read after the first bill, so it already includes that purchase; the next check expects one
    // more, not two.
    const seeded = count.body.data.count;
    // "Buy new!" is a new purchase with a new key
    const bought = await bill(1002, {}, 'sheet-key-0002');
    assert.equal(bought.res.status, 200);
    assert.equal((await call<{ count: number }>('/api/premium/1002/count')).body.data.count, seeded + 1);
    // the reading waits in the library under the uuid the app opens
    const entry = await service.db
      .selectFrom('fatebook_entry')
      .select(['premium_id', 'stage'])
      .where('uuid', '=', bought.body.data.uuid)
      .executeTakeFirst();
    assert.deepEqual(entry, { premium_id: 1002, stage: 'READY' });
    assert.equal(await balance(), before - 90);
  });

  it('refuses keyless bills in the envelope, and answers parallel retries of a key with one charge', async () => {
    const before = await balance();
    const keyless = await Promise.all([bill(1002, {}, null), bill(1002, {}, null)]);
    assert.deepEqual(
      keyless.map(({ res, body }) => [res.status, body.status]),
      [
        [400, 400],
        [400, 400],
      ],
    );
    assert.match(keyless[0]!.body.statusMsg, /Idempotency-Key is required/);
    assert.equal(await balance(), before);
    // Same key and same body three times at once: the callers must agree on one uuid, and the
    // balance drops by 50, not 150.
    const retries = await Promise.all([1, 2, 3].map(() => bill(1002, {}, 'retry-key-0001')));
    assert.deepEqual(
      retries.map(({ res }) => res.status),
      [200, 200, 200],
    );
    assert.equal(new Set(retries.map(({ body }) => body.data.uuid)).size, 1);
    assert.equal(await balance(), before - 50);
  });

  it('refuses a key used for another bill, in the envelope, and charges nothing', async () => {
    const [best] = (await vouchers(1002)).availableGifts;
    const first = await bill(1002, {}, 'sheet-key-0003');
    assert.equal(first.res.status, 200);
    const before = await balance();
    // Each case changes one part of the first bill, the reading or the voucher. Both go into the
    // request text that belongs to the key, so either change makes it another bill.
    for (const [id, body] of [
      [1001, {}],
      [1002, { userGiftId: best!.id }],
    ] as const) {
      const reused = await bill(id, body, 'sheet-key-0003');
      assert.deepEqual([reused.res.status, reused.body.status], [422, 422]);
      assert.match(reused.body.statusMsg, /another bill/);
    }
    assert.equal(await balance(), before);
    assert.ok((await vouchers(1002)).availableGifts.some((gift) => gift.id === best!.id));
    // The first bill can still be repeated after the refusals, so a refused reuse must not replace
    // the answer kept for the key.
    assert.deepEqual((await bill(1002, {}, 'sheet-key-0003')).body, first.body);
  });

  it('refuses a short balance with the missing amount and charges nothing', async () => {
    const poor = (await memberToken(service, 'kr', 'other')).token;
    const [voucher] = (await vouchers(1002, poor)).availableGifts;
    const refused = await bill(1002, { userGiftId: voucher!.id }, 'poor-key-0001', poor);
    assert.equal(refused.res.status, 400);
    // 30 due, 10 held
    assert.deepEqual(refused.body.data, { reason: 'insufficient', amount: 20 });
    assert.equal(await balance(poor), 10);
    // The bill takes the vesk before it marks the voucher used, and a short balance ends it in
    // between, so the voucher has to be still unused.
    const gifts = (await call<Gift[]>('/api/gift?status=not_used', { headers: withToken(poor) })).body.data;
    assert.ok(gifts.some((gift) => gift.id === voucher!.id));
  });

  it('refuses a reading that is not for sale unless the caller is an admin', async () => {
    assert.equal((await bill(1004, {})).res.status, 403);
    await service.db.updateTable('user_account').set({ admin: 1 }).where('user_key', '=', 'demo-kr-existing').execute();
    // The token is the same as before, so the admin flag must come from the account row at request
    // time and not from sign-in.
    assert.equal((await bill(1004, {})).res.status, 200);
  });

  it('refuses vouchers that are not the caller own, used, expired or for another reading', async () => {
    const before = await balance();
    // Read from the table because one case needs another member's voucher. The cases are found by
    // their properties, not by fixed ids, so a seed that lacks one of them fails at the lookup
    // with a TypeError.
    const all = await service.db
      .selectFrom('user_gift')
      .select(['id', 'user_key', 'discount', 'status', 'item_ids'])
      .where('edition', '=', 'kr')
      .execute();
    const mine = all.filter((gift) => gift.user_key === 'demo-kr-existing');
    const cases = [
      all.find((gift) => gift.user_key === 'demo-kr-other')!.id,
      mine.find((gift) => gift.status === 'USED')!.id,
      mine.find((gift) => gift.discount === 30)!.id, // expired yesterday
      mine.find((gift) => gift.item_ids === '[1100]')!.id,
      99999,
    ];
    for (const userGiftId of cases) {
      const refused = await bill(1002, { userGiftId });
      assert.equal(refused.res.status, 400, `voucher ${userGiftId}`);
      const price = await call(`/api/premium/1002/price/v2?giftId=${userGiftId}`, signed());
      // The price call reports the refusal in the envelope under HTTP 200, so the body status is
      // checked here, not the response status as for the bill.
      assert.equal(price.body.status, 400);
    }
    assert.equal(await balance(), before);
    assert.equal((await bill(1002, { userGiftId: 'x' })).res.status, 400);
    // Eight characters long, so the length is fine; the space and the exclamation mark break the
    // key pattern.
    assert.equal((await bill(1002, {}, 'bad key!')).res.status, 400);
    // This request has neither token nor key. The account guard runs ahead of the header check, so
    // the answer is 401, not 400.
    assert.equal((await call('/api/premium/1002/bill', postJson({}))).res.status, 401);
  });

  it('keeps each account to its own gift box', async () => {
    const used = (await call<Gift[]>('/api/gift?status=used', signed())).body.data;
    assert.deepEqual(used.map((gift) => gift.status).sort(), ['EXPIRED', 'USED']);
    assert.match(used[0]!.expiresAt, /^\d{4}\.\d{2}\.\d{2}까지$/);
    const paged = (await call<Gift[]>('/api/gift?status=not_used&o=1&l=2', signed())).body.data;
    assert.equal(paged.length, 2);
    const others = await service.db
      .selectFrom('user_gift')
      .select('id')
      .where('user_key', '=', 'demo-kr-other')
      .execute();
    assert.equal((await call(`/api/gift/${others[0]!.id}`, signed())).res.status, 404);
    assert.equal((await call('/api/gift?status=all', signed())).res.status, 400);
    assert.equal((await call('/api/gift?status=used')).res.status, 401);
  });

  it('toggles the wishmark of a premium reading', async () => {
    const toggle = () => call<{ active: boolean }>('/api/wishmark/premium/1001', postJson({}, withToken(token)));
    const wished = async () => (await call<{ wish: boolean }>('/api/premium/1001', signed())).body.data.wish;
    // the demo member may have wished for it already
    const before = await wished();
    assert.equal((await toggle()).body.data.active, !before);
    assert.equal(await wished(), !before);
    assert.equal((await toggle()).body.data.active, before);
    assert.equal((await call('/api/wishmark/premium/99999', postJson({}, withToken(token)))).res.status, 404);
  });

  it('pages themes, genres and keywords, and answers subjects by genre number or keyword name', async () => {
    const theme = (await call<{ extra: { topImage: string }; tags: unknown[] }>('/api/premium/theme/101/v2')).body.data;
    assert.match(theme.extra.topImage, /^http:/);
    assert.equal(theme.tags.length, 3);
    assert.equal((await call('/api/premium/theme/9999/v2')).body.data, null);
    const page = async (query: string) => (await call<unknown[]>(`/api/premium/fetch?${query}`)).body.data.length;
    assert.deepEqual([await page('groupId=101&o=0&l=10'), await page('groupId=101&o=20&l=10')], [10, 5]);
    const crush = encodeURIComponent('짝사랑');
    assert.deepEqual([await page(`keyword=${crush}&o=0&l=10`), await page(`keyword=${crush}&o=10&l=10`)], [10, 10]);
    assert.ok((await page('genreId=1&o=0&l=10')) > 0);
    assert.equal((await call('/api/premium/fetch?o=0&l=10')).res.status, 400);
    const keyword = (await call<{ title: string; tags: unknown[] }>(`/api/premium/subjects/keywords/${crush}`)).body
      .data;
    assert.equal(keyword.title, '짝사랑');
    // One tag for the keyword's own readings and one narrowing chip from KEYWORD_TAGS; genres get
    // none.
    assert.equal(keyword.tags.length, 2);
    const genre = (await call<{ title: string; tags: unknown[] }>('/api/premium/subjects/genres/2')).body.data;
    assert.deepEqual([genre.title, genre.tags.length], ['재회', 0]);
    // Encoding keeps the slash inside one path segment, so this reaches the keyword lookup and
    // misses there.
    assert.equal((await call(`/api/premium/subjects/keywords/${encodeURIComponent('a b/c')}`)).body.data, null);
  });
});
