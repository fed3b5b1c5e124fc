/*
 * Checks that request bodies are capped at the size their route allows and that a body nobody
 * needs is left unread. The first cases share one in-process service and send bodies with a
 * declared length, streamed without one, or counted as they are pulled. The later ones start a
 * real server on a temporary data folder, because what happens to the connection shows only on a
 * socket. Each of those closes its server and removes its folder in `finally`.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { startService } from '../start-service.js';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, makeTempFolder, testSettings, type TestService } from '../testing/test-service.js';
import { JSON_BODY_LIMIT } from './body-limits.js';

/** A valid list of badge codes of `bytes` bytes (blanks fill it up): fine but for its size. */
const badgeCodes = (bytes: number) => `["notice","gift"${' '.repeat(bytes - 17)}]`;

/** The same text sent in chunks with no Content-Length, as a chunked upload arrives. */
function streamed(text: string, headers: Record<string, string> = {}): RequestInit {
  const bytes = new TextEncoder().encode(text);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // The last slice is simply shorter, as `subarray` stops at the end. A text of 69632 bytes
      // gives four full chunks, exactly 65536 bytes, and a fifth of 4096 that crosses the JSON
      // limit.
      for (let at = 0; at < bytes.length; at += 16 * 1024) controller.enqueue(bytes.subarray(at, at + 16 * 1024));
      controller.close();
    },
  });
  // Fetch requires `duplex: 'half'` when the body is a stream; without it, building the request
  // throws.
  return {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
    duplex: 'half',
  } as RequestInit;
}

describe('request body limits', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // Both forms are needed because the cap works differently for them: a declared length can be
  // refused up front, a stream only once the bytes counted pass the limit.
  const cases: [name: string, init: (text: string) => RequestInit][] = [
    ['with Content-Length', (text) => postJson(text, { 'content-length': String(Buffer.byteLength(text)) })],
    ['streamed without a length', (text) => streamed(text)],
  ];

  for (const [name, init] of cases) {
    it(`answers 413 in the envelope for a JSON body over 64 kB, ${name}`, async () => {
      // 65536 + 4096 is 69632 bytes of valid JSON, so size is the only ground for refusing it.
      const res = await service.edition('kr').request('/api/badge/list', init(badgeCodes(JSON_BODY_LIMIT + 4096)));
      assert.equal(res.status, 413);
      const body = await envelopeOf(res);
      assert.equal(body.status, 413);
      assert.match(body.statusMsg, /larger than 64 kB/);
      assert.deepEqual(body.data, {});
    });

    it(`takes a JSON body just under the limit, ${name}`, async () => {
      const res = await service.edition('kr').request('/api/badge/list', init(badgeCodes(JSON_BODY_LIMIT - 4096)));
      assert.equal(res.status, 200);
    });
  }

  it('gives each upload route a cap of its own, a few MB, announced or streamed', async () => {
    const { token } = await memberToken(service, 'jp');
    // The key must belong to a real result. An upload to an unknown key is answered without its
    // body being read, so the undeclared 5 MB body below would never reach the cap.
    const calc = await service.edition('jp').request('/api/items/calc/1', postJson({}, withToken(token)));
    const key = (await envelopeOf<{ resultKey: string }>(calc)).data.resultKey;
    // One byte per letter makes this exactly 1 MB: sixteen times the JSON limit, yet a quarter of
    // the upload cap.
    const picture = 'A'.repeat(1024 * 1024);
    const upload = (path: string, body: string, headers: Record<string, string> = {}) =>
      service.edition('jp').request(path, {
        method: 'POST',
        headers: withToken(token, { 'content-type': 'text/plain', ...headers }),
        body,
        duplex: 'half',
      } as RequestInit);
    // A megabyte gets past the cap (the upload itself is another area's).
    assert.notEqual((await upload(`/api/item/upload/${key}`, picture)).status, 413);
    // No Content-Length is set here, so the 5 MB are caught while the route reads them.
    assert.equal((await upload(`/api/item/upload/${key}`, picture.repeat(5))).status, 413);
    const announced = String(5 * 1024 * 1024);
    // Only 1 MB is really supplied; the announced 5 MB alone bring the refusal, before the route
    // looks at the key `r1`.
    assert.equal((await upload('/api/daily/upload/r1', picture, { 'content-length': announced })).status, 413);
    // The upload cap belongs to the upload path alone.
    assert.equal((await upload('/api/badge/list', picture)).status, 413);
  });

  /** A body of `total` bytes that counts how much of it was read. */
  function countedBody(total: number) {
    // The count lives in an object so that the caller sees it grow after this function has
    // returned; a plain number would be copied at 0.
    const read = { bytes: 0 };
    const chunk = new Uint8Array(64 * 1024).fill(65);
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Chunks are made on demand in `pull`, not queued in `start`, so the count follows what
        // the reader asked for.
        if (read.bytes >= total) return controller.close();
        read.bytes += chunk.length;
        controller.enqueue(chunk);
      },
    });
    return { body, read };
  }

  it('answers a request to a route or key that does not exist without reading its body', async () => {
    const { token } = await memberToken(service, 'kr');
    const fourMegabytes = 4 * 1024 * 1024;
    const cases = [
      ['an unknown API path', () => service.edition('kr'), '/api/no/such/thing', {}],
      ['an upload to an unknown key', () => service.edition('kr'), '/api/item/upload/no-such-key', withToken(token)],
      ['an upload without a member', () => service.edition('kr'), '/api/daily/upload/no-such-key', {}],
      ['a path of the picture host', () => service.staticHost(), '/images/x.svg', {}],
    ] as const;
    for (const [name, origin, path, headers] of cases) {
      // The whole body would take 64 chunks of 64 kB; the test tolerates two, 128 kB.
      const { body, read } = countedBody(fourMegabytes);
      const res = await origin().request(path, {
        method: 'POST',
        headers: { 'content-type': 'text/plain', ...headers },
        body,
        duplex: 'half',
      } as RequestInit);
      // The status differs with the reason for the refusal, such as a missing member or an unknown
      // key. A 413 would not do, as these requests are to be turned down for where they go, not
      // for their size.
      assert.ok([401, 404, 405].includes(res.status), `${name}: ${res.status}`);
      // what a stream reads ahead before anyone asks is all that may be gone
      assert.ok(read.bytes <= 128 * 1024, `${name}: ${read.bytes} bytes read`);
    }
  });

  it('caps bodies before the development request log reads them', async () => {
    // Emptied first, so that an entry found below could not stem from an earlier case.
    await service.edition('us').request('/__dev/requests', { method: 'DELETE' });
    const res = await service.edition('us').request('/api/badge/list', streamed(badgeCodes(2 * 1024 * 1024)));
    assert.equal(res.status, 413);
    const log = await envelopeOf<{ requests: { body: string | null }[] }>(
      await service.edition('us').request('/__dev/requests'),
    );
    assert.deepEqual(log.data.requests, []);
  });

  it('closes the connection after a refused body, so a client that reuses connections sees no failure', async () => {
    const folder = makeTempFolder();
    // Port 0 lets the system pick a free port, so the real address has to be taken from
    // `running.urls`.
    const running = await startService(testSettings({ basePort: 0, dataDir: folder.dir }));
    const post = (text: string) =>
      fetch(`${running.urls.kr}api/badge/list`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: text,
      });
    try {
      // Node's fetch keeps its connections alive and sends the next request on the same one.
      for (const size of [JSON_BODY_LIMIT * 2, 2 * 1024 * 1024]) {
        const refused = await post(badgeCodes(size));
        // The answer is read to its end so that the client is done with this exchange before the
        // next request starts.
        await refused.text();
        assert.equal(refused.status, 413);
        assert.equal(refused.headers.get('connection'), 'close');
        // If the client sent one of these on the socket the server is closing, `fetch` would
        // reject and fail the test. Several in a row also cover the reuse of the new connection.
        for (let i = 0; i < 3; i++) {
          const next = await post('["notice"]');
          await next.text();
          assert.equal(next.status, 200);
        }
      }
    } finally {
      await running.close();
      folder.remove();
    }
  });

  it('cuts off the connection of a large body it answered without reading', async () => {
    const folder = makeTempFolder();
    const running = await startService(testSettings({ basePort: 0, dataDir: folder.dir }));
    try {
      // A raw Node request is used because it can announce 4 MB and then send only a few bytes.
      const answer = await new Promise<{ status: number; connection?: string }>((resolve, reject) => {
        const req = httpRequest(`${running.urls.kr}api/item/upload/no-such-key`, {
          method: 'POST',
          headers: { 'content-type': 'text/plain', 'content-length': String(4 * 1024 * 1024) },
        });
        req.on('response', (res) => {
          // The answer's body has to be consumed, or `end` would not fire and the promise would
          // stay open.
          res.resume();
          res.on('end', () => {
            // Resolving comes before `destroy`, so an error raised by tearing down the socket
            // finds the promise already settled.
            resolve({ status: res.statusCode ?? 0, connection: res.headers.connection });
            req.destroy();
          });
        });
        req.on('error', reject);
        // The request is never ended: four bytes go out and the rest stays owed, so an answer can
        // come only from a server that does not wait for the body.
        req.write('AAAA');
      });
      // The announced 4 MB equal the upload cap and do not exceed it, so the request passes the
      // size check and gets 401 for want of a member. The connection is closed all the same,
      // because more than 64 kB were declared and none of it was read.
      assert.deepEqual(answer, { status: 401, connection: 'close' });
    } finally {
      await running.close();
      folder.remove();
    }
  });

  it('answers a 100 MB announcement on the wire at once, before the body is sent', async () => {
    const folder = makeTempFolder();
    const running = await startService(testSettings({ basePort: 0, dataDir: folder.dir }));
    try {
      const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = httpRequest(`${running.urls.kr}api/badge/list`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'content-length': String(100 * 1024 * 1024) },
        });
        // The body is collected here, unlike in the case above, to show that the complete envelope
        // arrives while almost 100 MB are still outstanding.
        req.on('response', (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () => {
            resolve({ status: res.statusCode ?? 0, body });
            req.destroy();
          });
        });
        req.on('error', reject);
        // Only the first bytes; the answer must not wait for the rest.
        req.write('["notice"');
      });
      assert.equal(answer.status, 413);
      // `JSON.parse` would throw on a truncated answer, so this line also checks that the envelope
      // came through whole.
      assert.equal((JSON.parse(answer.body) as { status: number }).status, 413);
    } finally {
      await running.close();
      folder.remove();
    }
  });
});
