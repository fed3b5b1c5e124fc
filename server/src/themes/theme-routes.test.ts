/*
 * Tests the theme and category endpoints over one seeded service, shared by the suite and closed
 * after it. `read` sends a request to an edition and unwraps the envelope, optionally with a token
 * header. The expectations are tied to the seeded content, so page sizes, ids, tags and marks here
 * change along with the content files. The tests cover lists, paging, refusals, tag filtering,
 * account marks and relations between content.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS, type Edition } from '../core/editions.js';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, TEST_BASE_PORT, type TestService } from '../testing/test-service.js';
import { THEME_LIST_CODES } from './theme-codes.js';

/**
 * The static host is expected three ports above the base port, so picture addresses start with
 * port 8103.
 */
const STATIC = `http://localhost:${TEST_BASE_PORT + 3}`;

interface Entry {
  type: string;
  id: number;
  title: string;
  tags: string[];
  status: string;
  isSeen: boolean;
  isWishMark: boolean;
  thumbnail_image?: string;
  full_image?: string;
}
interface Shelf {
  id: number;
  type: string;
  title: string;
  status: string;
  heroImage?: string;
  themeViews: Entry[];
}

describe('themes and categories', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // Headers are optional; without them the request is anonymous.
  const read = async <T = unknown>(edition: Edition, path: string, headers?: Record<string, string>) => {
    const res = await service.edition(edition).request(path, { headers });
    return { res, body: await envelopeOf<T>(res) };
  };

  it('answers every list code, with shelves of every layout and pictures on the static host', async () => {
    for (const edition of EDITIONS) {
      // Collected over all list codes of one edition, so a layout may sit in any list but has to
      // occur somewhere in each edition.
      const layouts = new Set<string>();
      for (const code of THEME_LIST_CODES) {
        const { res, body } = await read<Shelf[]>(edition, `/api/theme/list/${code}`);
        assert.equal(res.status, 200, `${edition} ${code}`);
        for (const shelf of body.data) {
          layouts.add(shelf.type);
          for (const entry of shelf.themeViews) {
            for (const picture of [entry.thumbnail_image, entry.full_image]) {
              // Pictures are optional; just those present are checked for the static host's
              // address.
              if (picture) assert.ok(picture.startsWith(`${STATIC}/images/theme/`), picture);
            }
          }
        }
      }
      // Sorted because a set keeps insertion order, which depends on how the lists are arranged.
      // The comparison is exact, so an unexpected layout fails as well as a missing one.
      assert.deepEqual(
        [...layouts].sort(),
        [
          'covered',
          'full_image_carousel',
          'keyword_cloud',
          'text_only',
          'thumbnail_carousel',
          'thumbnail_l',
          'thumbnail_r',
        ],
        edition,
      );
    }
    const { body } = await read<Shelf[]>('kr', '/api/theme/list/recommend_middle');
    assert.match(body.data.find((shelf) => shelf.type === 'text_only')!.heroImage!, /\/images\/theme\/hero\.svg$/);
  });

  it('pages a shelf: the third page of 20 starts at 40, a short page is the last', async () => {
    const { body: first } = await read<Shelf[]>('kr', '/api/theme/list/recommend_top');
    // Picked by layout and not by id; the paging below relies on this shelf holding 25 entries.
    const long = first.data.find((shelf) => shelf.type === 'thumbnail_carousel')!;
    const { body: one } = await read<Shelf>('kr', `/api/theme/${long.id}`);
    assert.equal(one.data.title, long.title);
    const page = async (o: number) =>
      (await read<Entry[]>('kr', `/api/theme/${long.id}/fetch?o=${o}&l=20`)).body.data.length;
    // 25 entries in pages of 20: the first is full, the second holds the remaining 5, and an
    // offset of 40 answers an empty list and not an error.
    assert.deepEqual([await page(0), await page(20), await page(40)], [20, 5, 0]);
  });

  // A well-formed name that matches nothing gives 404, a malformed one 400: `recipes` is a valid
  // code without content, while `Sazoo` breaks the lower-case pattern. The tag `%25E0%25A4`
  // becomes `%E0%A4` after one decoding, and the second fails because those bytes are an
  // incomplete UTF-8 character.
  for (const [path, status] of [
    ['/api/theme/list/recommend_everything', 404],
    ['/api/theme/999999', 404],
    ['/api/theme/abc', 400],
    ['/api/theme/101/fetch?o=1.5&l=20', 400],
    ['/api/theme/101/fetch?o=0&l=101', 400],
    ['/api/theme/101/fetch?o=-1&l=20', 400],
    ['/api/theme/101/fetch?l=20', 400],
    ['/api/theme/video/1001/rel', 400],
    ['/api/theme/item/99999/item', 404],
    ['/api/c/recipes/tags', 404],
    ['/api/c/Sazoo/tags', 400],
    ['/api/c/sazoo/items/fetch?o=0&l=0', 400],
    ['/api/c/sazoo/items/fetch?o=0&l=20abc', 400],
    ['/api/c/sazoo/items/fetch?o=0&l=20&tag=%25E0%25A4', 400],
    ['/api/c/recipes/items/fetch?o=0&l=20', 404],
  ] as const) {
    it(`answers ${status} with an envelope for ${path}`, async () => {
      const { res, body } = await read('kr', path);
      assert.equal(res.status, status);
      // The envelope repeats the HTTP status, so the two have to agree.
      assert.equal(body.status, status);
      assert.ok(body.statusMsg.length > 0);
    });
  }

  it('answers the tags in order, "all" first, with spaces and Korean letters', async () => {
    const { body } = await read<string[]>('kr', '/api/c/sazoo/tags');
    assert.deepEqual(body.data, ['', '행운 재물', '연애', '직장 운']);
  });

  it('pages a category by a tag decoded twice, and leaves out the excluded code', async () => {
    const page = async (query: string) => (await read<Entry[]>('kr', `/api/c/sazoo/items/fetch?${query}`)).body.data;
    const all = [await page('o=0&l=20'), await page('o=20&l=20'), await page('o=40&l=20')].map((p) => p.length);
    // The category holds 47 entries: two full pages and 7 more. The limits of 100 below therefore
    // fetch it whole.
    assert.deepEqual(all, [20, 20, 7]);
    // Encoded twice because the query parser removes one layer and the service the other. The
    // first letter becomes `%ED%96%89`, then `%25ED%2596%2589`.
    const encoded = encodeURIComponent(encodeURIComponent('행운 재물'));
    const tagged = await page(`o=0&l=100&tag=${encoded}`);
    // Fewer than all 47 shows that the filter removed something; more than none keeps the `every`
    // check below from passing on an empty list.
    assert.ok(tagged.length > 0 && tagged.length < 47);
    assert.ok(tagged.every((entry) => entry.tags.includes('행운 재물')));
    // the tag's text itself, encoded only once, is another tag that nothing carries
    assert.equal((await page(`o=0&l=20&tag=${encodeURIComponent('%ED%96%89')}`)).length, 0);
    // `Entry` does not declare `code`, hence the cast. The exclusion is requested by code but
    // checked by id, over the whole category, so the entry cannot merely have moved to a later
    // page.
    const first = (await page('o=0&l=1'))[0] as Entry & { code: string };
    assert.ok(!(await page(`o=0&l=100&excludeCode=${first.code}`)).some((entry) => entry.id === first.id));
  });

  it('holds a few unpublished entries, and the markup of titles as the server keeps it', async () => {
    const entries = (await read<Entry[]>('kr', '/api/c/sazoo/items/fetch?o=0&l=20')).body.data;
    // Looks within the first 20 entries, so an entry with another status has to stand that early
    // in the category.
    assert.ok(entries.some((entry) => entry.status !== 'S3'));
    assert.match(entries[0].title, /^<b>/);
  });

  it('marks what the signed-in account has read and liked, and nothing for others', async () => {
    const path = '/api/c/sazoo/items/fetch?o=0&l=5';
    const anonymous = (await read<Entry[]>('kr', path)).body.data;
    // Read before signing in, on the same path, to show that the marks below come from the account
    // and not from the entries.
    assert.ok(anonymous.every((entry) => !entry.isSeen && !entry.isWishMark));
    const { token } = await memberToken(service, 'kr');
    const mine = (await read<Entry[]>('kr', path, withToken(token))).body.data;
    // The seeded marks cover the first three entries of the category. Reordering the category or
    // changing the account's marks changes this pattern.
    assert.deepEqual(
      mine.map((entry) => entry.isSeen),
      [true, true, true, false, false],
    );
    assert.ok(mine.some((entry) => entry.isWishMark));
  });

  it('relates shelves in order and names the category; content without shelves answers an empty object', async () => {
    // The answer is an object keyed by text, so the order is read from its values. Two shelves
    // share a layout, which makes this a check of sequence and not just of membership.
    const related = await read<Record<string, Shelf>>('kr', '/api/theme/item/1001/rel');
    assert.deepEqual(
      Object.values(related.body.data).map((shelf) => shelf.type),
      ['thumbnail_carousel', 'full_image_carousel', 'thumbnail_carousel'],
    );
    assert.deepEqual((await read('kr', '/api/theme/item/1001/item')).body.data, {
      type: 'item',
      id: 1001,
      catCode: 'sazoo',
    });
    // The id is taken from the category's first entry, so the test does not depend on a fixed
    // number. That entry must have no related shelves.
    const tarot = (await read<Entry[]>('kr', '/api/c/tarot/items/fetch?o=0&l=1')).body.data[0];
    assert.deepEqual((await read('kr', `/api/theme/item/${tarot.id}/rel`)).body.data, {});
    const story = (await read<Entry[]>('kr', '/api/c/story/items/fetch?o=0&l=1')).body.data[0];
    assert.equal(story.type, 'story');
    assert.equal(
      (await read<{ catCode: string }>('kr', `/api/theme/story/${story.id}/item`)).body.data.catCode,
      'story',
    );
  });

  it('names a reading or story that no shelf relates to without a category or shelves, and refuses one that does not exist', async () => {
    // These ids exist in their edition but have no category of their own to name, so the answer is
    // a 200 without `catCode` and not a 404.
    for (const [edition, path] of [
      ['kr', '/api/theme/item/1002/item'],
      ['kr', '/api/theme/item/201/item'],
      ['kr', '/api/theme/story/1073/item'],
      ['us', '/api/theme/item/3002/item'],
    ] as const) {
      const answer = await read<{ type: string; id: number; catCode?: string }>(edition, path);
      assert.equal(answer.res.status, 200, `${edition} ${path}`);
      assert.equal(answer.body.data.catCode, undefined, `${edition} ${path}`);
      // The end anchor replaces just the last segment: `/api/theme/item/1002/item` becomes
      // `/api/theme/item/1002/rel`, leaving the type in the middle alone.
      const related = await read(edition, path.replace(/item$/, 'rel'));
      assert.equal(related.res.status, 200, `${edition} ${path} related`);
      assert.deepEqual(related.body.data, {}, `${edition} ${path} related`);
    }
    // Reading 1002 was found in `kr` above; existence is decided per edition, so `jp` refuses the
    // same id.
    assert.equal((await read('jp', '/api/theme/item/1002/item')).res.status, 404);
  });
});
