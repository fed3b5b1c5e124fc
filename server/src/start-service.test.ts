/*
 * Starts the whole service on real ports with a temporary data folder and talks to it over HTTP,
 * which covers what in-process requests cannot: port layout, raw status codes, headers on the wire
 * and restarts. The tests share one running service and its database, so a test that changes a
 * switch has to put it back, and the restart test, which leaves maintenance on, comes last.
 */
import assert from 'node:assert/strict';
import { existsSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Envelope } from './core/envelope.js';
import type { RecordedRequest } from './dev/request-log.js';
import { contentSeeders } from './content-seeders.js';
import { DATABASE_FILE_NAME } from './core/settings.js';
import { startService, type RunningService } from './start-service.js';
import { makeTempFolder, testSettings, type TempFolder } from './testing/test-service.js';
import { TOKEN_KEY_FILE } from './core/signing-keys.js';

/**
 * Node lower-cases the names of received headers, so they are looked up in lower case; an absent
 * header reads as undefined.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A plain Node client, since fetch refuses statuses above 599. */
function rawRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string | string[]>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    // Without this handler a refused connection would surface as an unhandled 'error' event and
    // not as a rejected promise.
    req.on('error', reject);
    req.end(init.body);
  });
}

describe('the running service', () => {
  let folder: TempFolder;
  let service: RunningService;
  // A function, because the folder exists only once the before hook has run. Base port 0 leaves
  // the choice of a free block to the service, so a second start does not collide with the first.
  const settings = () =>
    testSettings({
      basePort: 0,
      dataDir: join(folder.dir, 'data'),
      appDir: join(folder.dir, 'app'),
      host: '127.0.0.1',
    });

  before(async () => {
    // The page is stored without a base port, so the port found later in the served page must have
    // been put in by the service.
    folder = makeTempFolder({ 'app/index.html': '<html><head></head><body>app</body></html>' });
    service = await startService(settings());
  });
  after(async () => {
    // The service closes first, since it still holds the database file inside the folder.
    await service.close();
    folder.remove();
  });

  it('listens on four consecutive free ports and creates its data folder', () => {
    const { base, kr, jp, us, static: host } = service.ports;
    assert.ok(base > 0);
    // The first edition sits on the base port itself: a base of 8100 gives kr 8100, jp 8101, us
    // 8102 and the static host 8103.
    assert.deepEqual([kr, jp, us, host], [base, base + 1, base + 2, base + 3]);
    assert.deepEqual(service.urls, {
      kr: `http://localhost:${base}/`,
      jp: `http://localhost:${base + 1}/`,
      us: `http://localhost:${base + 2}/`,
      static: `http://localhost:${base + 3}/`,
    });
    assert.ok(existsSync(join(folder.dir, 'data', DATABASE_FILE_NAME)));
    // The mask drops the file type bits and keeps the permissions: the owner may read and write,
    // nobody else may do anything.
    assert.equal(statSync(join(folder.dir, 'data', TOKEN_KEY_FILE)).mode & 0o777, 0o600);
    // A new data folder gets each dataset once for each of the three editions.
    assert.equal(service.seeded.length, 3 * contentSeeders.length);
  });

  it('answers status and the app on every edition', async () => {
    for (const edition of ['kr', 'jp', 'us'] as const) {
      const base = `http://127.0.0.1:${service.ports[edition]}`;
      const status = await fetch(`${base}/api/service/status`);
      assert.deepEqual(await status.json(), { status: 200, statusTitle: '', statusMsg: '', data: {} });
      const page = await (await fetch(`${base}/fortunes/today`)).text();
      // No such file exists in the app folder, yet the path yields the app's page. Every edition's
      // page carries the base port, not its own: the jp page names the port of kr.
      assert.match(page, new RegExp(`content="${service.ports.base}"`));
    }
  });

  it('sends HTTP status 600 on the wire during maintenance, with CORS for the app', async () => {
    const kr = `http://127.0.0.1:${service.ports.kr}`;
    const switched = await fetch(`${kr}/__dev/maintenance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    assert.equal(switched.status, 200);
    // The switch outlives this test in the shared service, so it is turned off even when an
    // assertion fails; otherwise the later requests to kr would meet maintenance too.
    try {
      const origin = `http://localhost:${service.ports.kr}`;
      const answer = await rawRequest(`${kr}/api/fortunes/today`, { headers: { origin } });
      assert.equal(answer.status, 600);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
      assert.equal(answer.headers['x-qm-wire-status'], undefined);
      const body = JSON.parse(answer.body);
      const imageUrl = `http://127.0.0.1:${service.ports.static}/images/notice/maintenance.svg`;
      assert.equal(body.status, 600);
      // The picture lives on the static host, which has to keep serving while the edition answers
      // 600.
      assert.equal(body.imageUrl, imageUrl);
      assert.deepEqual(body.data, { imageUrl });

      const picture = await fetch(imageUrl);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/svg+xml');

      const status = await rawRequest(`${kr}/api/service/status`);
      // The status route stays at HTTP 200 and reports maintenance in the body alone, unlike the
      // other API route above.
      assert.equal(status.status, 200);
      assert.equal(JSON.parse(status.body).status, 600);
    } finally {
      await fetch(`${kr}/__dev/maintenance`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ on: false }),
      });
    }
  });

  it('allows over the wire only the origins of its own pages', async () => {
    const kr = `http://127.0.0.1:${service.ports.kr}`;
    // A page of another edition is allowed as well: the origin of us may call kr. The last case
    // sends no Origin header at all.
    const cases: [origin: string | undefined, allowed: string | undefined][] = [
      [`http://localhost:${service.ports.us}`, `http://localhost:${service.ports.us}`],
      ['http://elsewhere.example', undefined],
      [undefined, undefined],
    ];
    for (const [origin, allowed] of cases) {
      const answer = await rawRequest(`${kr}/api/notice/list`, { headers: origin ? { origin } : {} });
      // An origin that is not allowed still gets its answer; what it lacks is the header without
      // which a browser keeps the answer from the page.
      assert.equal(answer.status, 200, origin);
      assert.equal(answer.headers['access-control-allow-origin'], allowed, origin);
      // Expected even when no origin is allowed, so that a cache does not hand an answer made for
      // one origin to another.
      assert.equal(answer.headers.vary, 'Origin', origin);
    }
  });

  it('records each request as it came over the wire, headers as a Headers object reads them', async () => {
    const kr = `http://127.0.0.1:${service.ports.kr}`;
    // Empties the log of the earlier tests' requests, since exactly one entry is expected below.
    await fetch(`${kr}/__dev/requests`, { method: 'DELETE' });
    // The array goes out as two separate header lines, which a Headers object joins into 'one,
    // two'.
    const sent = { 'X-Device-Info': 'wire test', 'x-twice': ['one', 'two'], 'content-type': 'application/json' };
    const sentFrom = Date.now();
    await rawRequest(`${kr}/api/badge/list?from=wire`, { method: 'POST', headers: sent, body: '["notice"]' });
    const answeredBy = Date.now();
    const { data } = (await (await fetch(`${kr}/__dev/requests`)).json()) as Envelope<{ requests: RecordedRequest[] }>;
    assert.equal(data.requests.length, 1);
    const [seen] = data.requests;
    assert.deepEqual(
      { method: seen!.method, path: seen!.path, body: seen!.body, status: seen!.status },
      { method: 'POST', path: '/api/badge/list?from=wire', body: '["notice"]', status: 200 },
    );
    assert.equal(seen!.headers['x-device-info'], 'wire test');
    assert.equal(seen!.headers['x-twice'], 'one, two');
    assert.equal(seen!.headers.host, `127.0.0.1:${service.ports.kr}`);
    const time = Date.parse(seen!.time);
    // The recorded time needs its milliseconds: a request sent at 12:00:00.500 but noted as
    // 12:00:00 would seem to precede its own sending.
    assert.ok(sentFrom <= time && time <= answeredBy, seen!.time);
  });

  it('refuses a base port that is taken, with a clear message', async () => {
    // The ports are claimed before the data folder is opened, so this failed start leaves the
    // database of the running service alone.
    await assert.rejects(startService({ ...settings(), basePort: service.ports.base }), /in use/);
  });

  it('keeps its data across restarts: no second seeding, and maintenance follows the setting', async () => {
    // Runs beside the first service on the same data folder but on other ports. Its start writes
    // the maintenance switch to the shared database and closing does not reset it, so tests that
    // expect normal answers belong above this one.
    const again = await startService({ ...settings(), maintenance: true });
    try {
      assert.deepEqual(again.seeded, []);
      const status = (await (await fetch(`http://127.0.0.1:${again.ports.us}/api/service/status`)).json()) as Envelope;
      assert.equal(status.status, 600);
      assert.equal(status.statusTitle, 'Under maintenance');
    } finally {
      await again.close();
    }
  });
});
