import assert from 'node:assert/strict';
import { get, type Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { STAND_IN_STATUS, WIRE_STATUS_HEADER, WireStatusResponse, wireStatusOf } from './wire-status.js';

const app = new Hono()
  .get('/named', (c) => {
    c.header(WIRE_STATUS_HEADER, '600');
    return c.json({ status: 600 }, STAND_IN_STATUS);
  })
  .get('/plain', (c) => c.json({ status: 200 }));

function rawGet(
  port: number,
  path: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    }).on('error', reject);
  });
}

describe('wire status', () => {
  let server: Server;
  let port: number;
  before(async () => {
    // The response class has to be given here, since Node builds each answer from it; with the
    // default class the client would see 503 and the naming header.
    server = createServer({ ServerResponse: WireStatusResponse }, getRequestListener(app.fetch));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    port = (server.address() as AddressInfo).port;
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('sends the named status on the wire and drops the header', async () => {
    const res = await rawGet(port, '/named');
    assert.equal(res.status, 600);
    assert.equal(res.headers[WIRE_STATUS_HEADER], undefined);
    assert.deepEqual(JSON.parse(res.body), { status: 600 });
  });

  it('leaves ordinary answers alone', async () => {
    const res = await rawGet(port, '/plain');
    assert.equal(res.status, 200);
  });

  it('reads the status a response will have on the wire', async () => {
    assert.equal(wireStatusOf(await app.request('/named')), 600);
    // `/plain` lacks the header, so `Number(null)` gives 0, which is below 100, and the response's
    // own 200 is used.
    assert.equal(wireStatusOf(await app.request('/plain')), 200);
  });
});
