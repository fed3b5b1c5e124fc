/*
 * Exercises the fatebook and wishmark routes over HTTP against one test service, with one account
 * that owns readings and wishes and another that owns none. The tests share that service's data
 * and rely on running in written order: the first expects all 45 entries, a later one deletes the
 * newest, and the last reads the list as that deletion left it. Requests go through one helper
 * that adds a token and unwraps the envelope, except where a request without a token is wanted.
 * Each write is checked by loading a list again or by repeating the request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Edition } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Entry {
  id: number;
  uuid: string;
  title: string;
  stage: string;
  name: string;
  createdAt: string;
  image: string;
}
interface Wish {
  id: number;
  price: number;
  /**
   * Present only while the reading is on sale, so its presence is what the sale tests look at.
   */
  promo?: { salePrice: number; tag: string };
  hasGift: boolean;
  buttons: { text: string; highlight: boolean }[];
}
interface Category {
  id: number;
  count: number;
  /**
   * A guardian's id goes back to the lists as "c-g", and its count must equal the length of the
   * list that returns.
   */
  guardians: { id: string; title: string; count: number }[];
}

describe('fatebook and wish marks', () => {
  let service: TestService;
  let token: string;
  let other: string;
  before(async () => {
    // Owner of the 45 entries and the wishes that the tests read and change.
    service = await createTestService();
    token = (await memberToken(service, 'kr')).token;
    // A signed-in account with empty lists, also used to try deleting an entry it does not own.
    other = (await memberToken(service, 'kr', 'other')).token;
  });
  after(() => service.close());

  // The default for `as` is evaluated on each call, so it picks up the token that `before`
  // assigned. Headers in `init` are spread last and would win over the token's on a clash. Passing
  // undefined for `as` still sends the default token, so this helper cannot make an anonymous
  // request.
  const call = async <T = unknown>(path: string, init: RequestInit = {}, as = token, edition: Edition = 'kr') => {
    const res = await service
      .edition(edition)
      .request(path, { ...init, headers: { ...withToken(as), ...(init.headers as Record<string, string>) } });
    return { res, body: await envelopeOf<T>(res) };
  };

  it('pages through 45 entries newest first and ends with a short page', async () => {
    const sizes = [];
    const ids = new Set<number>();
    // Offsets step by the page size, so 45 entries give 20, 20, 5 and then an empty page, not an
    // error. The set of ids reaches 45 only if no entry shows up on two pages.
    for (const o of [0, 20, 40, 60]) {
      const { res, body } = await call<Entry[]>(`/api/fatebook?o=${o}&l=20&c-g=0-0`);
      assert.equal(res.status, 200);
      sizes.push(body.data.length);
      for (const entry of body.data) ids.add(entry.id);
    }
    assert.deepEqual(sizes, [20, 20, 5, 0]);
    assert.equal(ids.size, 45);
    // Without parameters the schema defaults apply: offset 0, 20 entries, all guardians.
    const first = (await call<Entry[]>('/api/fatebook')).body.data;
    assert.equal(first.length, 20);
    assert.equal(first[0]!.createdAt, '2026.12.31');
    assert.equal(first[0]!.stage, 'DONE');
    assert.match(first[0]!.image, /^http:\/\/.*\/images\//);
  });

  it('narrows the library and the wishlist to a guardian, with the filter counting the same', async () => {
    const tree = (await call<Category[]>('/api/fatebook/filter')).body.data;
    assert.equal(
      tree.reduce((sum, c) => sum + c.count, 0),
      45,
    );
    const guardian = tree[0]!.guardians[0]!;
    // 50 is the largest page allowed and exceeds the 45 entries in total, so the page cannot cut
    // the list short and its length is comparable with the count.
    const listed = (await call<Entry[]>(`/api/fatebook?o=0&l=50&c-g=${guardian.id}`)).body.data;
    assert.equal(listed.length, guardian.count);
    const wishTree = (await call<Category[]>('/api/fatebook/filter?type=w')).body.data;
    // A guardian with a count above zero is picked so that the comparison below cannot pass on an
    // empty list.
    const wished = wishTree.flatMap((c) => c.guardians).find((g) => g.count > 0)!;
    const wishes = (await call<Wish[]>(`/api/wishmark/premium?o=0&l=20&c-g=${wished.id}&p=false`)).body.data;
    assert.equal(wishes.length, wished.count);
  });

  it('lists wished readings on and off sale, and only those on sale with p=true', async () => {
    const all = (await call<Wish[]>('/api/wishmark/premium?o=0&l=20&c-g=0-0&p=false')).body.data;
    // Both kinds must be in the full list, or the p=true request below would prove nothing about
    // filtering.
    assert.ok(all.some((w) => w.promo) && all.some((w) => !w.promo));
    assert.ok(all.some((w) => w.hasGift));
    assert.deepEqual(
      all[0]!.buttons.map((b) => [b.text, b.highlight]),
      [['구매하기', true]],
    );
    const onSale = (await call<Wish[]>('/api/wishmark/premium?o=0&l=20&c-g=0-0&p=true')).body.data;
    // `every` is true for an empty array, hence the separate length check.
    assert.ok(onSale.length > 0 && onSale.every((w) => w.promo));
  });

  it('an account without readings gets empty lists', async () => {
    assert.deepEqual((await call('/api/fatebook?o=0&l=20&c-g=0-0', {}, other)).body.data, []);
    assert.deepEqual((await call('/api/wishmark/premium?o=0&l=20&c-g=0-0&p=false', {}, other)).body.data, []);
  });

  it('removes only the caller’s own entry, by GET with X-Auth-Token, and never cached', async () => {
    const [entry] = (await call<Entry[]>('/api/fatebook?o=0&l=1')).body.data;
    // Another account's entry answers 404 like a missing one, so the reply does not reveal that
    // the id exists. This has to run before the owner's deletion, while the entry is still there.
    const foreign = await call(`/api/fatebook/${entry!.id}/move/delete`, {}, other);
    assert.equal(foreign.res.status, 404);
    // Sent without the helper, which would add a token.
    const anonymous = await service.edition('kr').request(`/api/fatebook/${entry!.id}/move/delete`);
    assert.equal(anonymous.status, 401);
    const { res, body } = await call(`/api/fatebook/${entry!.id}/move/delete`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    assert.deepEqual(body.data, { result: true });
    // With the newest entry gone, the one behind it moves up to offset 0.
    const [next] = (await call<Entry[]>('/api/fatebook?o=0&l=1')).body.data;
    assert.notEqual(next!.id, entry!.id);
    // Deleting twice is not idempotent in its status: the second attempt finds no entry and gets
    // 404.
    assert.equal((await call(`/api/fatebook/${entry!.id}/move/delete`)).res.status, 404);
  });

  // Most rows fail in a schema: 51 is one above the page limit, 0 one below it, and "1001" is a
  // string where a number is required. The guardian 9-9 is well formed and fails only in the
  // handler's lookup.
  for (const [path, init] of [
    ['/api/fatebook/1/move/archive', {}],
    ['/api/fatebook/x/move/delete', {}],
    ['/api/fatebook?o=-1&l=20', {}],
    ['/api/fatebook?o=0&l=51', {}],
    ['/api/fatebook?o=0&l=0', {}],
    ['/api/fatebook?o=0&l=20&c-g=9-9', {}],
    ['/api/fatebook?o=0&l=20&c-g=1%27%20or%201', {}],
    ['/api/fatebook/filter?type=x', {}],
    ['/api/wishmark/premium?o=0&l=20&c-g=0-0&p=yes', {}],
    ['/api/wishmark/things/5', { method: 'POST', ...postJson({}) }],
    ['/api/wishmark/premium/deactivate', { method: 'POST', ...postJson({ ids: ['1001'] }) }],
    ['/api/wishmark/premium/deactivate', { method: 'POST', ...postJson({ ids: 1001 }) }],
    ['/api/wishmark/things/deactivate', { method: 'POST', ...postJson({ ids: [1001] }) }],
  ] as const) {
    it(`answers 400 to ${init.method ?? 'GET'} ${path} and changes nothing`, async () => {
      // The wish count is taken around the request, so a mark that was added or removed despite
      // the 400 would show.
      const before = (await call<Wish[]>('/api/wishmark/premium?o=0&l=50')).body.data.length;
      const { res, body } = await call(path, init as RequestInit);
      assert.equal(res.status, 400);
      assert.equal(body.status, 400);
      assert.equal((await call<Wish[]>('/api/wishmark/premium?o=0&l=50')).body.data.length, before);
    });
  }

  it('toggles a wish on and off, and deactivates several at once', async () => {
    // The same request flips the mark each time, so reading 1100 must start unmarked and ends
    // unmarked, leaving the wishlist as it was for the steps below.
    const toggle = () => call<{ active: boolean }>('/api/wishmark/premium/1100', { method: 'POST', ...postJson({}) });
    assert.deepEqual((await toggle()).body.data, { active: true });
    assert.deepEqual((await toggle()).body.data, { active: false });
    assert.equal((await call('/api/wishmark/premium/99', { method: 'POST', ...postJson({}) })).res.status, 404);
    const before = (await call<Wish[]>('/api/wishmark/premium?o=0&l=50')).body.data;
    // Needs at least two wishes at this point; with fewer, the expected length of two less would
    // not hold.
    const ids = before.slice(0, 2).map((w) => w.id);
    const { res } = await call('/api/wishmark/premium/deactivate', { method: 'POST', ...postJson({ ids }) });
    assert.equal(res.status, 200);
    const afterwards = (await call<Wish[]>('/api/wishmark/premium?o=0&l=50')).body.data;
    assert.equal(afterwards.length, before.length - 2);
    assert.ok(afterwards.every((w) => !ids.includes(w.id)));
  });

  it('still toggles a bookmark of a free reading', async () => {
    const { res, body } = await call<{ active: boolean }>('/api/wishmark/item/1', { method: 'POST', ...postJson({}) });
    assert.equal(res.status, 200);
    // Only the type is checked, because the test does not establish whether reading 1 was marked
    // beforehand.
    assert.equal(typeof body.data.active, 'boolean');
  });

  it('the development route finishes a reading, which the next load shows', async () => {
    // Offset 1 is the second newest of the entries left after the deletion test. It must not be
    // finished yet, or the check after the request would pass without any change.
    const [entry] = (await call<Entry[]>('/api/fatebook?o=1&l=1')).body.data;
    assert.notEqual(entry!.stage, 'DONE');
    const res = await service
      .edition('kr')
      .request('/__dev/fatebook/finish', { method: 'POST', ...postJson({ uuid: entry!.uuid, name: '김하늘' }) });
    assert.equal(res.status, 200);
    const [now] = (await call<Entry[]>('/api/fatebook?o=1&l=1')).body.data;
    assert.deepEqual([now!.stage, now!.name], ['DONE', '김하늘']);
  });
});
