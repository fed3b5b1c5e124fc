/*
 * Drives the daily box, charm, donation and picture routes through one test service whose data
 * carries over from test to test. Two members are signed in beforehand; `dailyResult` draws a
 * reading for one of them and gives the key that the other paths take. An answer has two statuses,
 * the HTTP one in `res` and the envelope's in `body`, and these can differ, so each check must
 * pick the right one. The first test expects exactly one stored charm, so no purchase may come
 * before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, postJson, withToken, twoMemberTokens } from '../testing/sign-in-helpers.js';
import { PROFILE } from '../testing/birth-profile.js';
import { createTestService, type TestService } from '../testing/test-service.js';

/**
 * Request bodies by reading code; `dailyResult` works only for codes listed here.
 */
const CALC_BODY: Record<string, unknown> = { d_sazoo: PROFILE, d_tarot: { selectedIndex: 3 }, d_astro: {} };

/**
 * Nine bytes as base64, then percent-encoded because base64 may contain `+`, `/` and `=`. The
 * upload route takes this text as its whole body.
 */
const JPEG = encodeURIComponent(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]).toString('base64'));

describe('daily boxes, charms and bokchae', () => {
  let service: TestService;
  let token: string;
  let otherToken: string;
  before(async () => {
    service = await createTestService();
    // The parentheses are needed: a statement that begins with a brace would be read as a block.
    ({ token, otherToken } = await twoMemberTokens(service));
  });
  after(() => service.close());

  // `T` is only claimed by the caller and not checked at run time, so a wrong shape shows up in
  // the assertions.
  const call = async <T = Record<string, unknown>>(path: string, init: RequestInit = {}) => {
    const res = await service.edition('kr').request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };
  // The default is read at each call, so this works only once `before` has filled `token`, not
  // while the tests are being declared.
  const signedIn = (bearer = token): RequestInit => ({ headers: withToken(bearer) });
  // The result belongs to whoever's token is passed, which the refusal test below depends on.
  const dailyResult = async (code: string, bearer = token) => {
    const body = CALC_BODY[code];
    const { body: answer } = await call<{ result: { key: string } }>(
      `/api/daily/calc/${code}`,
      postJson(body, withToken(bearer)),
    );
    return answer.data.result.key;
  };
  // Counts the whole table, across accounts and editions, so a stray write for anyone shows.
  const countRows = async (table: 'daily_charm' | 'daily_bokchae') =>
    Number(
      (
        await service.db
          .selectFrom(table)
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  it('offers the charm until it is bought, then holds it in the box and the list', async () => {
    const key = await dailyResult('d_sazoo');
    const box = await call<{ consumableItem: { code: string }; etc: { fortuneCharm?: unknown }; donateCnt: number }>(
      `/api/daily/etc/${key}`,
      signedIn(),
    );
    assert.equal(box.body.status, 200);
    assert.equal(box.body.data.consumableItem.code, 'CHARM_SAZOO');
    assert.equal(box.body.data.etc.fortuneCharm, undefined);

    const offer = await call<{ consumable_item: { code: string } }>(`/api/charm/daily/${key}`, signedIn());
    assert.equal(offer.res.status, 200);
    // An offer is an ordinary HTTP 200; only the envelope's 402 says that the charm is still to be
    // paid for.
    assert.equal(offer.body.status, 402);
    assert.equal(offer.body.data.consumable_item.code, 'CHARM_SAZOO');

    const bill = await call('/api/consumable/CHARM_SAZOO/bill', postJson({}, withToken(token)));
    assert.equal(bill.body.status, 200);
    const again = await call('/api/consumable/CHARM_SAZOO/bill', postJson({}, withToken(token)));
    assert.equal(again.body.status, 300, 'a second bill charges nothing');
    // The row count shows that the second bill stored nothing, which its envelope status alone
    // would not prove.
    assert.equal(await countRows('daily_charm'), 1);

    const held = await call<{ charm: { type: string; frontUrl: string }; itemTitle: string }>(
      `/api/charm/daily/${key}`,
      signedIn(),
    );
    assert.equal(held.body.status, 200);
    assert.equal(held.body.data.charm.type, 'SAZOO');
    // The content holds paths that start with `/images/`; the answer must turn them into full
    // addresses.
    assert.match(held.body.data.charm.frontUrl, /^http:\/\/.+\/images\/charm\//);
    const boxAfter = await call<{ etc: { fortuneCharm?: { charm: { name: string } } } }>(
      `/api/daily/etc/${key}`,
      signedIn(),
    );
    assert.ok(boxAfter.body.data.etc.fortuneCharm?.charm.name);
    const list = await call<{ itemTitle: string }[]>('/api/charm/list', signedIn());
    // One entry despite two bills, under the title of the reading and not the name of the charm.
    assert.deepEqual(
      list.body.data.map((entry) => entry.itemTitle),
      ['사주 오늘의 운세'],
    );
  });

  it('answers a reading without a box with the envelope status 404 inside HTTP 200', async () => {
    const key = await dailyResult('d_astro');
    const { res, body } = await call(`/api/daily/etc/${key}`, signedIn());
    assert.equal(res.status, 200);
    assert.equal(body.status, 404);
  });

  it('counts a bokchae given through the donation path in the box', async () => {
    const key = await dailyResult('d_tarot');
    const before = await call<{ donateCnt: number; etc: { donated: boolean } }>(`/api/daily/etc/${key}`, signedIn());
    assert.equal(before.body.data.etc.donated, false);
    const given = await call(`/api/donation/daily/${key}/code/DONATION_0`, postJson({}, withToken(token)));
    assert.equal(given.body.status, 200);
    const afterGift = await call<{ donateCnt: number; etc: { donated: boolean } }>(`/api/daily/etc/${key}`, signedIn());
    assert.equal(afterGift.body.data.etc.donated, true);
    // Compared with the earlier figure because the count need not start at 0: the box's content
    // brings a number of its own. If 120 were shown before, 121 must follow.
    assert.equal(afterGift.body.data.donateCnt, before.body.data.donateCnt + 1);
  });

  it('refuses another account’s result and changes nothing', async () => {
    // Drawn by the other member, while the requests below carry the first member's token.
    const key = await dailyResult('d_sazoo', otherToken);
    const charms = await countRows('daily_charm');
    const gifts = await countRows('daily_bokchae');
    // `as const` keeps each entry a pair, so the path and the request options keep their own types
    // in the loop.
    for (const [path, init] of [
      [`/api/daily/etc/${key}`, signedIn()],
      [`/api/charm/daily/${key}`, signedIn()],
      [`/api/donation/daily/${key}/code/DONATION_0`, postJson({}, withToken(token))],
      [
        `/api/daily/upload/${key}`,
        { method: 'POST', body: JPEG, headers: withToken(token, { 'Content-Type': 'text/plain' }) },
      ],
    ] as const) {
      // Here the HTTP status itself must be 403, unlike the missing box, which is reported only in
      // the envelope.
      assert.equal((await call(path, init)).res.status, 403, path);
    }
    // A refusal must come before any write, so both tables are counted again.
    assert.equal(await countRows('daily_charm'), charms);
    assert.equal(await countRows('daily_bokchae'), gifts);
  });

  for (const [what, path, status] of [
    ['an unknown key', '/api/daily/etc/nosuchkey', 404],
    ['a malformed key', '/api/daily/etc/bad.key!', 400],
    ['an unknown charm key', '/api/charm/daily/nosuchkey', 404],
    ['an unknown charm code', '/api/consumable/CHARM_NONE/bill', 404],
  ] as const) {
    it(`answers ${what} with ${status}`, async () => {
      // Built inside the test because the loop runs while tests are being declared, when there is
      // no token yet. Billing is a POST; the other paths are plain reads.
      const init = path.endsWith('/bill') ? postJson({}, withToken(token)) : signedIn();
      assert.equal((await call(path, init)).res.status, status);
    });
  }

  it('keeps an uploaded picture as plain text, refuses anything else, and shares it', async () => {
    const key = await dailyResult('d_sazoo');
    const upload = (body: string, type = 'text/plain') =>
      call<{ url: string }>(`/api/daily/upload/${key}`, {
        method: 'POST',
        body,
        headers: withToken(token, { 'Content-Type': type }),
      });
    assert.equal((await upload('not a picture')).res.status, 400);
    // The picture inside is the same valid one, so only the JSON wrapping and its content type can
    // cause the refusal.
    assert.equal((await upload(JSON.stringify({ JPEG }), 'application/json')).res.status, 400);
    const done = await upload(JPEG);
    assert.equal(done.body.status, 200);
    assert.match(done.body.data.url, /\/pictures\/[\w-]+\.jpg$/);
    const share = await call<{ image: string }>(`/api/daily/share/${key}`, signedIn());
    // The share shows the result's newest picture, so it must give the very address that the
    // upload answered.
    assert.equal(share.body.data.image, done.body.data.url);
  });
});
