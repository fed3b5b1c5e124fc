/*
 * Runs the today tab's routes against one test service that all cases share, so rows written by
 * one case stay visible to the next. Members sign in through the helpers, and answers are mostly
 * read through their envelope, whose status can differ from the HTTP status. The gift cases also
 * look into the database, because an answer alone does not prove what was credited or stored. They
 * keep to separate editions, jp for the successful claim and us for the refused ones, so their row
 * counts do not mix.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { userDay } from '../core/user-day.js';
import { dateLine } from './date-line.js';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Button {
  text: string;
  disabled?: boolean;
  link: { type: string; value: string; method?: string };
}
/**
 * Only the fields the assertions read; `vesk` is declared so that a case can check it is absent.
 */
interface Post {
  id: number;
  type: string;
  status?: string;
  external?: { type: string; value: string };
  body: { items: { id: number; vesk?: unknown; buttons?: Button[] }[] };
}

/**
 * The body is passed as raw text and not as an object, so a case can send something that is not
 * JSON. Without a token the request carries no sign-in header at all.
 */
const json = (token: string | undefined, body: string) => ({
  method: 'POST',
  headers: { ...(token ? withToken(token) : {}), 'Content-Type': 'application/json' },
  body,
});

describe('the today tab', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('answers the hero, the feed and each post signed out, in every edition', async () => {
    for (const edition of EDITIONS) {
      const api = service.edition(edition);
      const hero = await envelopeOf<{ caption: string; heroImage: string; backgroundImage: string }>(
        await api.request('/api/today/hero'),
      );
      assert.ok(hero.data.caption);
      assert.match(hero.data.heroImage, /^data:image\/svg\+xml;base64,/);
      assert.match(hero.data.backgroundImage, /^http:\/\/localhost:\d+\/images\/today\//);
      const { data: posts } = await envelopeOf<Post[]>(await api.request('/api/today/posts'));
      // Duplicates are dropped and the rest sorted, so feed order does not matter, but a missing
      // or an additional type in any edition fails.
      assert.deepEqual([...new Set(posts.map((post) => post.type))].sort(), [
        'chat',
        'full_image',
        'gift',
        'icon',
        'poll',
        'thumbnail',
      ]);
      assert.ok(posts.some((post) => post.status === 'S2'));
      const one = await envelopeOf<Post>(await api.request(`/api/today/post/${posts[2].id}`));
      // The single post must equal its feed entry in full, picture addresses and links included.
      assert.deepEqual(one.data, posts[2]);
    }
  });

  it("dates the hero by the person's own day, in the edition's language", async () => {
    // fourteen hours ahead of UTC: for most of the day its date is not the edition's own
    const zone = 'Pacific/Kiritimati';
    for (const edition of EDITIONS) {
      // The day is read before and after the request. If midnight passes in that zone in between,
      // the answer matches one of the two.
      const before = userDay(edition, zone);
      const res = await service.edition(edition).request('/api/today/hero', { headers: { 'X-DEVICE-TZ-ID': zone } });
      const { data } = await envelopeOf<{ todaySimple: string }>(res);
      const after = userDay(edition, zone);
      assert.ok(
        [before, after].some((day) => data.todaySimple === dateLine(edition, day)),
        data.todaySimple,
      );
    }
  });

  it('answers an unknown post and an unknown body with a 404 envelope', async () => {
    for (const path of ['/api/today/post/999', '/api/today/external/nothing']) {
      const res = await service.edition('kr').request(path);
      assert.equal(res.status, 404);
      // The envelope repeats the HTTP status here, unlike a repeated gift claim, which is HTTP 200
      // with 300 inside.
      assert.equal((await envelopeOf(res)).status, 404);
    }
  });

  it('names an "api" body for the external card that it answers', async () => {
    const { data: posts } = await envelopeOf<Post[]>(await service.edition('kr').request('/api/today/posts'));
    const external = posts.find((post) => post.external?.type === 'api');
    assert.ok(external?.external);
    // The address is requested just as the feed gave it, which ties the link the feed builds to
    // the route that serves it.
    const res = await service.edition('kr').request(external.external.value);
    const body = await envelopeOf<{ items: unknown[] }>(res);
    assert.equal(body.status, 200);
    assert.ok(body.data.items.length > 0);
  });

  it('credits a gift once: a repeat answers 300, grants nothing, and the post shows it disabled', async () => {
    const { token } = await memberToken(service, 'jp');
    const api = service.edition('jp');
    const { data: posts } = await envelopeOf<Post[]>(
      await api.request('/api/today/posts', { headers: withToken(token) }),
    );
    const gift = posts.find((post) => post.type === 'gift')!;
    assert.equal(gift.body.items.length, 2);
    // The amount is stripped before a gift is shown; the member learns it from the claim's answer.
    assert.equal(gift.body.items[0].vesk, undefined);
    const button = gift.body.items[0].buttons![0];
    assert.deepEqual([button.link.type, button.link.method, button.disabled], ['api', 'POST', false]);

    // Both claims are sent without waiting for the first, so the claim row has to decide between
    // them, not an earlier read.
    const [first, second] = await Promise.all([
      api.request(button.link.value, json(token, '{"params":{}}')),
      api.request(button.link.value, json(token, '{"params":{}}')),
    ]);
    // Either request may win, so the statuses are sorted before they are compared.
    const statuses = [(await envelopeOf(first)).status, (await envelopeOf(second)).status].sort();
    assert.deepEqual(statuses, [200, 300]);
    const lots = await service.db
      .selectFrom('vesk_lot')
      .selectAll()
      .where('edition', '=', 'jp')
      .where('source', 'like', 'today_gift:%')
      .execute();
    // One lot of 10 for two requests: the losing claim must not have credited anything.
    assert.deepEqual(
      lots.map((lot) => [lot.kind, lot.amount]),
      [['B', 10]],
    );
    const after = await envelopeOf<Post>(
      await api.request(`/api/today/post/${gift.id}`, { headers: withToken(token) }),
    );
    assert.equal(after.data.body.items[0].buttons![0].disabled, true);
    // The second voucher stays open, because claims are kept per gift and not per post.
    assert.equal(after.data.body.items[1].buttons![0].disabled, false);
  });

  // Each of these fails the claim body's schema, which wants an object: a list, a bare string, and
  // text that does not parse.
  for (const [label, body, status] of [
    ['a list', '[1]', 400],
    ['a text', '"x"', 400],
    ['no JSON', 'nope', 400],
  ] as const) {
    it(`refuses a claim whose body is ${label} and stores nothing`, async () => {
      const { token } = await memberToken(service, 'us');
      const res = await service.edition('us').request('/api/today/gift/401', json(token, body));
      assert.equal(res.status, status);
      const claims = await service.db.selectFrom('today_gift_claim').selectAll().where('edition', '=', 'us').execute();
      // The count covers the whole us edition, so it holds only while no other case here claims a
      // gift there.
      assert.equal(claims.length, 0);
    });
  }

  it('refuses a claim and the check-in state without a token', async () => {
    const claim = await service.edition('kr').request('/api/today/gift/401', json(undefined, '{}'));
    const checkin = await service.edition('kr').request('/api/calendar/chulcheck');
    // These are the HTTP statuses; both calls stop at the missing sign-in, before any gift or
    // check-in matters.
    assert.deepEqual([claim.status, checkin.status], [401, 401]);
    assert.equal((await envelopeOf(checkin)).status, 401);
  });

  it('answers today’s check-in for a member who made it, and null for one who did not', async () => {
    // Two different members of one edition: the first has no check-in for today, the second has
    // one.
    const without = await memberToken(service, 'kr');
    const withIt = await memberToken(service, 'kr', 'other');
    const none = await envelopeOf(
      await service.edition('kr').request('/api/calendar/chulcheck', { headers: withToken(without.token) }),
    );
    const made = await envelopeOf<{ day: string }>(
      await service.edition('kr').request('/api/calendar/chulcheck', { headers: withToken(withIt.token) }),
    );
    assert.deepEqual([none.status, none.data], [200, null]);
    assert.equal(made.data.day, userDay('kr'));
  });
});
