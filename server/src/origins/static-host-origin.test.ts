/*
 * Checks the host for shared pictures through requests to a test service. Its answers are meant to
 * be the same for all callers: open to any origin, compressed on request, and closed to custom
 * headers. The last test covers paths outside the picture folder, including encoded ways of
 * climbing out of it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import { DEFAULT_CONTENT_DIR } from '../core/settings.js';
import { createTestService, type TestService } from '../testing/test-service.js';

describe('static host', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('serves the maintenance picture compressed, to any origin', async () => {
    const res = await service.staticHost().request('/images/notice/maintenance.svg', {
      headers: { origin: 'http://localhost:8100', 'accept-encoding': 'br' },
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/svg+xml');
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.equal(res.headers.get('cache-control'), 'no-cache');
    assert.equal(res.headers.get('content-encoding'), 'br');
    const original = readFileSync(join(DEFAULT_CONTENT_DIR, 'images/notice/maintenance.svg'));
    // Unpacking the body and comparing bytes with the file on disk shows that the encoding header
    // is true and that compression lost nothing.
    assert.deepEqual(brotliDecompressSync(Buffer.from(await res.arrayBuffer())), original);
  });

  it('marks every picture as open to all, whether or not an origin is sent', async () => {
    const res = await service.staticHost().request('/images/notice/maintenance.svg');
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // `Origin` is absent on purpose: the allowed origin is `*` for everyone, so one cached copy
    // per encoding is enough.
    assert.equal(res.headers.get('vary'), 'Accept-Encoding');
  });

  it('allows no custom request headers in a preflight', async () => {
    const res = await service.staticHost().request('/images/notice/maintenance.svg', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8100',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-auth-token',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // `null` means the header was not sent. The preflight itself still answers 204, but a browser
    // then blocks the real request because `x-auth-token` was not granted.
    assert.equal(res.headers.get('access-control-allow-headers'), null);
  });

  it('answers 404 outside /images/ and refuses paths that leave the folder', async () => {
    // `..%2fkr%2f…` is a single segment to a URL parser, so it arrives unresolved and has to be
    // refused with 400. Plain `..` is resolved beforehand, which turns the path into
    // `/kr/service.json`, outside `/images/`. URL parsing treats `%2e%2e` as `..` too, so that row
    // accepts a 404 for the resolved path or a 400 for the raw one.
    const cases: [string, number[]][] = [
      ['/', [404]],
      ['/index.html', [404]],
      ['/images/notice/none.svg', [404]],
      ['/images/..%2fkr%2fservice.json', [400]],
      ['/images/%2e%2e/kr/service.json', [400, 404]],
      ['/images/../kr/service.json', [404]],
    ];
    for (const [path, statuses] of cases) {
      const res = await service.staticHost().request(path);
      assert.ok(statuses.includes(res.status), `${path} answered ${res.status}`);
      assert.doesNotMatch(await res.text(), /statusTitle/, path);
    }
  });
});
