/*
 * Checks the local identity routes edition by edition on one shared test service. It covers the
 * account list, the claims inside an issued identity token, and the refusals, including an
 * identity token offered where a custom token belongs. The last of these chains two calls, as the
 * token answered by the first is sent in the second.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { envelopeOf, postJson } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { EDITION_PROVIDERS } from '../accounts/edition-providers.js';

/**
 * The order counts, because the list is compared with deepEqual; a new or moved test account must
 * change here too.
 */
const ACCOUNTS = [
  'existing',
  'newcomer',
  'newcomer-direct',
  'dormant',
  'dormant-expired',
  'dormant-gone',
  'dormant-broken',
  'inactive',
  'other',
  'guest',
  'no-profile',
  'locked',
  'no-consent',
];

interface AccountList {
  providers: string[];
  accounts: { account: string; label: string; description: string; name: string; email: string }[];
}

describe('local identity routes', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it("list each edition's test accounts, described in its language, and its providers", async () => {
    // The kr and jp patterns look for one matching character anywhere, so Latin letters may be
    // mixed in. The us pattern is anchored at both ends: the whole text must be printable ASCII
    // and not empty.
    const scripts = { kr: /[가-힣]/, jp: /[ぁ-んァ-ン一-龯]/, us: /^[\x20-\x7e]+$/ };
    for (const edition of EDITIONS) {
      const { data } = await envelopeOf<AccountList>(
        await service.edition(edition).request('/__dev/identity/accounts'),
      );
      assert.deepEqual(data.providers, EDITION_PROVIDERS[edition]);
      assert.deepEqual(
        data.accounts.map((account) => account.account),
        // kr and jp also have a member whose onboarding is due
        edition === 'us' ? ACCOUNTS : [...ACCOUNTS, 'onboarding'],
      );
      for (const account of data.accounts) {
        assert.match(account.label, scripts[edition], `${edition} ${account.account}`);
        assert.match(account.description, scripts[edition], `${edition} ${account.account}`);
      }
    }
  });

  it('hand out an identity token that names the account, for an hour', async () => {
    const res = await service
      .edition('kr')
      .request('/__dev/identity/token', postJson({ account: 'dormant', provider: 'kakao' }));
    assert.equal(res.status, 200);
    const { data } = await envelopeOf<{ idToken: string; account: string; provider: string }>(res);
    assert.equal(data.account, 'dormant');
    // The payload is the middle of the three dot-separated parts. It is decoded here without
    // checking the signature.
    const claims = JSON.parse(Buffer.from(data.idToken.split('.')[1]!, 'base64url').toString());
    assert.equal(claims.iss, 'local-identity');
    assert.equal(claims.account, 'dormant');
    assert.equal(claims.provider, 'kakao');
    assert.equal(claims.exp - claims.iat, 3600);
  });

  it('refuse requests they cannot serve with a 4xx envelope', async () => {
    // A row holds the path, body, expected status and a pattern for the message. "myspace" is no
    // provider name at all and fails the schema, while "line" is a known name that kr does not
    // offer, so the handler refuses it. "nobody" comes with an offered provider, because that
    // check runs before the account lookup.
    const cases: [string, unknown, number, RegExp][] = [
      ['/__dev/identity/token', { account: 'nobody', provider: 'google' }, 404, /no test account/],
      ['/__dev/identity/token', { account: 'existing', provider: 'myspace' }, 400, /provider/],
      ['/__dev/identity/token', { account: 'existing', provider: 'line' }, 400, /not offered/],
      ['/__dev/identity/token', { provider: 'google' }, 400, /account/],
      ['/__dev/identity/custom', { customToken: 'abc' }, 401, /cannot be read/],
      ['/__dev/identity/custom', {}, 400, /customToken/],
    ];
    for (const [path, body, status, mentions] of cases) {
      const res = await service.edition('kr').request(path, postJson(body));
      assert.equal(res.status, status, `${path} ${JSON.stringify(body)}`);
      assert.match((await envelopeOf(res)).statusMsg, mentions, path);
    }
  });

  // Both kinds are signed with the same key, so the signature passes here. The refusal comes from
  // the kind and issuer claims, and without those checks the two would be interchangeable.
  it('take no identity token as a custom token', async () => {
    const token = await service
      .edition('jp')
      .request('/__dev/identity/token', postJson({ account: 'existing', provider: 'line' }));
    const { idToken } = (await envelopeOf<{ idToken: string }>(token)).data;
    const res = await service.edition('jp').request('/__dev/identity/custom', postJson({ customToken: idToken }));
    assert.equal(res.status, 401);
  });
});
