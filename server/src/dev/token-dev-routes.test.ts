/*
 * Mints tokens through the dev route and then uses them against the real API routes, which shows
 * that they are accepted and not merely well formed. The cases also cover the refused accounts and
 * ages. A second suite starts the service in production mode, where the route must be absent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Envelope } from '../core/envelope.js';
import { postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { nowInSeconds } from '../tokens/jwt.js';

interface Minted {
  token: string;
  refresh_token: string;
  refresh_token_en?: string;
  iat: number;
  exp: number;
}

/**
 * Decodes the middle of the token's three dot-separated parts, which holds the claims; the
 * signature is not checked here.
 */
function payloadOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('minting tokens for browser tests', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('issues a member token as if it had been issued a day and a minute ago, which the API takes', async () => {
    const kr = service.edition('kr');
    // 86460 is 86400 + 60 seconds, just past the one-day age at which the app refreshes.
    const res = await kr.request('/__dev/tokens', postJson({ userKey: 'demo-kr-existing', issuedSecondsAgo: 86460 }));
    assert.equal(res.status, 200);
    const minted = ((await res.json()) as Envelope<Minted>).data;
    const claims = payloadOf(minted.token);
    assert.equal(claims.sub, 'demo-kr-existing');
    // The clock may move on to the next second between minting and this check, hence the tolerance
    // of 1.
    assert.ok(Math.abs((claims.iat as number) - (nowInSeconds() - 86460)) <= 1);
    // The lifetime of 30 days counts from the backdated issue time, so this token has nearly 29
    // days left and the request below still succeeds.
    assert.equal(claims.exp, (claims.iat as number) + 30 * 86400);
    assert.equal(minted.iat, claims.iat);

    const me = await kr.request('/api/users/me', { headers: withToken(minted.token) });
    assert.equal(me.status, 200);
  });

  it('hands the global edition its refresh token under both names, and the refresh takes it', async () => {
    const us = service.edition('us');
    const res = await us.request('/__dev/tokens', postJson({ userKey: 'demo-us-existing' }));
    assert.equal(res.status, 200);
    const minted = ((await res.json()) as Envelope<Minted>).data;
    // Both names must carry the same token; the refresh below sends only one of them.
    assert.equal(minted.refresh_token_en, minted.refresh_token);
    const refreshed = await us.request('/api/authenticate/refresh_token', {
      method: 'POST',
      headers: { 'x-refresh-token': minted.refresh_token },
    });
    assert.equal(refreshed.status, 200);
  });

  it('refuses accounts that are not members of this edition', async () => {
    // The last pair asks jp for a key that kr accepts above, so accounts are looked up per
    // edition.
    for (const [edition, userKey] of [
      ['kr', 'nobody'],
      ['kr', 'demo-kr-dormant'],
      ['jp', 'demo-kr-existing'],
    ] as const) {
      const res = await service.edition(edition).request('/__dev/tokens', postJson({ userKey }));
      assert.equal(res.status, 404, `${edition} ${userKey}`);
    }
  });

  it('refuses an age that is not a whole number of seconds', async () => {
    // The string is refused because the body schema does not coerce, unlike a query schema would
    // have to.
    for (const issuedSecondsAgo of [-1, 1.5, '86400']) {
      const res = await service
        .edition('kr')
        .request('/__dev/tokens', postJson({ userKey: 'demo-kr-existing', issuedSecondsAgo }));
      assert.equal(res.status, 400, JSON.stringify(issuedSecondsAgo));
    }
  });
});

describe('minting tokens in production', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService({ mode: 'production' });
  });
  after(() => service.close());

  it('is not there', async () => {
    const res = await service.edition('kr').request('/__dev/tokens', postJson({ userKey: 'demo-kr-existing' }));
    assert.equal(res.status, 404);
  });
});
