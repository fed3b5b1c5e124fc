/*
 * Drives the search endpoints over HTTP against one test service and checks status codes, totals,
 * order, paging and highlighting. The service is created once and shared, so rows logged by one
 * test stay there for the later ones. Most requests go to the kr edition; jp and us appear where
 * editions differ. The exact totals depend on the content that the service holds, so a change to
 * that content can call for new numbers here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Edition } from '../core/editions.js';
import { envelopeOf, postJson } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { highlight } from './search-markup.js';

/**
 * Lists just the fields that the assertions read; the real hits carry more.
 */
interface Hit {
  type: string;
  relId: number;
  title: string;
  tags: { text: string; highlighting: boolean }[];
  like: number;
}
interface Section {
  items: Hit[];
  totalHits: number;
}

describe('search', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // Gives back the raw response for its status along with the parsed envelope. The type argument
  // is not checked at run time, so a wrong shape shows up only in an assertion.
  const get = async <T>(path: string, edition: Edition = 'kr') => {
    const res = await service.edition(edition).request(path);
    return { res, body: await envelopeOf<T>(res) };
  };
  // URLSearchParams does the percent-encoding, so Hangul, spaces and a bare "%" arrive intact:
  // "100%" is sent as 100%25.
  const q = (params: Record<string, string | number>) =>
    new URLSearchParams(Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])));

  // Each path breaks one rule: an unknown category, scope or order, a negative offset, or a limit
  // over the maximum of 50. The value 51 tests that boundary exactly. Every path becomes a test of
  // its own, so a failure names the request.
  for (const path of [
    '/api/search/popular/keyword/nothing',
    '/api/search/item/story?keyword=a',
    '/api/search/universal?keyword=a&c=books',
    '/api/search/universal?keyword=a&s=oldest',
    '/api/search/universal?keyword=a&o=-1',
    '/api/search/universal?keyword=a&l=51',
    '/api/search/item/sazoo?keyword=a&offset=-5',
    '/api/search/item/sazoo?keyword=a&limit=100',
    '/api/search/dreams?query=a&limit=51',
  ]) {
    it(`refuses ${path} with a 400 envelope`, async () => {
      const { res, body } = await get(path);
      assert.equal(res.status, 400);
      // The status is repeated inside the envelope, so both places are checked.
      assert.equal(body.status, 400);
      assert.match(body.statusMsg, /Invalid request/);
    });
  }

  it('answers the popular words of every category in order', async () => {
    const { body } = await get<string[]>('/api/search/popular/keyword/search');
    // Comparing only the first two words lets the list grow without breaking the test, while still
    // proving that the stored order is kept.
    assert.deepEqual(body.data.slice(0, 2), ['타로', '사주']);
    assert.deepEqual((await get<string[]>('/api/search/popular/keyword/dreams')).body.data[0], '돼지');
  });

  it('finds all three kinds with their totals and highlighted titles', async () => {
    const { body } = await get<Record<'item' | 'premium' | 'story', Section>>(
      `/api/search/universal?${q({ keyword: '타로', c: 'all', o: 0, l: 10 })}`,
    );
    const { item, premium, story } = body.data;
    // The total counts all matches while the page stops at the requested ten.
    assert.equal(item.totalHits, 25);
    assert.equal(item.items.length, 10);
    assert.equal(premium.totalHits, 3);
    assert.equal(story.totalHits, 1201);
    assert.match(item.items[0]!.title, /<span class="highlight">타로<\/span>/);
    // Tags carry a flag in place of markup, so the text is compared in its plain form.
    assert.ok(item.items[0]!.tags.some((tag) => tag.text === '타로' && tag.highlighting));
  });

  it('pages one scope in the three orders', async () => {
    const page = async (s: string, o: number) =>
      (await get<Section>(`/api/search/universal?${q({ keyword: '타로', c: 'item', o, l: 10, s })}`)).body.data;
    const first = await page('related', 0);
    // Offset 20 into 25 matches leaves five rows, with the total unchanged.
    const third = await page('related', 20);
    assert.equal(third.items.length, 5);
    assert.equal(third.totalHits, 25);
    // No entry may appear on both pages, which holds only if the order of equally ranked rows is
    // stable.
    assert.ok(!third.items.some((hit) => first.items.some((other) => other.relId === hit.relId)));
    const popular = await page('popular', 0);
    const likes = popular.items.map((hit) => hit.like);
    // The copy matters: sort works in place, and sorting likes itself would compare the array with
    // itself.
    assert.deepEqual(
      likes,
      [...likes].sort((a, b) => b - a),
    );
    // Shows that "latest" changes the order, without checking the dates themselves.
    assert.notDeepEqual(
      (await page('latest', 0)).items.map((hit) => hit.relId),
      first.items.map((hit) => hit.relId),
    );
  });

  // The first two are empty after trimming and are answered without a query. The others do reach
  // the database, where they must count as ordinary characters; an unescaped "%" or "_" would
  // match nearly everything.
  for (const [what, keyword] of [
    ['an empty keyword', ''],
    ['white space', '   '],
    ['a lone percent sign that must not match everything', '%'],
    ['an underscore', '_'],
    ['a quote', "'"],
  ] as const) {
    it(`answers ${what} with an empty result`, async () => {
      const { body } = await get<Section>(`/api/search/universal?${q({ keyword, c: 'item' })}`);
      assert.deepEqual(body.data, { items: [], totalHits: 0 });
      // The category search names its count total, the universal search totalHits, hence the two
      // expected shapes.
      const category = await get<{ items: unknown[]; total: number }>(`/api/search/item/sazoo?${q({ keyword })}`);
      assert.deepEqual(category.body.data, { items: [], total: 0 });
    });
  }

  // Unescaped, the pattern would be "%100%%" and would accept any dream with a plain 100 in it.
  it('matches "%" literally', async () => {
    const { body } = await get<{ total: number; results: { content: { title: string } }[] }>(
      `/api/search/dreams?${q({ query: '100%', offset: 0, limit: 20 })}`,
    );
    assert.equal(body.data.total, 1);
    assert.equal(body.data.results[0]!.content.title, '100% 맞는 꿈');
  });

  it("lists a category's readings and celebrities, paged", async () => {
    const jp = await get<{ items: { id: number; title: string; tags: string[] }[]; total: number }>(
      `/api/search/item/sazoo?${q({ keyword: '恋愛', offset: 20, limit: 20 })}`,
      'jp',
    );
    assert.equal(jp.body.data.total, 26);
    // The second page of 26 matches at 20 a page holds the remaining six.
    assert.equal(jp.body.data.items.length, 6);
    // Tags are stored as JSON text, so this makes sure they were parsed before being sent.
    assert.ok(Array.isArray(jp.body.data.items[0]!.tags));
    const celebs = await get<{ items: { name: string; type: string }[]; total: number }>(
      `/api/search/item/celebrities?${q({ keyword: '한별' })}`,
    );
    // Both names contain the keyword, so a partial match counts, and the type marks the rows as
    // celebrities.
    assert.deepEqual(
      celebs.body.data.items.map((celeb) => [celeb.name, celeb.type]),
      [
        ['한별', 'CELEB'],
        ['한별빛', 'CELEB'],
      ],
    );
    const us = await get<{ total: number }>(`/api/search/item/celebrities?${q({ keyword: 'nova' })}`, 'us');
    assert.equal(us.body.data.total, 2);
  });

  it('recommends words with the match highlighted and the rest escaped', async () => {
    const { body } = await get<string[]>(`/api/search/recommend/keyword?${q({ keyword: '연애' })}`);
    // The match covers part of a longer word: only "연애" is wrapped and "운" follows outside the
    // element.
    assert.ok(body.data.includes('<span class="highlight">연애</span>운'));
    // Calls highlight directly, since this needs a text with markup in it: the given tags come out
    // escaped and only the added span stays HTML.
    assert.equal(highlight('<b>연애</b>', '연애'), '&lt;b&gt;<span class="highlight">연애</span>&lt;/b&gt;');
  });

  // The slash in the keyword is sent as %2F, so it stays inside one path segment and the route
  // still matches. The stored keyword must hold the decoded slash.
  it('records the opened result under its keyword, percent-encoded segments included', async () => {
    const res = await service
      .edition('kr')
      .request(`/api/search/log/${encodeURIComponent('101')}/${encodeURIComponent('타로/사주')}`, postJson({}));
    assert.equal(res.status, 200);
    // Reads the table directly, as the search routes offer no way to fetch the log.
    const rows = await service.db.selectFrom('search_log').selectAll().where('item_id', '=', '101').execute();
    assert.deepEqual(
      rows.map((row) => row.keyword),
      ['타로/사주'],
    );
  });

  it('searches dreams page by page, lists the popular ones and logs an opened one', async () => {
    const page = async (offset: number) =>
      (
        await get<{ total: number; results: unknown[] }>(
          `/api/search/dreams?${q({ query: '돼지', offset, limit: 20 })}`,
        )
      ).body.data;
    // The 22 matches split into a full page of 20 and a rest of 2, with the total the same on
    // either page.
    assert.equal((await page(0)).total, 22);
    assert.equal((await page(0)).results.length, 20);
    assert.equal((await page(20)).results.length, 2);
    const fads = await get<unknown[]>('/api/search/dreams/fads');
    assert.equal(fads.body.data.length, 10);
    const logged = await service.edition('kr').request('/api/search/dreams/log', postJson({ id: 1, query: '돼지' }));
    assert.equal(logged.status, 200);
    // This body fails on two counts: the id is not a number and the query is absent.
    const bad = await service.edition('kr').request('/api/search/dreams/log', postJson({ id: 'x' }));
    assert.equal(bad.status, 400);
  });

  // The query itself is valid, so the 404 can only come from the edition check.
  it('has no dream search in the global edition', async () => {
    const { res } = await get('/api/search/dreams?query=a', 'us');
    assert.equal(res.status, 404);
  });
});
