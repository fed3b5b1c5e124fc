/*
 * Checks typed-in partners, which cost a voucher, and invitations that make two members friends.
 * Requests go through the kr routes of a new service for each test, as one of three members: the
 * inviter, another member, and one without friends. Refusals by these routes mostly arrive as a
 * status inside the envelope, so the helpers unwrap it and the tests compare that rather than the
 * HTTP status. What a refusal left untouched is shown by a later request that succeeds or by the
 * friend list.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Friend {
  id: number;
  name: string;
  type?: string;
  birthday?: string;
  animalName?: string;
}

/**
 * A profile the service accepts. The refusal cases below change one field of it at a time, so the
 * changed field is what gets refused.
 */
const PROFILE = {
  name: '김하늘',
  gender: 'F',
  calendar: 'S',
  year: 1990,
  month: 3,
  day: 7,
  hour: 9,
  min: 5,
  hmUnsure: false,
  locationId: 1835848,
};
/**
 * An invitation every new test service already holds; it comes from person 7102.
 */
const DEMO_KEY = 'demo-letter-from-other-kr';

describe('typed-in profiles and invitations', () => {
  let service: TestService;
  let token: string;
  let otherToken: string;
  // A member whose friend list starts empty, so one accepted invitation must bring it to exactly
  // one.
  let lonelyToken: string;

  beforeEach(async () => {
    service = await createTestService();
    ({ token } = await memberToken(service, 'kr'));
    ({ token: otherToken } = await memberToken(service, 'kr', 'other'));
    ({ token: lonelyToken } = await memberToken(service, 'kr', 'locked'));
  });
  afterEach(() => service.close());

  const call = (path: string, init: RequestInit = {}, as = token) =>
    service.edition('kr').request(path, { ...init, headers: { ...withToken(as), ...(init.headers ?? {}) } });
  const friends = async (as = token) =>
    (await envelopeOf<{ friends: Friend[] }>(await call('/api/friend/list', {}, as))).data.friends;
  // Returns the whole envelope, because a missing voucher is answered with HTTP 200 and 402
  // inside.
  const create = async (body: unknown = PROFILE) =>
    envelopeOf<{ id: number }>(await call('/api/friend/create', postJson(body)));
  const buyVoucher = async () =>
    (await envelopeOf(await call('/api/consumable/CREATE_FRIEND/bill', postJson({})))).status;

  it('asks for a voucher, then spends it once on the new partner', async () => {
    const before = await friends();
    // Nothing has been bought yet, so this first attempt shows that the voucher is really
    // required.
    assert.equal((await create()).status, 402);
    assert.equal(await buyVoucher(), 200);
    const made = await create();
    assert.equal(made.status, 200);
    const after = await friends();
    assert.equal(after.length, before.length + 1);
    const added = after.find((friend) => friend.id === made.data.id)!;
    // The birthday is listed without leading zeros, and the type tells a typed-in partner from an
    // app user.
    assert.deepEqual([added.name, added.type, added.birthday], ['김하늘', 'MANUAL', '1990. 3. 7.']);
    assert.equal(added.animalName, '말');
    // the voucher is gone: the next profile needs another
    assert.equal((await create()).status, 402);
    // Having no voucher left is no error here: the consumable itself still answers 200.
    assert.equal((await envelopeOf(await call('/api/consumable/CREATE_FRIEND'))).status, 200);
  });

  // Animals follow the solar year, which begins at 입춘 in early February. Counting the rat as 0,
  // 1990 − 4 = 1986 leaves 6 when divided by 12, the horse; 20 January still belongs to 1989,
  // which leaves 5, the snake.
  it('counts a partner born before 입춘 in the old year: 20 January 1990 is a snake', async () => {
    assert.equal(await buyVoucher(), 200);
    const made = await create({ ...PROFILE, month: 1, day: 20 });
    const added = (await friends()).find((friend) => friend.id === made.data.id)!;
    assert.equal(added.animalName, '뱀');
  });

  for (const [what, body] of [
    ['a bad name', { ...PROFILE, name: '<b>x</b>' }],
    ['an impossible date', { ...PROFILE, month: 2, day: 30 }],
    ['an unknown calendar', { ...PROFILE, calendar: 'X' }],
    ['no body', null],
  ] as const) {
    it(`refuses ${what} with a 400 envelope and keeps the voucher`, async () => {
      assert.equal(await buyVoucher(), 200);
      const res = await call('/api/friend/create', postJson(body));
      assert.equal(res.status, 400);
      assert.equal((await envelopeOf(res)).status, 400);
      // No second voucher was bought, so this succeeds only if the refused request left the first
      // one unspent.
      assert.equal((await create()).status, 200);
    });
  }

  it('shows a demo invitation to anybody, with its picture as the server has it', async () => {
    // Sent without a token: an invitation can be looked at before signing in.
    const res = await service.edition('kr').request(`/api/invitation/${DEMO_KEY}`);
    const { status, data } = await envelopeOf<{ code: string; userId: number; item: { title: string; svg?: string } }>(
      res,
    );
    assert.equal(status, 200);
    assert.equal(data.code, 'gh_letter');
    assert.equal(data.userId, 7102);
    // A missing picture becomes the empty string, which fails the match instead of throwing.
    assert.match(data.item.svg ?? '', /^<svg/);
  });

  it('makes inviter and invitee friends once, and refuses every other acceptance alike', async () => {
    // The first member is the inviter, so its own acceptance further down must be refused.
    const { data } = await envelopeOf<{ key: string }>(await call('/api/invitation/gh_friend', postJson({})));
    const accept = async (key: string, as: string) =>
      envelopeOf(await call(`/api/invitation/accept/${key}`, postJson({}), as));
    const own = await accept(data.key, token);
    // 24 letters satisfy the key pattern, so the refusal comes from the lookup and can be compared
    // with the others.
    const unknown = await accept('A'.repeat(24), lonelyToken);
    assert.equal(own.status, 404);
    // Whole envelopes are compared, title and message included: the answers must not tell an
    // unknown key from one's own invitation.
    assert.deepEqual(unknown, own);
    assert.deepEqual((await friends(lonelyToken)).length, 0);

    // The inviter's refused attempt on the same key must not have used the invitation up.
    const accepted = await accept(data.key, lonelyToken);
    assert.equal(accepted.status, 200);
    assert.ok(accepted.statusMsg);
    assert.equal((await friends(lonelyToken)).length, 1);
    assert.ok((await friends()).some((friend) => friend.name !== '' && friend.type === 'NORMAL'));

    // Once accepted, the invitation is closed to a third member and can no longer be viewed, both
    // with the same answer as before.
    assert.deepEqual(await accept(data.key, otherToken), own);
    assert.deepEqual(await envelopeOf(await service.edition('kr').request(`/api/invitation/${data.key}`)), own);
  });

  it('refuses an expired invitation like an unknown one', async () => {
    // Moves the expiry one second into the past, which avoids waiting or a changed clock.
    await service.db
      .updateTable('friend_invitation')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .where('key', '=', DEMO_KEY)
      .execute();
    const shown = await envelopeOf(await service.edition('kr').request(`/api/invitation/${DEMO_KEY}`));
    assert.equal(shown.status, 404);
    assert.equal((await envelopeOf(await call(`/api/invitation/accept/${DEMO_KEY}`, postJson({})))).status, 404);
  });

  it('asks for a token to accept', async () => {
    // Here the HTTP status itself is 401, unlike the refusals above that carry their status in the
    // envelope.
    assert.equal((await service.edition('kr').request(`/api/invitation/accept/${DEMO_KEY}`, postJson({}))).status, 401);
  });
});
