/*
 * Exercises the friend, invitation and compatibility routes through requests to a test service
 * filled with demo people. The first suite builds a new service and new tokens for every test,
 * because many of its tests add, remove or mark friends and the expected ids rely on the seeded
 * lists. The second suite only reads lists, so its editions share one service. Refusals are
 * checked by HTTP status, and in places also by the status inside the envelope, since some answers
 * carry a special status there under HTTP 200.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Friend {
  id: number;
  name: string;
  /**
   * Left out for samples, which is how the app tells them from the other kinds.
   */
  type?: string;
  active: boolean;
  bookmark: boolean;
  isNew: boolean;
}
interface List {
  newFriends: Friend[];
  bookmarkFriends: Friend[];
  friends: Friend[];
  sampleFriends: Friend[];
  /**
   * Absent when the list is empty.
   */
  marker?: number;
}

// the kr demo people: the member "existing" is 7101 and has 7102 (the member "other"), 7103, 7104 and 7105
const ME = 7101;
/**
 * A person who uses the app and has a list too, so removing them has to change two lists.
 */
const OTHER = 7102;
/**
 * A typed-in profile on the first member's list but not on the list of "other".
 */
const MANUAL = 7104;
/**
 * The two celebrities differ in their link: this one is on the list from the start, while CELEB
 * can be reached but still has to be added.
 */
const LISTED_CELEB = 7105;
const CELEB = 7106;
const SAMPLE = 7190;

describe('friends', () => {
  let service: TestService;
  let token: string;
  let otherToken: string;
  // Belongs to the member "locked", whose list is empty.
  let lonelyToken: string;

  // every test starts from the seeded lists
  beforeEach(async () => {
    service = await createTestService();
    ({ token } = await memberToken(service, 'kr'));
    ({ token: otherToken } = await memberToken(service, 'kr', 'other'));
    ({ token: lonelyToken } = await memberToken(service, 'kr', 'locked'));
  });
  afterEach(() => service.close());

  // The default for "as" is read at each call, so it picks up the token that beforeEach has just
  // made. Headers given by a test come last and win over the token's.
  const call = (path: string, init: RequestInit = {}, as = token) =>
    service.edition('kr').request(path, { ...init, headers: { ...withToken(as), ...(init.headers ?? {}) } });
  const list = async (as = token) => (await envelopeOf<List>(await call('/api/friend/list', {}, as))).data;
  const ids = (friends: Friend[]) => friends.map((friend) => friend.id);

  it('lists the groups newest first, the samples, and the newest addition as the marker', async () => {
    const data = await list();
    // The seeder dates each entry a minute before the one listed above it, so newest first gives
    // back the order of the seed file.
    assert.deepEqual(ids(data.friends), [OTHER, 7103, MANUAL, LISTED_CELEB]);
    assert.deepEqual(ids(data.newFriends), [OTHER]);
    assert.deepEqual(ids(data.bookmarkFriends), [7103, LISTED_CELEB]);
    assert.deepEqual(ids(data.sampleFriends), [SAMPLE, 7191]);
    assert.equal(data.sampleFriends[0].type, undefined);
    // The exact value depends on when the service was seeded, so only its form is checked.
    assert.ok(Number.isInteger(data.marker) && data.marker! > 0);
    assert.deepEqual((await list(lonelyToken)).friends, []);
    assert.equal((await list(lonelyToken)).marker, undefined);
  });

  it('gives the short list with its count', async () => {
    const { data } = await envelopeOf<{ count: number; friends: Friend[] }>(await call('/api/friend/simple'));
    assert.equal(data.count, 4);
    assert.equal(data.friends.length, 4);
  });

  for (const path of ['/api/friend/list', '/api/friend/simple', `/api/friend/${OTHER}`, '/api/invitation/gh_friend']) {
    it(`asks for a token: ${path}`, async () => {
      const method = path.startsWith('/api/invitation') ? 'POST' : 'GET';
      // Sent without a token. The method has to fit the route, because the invitation path takes
      // only POST and another method would not get as far as the guard.
      const res = await service.edition('kr').request(path, { method, body: method === 'POST' ? '{}' : undefined });
      assert.equal(res.status, 401);
    });
  }

  // All three can be seen, but "active" tells whether there is a link, so it is true for the
  // listed friend alone.
  for (const [label, id, active] of [
    ['a friend on the list', OTHER, true],
    ['a celebrity not on the list', CELEB, false],
    ['a sample', SAMPLE, false],
  ] as const) {
    it(`shows ${label}`, async () => {
      const res = await call(`/api/friend/${id}`);
      assert.equal(res.status, 200);
      assert.equal((await envelopeOf<Friend>(res)).data.active, active);
    });
  }

  // Each id fails for a reason of its own: no link to oneself, a profile on another member's list,
  // a person of another edition, and no person at all. The caller must get the same 404 for all of
  // them.
  for (const [label, id] of [
    ['the member’s own person', ME],
    ['somebody else’s typed-in profile', MANUAL],
    ['a person of another edition', 7202],
    ['an unknown id', 99999],
  ] as const) {
    it(`answers ${label} like an unknown id, and changes nothing`, async () => {
      // The default member has MANUAL on their list and could reach it, so the other member has to
      // ask.
      const as = id === MANUAL ? otherToken : token;
      // Read before the refused calls and compared after them, which shows that none of them
      // changed the caller's list.
      const before = await list(as);
      // The empty entry is a plain GET. Only PUT goes to the bookmark path; the others go to the
      // person's own path.
      for (const init of [{}, { method: 'DELETE' }, postJson({}), { method: 'PUT' }]) {
        const path = init.method === 'PUT' ? `/api/friend/bookmark/${id}` : `/api/friend/${id}`;
        const res = await call(path, init, as);
        assert.equal(res.status, 404, `${init.method ?? 'GET'} ${path}`);
        assert.equal((await envelopeOf(res)).status, 404);
      }
      const calc = await call(`/api/goonghap/calc/gh_test/friend/${id}`, postJson({}), as);
      assert.equal(calc.status, 404);
      assert.deepEqual(await list(as), before);
    });
  }

  it('refuses an id that is no number', async () => {
    // The id is checked before the lookup, so this is a 400 and not the 404 of an unknown person.
    assert.equal((await call('/api/friend/abc')).status, 400);
  });

  it('adds a celebrity, but no sample', async () => {
    const added = await envelopeOf<Friend>(await call(`/api/friend/${CELEB}`, postJson({})));
    assert.equal(added.data.active, true);
    assert.ok(ids((await list()).friends).includes(CELEB));
    // The member can see a sample, so the refusal is a 403 and need not hide that the person
    // exists.
    assert.equal((await call(`/api/friend/${SAMPLE}`, postJson({}))).status, 403);
  });

  it('removes a friend who uses the app from both lists', async () => {
    const removed = await envelopeOf<Friend>(await call(`/api/friend/${OTHER}`, { method: 'DELETE' }));
    assert.equal(removed.data.active, false);
    assert.ok(!ids((await list()).friends).includes(OTHER));
    // Read with the other member's token, since the second link belongs to their list.
    assert.ok(!ids((await list(otherToken)).friends).includes(ME));
  });

  it('sets and clears a favourite of a listed partner only', async () => {
    const set = await envelopeOf<Friend>(await call(`/api/friend/bookmark/${MANUAL}`, { method: 'PUT', body: '{}' }));
    assert.equal(set.data.bookmark, true);
    assert.ok(ids((await list()).bookmarkFriends).includes(MANUAL));
    await call(`/api/friend/bookmark/${MANUAL}`, { method: 'DELETE' });
    assert.ok(!ids((await list()).bookmarkFriends).includes(MANUAL));
    // A celebrity who is not on the list can be reached but has no link to hold the favourite.
    assert.equal((await call(`/api/friend/bookmark/${CELEB}`, { method: 'PUT', body: '{}' })).status, 403);
  });

  it('makes random invitation keys for known readings only', async () => {
    const first = await envelopeOf<{ key: string }>(await call('/api/invitation/gh_friend', postJson({})));
    const second = await envelopeOf<{ key: string }>(await call('/api/invitation/gh_friend', postJson({})));
    // 18 random bytes make 24 base64url characters without padding.
    assert.match(first.data.key, /^[\w-]{24}$/);
    assert.notEqual(first.data.key, second.data.key);
    // A well-formed code that names no reading gives 404, while capitals already fail the pattern
    // and give 400.
    assert.equal((await call('/api/invitation/gh_none', postJson({}))).status, 404);
    assert.equal((await call('/api/invitation/GH_FRIEND', postJson({}))).status, 400);
  });

  it('describes a reading with its picture on the static host, without a token', async () => {
    const res = await service.edition('kr').request('/api/goonghap/info/gh_friend');
    const { data } = await envelopeOf<{ item: { title: string; image: string } }>(res);
    assert.equal(data.item.title, '우리 둘의 궁합');
    // The content holds only a path; the host is put in front of it when answering, and its port
    // may vary.
    assert.match(data.item.image, /^http:\/\/localhost:\d+\/images\//);
    assert.equal((await service.edition('kr').request('/api/goonghap/info/gh_none')).status, 404);
  });

  it('asks for a partner (309), or for one to be added first (310), when a reading names none', async () => {
    const choose = await call('/api/goonghap/calc/gh_test', postJson({}));
    // Being asked to choose is no HTTP error: 309 and 310 stand in the envelope of a 200 answer.
    assert.equal(choose.status, 200);
    assert.equal((await envelopeOf(choose)).status, 309);
    const refused = await envelopeOf(await call('/api/goonghap/calc/gh_test', postJson({}), lonelyToken));
    assert.equal(refused.status, 310);
    assert.ok(refused.statusMsg.length > 0);
  });

  it('calculates with a listed friend, a celebrity or a sample', async () => {
    // One id for each way of being reachable: by a link, as a celebrity and as a sample.
    for (const id of [OTHER, CELEB, SAMPLE]) {
      const res = await call(`/api/goonghap/calc/gh_test/friend/${id}`, postJson({}));
      assert.equal(res.status, 200);
      assert.match((await envelopeOf<{ result: { key: string } }>(res)).data.result.key, /^[\w-]{24}$/);
    }
  });

  it('offers the profile voucher with its price', async () => {
    const { data } = await envelopeOf<{ code: string; price: number }>(await call('/api/consumable/CREATE_FRIEND'));
    assert.deepEqual([data.code, data.price], ['CREATE_FRIEND', 30]);
  });
});

describe('friends of the other editions', () => {
  let service: TestService;
  // Once for the suite is enough, because nothing in it changes a list.
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('are seeded with their own people', async () => {
    for (const edition of ['jp', 'us'] as const) {
      const { token } = await memberToken(service, edition);
      const res = await service.edition(edition).request('/api/friend/list', { headers: withToken(token) });
      assert.equal((await envelopeOf<List>(res)).data.friends.length, 4);
    }
  });
});
