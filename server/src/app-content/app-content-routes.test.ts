/*
 * Exercises the app content routes over HTTP-style requests against a service with demo content,
 * checking status, envelope and data for the editions. The first suite shares one service among
 * its tests, so applications and inquiries written by one test remain for the next. The second
 * suite builds its own database or service in each test, because it depends on what was read
 * before and on which host was used. Expected ids, tags and counts come from the demo content and
 * have to change along with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS, type Edition } from '../core/editions.js';
import { createEditionOrigin } from '../origins/edition-origin.js';
import { seedContent } from '../seeding/seed-content.js';
import { createServiceContext } from '../service-context.js';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import {
  createTestDatabase,
  createTestService,
  TEST_BASE_PORT,
  testSettings,
  type TestService,
} from '../testing/test-service.js';
import { DEFAULT_CONTENT_DIR } from '../core/settings.js';
import { ephemeralSigningKeys } from '../core/signing-keys.js';
import { noticesContentSeeder } from './app-content-seeders.js';

/**
 * The static host listens three ports above the base port; picture addresses in the answers are
 * compared with this origin.
 */
const STATIC = `http://localhost:${TEST_BASE_PORT + 3}`;

describe('app content', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // Returns the raw response beside the parsed envelope, so a test can check the HTTP status and
  // the body together. The type parameter only describes the data and checks nothing at run time.
  const read = async <T = unknown>(edition: Edition, path: string, init?: RequestInit) => {
    const res = await service.edition(edition).request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };

  it("answers every information page in the edition's language, as HTML", async () => {
    const titles: Record<Edition, string> = { kr: '이용약관', jp: '利用規約', us: 'Terms of Service' };
    for (const edition of EDITIONS) {
      for (const category of ['terms', 'privacy', 'paid_terms', 'agreement', 'faq', 'intro']) {
        const { res, body } = await read<{ title: string; content: string }>(edition, `/api/page/${category}`);
        assert.equal(res.status, 200, `${edition} ${category}`);
        // The content has to start with an opening tag, so plain text or leading white space would
        // fail.
        assert.match(body.data.content, /^<\w+/, `${edition} ${category}`);
      }
      assert.equal((await read<{ title: string }>(edition, '/api/page/terms')).body.data.title, titles[edition]);
    }
  });

  it('answers 404 for an unknown page and 400 for a category that is no name', async () => {
    // The name recipes fits the allowed pattern, so it reaches the lookup and gets 404. The names
    // below break the pattern and are refused with 400 before any lookup.
    assert.equal((await read('kr', '/api/page/recipes')).res.status, 404);
    for (const path of ['/api/page/Terms', '/api/page/x%2F..%2Fusers', '/api/page/a-b']) {
      const { res, body } = await read('kr', path);
      assert.equal(res.status, 400, path);
      assert.match(body.statusMsg, /category/, path);
    }
  });

  it('lists help entries, all or by tag, and the tags in order', async () => {
    const { body: tags } = await read<string[]>('jp', '/api/help/tags');
    assert.deepEqual(tags.data, ['アカウント', 'お支払い', '占い']);
    const { body: all } = await read<{ tag: string }[]>('jp', '/api/help');
    assert.equal(all.data.length, 6);
    // The spaces around the tag are part of the test: the route trims them before it compares.
    const { body: tagged } = await read<{ tag: string }[]>('jp', `/api/help?tag=${encodeURIComponent(' 占い ')}`);
    assert.deepEqual(
      tagged.data.map((entry) => entry.tag),
      ['占い', '占い'],
    );
    // An unknown tag is a filter without matches, so it gives an empty list and not a 404.
    assert.deepEqual((await read('jp', '/api/help?tag=nothing')).body.data, []);
  });

  it('decodes the tag twice, as the app sends it already percent-encoded', async () => {
    // The query parser undoes one encoding and the route's schema the other, which leaves the
    // plain tag to look up.
    const twice = encodeURIComponent(encodeURIComponent('お支払い'));
    const { body } = await read<{ tag: string }[]>('jp', `/api/help?tag=${twice}`);
    assert.deepEqual(
      body.data.map((entry) => entry.tag),
      ['お支払い', 'お支払い'],
    );
    // Encoded once here, this arrives at the schema as a cut-off escape sequence. The second
    // decoding throws on it, and that has to become a 400 and not a server error.
    assert.equal((await read('jp', `/api/help?tag=${encodeURIComponent('%E0%A4%A')}`)).res.status, 400);
  });

  it('marks the staff-only notice with its status', async () => {
    const { body } = await read<{ notices: { id: number; status: string }[] }>('kr', '/api/notice/list');
    // Keyed by notice id so that the checks do not depend on the place of a notice in the list.
    const statuses = Object.fromEntries(body.data.notices.map((notice) => [notice.id, notice.status]));
    assert.equal(statuses[6], 'D1');
    assert.equal(statuses[1], 'S3');
  });

  it('lists the popup notices with pictures on the static host, some with a link', async () => {
    for (const edition of EDITIONS) {
      const { body } = await read<{ id: number; title: string; popupImg: string; extra: { link?: unknown } }[]>(
        edition,
        '/api/notice/popup',
      );
      assert.ok(body.data.length >= 2, edition);
      for (const notice of body.data) {
        assert.equal(typeof notice.id, 'number');
        assert.match(notice.popupImg, new RegExp(`^${STATIC}/images/notice/popup-\\d\\.svg$`));
        // Cutting off the origin leaves the path, which is requested from the static host to prove
        // that the picture exists and is not merely well addressed.
        const picture = await service.staticHost().request(notice.popupImg.slice(STATIC.length));
        assert.equal(picture.status, 200, notice.popupImg);
      }
      assert.ok(
        body.data.some((notice) => notice.extra.link),
        edition,
      );
    }
  });

  it('answers notice 3 in every edition, and the list newest first', async () => {
    for (const edition of EDITIONS) {
      const { res, body } = await read<{ id: number; body: string; promotion: boolean }>(edition, '/api/notice/3');
      assert.equal(res.status, 200, edition);
      assert.equal(body.data.id, 3);
      assert.ok(body.data.body.length > 0);
      const { notices: list, marker } = (
        await read<{ notices: { id: number; publishedAt: string }[]; marker: number }>(edition, '/api/notice/list')
      ).body.data;
      // The marker is the newest publishing time in milliseconds, computed here from the list
      // itself so that it holds for each edition's content.
      assert.equal(marker, Math.max(...list.map((notice) => Date.parse(notice.publishedAt))));
      assert.ok(list.some((notice) => notice.id === 3));
      const times = list.map((notice) => notice.publishedAt);
      // ISO timestamps of one format sort as text in time order, so a reversed text sort is newest
      // first. Equal times cannot upset the comparison, since only the times are compared.
      assert.deepEqual(times, [...times].sort().reverse());
    }
  });

  it('answers 400 for a notice id that is no number and 404 for an unknown one', async () => {
    // The id 99999999999 consists of digits only and still gets 400, unlike 999, which is
    // acceptable but unknown. The apply case is sent without a token and gets 401, as the account
    // guard answers before the notice is looked up.
    const cases: [string, number][] = [
      ['/api/notice/abc', 400],
      ['/api/notice/3.5', 400],
      ['/api/notice/-3', 400],
      ['/api/notice/0', 400],
      ['/api/notice/99999999999', 400],
      ['/api/notice/999', 404],
      ['/api/notice/999/apply', 401],
    ];
    for (const [path, status] of cases) {
      const { res, body } = await read('us', path);
      assert.equal(res.status, status, path);
      assert.equal(body.status, status, path);
    }
  });

  it('takes an application to a promotion once, for a signed-in member', async () => {
    const { token } = await memberToken(service, 'kr');
    const first = await read<{ applied: boolean; appliedAt: string }>('kr', '/api/notice/3/apply', {
      headers: withToken(token),
    });
    assert.equal(first.res.status, 200);
    const again = await read<{ appliedAt: string }>('kr', '/api/notice/3/apply', { headers: withToken(token) });
    // Equal times prove that the second request returned the stored application and did not
    // replace it.
    assert.equal(again.body.data.appliedAt, first.body.data.appliedAt);
    // Notice 1 exists but is no promotion, hence 400; notice 999 does not exist, hence 404.
    assert.equal((await read('kr', '/api/notice/1/apply', { headers: withToken(token) })).res.status, 400);
    assert.equal((await read('kr', '/api/notice/999/apply', { headers: withToken(token) })).res.status, 404);
  });

  it('stores an inquiry of a signed-in member and refuses bad ones', async () => {
    const categories = (await read<{ code: string; name: string }[]>('us', '/api/enquiry/categories')).body.data;
    assert.ok(categories.some((category) => category.code === '3.request'));

    const { token } = await memberToken(service, 'us');
    const sent = await read<{ id: number; category: string }>(
      'us',
      '/api/enquiry',
      postJson({ category: '3.request', title: 'Idea', detail: 'More tarot, please.', agree: true }, withToken(token)),
    );
    assert.equal(sent.res.status, 200);
    const stored = await service.db
      .selectFrom('enquiry')
      .selectAll()
      .where('id', '=', sent.body.data.id)
      .executeTakeFirst();
    assert.equal(stored?.email, 'existing.us@example.com');
    assert.equal(stored?.content, 'More tarot, please.');

    // Each case breaks one rule and leaves the rest acceptable, so the status can be traced to
    // that rule. The detail of a single space counts as missing because it is trimmed before its
    // length is checked.
    const cases: [string, unknown, number][] = [
      ['not signed in', { category: '3.request', detail: 'x', agree: true }, 401],
      ['no detail', { category: '3.request', detail: ' ', agree: true }, 400],
      ['no agreement', { category: '3.request', detail: 'x', agree: false }, 400],
      ['an unknown category', { category: '9.none', detail: 'x', agree: true }, 400],
      ['a bad e-mail address', { category: '3.request', detail: 'x', email: 'nope', agree: true }, 400],
      ['not JSON', '{', 400],
    ];
    for (const [name, body, status] of cases) {
      // Only the case expecting 401 goes without the token; with the others signed in, a 400 must
      // come from the body.
      const headers = status === 401 ? {} : withToken(token);
      const { res } = await read('us', '/api/enquiry', postJson(body, headers));
      assert.equal(res.status, status, name);
    }
  });

  it('answers the app version, the more menu and its badge marks', async () => {
    const version = (await read<{ latest: string; minimum: string }>('kr', '/api/settings/version')).body.data;
    assert.deepEqual([version.latest, version.minimum], ['6.0.1', '6.0.0']);
    const record = (await read<{ store: string; updatable: boolean }>('kr', '/api/settings/version')).body.data;
    // The store version repeats the latest one, and updatable stays false.
    assert.deepEqual([record.store, record.updatable], ['6.0.1', false]);

    const icons = (
      await read<{ code: string; icon: string; link: { type: string }; status: string }[]>('kr', '/api/more/list')
    ).body.data;
    assert.ok(icons.length >= 4);
    for (const icon of icons) {
      assert.equal(icon.status, 'S3');
      assert.match(icon.icon, new RegExp(`^${STATIC}/images/more/`));
      assert.equal((await service.staticHost().request(icon.icon.slice(STATIC.length))).status, 200, icon.icon);
      assert.ok(icon.link.type);
    }

    // The list holds notice twice and one code without a mark. Five codes therefore give three
    // keys: the repeat collapses and the unknown one is left out without an error.
    const { res, body } = await read<Record<string, number>>(
      'kr',
      '/api/badge/list',
      postJson(['notice', 'gift', 'nothing', 'notice', 'notification']),
    );
    assert.equal(res.status, 200);
    assert.deepEqual(Object.keys(body.data).sort(), ['gift', 'notice', 'notification']);
    // Marks are times in milliseconds, and this one must lie within the last two hours. That ties
    // the check to a mark set relative to the seeding time and not to a fixed date.
    assert.ok(body.data.gift! > Date.now() - 2 * 3_600_000 && body.data.gift! < Date.now());
    for (const bad of [{ codes: ['a'] }, [1, 2], '[']) {
      assert.equal((await read('kr', '/api/badge/list', postJson(bad))).res.status, 400, JSON.stringify(bad));
    }
  });

  it('answers banners by area, with the first one alone or the whole list', async () => {
    const one = await read<{ id: number; i: string; t: { title: string }; c: string; isAdmin: boolean }>(
      'jp',
      '/api/ba/k/thin_banner',
    );
    assert.equal(one.res.status, 200);
    assert.match(one.body.data.i, new RegExp(`^${STATIC}/images/banner/`));
    assert.ok(one.body.data.t.title);
    const list = await read<{ title: string; ads: { id: number }[] }>('jp', '/api/ba/l/top_celeb');
    // Compares the ids in order, so a change in the sorting of the advertisements fails here as
    // well.
    assert.deepEqual(
      list.body.data.ads.map((ad) => ad.id),
      [103, 104],
    );
    assert.equal((await read('jp', '/api/ba/k/no_such_area')).res.status, 404);
    // The capitals are what is refused: the list route accepts a hyphen in its key, unlike the
    // single-banner route.
    assert.equal((await read('jp', '/api/ba/l/Bad-Key')).res.status, 400);
  });

  it('has a demo banner for every area key the banner widgets use, in every edition', async () => {
    // Sixteen keys in three groups; a key added to a widget belongs here too, so that its demo
    // banner is checked in each edition.
    const keys = [
      ...['thin_banner', 'thin_home_second', 'thin_premium', 'thin_celeb', 'thin_search', 'thin_vesk'],
      ...['top_dream', 'top_celeb', 'genre_sazoo', 'genre_tarot', 'genre_astro', 'genre_palm', 'genre_match'],
      ...['genre_story', 'item_image_banner', 'thin_add_my_celeb'],
    ];
    for (const edition of EDITIONS) {
      for (const key of keys) {
        const { res, body } = await read<{ i?: string; t: { type: string; title: string } }>(
          edition,
          `/api/ba/k/${key}`,
        );
        assert.equal(res.status, 200, `${edition} ${key}`);
        assert.ok(body.data.t.title, `${edition} ${key}`);
        // Comparing two booleans checks both directions: thin_add_my_celeb must have no picture,
        // and the other keys must have one.
        assert.equal(body.data.i === undefined, key === 'thin_add_my_celeb', `${edition} ${key} picture`);
      }
      const top = await read<{ isAdmin: boolean }>(edition, '/api/ba/k/top_dream');
      assert.equal(top.body.data.isAdmin, true);
    }
  });

  it('answers bottom advertisements of the three kinds', async () => {
    for (const edition of EDITIONS) {
      const kinds = [];
      for (const keys of ['premium', 'image', 'none']) {
        const { body } = await read<{ adType: string }>(edition, `/api/ad-bottom/item?itemId=1&keys=${keys}`);
        kinds.push(body.data.adType);
      }
      // The kinds are collected in the order of the keys above, so this checks which key gives
      // which kind, not just that three kinds occur.
      assert.deepEqual(kinds, ['TEXT', 'IMAGE', 'TEXTIMAGE'], edition);
    }
  });

  it('refuses bad banner keys and bottom-ad queries with the 400 envelope', async () => {
    for (const path of [
      '/api/ba/k/Thin',
      '/api/ba/k/a-b',
      '/api/ba/k/' + 'a'.repeat(65),
      '/api/ad-bottom/item?itemId=1.5',
    ]) {
      const { res, body } = await read(path.startsWith('/api/ba') ? 'kr' : 'us', path);
      assert.equal(res.status, 400, path);
      assert.equal(body.status, 400, path);
      assert.ok(body.statusMsg, path);
    }
  });

  it('answers the advertisement under an item by key, else the default one', async () => {
    // No advertisement has the key x, so the search moves on to premium and does not fall back to
    // the default.
    const byKey = await read<{ adType: string; title: string }>('us', '/api/ad-bottom/item?itemId=12&keys=x,premium');
    assert.equal(byKey.body.data.adType, 'TEXT');
    const fallback = await read<{ adType: string; image: string }>('us', '/api/ad-bottom/item?itemId=12');
    assert.equal(fallback.body.data.adType, 'TEXTIMAGE');
    assert.match(fallback.body.data.image, /\/images\/ad\/item-bottom\.svg$/);
    // The item number is required even when a key alone would find an advertisement.
    assert.equal((await read('us', '/api/ad-bottom/item?keys=premium')).res.status, 400);
    assert.equal((await read('us', '/api/ad-bottom/item?itemId=abc')).res.status, 400);
  });
});

describe('the notice list and popups', () => {
  type Listed = { notices: { id: number; popupImg?: string }[]; marker: number };
  type Popup = { id: number; popupImg: string };

  // Sends absolute addresses, because the host in the request decides the host in the picture
  // addresses. It reads the list and the popups one after the other from the same app.
  async function listed(app: ReturnType<typeof createEditionOrigin>, host = 'localhost') {
    const list = await envelopeOf<Listed>(await app.request(`http://${host}:${TEST_BASE_PORT}/api/notice/list`));
    const popups = await envelopeOf<Popup[]>(await app.request(`http://${host}:${TEST_BASE_PORT}/api/notice/popup`));
    return { list: list.data, popups: popups.data };
  }

  it('answer the notices saved after they were first read', async () => {
    const db = await createTestDatabase();
    try {
      const settings = testSettings();
      const context = createServiceContext(settings, db, settings.basePort, ephemeralSigningKeys(settings.mode));
      const kr = createEditionOrigin(context, 'kr');
      // Besides checking the empty answer, with marker 0, this first read puts an empty list in
      // the store. Without it the test would pass even if saving never cleared the store.
      assert.deepEqual(await listed(kr), { list: { notices: [], marker: 0 }, popups: [] });

      // the seeder saves them in a transaction, the way a start loads them
      await seedContent(db, DEFAULT_CONTENT_DIR, { seeders: [noticesContentSeeder], editions: ['kr'] });
      const { list, popups } = await listed(kr);
      // The ids are not in numeric order, which shows that the publishing time decides the order.
      assert.deepEqual(
        list.notices.map((notice) => notice.id),
        [5, 4, 2, 1, 3, 6],
      );
      assert.equal(list.marker, Date.parse('2026-03-05T09:00:00.000Z'));
      // Popups are a part of the same list and keep its order: 4, 1 and 3 stand in that sequence
      // above.
      assert.deepEqual(
        popups.map((notice) => notice.id),
        [4, 1, 3],
      );
    } finally {
      // Closes the database even when an assertion fails, so that an open handle does not outlive
      // the test.
      await db.destroy();
    }
  });

  it('address the pictures through the host each caller used', async () => {
    const service = await createTestService();
    try {
      const jp = service.edition('jp');
      for (const host of ['localhost', '127.0.0.1', 'localhost']) {
        const { list, popups } = await listed(jp, host);
        const pictures = [...list.notices.map((notice) => notice.popupImg), ...popups.map((notice) => notice.popupImg)];
        const addressed = pictures.filter((picture) => picture !== undefined);
        // Notices without a popup picture were dropped above; the minimum keeps the loop below
        // from passing on an empty list.
        assert.ok(addressed.length >= 4, host);
        for (const picture of addressed)
          assert.ok(picture.startsWith(`http://${host}:${TEST_BASE_PORT + 3}/`), picture);
      }
    } finally {
      await service.close();
    }
  });
});
