/*
 * Tests the leaflet list and the flyer pages against a test service with seeded content: order,
 * optional fields, picture addresses and refused ids. One test also fetches a picture from the
 * static host, so an address that merely looks right is not enough.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

describe('library', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('lists leaflets in order with pictures on the static host, and answers one flyer', async () => {
    const list = await envelopeOf<{ id: number; status: string; tag?: string; thumbnailImage?: string }[]>(
      await service.edition('kr').request('/api/leaflet/list'),
    );
    assert.deepEqual(
      list.data.map((leaflet) => leaflet.status),
      ['S3', 'D3', 'S3', 'D1'],
    );
    assert.match(list.data[0].thumbnailImage ?? '', /^http:\/\/localhost:\d+\/images\/leaflet\/leaflet-1\.svg$/);
    // The third leaflet has no thumbnail, so the field is left out of its answer.
    assert.equal(list.data[2].thumbnailImage, undefined);
    const flyer = await envelopeOf<{ title: string; meta: { body: string }; isAdmin: boolean }>(
      await service.edition('kr').request('/api/leaflet/4'),
    );
    // Leaflet 4 has status D1, the one status that sets `isAdmin`.
    assert.equal(flyer.data.isAdmin, true);
    assert.match(flyer.data.meta.body, /^<p>/);
  });

  it("draws a flyer's pictures from the static host, which the page would otherwise ask its own origin for", async () => {
    for (const edition of ['kr', 'jp', 'us'] as const) {
      const flyer = await envelopeOf<{ meta: { body: string } }>(
        await service.edition(edition).request('/api/leaflet/1'),
      );
      const sources = [...flyer.data.meta.body.matchAll(/<img\b[^>]*\ssrc="([^"]*)"/g)].map((m) => m[1]);
      // Without this check a body with no pictures would pass the loop below unnoticed.
      assert.ok(sources.length > 0, edition);
      for (const source of sources) assert.match(source, /^http:\/\/localhost:\d+\/images\//, edition);
      // Only the first picture of each edition is fetched, and by its path alone, as the request
      // already goes to the static host.
      const picture = await service.staticHost().request(new URL(sources[0]).pathname);
      assert.equal(picture.status, 200, `${edition} ${sources[0]}`);
    }
  });

  // 99 is a well-formed id without a leaflet; the other two are not numbers and fail validation.
  for (const [path, status] of [
    ['/api/leaflet/99', 404],
    ['/api/leaflet/abc', 400],
    ['/api/leaflet/1%20OR%201=1', 400],
  ] as const) {
    it(`answers ${status} for ${path}`, async () => {
      const res = await service.edition('kr').request(path);
      assert.equal(res.status, status);
      assert.equal((await envelopeOf(res)).status, status);
    });
  }
});
