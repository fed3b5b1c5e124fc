import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Box {
  notifications: { content: string; createdAt: string; isNew: boolean; target?: { type: string } }[];
  marker: number;
}

describe('library', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it("answers a member's notification box, newest first, with a marker at least the badge value", async () => {
    const { token } = await memberToken(service, 'kr');
    const res = await service.edition('kr').request('/api/notification/list', { headers: withToken(token) });
    assert.equal(res.status, 200);
    const { data } = await envelopeOf<Box>(res);
    assert.equal(data.notifications.length, 3);
    const times = data.notifications.map((entry) => Date.parse(entry.createdAt));
    assert.deepEqual(
      [...times].sort((a, b) => b - a),
      times,
    );
    assert.deepEqual(
      data.notifications.map((entry) => entry.isNew),
      [true, true, false],
    );
    const badges = await service.edition('kr').request('/api/badge/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(['notification']),
    });
    const badge = (await envelopeOf<Record<string, number>>(badges)).data['notification'];
    assert.ok(data.marker >= badge && data.marker >= times[0]);
  });

  it('refuses the box without a sign-in', async () => {
    assert.equal((await service.edition('kr').request('/api/notification/list')).status, 401);
  });

  it('lists leaflets in order with pictures on the static host, and answers one flyer', async () => {
    const list = await envelopeOf<{ id: number; status: string; tag?: string; thumbnailImage?: string }[]>(
      await service.edition('kr').request('/api/leaflet/list'),
    );
    assert.deepEqual(
      list.data.map((leaflet) => leaflet.status),
      ['S3', 'D3', 'S3', 'D1'],
    );
    assert.match(list.data[0].thumbnailImage ?? '', /^http:\/\/localhost:\d+\/images\/leaflet\/leaflet-1\.svg$/);
    assert.equal(list.data[2].thumbnailImage, undefined);
    const flyer = await envelopeOf<{ title: string; meta: { body: string }; isAdmin: boolean }>(
      await service.edition('kr').request('/api/leaflet/4'),
    );
    assert.equal(flyer.data.isAdmin, true);
    assert.match(flyer.data.meta.body, /^<p>/);
  });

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
