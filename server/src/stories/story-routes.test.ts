/*
 * Exercises the story endpoints with in-process requests against one seeded service, which is
 * created before the first test, shared by them all and closed at the end. Requests go through
 * `get`, which picks the edition and parses the answer, and `link` builds on it for the neighbour
 * search. Two tables generate a test per row: one for the search in both directions, one for the
 * refusals and their status codes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createTestService, type TestService } from '../testing/test-service.js';

describe('stories', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // The body is parsed whatever the status, so a refusal that is not JSON fails here before its
  // status is compared.
  const get = async <T = Record<string, unknown>>(path: string, edition: 'kr' | 'us' = 'kr') => {
    const res = await service.edition(edition).request(path);
    return { res, body: (await res.json()) as T };
  };
  const FIELDS = 'fields=ID,title,slug,content,excerpt,categories,featured_image,tags,date';

  it('answers a story as the bare record with its category, picture and counts', async () => {
    const { res, body } = await get<Record<string, unknown>>(`/api/story/post/1?${FIELDS}`);
    assert.equal(res.status, 200);
    assert.equal(body['ID'], 1);
    assert.equal(body['status'], undefined, 'no envelope');
    assert.deepEqual(Object.values(body['categories'] as object)[0], { slug: 'saju-column', name: '사주 칼럼' });
    assert.match(String(body['featured_image']), /^http:\/\/.+\/images\//);
    assert.equal(typeof body['like'], 'number');
  });

  const link = (query: string) =>
    get<{ found: number; posts: { ID: number; title: string }[] }>(
      `/api/story/post/link?category=saju-column&offset=0&number=1&fields=ID,title&${query}`,
    );

  // Both bounds are strict. After 10 December two stories remain, and ascending order puts the
  // nearest, story 2, first. `found` is 2 although `number=1` returns one post, because it counts
  // matches before paging.
  for (const [what, query, found, id] of [
    ['the next story in ascending order', 'after=2026-12-10T09:00:00&order=ASC', 2, 2],
    ['the previous story, newest first', 'before=2026-12-12T09:00:00', 2, 2],
    ['nothing after the last story', 'after=2026-12-12T09:00:00&order=ASC', 0, undefined],
    ['nothing before the first story', 'before=2026-12-10T09:00:00', 0, undefined],
  ] as const) {
    it(`finds ${what}`, async () => {
      const { res, body } = await link(query);
      assert.equal(res.status, 200);
      assert.equal(body.found, found);
      assert.equal(body.posts[0]?.ID, id);
    });
  }

  for (const [what, path, status] of [
    ['an unknown story', '/api/story/post/999', 404],
    ['a malformed id', '/api/story/post/abc', 400],
    ['a link without a date', '/api/story/post/link?category=saju-column', 400],
    ['a link with a malformed date', '/api/story/post/link?category=saju-column&before=yesterday', 400],
  ] as const) {
    it(`answers ${what} with ${status}`, async () => {
      assert.equal((await get(path)).res.status, status);
    });
  }
});
