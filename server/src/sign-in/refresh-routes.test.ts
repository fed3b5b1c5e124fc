/*
 * Tests the trading of tokens at the refresh endpoint: rotation, reuse, simultaneous trades, the
 * cap on live tokens, and the refusals. The tests share one service and its database, so each
 * signs in anew for the tokens it spends. Many then call /api/users/me or refresh again, because
 * the effect of a trade on the other tokens of a sign-in shows only there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, signIn, withToken, type SignInBody } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { signJwt } from '../tokens/jwt.js';
import { issueServiceToken } from '../tokens/service-tokens.js';
import { MAX_LIVE_REFRESH_TOKENS } from '../tokens/token-pair.js';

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
      // The us answer repeats the refresh token under a second name; in kr and jp that field must
      // be absent.
      assert.equal(body.refresh_token_en, edition === 'us' ? body.refresh_token : undefined, edition);
      const me = await service.edition(edition).request('/api/users/me', { headers: withToken(body.token!) });
      assert.equal(me.status, 200, edition);
    }
  });

  // The sign-in is traded twice, from signedIn to first to second, which gives three pairs in one
  // family. Sending the oldest refresh token again must then end all three.
  it('ends the whole sign-in when a traded refresh token comes back', async () => {
    const signedIn = await memberToken(service, 'us');
    const first = (await (await refresh(service, 'us', signedIn.refresh_token)).json()) as SignInBody;
    const second = (await (await refresh(service, 'us', first.refresh_token)).json()) as SignInBody;
    assert.ok(second.token && second.refresh_token);

    // The first token again: someone holds a copy.
    const reused = await refresh(service, 'us', signedIn.refresh_token);
    assert.equal(reused.status, 401);
    assert.match((await envelopeOf(reused)).statusMsg, /no longer valid/);

    // This token was never traded, so its refusal shows that the family was revoked and not just
    // the token that came back.
    assert.equal((await refresh(service, 'us', second.refresh_token!)).status, 401, 'the latest refresh token');
    // Access tokens have not expired at this point either; they stop because their family is
    // revoked.
    for (const [name, token] of [
      ['the first access token', signedIn.token],
      ['a traded access token', first.token!],
      ['the latest access token', second.token!],
    ] as const) {
      const me = await service.edition('us').request('/api/users/me', { headers: withToken(token) });
      assert.equal(me.status, 401, name);
      assert.match((await envelopeOf(me)).statusMsg, /sign in again/, name);
    }

    // Another sign-in of the same account is a family of its own and goes on working.
    const elsewhere = await memberToken(service, 'us');
    assert.equal((await refresh(service, 'us', elsewhere.refresh_token)).status, 200);
  });

  // Reusing an access token is milder than reusing a refresh token: the second trade is refused by
  // the noted jti, but the family is not revoked. So the old access token and the pair from the
  // first trade both go on working.
  it('trades an access token once, and the token goes on working for ordinary calls', async () => {
    for (const edition of ['kr', 'jp'] as const) {
      const { token } = await memberToken(service, edition);
      const first = await refresh(service, edition, ` ${token}`);
      assert.equal(first.status, 200, edition);
      const again = await refresh(service, edition, ` ${token}`);
      assert.equal(again.status, 401, edition);
      assert.match((await envelopeOf(again)).statusMsg, /traded already/, edition);
      const me = await service.edition(edition).request('/api/users/me', { headers: withToken(token) });
      assert.equal(me.status, 200, edition);
      const pair = (await first.json()) as SignInBody;
      assert.equal((await refresh(service, edition, pair.refresh_token)).status, 200, `${edition} new refresh token`);
    }
  });

  it('keeps a bounded number of live refresh tokens per account, dropping the oldest', async () => {
    const sessions = [];
    // The sign-ins run one after another, so their order is known: sessions[0] is the oldest and
    // the last entry the newest. With three more than the limit, the first three have to give way.
    for (let i = 0; i < MAX_LIVE_REFRESH_TOKENS + 3; i++) sessions.push(await memberToken(service, 'jp', 'other'));
    // Counts the rows of this one account that are not revoked, so sign-ins by other tests do not
    // disturb the number.
    const live = await service.db
      .selectFrom('refresh_token')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('user_key', '=', 'demo-jp-other')
      .where('revoked_at', 'is', null)
      .executeTakeFirstOrThrow();
    assert.equal(Number(live.count), MAX_LIVE_REFRESH_TOKENS);
    assert.equal((await refresh(service, 'jp', sessions[0]!.refresh_token)).status, 401, 'the oldest');
    assert.equal((await refresh(service, 'jp', sessions.at(-1)!.refresh_token)).status, 200, 'the newest');
  });

  // Both requests are started before either is awaited. Which one wins is not fixed, so the
  // statuses are sorted before comparing: 401 and 200 also become [200, 401]. Two successes would
  // mean that the check and the revoking had come apart.
  it('trades a refresh token only once when it arrives twice at the same time', async () => {
    const { refresh_token } = await memberToken(service, 'kr');
    const answers = await Promise.all([1, 2].map(() => refresh(service, 'kr', refresh_token)));
    assert.deepEqual(answers.map((res) => res.status).sort(), [200, 401]);
  });

  it('takes an access token in place of a refresh token, as kr and jp send it', async () => {
    const { token } = await memberToken(service, 'jp');
    const res = await refresh(service, 'jp', ` ${token}`);
    assert.equal(res.status, 200);
    assert.ok(((await res.json()) as SignInBody).refresh_token);
  });

  it('answers 401 for a refresh it cannot take', async () => {
    const { refresh_token, token } = await memberToken(service, 'kr');
    // Signed with the service's own key and with fitting claims, but never written to the
    // refresh_token table. It passes the token checks and fails at the row lookup.
    const { token: unknown } = await issueServiceToken(service.context.keys.token, {
      userKey: 'demo-kr-existing',
      edition: 'kr',
      kind: 'refresh',
    });
    // Times are in seconds since 1970, so an expiry of 2 is long past. The real key makes sure
    // that expiry, and not the signature, is what refuses it.
    const expired = await signJwt(
      { sub: 'demo-kr-existing', iat: 1, exp: 2, edition: 'kr', kind: 'refresh', jti: 'x' },
      service.context.keys.token,
    );
    // A newcomer's sign-in yields a provisional token. The endpoint reads that kind, so the
    // refusal comes later, from an account that is not yet a member.
    const pending = ((await (await signIn(service, 'kr', 'newcomer')).json()) as SignInBody).token!;
    // Each pattern pins the reason, since the status is 401 throughout. The bad signature joins
    // the header and payload of the refresh token to the signature of the access token: well
    // formed, but not matching. The token from us is genuine and fails on its edition alone.
    const cases: [string, string | undefined, RegExp][] = [
      ['no header', undefined, /X-Refresh-Token/],
      ['an empty header', ' ', /X-Refresh-Token/],
      ['a refresh token never issued', unknown, /no longer valid/],
      ['an expired token', expired, /expired/],
      [
        'a bad signature',
        `${refresh_token.slice(0, refresh_token.lastIndexOf('.'))}.${token.split('.')[2]}`,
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
    // The same sign-in's access token still trades, so the refused calls above neither spent it
    // nor ended its family.
    assert.equal((await refresh(service, 'kr', token)).status, 200);
  });
});
