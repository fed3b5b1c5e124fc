/*
 * Exercises the celebrity endpoints against one test service, opened before the cases and closed
 * after them. Two member tokens are taken at the start, so ownership can be tested with a person
 * who did not make the result. Requests to the API go through `call`, which pairs the raw response
 * with its parsed envelope; `calc` builds on it to store a fresh result and hand back the key.
 * Cases that need a stored result make their own, so they do not depend on the order they run in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, withToken, twoMemberTokens } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { celebIdOfKey } from './celeb-queries.js';

type Row = { id: number; name: string; type: string };
type Result = { key: string; celebId: number; title: string; main: string; items: { detail: string }[] };

const GROUP_OF_45 = '3f6c2a9e-5b1d-4c7a-9e2f-8a1b2c3d4e5f';

describe('celebrity groups, calculations and results', () => {
  let service: TestService;
  let token: string;
  let otherToken: string;
  before(async () => {
    service = await createTestService();
    ({ token, otherToken } = await twoMemberTokens(service));
  });
  after(() => service.close());

  // `celebId` is added to the type because a 404 for a result carries it beside `data`, not inside
  // it. Without a bearer no headers are sent, which is how the signed-out requests are made.
  const call = async <T = Record<string, unknown>>(path: string, bearer?: string) => {
    const res = await service.edition('kr').request(path, bearer ? { headers: withToken(bearer) } : {});
    return {
      res,
      body: (await envelopeOf<T>(res)) as Awaited<ReturnType<typeof envelopeOf<T>>> & { celebId?: number },
    };
  };
  // The default for `bearer` is evaluated at call time, so it picks up the token `before` has set
  // by then.
  const calc = async (id: number, bearer = token) =>
    (await call<{ resultKey: string }>(`/api/celeb/calc/${id}`, bearer)).body.data.resultKey;

  it('answers a group by its code and pages its 45 members by offset and limit', async () => {
    const group = await call<{ id: number; title: string }>(`/api/celebrity/featured/${GROUP_OF_45}`);
    assert.equal(group.res.status, 200);
    const pages = [];
    // At 20 a page, 45 members fill two pages and leave 5 from offset 40; offset 60 is past the
    // end and gives an empty list, not a 404.
    for (const o of [0, 20, 40, 60]) {
      pages.push(
        (await call<{ items: Row[] }>(`/api/celebrity/featured/${group.body.data.id}/items?o=${o}&l=20`)).body,
      );
    }
    assert.deepEqual(
      pages.map((page) => page.data.items.length),
      [20, 20, 5, 0],
    );
    assert.equal(pages[0].data.items[0].type, 'CELEB');
    // Both full pages have 20 rows, so only differing ids show that the offset moved.
    assert.notEqual(pages[0].data.items[0].id, pages[1].data.items[0].id);
    const top = await call<{ id: number }>('/api/celebrity/featured/top5');
    const four = await call<{ items: Row[] }>(`/api/celebrity/featured/${top.body.data.id}/items?o=0&l=4`);
    assert.equal(four.body.data.items.length, 4);
  });

  // The 404s are well-formed requests for groups that do not exist. The 400s come from validation,
  // just outside the allowed ranges or with characters the patterns refuse; `-1` fails already
  // because a minus sign is not a digit.
  for (const [path, status] of [
    ['/api/celebrity/featured/nope', 404],
    ['/api/celebrity/featured/999/items', 404],
    ['/api/celebrity/featured/1/items?o=-1', 400],
    ['/api/celebrity/featured/1/items?o=10001', 400],
    ['/api/celebrity/featured/1/items?l=0', 400],
    ['/api/celebrity/featured/1/items?l=51', 400],
    ['/api/celebrity/featured/x/items', 400],
    ["/api/celebrity/featured/a'b", 400],
  ] as const) {
    it(`answers ${path} with ${status} in the envelope`, async () => {
      const { res, body } = await call(path);
      assert.equal(res.status, status);
      assert.equal(body.status, status);
    });
  }

  it('calculates only for a signed-in person, never from a cache, and only with a known celebrity', async () => {
    assert.equal((await call('/api/celeb/calc/101')).res.status, 401);
    assert.equal((await call('/api/celeb/calc/9999', token)).res.status, 404);
    const { res, body } = await call<{ resultKey: string }>('/api/celeb/calc/101', token);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    assert.equal(celebIdOfKey(body.data.resultKey), 101);
  });

  it("answers the owner's result, names the celebrity of another's or a vanished one, and nothing for junk", async () => {
    const key = await calc(102);
    const own = await call<{ result: Result }>(`/api/celeb/r/${key}`, token);
    assert.equal(own.res.status, 200);
    assert.equal(own.body.data.result.key, key);
    assert.equal(own.body.data.result.celebId, 102);
    assert.ok(own.body.data.result.items.some((item) => item.detail.includes('href="/celeb"')));
    assert.equal((await call(`/api/celeb/r/${key}`)).res.status, 401);

    const foreign = await call(`/api/celeb/r/${key}`, otherToken);
    assert.equal(foreign.res.status, 404);
    assert.equal(foreign.body.celebId, 102);
    // No row is stored under this key, so 103 can only come from its prefix.
    const vanished = await call(`/api/celeb/r/103_${'0'.repeat(32)}`, token);
    assert.equal(vanished.res.status, 404);
    assert.equal(vanished.body.celebId, 103);
    // An id is reported only if a celebrity has it, and 9999 belongs to none.
    const unknownCeleb = await call(`/api/celeb/r/9999_${'0'.repeat(32)}`, token);
    assert.equal(unknownCeleb.res.status, 404);
    assert.equal(unknownCeleb.body.celebId, undefined);
    assert.equal((await call('/api/celeb/r/junk', token)).body.celebId, undefined);
  });

  it("serves the web host's pictures of a celebrity result", async () => {
    const key = await calc(104);
    // Neither picture request carries a token: the key is enough to fetch them.
    for (const path of [`/r/${key}/b`, `/r/${key}/s/b`]) {
      const res = await service.edition('kr').request(path);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /svg/);
    }
  });
});
