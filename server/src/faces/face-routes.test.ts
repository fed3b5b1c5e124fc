/*
 * Requests pictures from the face route and checks both the served SVG with its headers and the
 * refusals. No case sends a token, so the route must work for visitors who are not signed in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

describe('GET /api/face/:id/:name', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('serves the dormant-account picture as SVG on every edition, without being signed in', async () => {
    for (const edition of ['kr', 'jp', 'us'] as const) {
      const res = await service.edition(edition).request('/api/face/41/dream');
      assert.equal(res.status, 200, edition);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      // The policy matters when the SVG is opened as a page of its own on the API's origin.
      assert.match(res.headers.get('content-security-policy') ?? '', /default-src 'none'/);
      assert.match(await res.text(), /^<svg /);
    }
  });

  it('answers again from its validator with 304', async () => {
    const first = await service.edition('kr').request('/api/face/41/dream');
    // Sending the received `etag` back in `if-none-match` lets the server answer without the body.
    const etag = first.headers.get('etag')!;
    const again = await service.edition('kr').request('/api/face/41/dream', { headers: { 'if-none-match': etag } });
    assert.equal(again.status, 304);
  });

  // Path, status and a pattern for the message: a well-formed address without a picture gives 404,
  // a malformed one 400. In the last row the encoded slashes keep the text in one path segment, so
  // it reaches the `name` check and fails there.
  const refused: [string, number, RegExp][] = [
    ['/api/face/41/nightmare', 404, /no picture 41\/nightmare/],
    ['/api/face/9/dream', 404, /no picture/],
    ['/api/face/x/dream', 400, /id/],
    ['/api/face/41/Dream', 400, /name/],
    ['/api/face/41/..%2F..%2Fkr%2Faccounts', 400, /name/],
  ];
  for (const [path, status, mentions] of refused) {
    it(`answers ${path} with ${status}`, async () => {
      const res = await service.edition('kr').request(path);
      assert.equal(res.status, status);
      assert.match((await envelopeOf(res)).statusMsg, mentions);
    });
  }
});
