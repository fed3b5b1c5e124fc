/*
 * Drives the refresh endpoint as a client would and checks that a token can be traded a single
 * time. The cases sign demo members in, send a token in the `x-refresh-token` header and read the
 * new pair or the refusal. They share one service, so each case signs in again for tokens of its
 * own and does not reuse a pair that another case has spent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, signIn, withToken, type SignInBody } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { signJwt } from './jwt.js';
import { issueServiceToken } from './service-tokens.js';

/** The refresh call as the app sends it: an empty body, no device or access headers. */
const refresh = (service: TestService, edition: (typeof EDITIONS)[number], token?: string) =>
  service
    .edition(edition)
    .request(
      '/api/authenticate/refresh_token',
      postJson(
        {},
        { skipauthheader: '1', skipheader: '1', ...(token === undefined ? {} : { 'x-refresh-token': token }) },
      ),
    );

describe('refreshing tokens', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('trades a refresh token for a new pair, named as each edition reads it', async () => {
    for (const edition of EDITIONS) {
      const signedIn = await memberToken(service, edition);
      const res = await refresh(service, edition, signedIn.refresh_token);
      assert.equal(res.status, 200, edition);
      const body = (await res.json()) as SignInBody;
      assert.equal(body.status, 200);
      assert.ok(body.token && body.refresh_token, edition);
      assert.notEqual(body.refresh_token, signedIn.refresh_token);
      // Only us repeats the refresh token under this second name; in the other editions the field
      // must be missing.
      assert.equal(body.refresh_token_en, edition === 'us' ? body.refresh_token : undefined, edition);
      // Using the new access token proves that it works, not just that one was returned.
      const me = await service.edition(edition).request('/api/users/me', { headers: withToken(body.token!) });
      assert.equal(me.status, 200, edition);
    }
  });

  it('retires a refresh token once it is traded', async () => {
    const { refresh_token } = await memberToken(service, 'us');
    const first = (await (await refresh(service, 'us', refresh_token)).json()) as SignInBody;
    // The token was valid a moment ago, so this 401 can come only from its having been traded.
    assert.equal((await refresh(service, 'us', refresh_token)).status, 401);
    // The replacement still works after the old token was presented again: that refusal does not
    // end the sign-in.
    assert.equal((await refresh(service, 'us', first.refresh_token)).status, 200);
  });

  it('trades a refresh token only once when it arrives twice at the same time', async () => {
    const { refresh_token } = await memberToken(service, 'kr');
    // Neither request waits for the other, so looking the token up and retiring it must let just
    // one through.
    const answers = await Promise.all([1, 2].map(() => refresh(service, 'kr', refresh_token)));
    // Which of the two wins is open, hence the sorting.
    assert.deepEqual(answers.map((res) => res.status).sort(), [200, 401]);
  });

  it('takes an access token in place of a refresh token, as kr and jp send it', async () => {
    const { token } = await memberToken(service, 'jp');
    // The access token goes into the refresh header with a space in front, which must not get in
    // the way.
    const res = await refresh(service, 'jp', ` ${token}`);
    assert.equal(res.status, 200);
    assert.ok(((await res.json()) as SignInBody).refresh_token);
  });

  it('answers 401 for a refresh it cannot take', async () => {
    const { refresh_token, token } = await memberToken(service, 'kr');
    const [, , signature] = refresh_token.split('.');
    const { token: unknown } = issueServiceToken(service.context.keys.token, {
      userKey: 'demo-kr-existing',
      edition: 'kr',
      kind: 'refresh',
    });
    const expired = signJwt(
      { sub: 'demo-kr-existing', iat: 1, exp: 2, edition: 'kr', kind: 'refresh', jti: 'x' },
      service.context.keys.token,
    );
    // A newcomer has not finished signing up, so the token from this sign-in is provisional and
    // must not be traded for a full pair.
    const pending = ((await (await signIn(service, 'kr', 'newcomer')).json()) as SignInBody).token!;
    // Each row pairs a token with words its refusal has to contain, since the status is 401
    // throughout and only the message tells the reasons apart. A header holding just a space
    // counts as no header. The altered signature loses two characters in front and gains two at
    // the end, so its length stays the same.
    const cases: [string, string | undefined, RegExp][] = [
      ['no header', undefined, /X-Refresh-Token/],
      ['an empty header', ' ', /X-Refresh-Token/],
      ['a refresh token never issued', unknown, /no longer valid/],
      ['an expired token', expired, /expired/],
      [
        'a bad signature',
        `${refresh_token.slice(0, refresh_token.lastIndexOf('.'))}.${signature!.slice(2)}xy`,
        /not issued/,
      ],
      ['a token of another edition', (await memberToken(service, 'us')).refresh_token, /another edition/],
      ['the provisional token of a sign-up', pending, /cannot be signed in/],
      ['nonsense', 'abc.def', /cannot be read/],
    ];
    for (const [name, sent, mentions] of cases) {
      const res = await refresh(service, 'kr', sent);
      assert.equal(res.status, 401, name);
      assert.match((await envelopeOf(res)).statusMsg, mentions, name);
    }
    // The member's own access token is still accepted after all these refusals, so failed attempts
    // leave the sign-in intact.
    assert.equal((await refresh(service, 'kr', token)).status, 200);
  });
});
