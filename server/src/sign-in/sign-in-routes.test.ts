/*
 * Sends sign-ins to the routes of test services and checks the HTTP status, the envelope in the
 * body and the claims inside the returned tokens. The first group shares one service, so accounts
 * made by one test are still there in the next; tests that need a fresh newcomer pick a provider
 * the others leave alone, because an account is keyed by edition, provider and subject. The second
 * group runs a production service beside a development one, which supplies the identity tokens
 * that production has to refuse.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS, type Edition } from '../core/editions.js';
import { SIGN_UP_CODE } from './sign-in-outcome.js';
import {
  envelopeOf,
  identityToken,
  memberToken,
  postJson,
  signIn,
  withToken,
  type SignInBody,
} from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { signJwt } from '../tokens/jwt.js';

/**
 * Takes the middle of the token's three dot-separated parts, the claims, and does not check the
 * signature. That suffices for looking at claims and for copying them into a forged token.
 */
const decode = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;

describe('signing in with a test identity', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // A field left out here is expected to be missing from the body too: 'existing' has no code, so
  // body.code must be undefined. The four dormant accounts share one outcome, whatever else sets
  // them apart.
  const outcomes: { account: string; status: number; code?: number; dormant?: boolean }[] = [
    { account: 'existing', status: 200 },
    { account: 'inactive', status: 200 },
    { account: 'other', status: 200 },
    { account: 'guest', status: 200 },
    { account: 'no-profile', status: 200 },
    { account: 'newcomer', status: 403, code: SIGN_UP_CODE.terms },
    { account: 'newcomer-direct', status: 403, code: SIGN_UP_CODE.direct },
    { account: 'dormant', status: 403, code: SIGN_UP_CODE.dormant, dormant: true },
    { account: 'dormant-expired', status: 403, code: SIGN_UP_CODE.dormant, dormant: true },
    { account: 'dormant-gone', status: 403, code: SIGN_UP_CODE.dormant, dormant: true },
    { account: 'dormant-broken', status: 403, code: SIGN_UP_CODE.dormant, dormant: true },
  ];

  // Registers one test per edition, so a failure names the edition, while the account passed as
  // the assertion message names the row.
  for (const edition of EDITIONS) {
    it(`answers each test account of ${edition} with its outcome`, async () => {
      for (const { account, status, code, dormant } of outcomes) {
        const res = await signIn(service, edition, account);
        const body = (await res.json()) as SignInBody;
        assert.equal(res.status, status, account);
        // The envelope repeats the HTTP status, and the two must agree.
        assert.equal(body.status, status, account);
        assert.equal(typeof body.token, 'string', account);
        const claims = decode(body.token!);
        assert.equal(claims.edition, edition, account);
        // A refusal carries a token as well, but of kind 'signup', so the kind is what separates a
        // member's access from a provisional token.
        assert.equal(claims.kind, status === 200 ? 'access' : 'signup', account);
        // Both claims count seconds, so either kind of token lasts 30 * 86400 = 2,592,000 seconds,
        // or thirty days.
        assert.equal((claims.exp as number) - (claims.iat as number), 30 * 86400, account);
        assert.equal(body.code, code, account);
        if (status === 403) assert.ok(body.name, account);
        // Both sides become booleans first, because rows without the flag hold undefined rather
        // than false.
        assert.equal(body.dormant !== undefined, dormant === true, account);
        // The lookup falls back to empty strings when a notice is missing, so checking that the
        // object exists would not prove that its texts were seeded.
        if (dormant) assert.ok(body.dormant!.title && body.dormant!.message, account);
        // Only a sign-in that can end in a token pair carries a refresh token.
        assert.equal(typeof body.refresh_token, status === 200 || dormant ? 'string' : 'undefined', account);
        // The us edition repeats the refresh token under a second name. For a us newcomer both
        // sides are undefined, so the comparison holds there too.
        assert.equal(body.refresh_token_en, edition === 'us' ? body.refresh_token : undefined, account);
        assert.equal(body.isDifferentUser, undefined, account);
      }
    });
  }

  it("hands a newcomer the provider's name, in the edition's language", async () => {
    // Typed by Edition, so adding an edition fails to compile until its name is given. The values
    // must match the names in the seeded test identities.
    const names: Record<Edition, string> = { kr: '이서준', jp: '鈴木 蓮', us: 'Liam Carter' };
    for (const edition of EDITIONS) {
      // The name travels from the identity token into the pending account, and the sign-up refusal
      // reads it from there.
      const body = (await (await signIn(service, edition, 'newcomer', { provider: 'apple' })).json()) as SignInBody;
      assert.equal(body.name, names[edition]);
    }
  });

  it('reads the token header with its leading blank and asks before switching to another member', async () => {
    for (const edition of EDITIONS) {
      const existing = await memberToken(service, edition, 'existing');
      const res = await signIn(service, edition, 'other', { headers: withToken(existing.token) });
      // The current member is no guest, so the question comes with 200; a guest would get 409.
      assert.equal(res.status, 200, edition);
      const body = (await res.json()) as SignInBody;
      assert.equal(body.isDifferentUser, true, edition);
      // These texts come from the 'different_user' notice, so empty ones would mean that the
      // notice was not found.
      assert.ok(body.statusTitle && body.statusMsg, edition);
      // The tokens already belong to the account being signed in to, not to the member in the
      // header, although the question is still open.
      assert.notEqual(decode(body.token!).sub, decode(existing.token).sub, edition);
      assert.equal(typeof body.refresh_token, 'string');
    }
  });

  it('answers 409 with the tokens when a guest signs in as another member', async () => {
    const guest = await memberToken(service, 'jp', 'guest');
    const res = await signIn(service, 'jp', 'other', { headers: withToken(guest.token) });
    // The status depends on the account in the header, not on the one signing in: 409 because the
    // current member is anonymous. The tokens are in the body all the same.
    assert.equal(res.status, 409);
    const body = (await res.json()) as SignInBody;
    assert.equal(body.status, 409);
    assert.equal(body.isDifferentUser, true);
    // This is the title seeded for jp, so a change to that content has to be made here as well.
    assert.equal(body.statusTitle, 'アカウントの切り替え');
    assert.equal(decode(body.token!).kind, 'access');
  });

  it('signs in plainly when the token header names the same member, or a token it cannot use', async () => {
    const existing = await memberToken(service, 'kr');
    // The first header names the same member, so the user keys match. The other two yield no
    // current member: one is no token at all, the other a refresh token where an access token
    // belongs. Neither may turn the sign-in into a refusal.
    for (const header of [existing.token, 'not-a-token', existing.refresh_token]) {
      const res = await signIn(service, 'kr', 'existing', { headers: withToken(header) });
      assert.equal(res.status, 200);
      assert.equal(((await res.json()) as SignInBody).isDifferentUser, undefined);
    }
  });

  it('makes a newcomer a pending account: signing in again gives the same provisional subject', async () => {
    const first = (await (await signIn(service, 'us', 'newcomer', { provider: 'facebook' })).json()) as SignInBody;
    const again = (await (await signIn(service, 'us', 'newcomer', { provider: 'facebook' })).json()) as SignInBody;
    // The subject identifies the account, so a second pending account for the same identity would
    // show up as a different value.
    assert.equal(decode(again.token!).sub, decode(first.token!).sub);
    // Signing in again does not count as signing up: the account stays pending and still has the
    // terms to accept.
    assert.equal(again.code, SIGN_UP_CODE.terms);
  });

  it('makes one account of two first sign-ins at once', async () => {
    // Both requests start before either is awaited, so both can find no account and try to create
    // one. The provider matters: if this newcomer already had an account in jp, there would be
    // nothing left to race for.
    const answers = await Promise.all([1, 2].map(() => signIn(service, 'jp', 'newcomer', { provider: 'twitter' })));
    const bodies = (await Promise.all(answers.map((res) => res.json()))) as SignInBody[];
    // Neither request may fail because the other created the account first; both get the ordinary
    // newcomer refusal.
    assert.deepEqual(
      answers.map((res) => res.status),
      [403, 403],
    );
    assert.equal(decode(bodies[0]!.token!).sub, decode(bodies[1]!.token!).sub);
  });

  it('signs in through kakao and naver with the login result in either spelling', async () => {
    for (const [path, provider] of [
      ['/api/auth/kakao', 'kakao'],
      ['/api/auth/naver', 'naver'],
    ] as const) {
      // The route takes access_token when present and accessToken otherwise, so sending one field
      // at a time covers both branches.
      for (const field of ['access_token', 'accessToken']) {
        const token = await identityToken(service, 'kr', 'existing', provider);
        const res = await service.edition('kr').request(path, postJson({ [field]: token, expires_in: 3600 }));
        assert.equal(res.status, 200, `${path} ${field}`);
      }
    }
  });

  it('signs in through LINE: a custom token, the identity service, then the exchange', async () => {
    const jp = service.edition('jp');
    const lineToken = await identityToken(service, 'jp', 'existing', 'line');
    const custom = await jp.request('/api/token/line', postJson({ access_token: lineToken, scope: 'profile' }));
    assert.equal(custom.status, 200);
    // The custom token sits beside the envelope's fields, not under data, so the body is read
    // directly here, while the exchange below is unwrapped through its data.
    const { customToken } = (await custom.json()) as { customToken: string };
    assert.equal(typeof customToken, 'string');

    const exchanged = await jp.request('/__dev/identity/custom', postJson({ customToken }));
    assert.equal(exchanged.status, 200);
    const { idToken, provider } = (await envelopeOf<{ idToken: string; provider: string }>(exchanged)).data;
    // The provider has to survive the exchange: the final sign-in names 'line' and would be
    // refused with 401 if the identity token named another.
    assert.equal(provider, 'line');

    const res = await jp.request('/api/auth/firebase', postJson({ provider: 'line', access_token: idToken }));
    assert.equal(res.status, 200);
  });

  it('takes the extra fields of the sign-in library along', async () => {
    const access_token = await identityToken(service, 'kr', 'existing');
    // The schema is a loose object, so unknown fields pass validation; a strict one would answer
    // 400 here.
    const res = await service.edition('kr').request(
      '/api/auth/firebase',
      postJson({
        response_type: 'code',
        client_id: 'x',
        redirect_uri: 'http://localhost/signIn/google',
        scope: 'email,profile',
        state: 'abc',
        provider: 'google',
        access_token,
      }),
    );
    assert.equal(res.status, 200);
  });

  it('refuses bad sign-ins with a 4xx envelope that says why', async () => {
    const kr = service.edition('kr');
    const googleToken = await identityToken(service, 'kr', 'existing', 'google');
    const jpToken = await identityToken(service, 'jp', 'existing', 'google');
    // Signed with the service's own identity key and for the right edition, so the signature and
    // the edition cannot be what gets it refused. It expired at second 2 of the Unix epoch.
    const expired = await signJwt(
      { sub: 'test-existing', iat: 1, exp: 2, iss: 'local-identity', kind: 'identity', edition: 'kr' },
      service.context.keys.identity!,
    );
    // Copies the claims of a valid token, changes the subject and signs with another key, so the
    // signature alone gives it away. The cast gets the loosely typed claims past signJwt's
    // parameter type.
    const forged = await signJwt({ ...decode(googleToken), sub: 'test-other' } as never, Buffer.alloc(32, 1));
    // The routes check the body first, then whether the provider is offered, and the token last.
    // The first two fail with 400, the token with 401, so LINE in kr gets 400 although its token
    // is for Google as well.
    const cases: { name: string; path: string; body: unknown; status: number; mentions: RegExp }[] = [
      { name: 'no body', path: '/api/auth/firebase', body: '', status: 400, mentions: /Malformed JSON|body/ },
      {
        name: 'malformed JSON',
        path: '/api/auth/firebase',
        body: '{"provider":',
        status: 400,
        mentions: /Malformed JSON/,
      },
      {
        name: 'no token',
        path: '/api/auth/firebase',
        body: { provider: 'google' },
        status: 400,
        mentions: /access_token/,
      },
      {
        name: 'a provider kr does not offer',
        path: '/api/auth/firebase',
        body: { provider: 'line', access_token: googleToken },
        status: 400,
        mentions: /not offered/,
      },
      {
        name: 'kakao through the identity service',
        path: '/api/auth/firebase',
        body: { provider: 'kakao', access_token: googleToken },
        status: 400,
        mentions: /not offered/,
      },
      {
        name: 'a token for another provider',
        path: '/api/auth/firebase',
        body: { provider: 'facebook', access_token: googleToken },
        status: 401,
        mentions: /google, not facebook/,
      },
      {
        name: 'a token of another edition',
        path: '/api/auth/firebase',
        body: { provider: 'google', access_token: jpToken },
        status: 401,
        mentions: /another edition/,
      },
      {
        name: 'an expired token',
        path: '/api/auth/firebase',
        body: { provider: 'google', access_token: expired },
        status: 401,
        mentions: /expired/,
      },
      {
        name: 'a forged token',
        path: '/api/auth/firebase',
        body: { provider: 'google', access_token: forged },
        status: 401,
        mentions: /not issued/,
      },
      {
        name: 'garbage',
        path: '/api/auth/kakao',
        body: { access_token: 'abc' },
        status: 401,
        mentions: /cannot be read/,
      },
      { name: 'an empty login result', path: '/api/auth/naver', body: {}, status: 400, mentions: /access_token/ },
      {
        name: 'LINE in kr',
        path: '/api/token/line',
        body: { access_token: googleToken },
        status: 400,
        mentions: /line/,
      },
    ];
    for (const { name, path, body, status, mentions } of cases) {
      const res = await kr.request(path, postJson(body));
      assert.equal(res.status, status, name);
      const answer = await envelopeOf(res);
      assert.equal(answer.status, status, name);
      // Several cases share a status, so the message is what proves that a request was refused for
      // the intended reason.
      assert.match(answer.statusMsg, mentions, name);
    }
  });
});

describe('signing in in production', () => {
  let service: TestService;
  // Issues the identity tokens for the production tests, which has no local identity routes of its
  // own.
  let development: TestService;
  before(async () => {
    service = await createTestService({ mode: 'production' });
    development = await createTestService();
  });
  after(async () => {
    await service.close();
    await development.close();
  });

  it('refuses every identity token: no identity provider can be reached', async () => {
    // A proper Kakao token for kr, so the refusals come from the mode. The mode is checked before
    // the token is read, which is why the Google route reports an unavailable provider and not a
    // mismatch.
    const token = await identityToken(development, 'kr', 'existing', 'kakao');
    const cases: [string, unknown][] = [
      ['/api/auth/firebase', { provider: 'google', access_token: token }],
      ['/api/auth/kakao', { access_token: token }],
      ['/api/auth/naver', { access_token: token }],
    ];
    for (const [path, body] of cases) {
      const res = await service.edition('kr').request(path, postJson(body));
      assert.equal(res.status, 401, path);
      assert.match((await envelopeOf(res)).statusMsg, /identity provider is unavailable/, path);
    }
    // Asked of jp because kr does not offer LINE and would answer 400 before reaching the mode
    // check.
    const line = await service.edition('jp').request('/api/token/line', postJson({ access_token: token }));
    assert.equal(line.status, 401);
  });

  it('has no local identity routes', async () => {
    const cases: [string, RequestInit][] = [
      ['/__dev/identity/accounts', {}],
      ['/__dev/identity/token', postJson({ account: 'existing', provider: 'google' })],
      ['/__dev/identity/custom', postJson({ customToken: 'x' })],
    ];
    for (const [path, init] of cases) {
      // A 404 shows that the routes are absent in production, not merely closed.
      assert.equal((await service.edition('us').request(path, init)).status, 404, path);
    }
  });
});
