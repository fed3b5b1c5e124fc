/*
 * Reads the premium tab in the editions of EDITIONS and checks that what it links to can be
 * opened, such as tag pages and themes. One service is made for the whole suite, since the
 * requests are plain GETs and no test builds on what another did. The later tests fix the limits
 * of paging, the refusal of a GET on the bill path and the sizes of the banner areas.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS, type Edition } from '../core/editions.js';
import { envelopeOf } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Group {
  id: number;
  type: string;
  status: string;
  items: { id: number; price?: number; thumbnailImage: string }[];
  tags: { text: string; link: { type: string; value: string } }[];
}

describe('premium tab', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  const read = async <T = unknown>(edition: Edition, path: string, init?: RequestInit) => {
    const res = await service.edition(edition).request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };

  for (const edition of EDITIONS) {
    it(`${edition}: groups of every kind, tags of 25 readings, genres and keywords`, async () => {
      const { res, body } = await read<Group[]>(edition, '/api/premium/list/v2');
      assert.equal(res.status, 200);
      const types = body.data.map((group) => group.type);
      for (const type of ['tag', 'rank', 'button', 'banner', 'general', 'carousel']) assert.ok(types.includes(type));
      // At least one group must have a type outside the six named above, so the tab is not limited
      // to them.
      assert.ok(types.some((type) => !['tag', 'rank', 'button', 'banner', 'general', 'carousel'].includes(type)));
      assert.ok(body.data.some((group) => group.status === 'S2'));
      const rank = body.data.find((group) => group.type === 'rank')!;
      assert.match(rank.items[0]!.thumbnailImage, /^http:\/\/.*\/images\//);
      const tag = body.data.find((group) => group.type === 'tag')!.tags[0]!;
      assert.equal(tag.link.type, 'api');
      const pages = [];
      // Asks at 0, 10, 20 and 30. With 25 readings that gives 10, 10, 5 and an empty page: an
      // offset past the end is not an error.
      for (let o = 0; o < 40; o += 10) {
        const page = await read<unknown[]>(edition, `${tag.link.value}?o=${o}&l=10`);
        pages.push(page.body.data.length);
      }
      assert.deepEqual(pages, [10, 10, 5, 0]);
      const subjects = await read<{ genres: unknown[]; keywords: unknown[] }>(edition, '/api/premium/subjects');
      assert.equal(subjects.body.data.genres.length, 16);
      assert.equal(subjects.body.data.keywords.length, 7);
    });
  }

  for (const edition of EDITIONS) {
    it(`${edition}: every theme the tab links to has a page of readings`, async () => {
      const { body } = await read(edition, '/api/premium/list/v2');
      // Searches the serialised answer, so a theme link counts wherever it sits in a group; the
      // Set drops repeats.
      const linked = new Set([...JSON.stringify(body).matchAll(/\/premium\/theme\/(\d+)/g)].map(([, id]) => id));
      // Without this, a pattern that matched nothing would leave the loop idle and the test would
      // pass.
      assert.ok(linked.size > 3);
      const empty = [];
      for (const id of linked) {
        const theme = (await read(edition, `/api/premium/theme/${id}/v2`)).body.data;
        const readings = (await read<unknown[]>(edition, `/api/premium/fetch?groupId=${id}&o=0&l=10`)).body.data;
        if (!theme || !readings?.length) empty.push(id);
      }
      // Comparing the list, not a flag, makes a failure name the theme ids that have no page.
      assert.deepEqual(empty, []);
    });
  }

  // The edges of the page query: 50 is MAX_PAGE and still accepted, 51 is not, and a missing l is
  // refused, not given a default.
  for (const [query, expected] of [
    ['o=-1&l=10', 400],
    ['o=0&l=51', 400],
    ['o=x&l=10', 400],
    ['o=0', 400],
    ['o=0&l=50', 200],
  ] as const) {
    it(`a tag page with ${query} answers ${expected}`, async () => {
      const { res, body } = await read(`kr`, `/api/premium/tags/g1t0?${query}`);
      assert.equal(res.status, expected);
      assert.equal(body.status, expected);
    });
  }

  it('an unknown tag answers an empty page', async () => {
    const { res, body } = await read<unknown[]>('kr', '/api/premium/tags/nothing?o=0&l=10');
    assert.equal(res.status, 200);
    assert.deepEqual(body.data, []);
  });

  it('a GET on the bill path answers 405 and charges nothing', async () => {
    const { res, body } = await read('us', '/api/premium/1001/bill');
    assert.equal(res.status, 405);
    assert.equal(body.status, 405);
    assert.equal(res.headers.get('allow'), 'POST');
  });

  it('the banner areas of the premium pages answer', async () => {
    for (const [key, count] of [
      ['premium_top_new', 3],
      ['premium_list', 45],
      ['prediction_premium', 4],
    ] as const) {
      const { body } = await read<{ ads: { isAdmin: boolean }[] }>('us', `/api/ba/l/${key}`);
      assert.equal(body.data.ads.length, count);
    }
    const list = await read<{ ads: { isAdmin: boolean }[] }>('us', '/api/ba/l/premium_list');
    // The 45 entries counted above include one marked isAdmin, and this request carries no token.
    assert.equal(list.body.data.ads.filter((ad) => ad.isAdmin).length, 1);
  });
});
