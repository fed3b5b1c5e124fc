/*
 * Exercises the like, clap and bookmark routes through requests to a test service, then checks
 * what was stored with reactionsOf or by listing again. Every test gets a newly created service,
 * so the expected numbers are the starting counts plus what that test itself wrote. The refusal
 * tables pair a request with its status, and those for signed-in callers also check that the data
 * stayed as it was.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Edition } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { reactionsOf } from './reaction-queries.js';

describe('likes, claps and bookmarks', () => {
  let service: TestService;
  // Closes the service of the previous test before replacing it; the optional call covers the
  // first run, when there is none yet. The last one is closed by the after hook.
  beforeEach(async () => {
    await service?.close();
    service = await createTestService();
  });
  after(() => service.close());

  const tokenOf = async (edition: Edition, account = 'existing') =>
    (await memberToken(service, edition, account)).token;
  // Leaving out the token sends no sign-in header, which is how the refusal cases act as a
  // signed-out caller.
  const get = (edition: Edition, path: string, token?: string) =>
    service.edition(edition).request(path, { headers: token ? withToken(token) : {} });
  const post = (edition: Edition, path: string, body: unknown, token?: string) =>
    service.edition(edition).request(path, postJson(body, token ? withToken(token) : {}));
  const countOf = async (res: Response) => (await envelopeOf<{ count: number }>(res)).data.count;
  // Must name the same account as the default of tokenOf, because reactionsOf takes a user key
  // where the routes take a token.
  const userKey = (edition: Edition) => `demo-${edition}-existing`;

  it('counts one like per account and thing, and an unlike takes it back', async () => {
    const token = await tokenOf('kr');
    const other = await tokenOf('kr', 'other');
    const first = await get('kr', '/api/g/like/item:1', token);
    assert.equal(first.status, 200);
    // Likes are changed through GET, so a cached answer would swallow the next one.
    assert.equal(first.headers.get('cache-control'), 'no-store');
    // Item 1 starts at 1234 hearts. The first like makes 1235, repeating it changes nothing, and
    // the second account's like makes 1236.
    assert.equal(await countOf(first), 1235);
    assert.equal(await countOf(await get('kr', '/api/g/like/item:1', token)), 1235);
    assert.equal(await countOf(await get('kr', '/api/g/like/item:1', other)), 1236);
    // Taking back one account's like leaves the other's in place, so the count goes to 1235 and
    // not to 1234. The second unlike finds nothing to delete.
    assert.equal(await countOf(await get('kr', '/api/g/like/item:1/un', token)), 1235);
    assert.equal(await countOf(await get('kr', '/api/g/like/item:1/un', token)), 1235);
    // a story of the same number is another thing
    assert.equal(await countOf(await get('kr', '/api/g/like/story:1', token)), 22);
  });

  it('keeps an item’s like, isWishMark, hits and marked per account', async () => {
    const token = await tokenOf('kr');
    await get('kr', '/api/g/like/item:2', token);
    const { db } = service;
    // A heart sets isWishMark, while marked stands for the bookmark, so liking item 2 changes only
    // the first of the two flags.
    assert.deepEqual(await reactionsOf(db, 'kr', userKey('kr'), 'item', 2), {
      like: 88,
      isWishMark: true,
      hits: 980,
      marked: false,
    });
    // A signed-out reader sees the same counts with both flags off.
    assert.deepEqual(await reactionsOf(db, 'kr', undefined, 'item', 2), {
      like: 88,
      isWishMark: false,
      hits: 980,
      marked: false,
    });

    // In us the clap raises the like field to 121, yet isWishMark stays false because a clap
    // writes no like row. The bookmark shows up in marked.
    const us = await tokenOf('us');
    await post('us', '/api/theme/2/like', { count: 1 }, us);
    await post('us', '/api/wishmark/item/2', {}, us);
    assert.deepEqual(await reactionsOf(db, 'us', userKey('us'), 'item', 2), {
      like: 121,
      isWishMark: false,
      hits: 980,
      marked: true,
    });
    assert.equal(await reactionsOf(db, 'us', userKey('us'), 'item', 999), undefined);
  });

  it('toggles a bookmark and answers its new state', async () => {
    const token = await tokenOf('us');
    const actives = [];
    // Starting without a bookmark, the three calls insert, delete and insert again, so an odd
    // number of calls leaves it set.
    for (let i = 0; i < 3; i += 1) {
      const res = await post('us', '/api/wishmark/item/3', {}, token);
      assert.equal(res.status, 200);
      actives.push((await envelopeOf<{ active: boolean }>(res)).data.active);
    }
    assert.deepEqual(actives, [true, false, true]);
  });

  // The requests are wrapped in functions because the table is built while the suite is being
  // declared, before beforeEach has created a service to send them to.
  const refusals: [string, () => Response | Promise<Response>, number][] = [
    ['a like without a token', () => get('kr', '/api/g/like/item:1'), 401],
    ['an unlike without a token', () => get('kr', '/api/g/like/item:1/un'), 401],
    ['a clap without a token', () => post('us', '/api/theme/1/like', { count: 1 }), 401],
    ['a bookmark without a token', () => post('us', '/api/wishmark/item/1', {}), 401],
  ];
  for (const [what, send, status] of refusals) {
    it(`refuses ${what}`, async () => {
      const res = await send();
      assert.equal(res.status, status);
      // The envelope repeats the HTTP status, and both have to agree.
      assert.equal((await envelopeOf(res)).status, status);
    });
  }

  it('refuses an oid of another form, an unknown id and a clap body other than one clap, changing nothing', async () => {
    const kr = await tokenOf('kr');
    const us = await tokenOf('us');
    // A malformed path or body is refused with 400 by validation, while a well-formed id that
    // matches no stored thing gets 404. The clap cases show that the count must be exactly 1 and
    // stand alone in the body.
    const cases: [() => Response | Promise<Response>, number][] = [
      [() => get('kr', '/api/g/like/item', kr), 400],
      [() => get('kr', '/api/g/like/theme:1', kr), 400],
      [() => get('kr', '/api/g/like/item:1:2', kr), 400],
      [() => get('kr', '/api/g/like/item:0', kr), 400],
      [() => get('kr', '/api/g/like/item:999', kr), 404],
      [() => get('kr', '/api/g/like/story:999/un', kr), 404],
      [() => post('us', '/api/theme/1/like', { count: 2 }, us), 400],
      [() => post('us', '/api/theme/1/like', { count: 1, extra: true }, us), 400],
      [() => post('us', '/api/theme/1/like', {}, us), 400],
      [() => post('us', '/api/theme/999/like', { count: 1 }, us), 404],
      [() => post('us', '/api/theme/abc/like', { count: 1 }, us), 400],
      [() => post('us', '/api/wishmark/item/999', {}, us), 404],
      [() => post('us', '/api/wishmark/item/x', {}, us), 400],
    ];
    for (const [send, status] of cases) {
      const res = await send();
      assert.equal(res.status, status, res.url);
      assert.equal((await envelopeOf(res)).status, status);
    }
    // After all refusals the hearts of item 1 in kr and its claps in us still have their starting
    // values, and neither flag was set.
    assert.equal((await reactionsOf(service.db, 'kr', userKey('kr'), 'item', 1))?.like, 1234);
    assert.deepEqual(await reactionsOf(service.db, 'us', userKey('us'), 'item', 1), {
      like: 1499,
      isWishMark: false,
      hits: 12345,
      marked: false,
    });
  });
});

describe('the bookmark list and its removal', () => {
  let service: TestService;
  beforeEach(async () => {
    await service?.close();
    service = await createTestService();
  });
  after(() => service.close());

  const tokenOf = async (account = 'existing') => (await memberToken(service, 'us', account)).token;
  const list = async (query: string, token?: string) =>
    service.edition('us').request(`/api/wishmark/item${query}`, { headers: token ? withToken(token) : {} });
  // Keeps the order of the answer, since the tests below check the sorting as well as the ids.
  const idsOf = async (res: Response) => (await envelopeOf<{ id: number }[]>(res)).data.map((entry) => entry.id);
  const deactivate = (body: unknown, token?: string) =>
    service.edition('us').request('/api/wishmark/item/deactivate', postJson(body, token ? withToken(token) : {}));

  it('pages the demo member’s 25 bookmarks by o and l, newest first', async () => {
    const token = await tokenOf();
    const first = await list('?o=0&l=20', token);
    assert.equal(first.headers.get('cache-control'), 'no-store');
    const ids = await idsOf(first);
    assert.equal(ids.length, 20);
    assert.equal(ids[0], 301);
    // The member's bookmarks are 301 to 325 with 301 as the newest, so after a first page of 20
    // the second holds the last five.
    assert.deepEqual(await idsOf(await list('?o=20&l=20', token)), [321, 322, 323, 324, 325]);
    const [entry] = (await envelopeOf<Record<string, unknown>[]>(await list('?o=0&l=1', token))).data;
    // Sorting the keys makes the check about which fields are sent, not their order; an added or
    // dropped field fails it.
    assert.deepEqual(Object.keys(entry!).sort(), ['category', 'hits', 'id', 'image', 'like', 'link', 'title', 'type']);
    assert.deepEqual(entry!['link'], { type: 'url', value: '/item/301' });
  });

  it('removes the caller’s own bookmarks in one request', async () => {
    const token = await tokenOf();
    assert.equal((await deactivate({ ids: [301, 303] }, token)).status, 200);
    const ids = await idsOf(await list('?o=0&l=3', token));
    // With 301 and 303 gone the rest move up in the same order, so 302 now leads.
    assert.deepEqual(ids, [302, 304, 305]);
  });
});

describe('refused bookmark removals', () => {
  let service: TestService;
  beforeEach(async () => {
    await service?.close();
    service = await createTestService();
  });
  after(() => service.close());

  // In the first case one id fits and one does not, which has to refuse the whole list rather than
  // remove 301 alone. The others break the rules for the body and are turned away by validation.
  const cases: [string, unknown, number][] = [
    ['another account’s bookmark among them', { ids: [301, 1] }, 400],
    ['no ids', { ids: [] }, 400],
    ['a repeated id', { ids: [301, 301] }, 400],
    ['ids that are not numbers', { ids: ['301'] }, 400],
    ['another field', { ids: [301], all: true }, 400],
  ];
  for (const [what, body, status] of cases) {
    it(`refuses ${what} and removes nothing`, async () => {
      const token = (await memberToken(service, 'us')).token;
      const res = await service
        .edition('us')
        .request('/api/wishmark/item/deactivate', postJson(body, withToken(token)));
      assert.equal(res.status, status);
      assert.equal((await envelopeOf(res)).status, status);
      // A limit of 50 is the highest the route accepts and more than the 25 bookmarks, so one page
      // shows whether any is missing.
      const left = await service.edition('us').request('/api/wishmark/item?o=0&l=50', { headers: withToken(token) });
      assert.equal((await envelopeOf<unknown[]>(left)).data.length, 25);
    });
  }

  // The removal sends a valid body, so the missing token is the only reason for its 401.
  it('refuses a list and a removal without a token', async () => {
    assert.equal((await service.edition('us').request('/api/wishmark/item')).status, 401);
    assert.equal(
      (await service.edition('us').request('/api/wishmark/item/deactivate', postJson({ ids: [301] }))).status,
      401,
    );
  });
});
