/*
 * Requests go straight to a test service's edition origins, and the answers are checked for error
 * envelopes, CORS headers and security headers. Each describe block starts its own service before
 * its tests and closes it after them, so the tests of one block share an instance. The CORS block
 * takes its expected header list from the policy itself and its ports from the test base port,
 * while the security block spells out ports and directives as literal text. That last block also
 * needs an app folder with an `index.html`, made before the service that serves it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Envelope } from '../core/envelope.js';
import {
  createTestService,
  makeTempFolder,
  TEST_BASE_PORT,
  type TempFolder,
  type TestService,
} from '../testing/test-service.js';
import { APP_REQUEST_HEADERS } from './edition-cors-policy.js';

describe('edition origin API answers', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('answers unknown paths and wrong methods with a 4xx envelope', async () => {
    // `status` is expected both as the HTTP status and inside the envelope, and `mentions` is
    // matched against the envelope's message. `allow` is given just for the 405 rows, where the
    // answer has to name the methods the path does serve.
    const cases: { method: string; path: string; status: number; mentions: RegExp; allow?: string }[] = [
      { method: 'GET', path: '/api/no/such/thing', status: 404, mentions: /no API/ },
      { method: 'GET', path: '/api/', status: 404, mentions: /no API/ },
      { method: 'POST', path: '/api/service/status', status: 405, mentions: /GET/, allow: 'GET, HEAD' },
      { method: 'DELETE', path: '/api/service/status', status: 405, mentions: /GET/, allow: 'GET, HEAD' },
    ];
    for (const { method, path, status, mentions, allow } of cases) {
      const res = await service.edition('kr').request(path, { method });
      const label = `${method} ${path}`;
      assert.equal(res.status, status, label);
      assert.match(res.headers.get('content-type') ?? '', /application\/json/, label);
      const body = (await res.json()) as Envelope;
      assert.equal(body.status, status, label);
      assert.match(body.statusMsg, mentions, label);
      assert.deepEqual(body.data, {}, label);
      if (allow) assert.equal(res.headers.get('allow'), allow, label);
    }
  });

  it('answers a malformed JSON body on a dev route with a 400 envelope', async () => {
    // The body stops in the middle of a value while the content type still promises JSON, so the
    // failure happens while the body is parsed and must come back as an envelope rather than as a
    // 500.
    const res = await service.edition('kr').request('/__dev/maintenance', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{on: tru',
    });
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as Envelope).status, 400);
  });
});

describe('edition origin CORS', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // Four consecutive ports, one per origin of the service; with two loopback names each they make
  // the eight origins in `allowed`.
  const ports = [0, 1, 2, 3].map((offset) => TEST_BASE_PORT + offset);
  const allowed = ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
  const refused = [
    `http://localhost:${TEST_BASE_PORT + 4}`,
    `http://localhost:${TEST_BASE_PORT - 1}`,
    `https://localhost:${TEST_BASE_PORT}`,
    `http://example.com:${TEST_BASE_PORT}`,
    `http://localhost.evil.test:${TEST_BASE_PORT}`,
    'http://localhost',
    'null',
  ];

  // Asks for POST on a path that answers POST with 405. The preflight still succeeds for an
  // allowed origin, because the methods it lists come from the CORS policy and not from the route.
  const preflight = (origin: string) =>
    service.edition('jp').request('/api/service/status', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-auth-token, content-type',
      },
    });

  it('lets the four local origins in, by either loopback name', async () => {
    for (const origin of allowed) {
      const pre = await preflight(origin);
      assert.equal(pre.status, 204, origin);
      assert.equal(pre.headers.get('access-control-allow-origin'), origin, origin);
      assert.equal(pre.headers.get('access-control-allow-methods'), 'GET,POST,PUT,DELETE,OPTIONS', origin);
      // Two headers were asked for in lowercase, yet the answer is the policy's whole list in its
      // own spelling and order; an answer that echoed the question would fail here.
      assert.equal(pre.headers.get('access-control-allow-headers'), APP_REQUEST_HEADERS.join(','), origin);

      const res = await service.edition('jp').request('/api/service/status', { headers: { origin } });
      assert.equal(res.headers.get('access-control-allow-origin'), origin, origin);
      // The allowed origin changes with the request, so a cache must keep the answers apart by
      // `Origin`, or it could hand one origin's header to another.
      assert.match(res.headers.get('vary') ?? '', /Origin/, origin);
    }
  });

  // what a browser asks for before the app's calls, in its lowercase form
  const appRequests = [
    { call: 'a signed-in call', headers: ['x-auth-token', 'content-type', 'accept'] },
    {
      call: 'a call with the device headers',
      headers: ['x-device-tz-id', 'x-device-info', 'x-device-uuid', 'x-device-meta'],
    },
    { call: 'the token refresh', headers: ['x-refresh-token', 'skipheader', 'skipauthheader'] },
    { call: 'a sign-out that resets the token', headers: ['resetauthheader'] },
    { call: 'a bill', headers: ['x-auth-token', 'content-type', 'idempotency-key'] },
  ];
  // Returns those of the asked names that the preflight allows, in the order asked. The policy
  // writes names such as `skipHeader` in mixed case while browsers ask in lowercase, so the answer
  // is lowercased before comparing. Without the header the list is one empty string, which matches
  // no name.
  const allowedBy = async (asked: string[]) => {
    const pre = await service.edition('kr').request('/api/service/status', {
      method: 'OPTIONS',
      headers: {
        origin: `http://localhost:${TEST_BASE_PORT}`,
        'access-control-request-method': 'POST',
        'access-control-request-headers': asked.join(', '),
      },
    });
    const list = (pre.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    return asked.filter((name) => list.map((entry) => entry.trim()).includes(name));
  };

  it("lets each of the app's calls through its preflight", async () => {
    // Comparing with the full list, not just counting, makes a failure show which header the
    // policy lacks for that call.
    for (const { call, headers } of appRequests) assert.deepEqual(await allowedBy(headers), headers, call);
  });

  it('allows no header the app never sends', async () => {
    assert.deepEqual(await allowedBy(['authorization', 'cookie', 'x-forwarded-host', 'x-http-method-override']), []);
  });

  it('gives other origins no CORS headers at all', async () => {
    for (const origin of refused) {
      for (const res of [
        await preflight(origin),
        await service.edition('jp').request('/api/service/status', { headers: { origin } }),
      ]) {
        // Any header with this prefix counts, so an answer that leaves out the allowed origin but
        // still lists methods or headers fails too.
        const corsHeaders = [...res.headers.keys()].filter((name) => name.startsWith('access-control-'));
        assert.deepEqual(corsHeaders, [], origin);
      }
    }
  });
});

describe('security headers', () => {
  let service: TestService;
  let app: TempFolder;
  before(async () => {
    // The folder has to exist before the service is created, since its path is passed in as
    // `appDir`; the request for `/` below is answered from it.
    app = makeTempFolder({ 'index.html': '<!doctype html><html><head></head><body></body></html>' });
    service = await createTestService({ appDir: app.dir });
  });
  after(async () => {
    // The service closes first, so that it is no longer running when the folder it serves from is
    // deleted.
    await service.close();
    app.remove();
  });

  it('are sent by every origin, API, app and pictures alike', async () => {
    // The order matters: the static host's answer must stay fourth, because the check after the
    // loop reads it as `answers[3]`. The third is a 404, which shows that error answers carry the
    // headers as well.
    const answers = [
      await service.edition('kr').request('/api/service/status'),
      await service.edition('jp').request('/'),
      await service.edition('us').request('/api/no/such/thing'),
      await service.staticHost().request('/images/notice/maintenance.svg'),
    ];
    for (const res of answers) {
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', res.url);
      assert.equal(res.headers.get('x-frame-options'), 'SAMEORIGIN', res.url);
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer', res.url);
      assert.ok(res.headers.get('content-security-policy'), res.url);
    }
    // Pages of the edition origins show these pictures from another origin, and `cross-origin`
    // lets a browser embed them there.
    assert.equal(answers[3]!.headers.get('cross-origin-resource-policy'), 'cross-origin');
  });

  it("name the service's own origins, whatever host the request says it asked", async () => {
    const jp = service.edition('jp');
    // the node listener builds the request's URL from its Host header
    for (const host of ['127.0.0.1', 'localhost', 'elsewhere.test', '192.0.2.1']) {
      const res = await jp.request(`http://${host}:8101/r/monthly/1`);
      const policy = res.headers.get('content-security-policy') ?? '';
      // The semicolons on both sides pin the whole directive, so one extra source inside
      // `frame-src` fails the match. Both loopback names are expected for every host asked,
      // including those that are not the service's own.
      assert.match(policy, /; frame-src 'self' https: http:\/\/localhost:8103 http:\/\/127\.0\.0\.1:8103;/, host);
      assert.doesNotMatch(policy, /elsewhere|192\.0\.2/, host);
    }
  });

  it("serves the app under a policy that runs only the origin's own scripts", async () => {
    const res = await service.edition('jp').request('http://127.0.0.1:8101/r/monthly/1');
    // Turns the header into a lookup by directive name: `object-src 'none'` becomes the key
    // `object-src` with the value `'none'`. The sources are joined again with single spaces, so
    // the comparisons below depend on their order.
    const policy = Object.fromEntries(
      (res.headers.get('content-security-policy') ?? '').split('; ').map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values.join(' ')];
      }),
    );
    assert.equal(policy['script-src'], "'self'");
    assert.equal(
      policy['connect-src'],
      "'self' http://localhost:8100 http://localhost:8101 http://localhost:8102 http://127.0.0.1:8100 http://127.0.0.1:8101 http://127.0.0.1:8102 http://localhost:8103 http://127.0.0.1:8103",
    );
    assert.equal(
      policy['img-src'],
      "'self' http://localhost:8100 http://localhost:8101 http://localhost:8102 http://127.0.0.1:8100 http://127.0.0.1:8101 http://127.0.0.1:8102 http://localhost:8103 http://127.0.0.1:8103 data: blob:",
    );
    assert.equal(policy['object-src'], "'none'");
    assert.equal(policy['frame-src'], "'self' https: http://localhost:8103 http://127.0.0.1:8103");
  });
});
