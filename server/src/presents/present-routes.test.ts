/*
 * Drives the present and coupon endpoints through their HTTP routes, with a new service for each
 * test, so no test sees another's bills or balances. The present tests sign in two kr accounts:
 * the default token acts as sender, and the second as stranger, recipient or poor sender. Small
 * helpers send a request and unwrap its envelope. Tests that must prove nothing was charged read
 * the balance or the sent list before and after the request. A direct database handle serves only
 * where the API cannot show or set the state: wallet lots and the age of a present.
 */
import { randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { creditVesk } from '../wallet/vesk-ledger.js';
import { nameRefusal } from './present-routes.js';

/**
 * The part of a list row that these tests read. The routes send more fields, and the type is only
 * asserted on the parsed answer, so a renamed field shows up as undefined at run time.
 */
interface Row {
  voucherKey: string;
  status: string;
  receiver: string;
  sender: string;
}

describe('presents', () => {
  let service: TestService;
  let token: string;
  let other: string;
  beforeEach(async () => {
    // On the first run there is no service yet, hence the optional call. Later runs close the
    // previous test's service here, and the after hook closes the last one.
    await service?.close();
    service = await createTestService();
    token = (await memberToken(service, 'kr')).token;
    other = (await memberToken(service, 'kr', 'other')).token;
  });
  after(() => service.close());

  const call = async <T = unknown>(path: string, init: RequestInit = {}) => {
    // Requests are fixed to the kr edition, the only one for which the seeder writes demo
    // presents. The raw response is returned beside the envelope because tests check the HTTP
    // status and the body separately.
    const res = await service.edition('kr').request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };
  // The default for `who` is evaluated at each call, so the helper picks up the token the latest
  // beforeEach assigned, not the one that existed when the suite was declared.
  const get = <T>(path: string, who = token) => call<T>(path, { headers: withToken(who) });
  // Extra headers travel together with the token; bills pass their Idempotency-Key this way, and
  // leaving the argument out gives a keyless bill.
  const post = <T>(path: string, body: unknown, who = token, headers: Record<string, string> = {}) =>
    call<T>(path, postJson(body, withToken(who, headers)));
  const balance = async (who = token) => (await get<{ total: number }>('/api/vesk/balance', who)).body.data.total;
  const sent = async (who = token) => (await get<Row[]>('/api/present/send/list?o=0&l=10', who)).body.data;
  // Only `title` has to match a real design. The image, placeholder and extra member are
  // deliberately unlike the server's own, so a test that later sees the server's placeholder
  // proves the client's was not used.
  const design = { color: '#ffd9d2', title: '사랑', image: 'x', placeholder: 'p', extra: '<b>kept out</b>' };

  // The second entry is a fragment of the expected reason, matched as a pattern. The last name has
  // 11 characters, one over the limit of 10, and holds nothing disallowed, so only the length can
  // refuse it.
  for (const [name, why] of [
    ['', 'required'],
    ['a/b', 'special'],
    ["o'neil", 'special'],
    ['12345678901', 'at most'],
  ] as const) {
    it(`refuses the name ${JSON.stringify(name)}`, () => assert.match(nameRefusal(name) ?? '', new RegExp(why)));
  }

  // Edge cases that must pass: a dot, hyphen and at sign, three spaces (names are not trimmed), a
  // single backslash (escaped in the source), and exactly 10 characters.
  for (const name of ['a-b.c@d', '   ', '민지\\', '1234567890']) {
    it(`accepts the name ${JSON.stringify(name)}`, () => assert.equal(nameRefusal(name), undefined));
  }

  it('a present names an animation file that the static host serves as an animation', async () => {
    // Any present the account sent will do, whatever its status, because a sender can view a
    // present even after it was accepted or cancelled.
    const [present] = await sent();
    const view = await get<Record<string, unknown>>(`/api/present/voucher/${present!.voucherKey}`);
    // Parsing with URL also proves that the address is absolute. Only its path is requested, since
    // the static host is called in process and not over the network.
    const address = new URL(String(view.body.data['interaction']));
    const res = await service.staticHost().request(address.pathname);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    const animation = (await res.json()) as {
      w: number;
      h: number;
      fr: number;
      ip: number;
      op: number;
      layers: unknown[];
    };
    // Positive sizes, a range in which `op` lies after `ip`, and at least one layer: an empty JSON
    // object served with the right content type would still fail.
    assert.ok(animation.w > 0 && animation.h > 0 && animation.fr > 0);
    assert.ok(animation.op > animation.ip);
    assert.ok(Array.isArray(animation.layers) && animation.layers.length > 0);
  });

  it('offers a reading with its designs and the voucher price', async () => {
    const plain = (await get<Record<string, unknown>>('/api/present/1002')).body.data;
    assert.equal(plain['price'], 50);
    // Without a voucher the total equals the list price, so the offer leaves `promo` out
    // altogether instead of repeating 50 as a sale price.
    assert.equal(plain['promo'], undefined);
    assert.equal((plain['messageTemplate'] as unknown[]).length, 3);
    const gifts = (await get<{ id: number }[]>('/api/premium/1002/benefit')).body.data as unknown as {
      availableGifts: { id: number }[];
    };
    // The voucher brings 50 down to 30. Since 30 is below the list price, the same reading now
    // carries a promo.
    const withVoucher = await get<{ promo: { salePrice: number } }>(
      `/api/present/1002?userGiftId=${gifts.availableGifts[0]!.id}`,
    );
    assert.equal(withVoucher.body.data.promo.salePrice, 30);
    assert.equal((await get('/api/present/99999')).res.status, 404);
  });

  it('bills once per key at the server price, stores the name as text and refuses bad names', async () => {
    const before = await balance();
    const body = { present: { ...design, name: '<민지>', message: '' } };
    // The name holds angle brackets, so the handler answers before it reaches the billing step,
    // and the balance read next must be unchanged.
    const refused = await post('/api/present/1002/bill', body, token, { 'Idempotency-Key': randomUUID() });
    assert.equal(refused.res.status, 400);
    assert.equal(await balance(), before);
    const good = { present: { ...design, name: '민지', message: '' } };
    const first = await post<{ voucherKey: string }>('/api/present/1002/bill', good, token, {
      'Idempotency-Key': 'page-key-0001',
    });
    assert.equal(first.res.status, 200);
    // A key is 16 random bytes in base64url without padding, which gives 22 characters.
    assert.ok(first.body.data.voucherKey.length >= 22);
    const again = await post<{ voucherKey: string }>('/api/present/1002/bill', good, token, {
      'Idempotency-Key': 'page-key-0001',
    });
    assert.equal(again.body.data.voucherKey, first.body.data.voucherKey);
    // Two successful answers but one charge: the repeat under the same key returned the stored
    // answer, so the balance fell by 50 and not by 100.
    assert.equal(await balance(), before - 50);
    const view = await get<Record<string, unknown>>(`/api/present/voucher/${first.body.data.voucherKey}`);
    // The bill sent an empty message, which is replaced by the placeholder of the server's design
    // with that title, not by the 'p' in the request.
    assert.equal(view.body.data['presentMessage'], '늘 행복하길 바라요');
    assert.equal(view.body.data['isSender'], true);
    assert.equal(view.body.data['enableCancel'], false);
    // not yet three days old: the sender may not cancel it
    const early = await post(`/api/present/cancel/${first.body.data.voucherKey}`, {});
    assert.equal(early.res.status, 403);
  });

  it('refuses a key used for another present or reading and charges nothing', async () => {
    const good = { present: { ...design, name: '민지', message: '' } };
    const key = { 'Idempotency-Key': 'page-key-0002' };
    const first = await post<{ voucherKey: string }>('/api/present/1002/bill', good, token, key);
    assert.equal(first.res.status, 200);
    const before = await balance();
    const sentBefore = (await sent()).length;
    // Each case changes one thing against the first bill: the reading, the name, then the message.
    // Any of these makes the recorded request differ, so the key is refused with 422.
    for (const [path, body] of [
      ['/api/present/1001/bill', good],
      ['/api/present/1002/bill', { present: { ...design, name: '서연', message: '' } }],
      ['/api/present/1002/bill', { present: { ...design, name: '민지', message: '생일 축하해' } }],
    ] as const) {
      const reused = await post(path, body, token, key);
      assert.deepEqual([reused.res.status, reused.body.status], [422, 422]);
    }
    assert.equal(await balance(), before);
    assert.equal((await sent()).length, sentBefore);
    // The refused attempts must not have displaced the first answer: the original request under
    // this key still gets the original present.
    const again = await post<{ voucherKey: string }>('/api/present/1002/bill', good, token, key);
    assert.equal(again.body.data.voucherKey, first.body.data.voucherKey);
  });

  it("gives a link that the link service takes as the present's in-app path, the web page as its fallback", async () => {
    type Shared = { link: { value: string }; share: { fallbackUrl: string } };
    const good = { present: { ...design, name: '민지', message: '' } };
    const billed = await post<{ voucherKey: string } & Shared>('/api/present/1002/bill', good, token, {
      'Idempotency-Key': randomUUID(),
    });
    const key = billed.body.data.voucherKey;
    const view = await get<{ share: Shared }>(`/api/present/voucher/${key}`);
    // The bill's answer and the sender's later view carry the same share data, so both are put
    // through the link service.
    for (const shared of [billed.body.data, view.body.data.share]) {
      assert.equal(shared.link.value, `/present/detail/${key}`);
      assert.equal(new URL(shared.share.fallbackUrl).pathname, `/present/detail/${key}`);
      // Builds the deep link as an app scheme with the present's path in `deep_link_value`. The
      // link service must accept both this and the web address, and answer with a link ending in
      // 16 URL-safe characters.
      const scheme = 'quillmoor://';
      const dpPath = `${scheme}?${new URLSearchParams({ deep_link_value: shared.link.value, af_dp: scheme })}`;
      const res = await service
        .edition('kr')
        .request('/s', postJson({ dp_path: dpPath, web_url: shared.share.fallbackUrl, secure: true, lang: 'ko' }));
      assert.equal(res.status, 200, await res.clone().text());
      assert.match(((await res.json()) as { url: string }).url, /\/s\/[\w-]{16}$/);
    }
  });

  it('refuses keyless bills in the envelope and charges nothing', async () => {
    const before = await balance();
    const sentBefore = (await sent()).length;
    const body = { present: { ...design, name: '민지', message: '' } };
    // Both bills are sent at once, as a double tap would. With no key to tie them together,
    // neither may go through.
    const keyless = await Promise.all([post('/api/present/1002/bill', body), post('/api/present/1002/bill', body)]);
    assert.deepEqual(
      keyless.map(({ res, body: answer }) => [res.status, answer.status]),
      [
        [400, 400],
        [400, 400],
      ],
    );
    assert.match(keyless[0]!.body.statusMsg, /Idempotency-Key is required/);
    assert.equal(await balance(), before);
    assert.equal((await sent()).length, sentBefore);
  });

  it('refuses a poor sender with the reason and charges nothing', async () => {
    const poor = await post<{ reason: string; amount: number }>(
      '/api/present/1003/bill',
      { present: { ...design, name: '민지', message: '' } },
      other,
      { 'Idempotency-Key': randomUUID() },
    );
    assert.equal(poor.res.status, 400);
    assert.equal(poor.body.data.reason, 'insufficient');
    const { price } = (await get<{ price: number }>('/api/present/1003')).body.data;
    // The second account holds 10 vesk, so the reported amount is what is lacking, not the price:
    // for a price of 60 it would be 50.
    assert.equal(poor.body.data.amount, price - 10);
    assert.equal(await balance(other), 10);
  });

  it('cancels an old present once, for its sender only, with one refund', async () => {
    // The seeded present still NEW is four days old, which puts it past the three-day wait and
    // short of the seven days at which it would be cancelled by itself.
    const old = (await sent()).find((row) => row.status === 'NEW')!;
    const before = await balance();
    const stranger = await post(`/api/present/cancel/${old.voucherKey}`, {}, other);
    assert.equal(stranger.res.status, 404);
    const [one, two] = await Promise.all([
      post(`/api/present/cancel/${old.voucherKey}`, {}),
      post(`/api/present/cancel/${old.voucherKey}`, {}),
    ]);
    // Either request may win the race, so the statuses are sorted before comparing. The refund of
    // 60 must arrive once, not 120.
    assert.deepEqual([one.res.status, two.res.status].sort(), [200, 403]);
    assert.equal(await balance(), before + 60);
    assert.equal((await post(`/api/present/cancel/${old.voucherKey}`, {})).res.status, 403);
    const view = await get<Record<string, unknown>>(`/api/present/voucher/${old.voucherKey}`);
    assert.equal(view.body.data['status'], 'CANCEL');
    assert.ok(view.body.data['purchaseUpdateDate']);
  });

  it('refunds a cancelled present lot by lot, each with the expiry it had', async () => {
    const { db } = service;
    const owner = { edition: 'kr' as const, userKey: 'demo-kr-existing' };
    const soon = new Date(Date.now() + 86_400_000).toISOString();
    // Adds a lot of kind B that expires in a day, so the bill has a lot with a known expiry to
    // draw from.
    await creditVesk(db, owner, { kind: 'B', amount: 10, source: 'test', expiresAt: soon });
    // Ordering by id keeps a lot at the same index in both reads, which the subtraction by index
    // below depends on.
    const lots = () =>
      db
        .selectFrom('vesk_lot')
        .select(['id', 'kind', 'remaining', 'expires_at', 'source'])
        .where('edition', '=', 'kr')
        .where('user_key', '=', owner.userKey)
        .orderBy('id')
        .execute();
    const before = await lots();
    const billed = await post<{ voucherKey: string }>(
      '/api/present/1002/bill',
      { present: { ...design, name: '민지', message: '' } },
      token,
      { 'Idempotency-Key': 'refund-key-0001' },
    );
    assert.equal(billed.res.status, 200);
    const after = await lots();
    // What the bill took from each lot is the fall in its remaining amount. A lot that went from
    // 10 to 0 counts as a draw of 10, and untouched lots are filtered out.
    const taken = before
      .map((lot, i) => ({ kind: lot.kind, amount: lot.remaining - after[i]!.remaining, expires: lot.expires_at }))
      .filter((draw) => draw.amount > 0);
    // Guards the test itself: if the expiring lot had not been drawn on, the comparison at the end
    // would say nothing about that expiry.
    assert.ok(taken.some((draw) => draw.kind === 'B' && draw.expires === soon));

    // old enough to cancel
    await db
      .updateTable('present')
      .set({ created_at: new Date(Date.now() - 4 * 86_400_000).toISOString() })
      .where('voucher_key', '=', billed.body.data.voucherKey)
      .execute();
    assert.equal((await post(`/api/present/cancel/${billed.body.data.voucherKey}`, {})).res.status, 200);
    const refunded = (await lots())
      .filter((lot) => lot.source === 'present-refund')
      .map((lot) => ({ kind: lot.kind, amount: lot.remaining, expires: lot.expires_at }));
    // Refund lots may be written in another order than the draws, so both lists are sorted by
    // their JSON text before comparing.
    const order = (list: typeof taken) => [...list].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
    assert.deepEqual(order(refunded), order(taken));
  });

  it('lets the key holder accept once, and then only sender and recipient see it', async () => {
    const key = (
      await post<{ voucherKey: string }>(
        '/api/present/1002/bill',
        { present: { ...design, name: '서준', message: '' } },
        token,
        { 'Idempotency-Key': randomUUID() },
      )
    ).body.data.voucherKey;
    // Nobody has accepted yet, so knowing the key is enough for the second account to be shown the
    // present as its receiver.
    const holder = await get<Record<string, unknown>>(`/api/present/voucher/${key}`, other);
    assert.equal(holder.body.data['isReceiver'], true);
    assert.equal((await post(`/api/present/accept/${key}`, {})).res.status, 403);
    assert.equal((await post(`/api/present/accept/${key}`, {}, other)).res.status, 200);
    // The recipient is now recorded, so a repeat is answered with 403 and not with the 404 a
    // stranger would get.
    assert.equal((await post(`/api/present/accept/${key}`, {}, other)).res.status, 403);
    assert.equal((await post(`/api/present/cancel/${key}`, {})).res.status, 403);
    const received = (await get<Row[]>('/api/present/receive/list', other)).body.data;
    assert.ok(received.some((row) => row.voucherKey === key && row.status === 'ACCEPT'));
  });

  it('asks for a token and knows only receive and send lists', async () => {
    assert.equal((await call('/api/present/send/list')).res.status, 401);
    assert.equal((await get('/api/present/gift/list')).res.status, 400);
    // This key has a valid shape, so the 404 comes from the lookup and not from parameter
    // validation, which would answer 400.
    assert.equal((await get('/api/present/voucher/unknown-key-0000000000')).res.status, 404);
  });
});

describe('coupon use', () => {
  let service: TestService;
  let token: string;
  beforeEach(async () => {
    await service?.close();
    service = await createTestService();
    token = (await memberToken(service, 'kr')).token;
  });
  after(() => service.close());

  it('grants once: the dialog and bonus vesk, then a refusal that grants nothing', async () => {
    const app = service.edition('kr');
    const list = await envelopeOf<{ id: number; button?: string }[]>(
      await app.request('/api/gift?status=not_used', { headers: withToken(token) }),
    );
    // Picks the first unused gift that carries a button. The seed must hold one, or the test fails
    // on the undefined value.
    const coupon = list.data.find((gift) => gift.button)!;
    const balance = async () =>
      (await envelopeOf<{ total: number }>(await app.request('/api/vesk/balance', { headers: withToken(token) }))).data
        .total;
    const before = await balance();
    const first = await app.request(`/api/gift/${coupon.id}`, postJson({}, withToken(token)));
    const used = await envelopeOf<{ type: string; dialog: { image: string } }>(first);
    assert.equal(used.data.type, 'dialog');
    assert.match(used.data.dialog.image, /^http:\/\/.*\/images\/more\/gift\.svg$/);
    assert.equal(await balance(), before + 10);
    const second = await app.request(`/api/gift/${coupon.id}`, postJson({}, withToken(token)));
    assert.equal(second.status, 400);
    // Still 10 above the start, not 20: the refused second use granted nothing.
    assert.equal(await balance(), before + 10);
    const shown = await envelopeOf<Record<string, unknown>>(
      await app.request(`/api/gift/${coupon.id}`, { headers: withToken(token) }),
    );
    assert.equal(shown.data['status'], 'USED');
    assert.equal(shown.data['grant'], undefined);
  });
});
