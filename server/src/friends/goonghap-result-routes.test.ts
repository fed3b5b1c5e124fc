/*
 * Drives compatibility results through the HTTP routes of a service started in process. Most tests
 * go the same way: calc makes a result and returns its key, result reads it back by that key, and
 * upload posts a share picture for it. Refusals are checked twice where it matters, by the status
 * in the answer and by counting rows in the database. Every test starts from a new service, so
 * those counts concern that test alone.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { substanceProblems } from '../testing/result-substance.js';
import { createTestService, type TestService } from '../testing/test-service.js';

/**
 * The fields of a stored result that the tests read. A one-partner result has friendUserId and a
 * reading of several has friends, never both.
 */
interface Result {
  key: string;
  itemCode: string;
  extra: string;
  categoryCode: string;
  categoryTitle: string;
  result: {
    title: string;
    body_header: string;
    items: { detail_header: string; detail: string }[];
    friends?: { id: number; name: string }[];
    friendUserId?: number;
    svg: string;
  };
}

/**
 * A celebrity the first member may read with singly, though the reading of several leaves it out.
 */
const CELEB = 7106;
/**
 * A person the first member may not read with; calc answers 404 for it.
 */
const STRANGER = 7201;
// a JPEG's first and last bytes are enough for the check
const JPEG = encodeURIComponent(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]).toString('base64'));

describe('compatibility results', () => {
  let service: TestService;
  let token: string;
  let otherToken: string;

  // Both members belong to kr, so a refusal of the second is about who owns the result and not
  // about the edition.
  beforeEach(async () => {
    service = await createTestService();
    ({ token } = await memberToken(service, 'kr'));
    ({ token: otherToken } = await memberToken(service, 'kr', 'other'));
  });
  afterEach(() => service.close());

  // The headers in init are spread after the token's and win over them, which lets upload set its
  // own content type.
  const call = (path: string, init: RequestInit = {}, as = token, edition: 'kr' | 'jp' = 'kr') =>
    service.edition(edition).request(path, { ...init, headers: { ...withToken(as), ...(init.headers ?? {}) } });
  // Unwraps the key without looking at the status, so it suits calculations that must succeed. A
  // test that expects a refusal uses call and looks at the response itself.
  const calc = async (path: string, as = token, edition: 'kr' | 'jp' = 'kr') =>
    (await envelopeOf<{ result: { key: string } }>(await call(path, postJson({}), as, edition))).data.result.key;
  // Sends no token on purpose: a result can be read by whoever has its key.
  const result = async (key: string, edition: 'kr' | 'jp' = 'kr') =>
    (await envelopeOf<Result>(await service.edition(edition).request(`/api/goonghap/result/${key}`))).data;
  // The type can be changed so that a good picture can be sent under a content type the route
  // refuses.
  const upload = (key: string, body: string, as = token, type = 'text/plain') =>
    call(`/api/goonghap/upload/${key}`, { method: 'POST', body, headers: { 'Content-Type': type } }, as);

  it('reads a one-partner result with its category, partner and picture', async () => {
    const key = await calc(`/api/goonghap/calc/gh_pair_2/friend/${CELEB}`);
    const data = await result(key);
    assert.equal(data.key, key);
    assert.deepEqual([data.itemCode, data.extra, data.categoryCode], ['gh_pair_2', 'GH_SINGLE', 'gh_pair']);
    assert.equal(data.result.friendUserId, CELEB);
    assert.equal(data.result.friends, undefined);
    assert.ok(data.result.items.length > 0);
    assert.match(data.result.svg, /^<svg /);
  });

  it('reads the whole list at once for a reading of several, celebrities aside', async () => {
    const data = await result(await calc('/api/goonghap/calc/gh_daily'));
    assert.equal(data.extra, 'GH_MULTI');
    // The order counts as well as the members of the list; 7106, the celebrity, must be missing.
    assert.deepEqual(
      data.result.friends!.map((friend) => friend.id),
      [7102, 7103, 7104],
    );
    assert.equal(data.result.friendUserId, undefined);
  });

  it('reads both charts, for one partner and for several, as readings of substance', async () => {
    const one = await result(await calc(`/api/goonghap/calc/gh_pair_2/friend/${CELEB}`));
    // The helper returns the problems it found, so an empty list is the pass and a failure prints
    // what is wrong.
    assert.deepEqual(substanceProblems('kr', one.result.items), []);
    // Both sides have a section whose header ends alike; leaving out the reader's own, by name,
    // finds the partner's. Should there be none, the empty string used below fails the match with
    // a readable message.
    const partner = one.result.items.find(
      (item) => item.detail_header.endsWith('님의 기운') && !item.detail_header.startsWith('김하늘'),
    );
    // the partner's year animal and element, from the animal code of the partner record
    assert.match(partner?.detail ?? '', /띠로 .+의 기운을 지녔습니다/);
    // 庚午 is the year pillar of 1990: 1990 − 4 = 1986, which leaves 6 when divided by 60, and
    // counting from 甲子 as 0 gives 庚午.
    assert.match(one.result.items[0]!.detail, /庚午년/);
    const several = await result(await calc('/api/goonghap/calc/gh_daily'));
    assert.deepEqual(substanceProblems('kr', several.result.items), []);
    // Each partner must appear in some section header; the name is the assertion's message, so a
    // failure says who is missing.
    for (const friend of several.result.friends!) {
      assert.ok(
        several.result.items.some((item) => item.detail_header.includes(friend.name)),
        friend.name,
      );
    }
  });

  it('has the jp texts in jp', async () => {
    const { token: jpToken } = await memberToken(service, 'jp');
    // The edition is given twice because a result is found by edition and key together; asking kr
    // for this key would find nothing.
    const data = await result(await calc('/api/goonghap/calc/gh_daily', jpToken, 'jp'), 'jp');
    assert.match(data.result.body_header, /さん/);
    assert.equal(data.categoryTitle, '相性の占い');
  });

  it('puts a name into the paragraphs and the picture as text', async () => {
    // The development route is used for the celebrity it creates under the hostile name. The
    // result examined below comes from the ordinary calculation with that partner, so the real
    // composing code is what gets tested.
    const dev = await service
      .edition('kr')
      .request(
        '/__dev/goonghap/result',
        postJson({ userKey: 'demo-kr-existing', code: 'gh_pair_1', celebName: '<img src=x onerror=alert(1)>' }),
      );
    const { friendUserId } = (await envelopeOf<{ friendUserId: number }>(dev)).data;
    const data = await result(await calc(`/api/goonghap/calc/gh_pair_1/friend/${friendUserId}`));
    assert.ok(!data.result.svg.includes('<img'));
    assert.ok(data.result.items.every((item) => !item.detail.includes('<img')));
  });

  it('answers an unknown key with a 404 envelope', async () => {
    // The key has 19 allowed characters and so passes the route's pattern; the 404 therefore comes
    // from the lookup and not from validation.
    const res = await service.edition('kr').request('/api/goonghap/result/nothing-here-at-all');
    assert.equal(res.status, 404);
    assert.equal((await envelopeOf(res)).status, 404);
  });

  it('stores no result for somebody the caller may not read with', async () => {
    const res = await call(`/api/goonghap/calc/gh_pair_1/friend/${STRANGER}`, postJson({}));
    assert.equal(res.status, 404);
    // Counts the whole table: the refusal has to come before anything is written.
    const rows = await service.db.selectFrom('goonghap_result').selectAll().execute();
    assert.equal(rows.length, 0);
  });

  it('takes the owner’s JPEG under a generated name', async () => {
    const key = await calc(`/api/goonghap/calc/gh_pair_1/friend/${CELEB}`);
    const res = await upload(key, JPEG);
    assert.equal(res.status, 200);
    const { url } = (await envelopeOf<{ url: string }>(res)).data;
    assert.match(url, /\/pictures\/[\w-]+\.jpg$/);
    // The picture's address must not give away the key of the result it belongs to.
    assert.ok(!url.includes(key));
  });

  // Each case is wrong in one respect. The GIF text is properly encoded, so its content is what
  // fails; the JSON body holds a good JPEG, so its form fails; the last case sends a good picture,
  // so ownership alone decides.
  for (const [name, body, as, type, status] of [
    ['an empty body', '', 'owner', 'text/plain', 400],
    ['text that is no JPEG', encodeURIComponent(Buffer.from('GIF89a').toString('base64')), 'owner', 'text/plain', 400],
    ['a JSON body', JSON.stringify({ image: JPEG }), 'owner', 'application/json', 400],
    ['somebody else’s result', JPEG, 'other', 'text/plain', 404],
  ] as const) {
    it(`refuses ${name} and stores nothing`, async () => {
      const key = await calc(`/api/goonghap/calc/gh_pair_1/friend/${CELEB}`);
      const res = await upload(key, body, as === 'owner' ? token : otherToken, type);
      assert.equal(res.status, status);
      assert.equal((await envelopeOf(res)).status, status);
      assert.equal((await service.db.selectFrom('goonghap_picture').selectAll().execute()).length, 0);
    });
  }

  it('refuses a picture above the size limit', async () => {
    const key = await calc(`/api/goonghap/calc/gh_pair_1/friend/${CELEB}`);
    // 1,048,576 + 16 = 1,048,592 bytes, just over 1 MB. The JPEG's opening and closing bytes are
    // set so that size is the one thing wrong with it.
    const big = Buffer.alloc(1024 * 1024 + 16, 0);
    big.set([0xff, 0xd8, 0xff], 0);
    big.set([0xff, 0xd9], big.length - 2);
    const res = await upload(key, encodeURIComponent(big.toString('base64')));
    assert.equal(res.status, 400);
  });

  it('lists a whole category of readings in one request', async () => {
    // 999 is the largest page the route takes; the last assertion shows that 1000 is refused with
    // 400.
    const res = await service.edition('kr').request('/api/c/gh_pair/items/fetch?o=0&l=999&excludeCode=gh_pair_2');
    const { data } = await envelopeOf<{ code: string; isLocked?: boolean }[]>(res);
    assert.equal(res.status, 200);
    assert.ok(data.length > 0 && data.every((entry) => entry.code !== 'gh_pair_2'));
    assert.ok(data.some((entry) => entry.isLocked));
    assert.equal((await service.edition('kr').request('/api/c/gh_pair/items/fetch?o=0&l=1000')).status, 400);
  });
});
