/*
 * Starts the real service and asks for files over HTTP twice, the second time with the etag from
 * the first answer. This covers the headers of a 304 after the Node listener has had its turn at
 * them.
 */
import assert from 'node:assert/strict';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { OriginName } from '../core/editions.js';
import { startService, type RunningService } from '../start-service.js';
import { makeTempFolder, testSettings, type TempFolder } from '../testing/test-service.js';

/** Headers as they leave the Node listener, which adds defaults that `app.request()` never shows. */
function headersOnTheWire(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      // The body isn't needed, but it has to be drained: 'end' fires only once the data is
      // consumed, and the promise would otherwise stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('revalidating a cached file on the wire', () => {
  let folder: TempFolder;
  let service: RunningService;

  before(async () => {
    folder = makeTempFolder({
      'app/index.html': '<html><head></head><body>app</body></html>',
      'app/assets/coin_black_still.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>',
    });
    // Base port 0 is no address to call, so the tests read the actual ports from `service.ports`.
    service = await startService(
      testSettings({ basePort: 0, dataDir: join(folder.dir, 'data'), appDir: join(folder.dir, 'app') }),
    );
  });
  after(async () => {
    await service.close();
    folder.remove();
  });

  // Covers a picture on the static host, the app's index.html and a picture from the app folder.
  // The first one isn't among the files written above.
  const cases: [OriginName, string, string][] = [
    ['static', '/images/theme/full-1.svg', 'image/svg+xml'],
    ['kr', '/', 'text/html; charset=utf-8'],
    ['jp', '/assets/coin_black_still.svg', 'image/svg+xml'],
  ];
  for (const [origin, path, type] of cases) {
    for (const encoding of ['identity', 'gzip, br']) {
      it(`answers 304 for ${origin} ${path} (${encoding}) with the file's own type`, async () => {
        // Built inside the test because the loops run while the suite is being declared, before
        // `before` has set `service`.
        const url = `http://127.0.0.1:${service.ports[origin]}${path}`;
        const first = await headersOnTheWire(url, { 'accept-encoding': encoding });
        assert.equal(first.status, 200);
        assert.equal(first.headers['content-type'], type);
        const etag = first.headers.etag;
        assert.ok(etag);

        // Repeats the same Accept-Encoding, since a compressed variant has a different etag and
        // would answer 200.
        const again = await headersOnTheWire(url, { 'accept-encoding': encoding, 'if-none-match': etag });
        assert.equal(again.status, 304);
        assert.equal(again.headers['x-content-type-options'], 'nosniff');
        assert.equal(again.headers['content-type'], type);
      });
    }
  }
});
