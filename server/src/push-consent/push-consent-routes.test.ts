/*
 * Drives the consent endpoints over requests to one shared service: reading, storing, refusing bad
 * input and refusing callers without a token. Stored answers last from test to test, so the cases
 * use different accounts, and the refusal cases rely on theirs still having no consent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

describe('push consent (kr)', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // A function, because service is assigned only when the before hook runs, after this line.
  const kr = () => service.edition('kr');
  const tokenOf = async (account: string) => (await memberToken(service, 'kr', account)).token;
  // Hands back the response as well as its envelope, since the two can carry different statuses: a
  // missing consent is 200 outside and 404 inside.
  const readConsent = async (token: string) => {
    const res = await kr().request('/api/agreement', { headers: withToken(token) });
    return { res, body: await envelopeOf<{ day: boolean } | null>(res) };
  };

  it('answers the demo member’s consent, and 404 inside a transport 200 while there is none', async () => {
    const existing = await readConsent(await tokenOf('existing'));
    assert.equal(existing.res.status, 200);
    assert.deepEqual(existing.body.data, { day: true });

    const missing = await readConsent(await tokenOf('no-consent'));
    assert.equal(missing.res.status, 200);
    assert.equal(missing.body.status, 404);
    assert.equal(missing.body.data, null);
  });

  it('stores a posted consent and answers it, replacing an earlier one', async () => {
    const token = await tokenOf('other');
    // The second round meets the row left by the first, so it exercises the replacement; ending on
    // false also shows that a refusal is read back as an answer and not as a missing one.
    for (const day of [true, false]) {
      const res = await kr().request('/api/agreement', postJson({ day }, withToken(token)));
      assert.equal(res.status, 200);
      assert.deepEqual((await envelopeOf(res)).data, { day });
      assert.deepEqual((await readConsent(token)).body.data, { day });
    }
  });

  for (const [name, body] of [
    ['a day that is text', { day: 'yes' }],
    ['no day', {}],
    ['a day of null', { day: null }],
    ['a body that is no JSON object', '[true]'],
    ['a body that is no JSON', '{day'],
  ] as const) {
    // All five cases share the guest account, which works only while none of them stores a row:
    // one saved answer would turn the final 404 into a 200.
    it(`refuses ${name} with 400 and stores nothing`, async () => {
      const token = await tokenOf('guest');
      const res = await kr().request('/api/agreement', postJson(body, withToken(token)));
      assert.equal(res.status, 400);
      assert.equal((await envelopeOf(res)).status, 400);
      assert.equal((await readConsent(token)).body.status, 404);
    });
  }

  it('refuses a request without a token, storing nothing', async () => {
    const res = await kr().request('/api/agreement', postJson({ day: true }));
    assert.equal(res.status, 401);
    assert.equal((await envelopeOf(res)).status, 401);
    assert.equal((await kr().request('/api/agreement')).status, 401);
  });

  // The jp member is properly signed in, so the 404 comes from the edition and not from a missing
  // token.
  it('is not offered by the other editions', async () => {
    const token = (await memberToken(service, 'jp')).token;
    const res = await service.edition('jp').request('/api/agreement', { headers: withToken(token) });
    assert.equal(res.status, 404);
  });
});
