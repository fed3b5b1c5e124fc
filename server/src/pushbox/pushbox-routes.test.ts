/*
 * Follows one kr member through the push box: listing it, reporting its marker back and seeing the
 * entries turn from new to seen. The service and the token are shared, and so are the stored
 * markers, so the test that expects unread entries has to run before the others mark them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Box {
  notifications: { content: string; createdAt: string; isNew: boolean; target: { type: string } }[];
  marker?: number;
}

describe('push box and badge markers', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await createTestService();
    ({ token } = await memberToken(service, 'kr'));
  });
  after(() => service.close());

  const box = async () => {
    const res = await service.edition('kr').request('/api/notification/list', { headers: withToken(token) });
    assert.equal(res.status, 200);
    return (await envelopeOf<Box>(res)).data;
  };
  // Sends the member's token unless other headers are given; passing {} makes the request
  // anonymous.
  const put = (path: string, headers: Record<string, string> = withToken(token)) =>
    service.edition('kr').request(path, { method: 'PUT', headers, body: '{}' });

  it('lists the box newest first with the newest time as its marker, unread until marked', async () => {
    const before = await box();
    // every() is true for an empty list, so the box must be shown to hold entries first.
    assert.ok(before.notifications.length > 0);
    assert.equal(before.marker, Date.parse(before.notifications[0].createdAt));
    assert.ok(before.notifications.every((entry) => entry.isNew));

    assert.equal((await put(`/api/badge/notification/${before.marker}`)).status, 200);
    assert.ok((await box()).notifications.every((entry) => !entry.isNew));
  });

  it('gives the bell a badge mark that the box’s marker reaches, so opening the box puts the dot out', async () => {
    const res = await service.edition('kr').request('/api/badge/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(['notification']),
    });
    const mark = (await envelopeOf<Record<string, number>>(res)).data.notification;
    // A mark of 0 would let the comparison below pass without proving anything.
    assert.ok(mark! > 0);
    assert.ok((await box()).marker! >= mark!);
  });

  it('keeps the later marker when an earlier one comes after it', async () => {
    const { data } = await envelopeOf<Box>(
      await service.edition('kr').request('/api/notification/list', { headers: withToken(token) }),
    );
    await put(`/api/badge/notification/${data.marker}`);
    // Had this 1 replaced the stored marker, each entry would be later than it and count as new
    // again.
    await put('/api/badge/notification/1');
    assert.ok((await box()).notifications.every((entry) => !entry.isNew));
  });

  // Each row breaks one part of the path only: the first pairs an unknown type with a well-formed
  // time, the other two a known type with a bad time.
  for (const [label, path, status] of [
    ['an unknown badge type', '/api/badge/gift/1767225600000', 400],
    ['a timestamp that is not a number', '/api/badge/friend/soon', 400],
    ['a negative timestamp', '/api/badge/friend/-5', 400],
  ] as const) {
    it(`refuses ${label} with a 400 envelope`, async () => {
      const res = await put(path);
      assert.equal(res.status, status);
      assert.equal((await envelopeOf(res)).status, status);
    });
  }

  it('asks for a token', async () => {
    // The path itself is valid, so only the missing token can cause the refusal.
    assert.equal((await put('/api/badge/friend/5', {})).status, 401);
    assert.equal((await service.edition('kr').request('/api/notification/list')).status, 401);
  });
});
