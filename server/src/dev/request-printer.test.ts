/*
 * Checks request printing from outside, by mocking `console.log` and counting what a test service
 * writes with the option on and off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createTestService } from '../testing/test-service.js';

describe('request printing', () => {
  it('prints one line per request with origin, method, path and headers when asked to', async (t) => {
    // Mocked before the service is created, because `printRequests` picks up `console.log` as its
    // default when the middleware is built; a later mock would miss the lines.
    const printed = t.mock.method(console, 'log', () => {});
    const service = await createTestService({ logRequests: true });
    try {
      await service.edition('jp').request('/api/service/status?x=1', { headers: { 'x-device-uuid': 'u-1' } });
      await service.staticHost().request('/images/notice/maintenance.svg');
    } finally {
      await service.close();
    }
    const lines = printed.mock.calls.map((call) => String(call.arguments[0]));
    assert.equal(lines.length, 2);
    // The headers are printed as JSON on the same line, so other headers may stand around the
    // expected one.
    assert.match(lines[0]!, /^jp GET \/api\/service\/status\?x=1 \{.*"x-device-uuid":"u-1".*\}$/);
    assert.match(lines[1]!, /^static GET \/images\/notice\/maintenance\.svg /);
  });

  it('stays quiet by default', async (t) => {
    const printed = t.mock.method(console, 'log', () => {});
    const service = await createTestService();
    try {
      await service.edition('kr').request('/api/service/status');
    } finally {
      await service.close();
    }
    assert.equal(printed.mock.callCount(), 0);
  });
});
