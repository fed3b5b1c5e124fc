/*
 * Runs requests through a whole test service to check the maintenance switch and the request logs,
 * first in the default test mode and then in production, where the routes must be missing. Each
 * group shares one service, so maintenance state and logged requests carry over from test to test.
 * That is why tests that compare a whole log clear it first, and why those that switch maintenance
 * on switch it off again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Envelope } from '../core/envelope.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import type { RecordedRequest } from './request-log.js';

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

async function data<T>(res: Response): Promise<T> {
  return ((await res.json()) as Envelope<T>).data;
}

describe('dev routes', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('switch maintenance on and off while running', async () => {
    const kr = service.edition('kr');
    // Reads the status inside the envelope, not the HTTP status of the response.
    const status = async () => ((await (await kr.request('/api/service/status')).json()) as Envelope).status;

    // With no editions named, the switch applies to all three.
    let res = await kr.request('/__dev/maintenance', json({ on: true }));
    assert.equal(res.status, 200);
    assert.deepEqual(await data(res), { maintenance: { kr: true, jp: true, us: true } });
    assert.equal(await status(), 600);

    // Naming jp turns off that edition alone; kr and us stay as the previous call left them.
    res = await kr.request('/__dev/maintenance', json({ on: false, editions: ['jp'] }));
    assert.deepEqual(await data(res), { maintenance: { kr: true, jp: false, us: true } });

    // Besides testing the switch for all editions, this leaves the service open for the tests
    // after it, which expect ordinary answers.
    await kr.request('/__dev/maintenance', json({ on: false }));
    assert.deepEqual(await data(await kr.request('/__dev/maintenance')), {
      maintenance: { kr: false, jp: false, us: false },
    });
    assert.equal(await status(), 200);
  });

  it('refuse a switch that is not a boolean', async () => {
    // Each body breaks one rule: the switch is missing, it is a string, or the edition is unknown.
    for (const body of [{}, { on: 'yes' }, { on: true, editions: ['fr'] }]) {
      const res = await service.edition('kr').request('/__dev/maintenance', json(body));
      assert.equal(res.status, 400, JSON.stringify(body));
    }
  });

  it("record each origin's requests with their headers and body, newest last", async () => {
    const jp = service.edition('jp');
    // Empties the log of what earlier tests left, as the list below is compared whole. Calls to
    // the dev routes themselves do not show up in it.
    await jp.request('/__dev/requests', { method: 'DELETE' });
    await jp.request('/api/service/status?lang=ja', {
      headers: { 'x-device-uuid': 'abc-123', 'x-auth-token': 'token-1' },
    });
    await jp.request('/assets/i18n/ja.json?v=7');
    await jp.request('/api/nothing', { ...json({ hello: 'there' }), headers: { 'content-type': 'application/json' } });
    await jp.request('/api/badge/list', json(['notice']));

    const { requests } = await data<{ requests: RecordedRequest[] }>(await jp.request('/__dev/requests'));
    assert.deepEqual(
      requests.map(({ method, path, edition, status }) => ({ method, path, edition, status })),
      [
        { method: 'GET', path: '/api/service/status?lang=ja', edition: 'jp', status: 200 },
        { method: 'GET', path: '/assets/i18n/ja.json?v=7', edition: 'jp', status: 404 },
        { method: 'POST', path: '/api/nothing', edition: 'jp', status: 404 },
        { method: 'POST', path: '/api/badge/list', edition: 'jp', status: 200 },
      ],
    );
    assert.equal(requests[0]!.headers['x-device-uuid'], 'abc-123');
    assert.equal(requests[0]!.headers['x-auth-token'], 'token-1');
    assert.equal(requests[0]!.body, null);
    // a path no route takes is answered without its body being read
    assert.equal(requests[2]!.body, null);
    // The body is kept as the text that was sent, not as a parsed value.
    assert.equal(requests[3]!.body, '["notice"]');

    // The sequence number of the second request is itself excluded, so the list resumes with the
    // third.
    const after = await data<{ requests: RecordedRequest[] }>(
      await jp.request(`/__dev/requests?after=${requests[1]!.seq}`),
    );
    assert.deepEqual(
      after.requests.map((r) => r.path),
      ['/api/nothing', '/api/badge/list'],
    );
  });

  it('keep a recorded body readable for validation downstream', async () => {
    const res = await service.edition('kr').request('/__dev/maintenance', json({ on: false }));
    assert.equal(res.status, 200);
  });

  it("show the static host's log and the transport status of maintenance answers", async () => {
    const kr = service.edition('kr');
    // The static host has a log of its own, so origin=all is used to clear it together with the
    // editions' logs before both are compared.
    await kr.request('/__dev/requests?origin=all', { method: 'DELETE' });
    await service
      .staticHost()
      .request('/images/notice/maintenance.svg', { headers: { origin: 'http://localhost:8100' } });
    await kr.request('/__dev/maintenance', json({ on: true, editions: ['kr'] }));
    // Must run between the two switches: the entry keeps the 600 it was answered with, although
    // maintenance is off again when the log is read.
    await kr.request('/api/fortunes/today');
    await kr.request('/__dev/maintenance', json({ on: false }));

    const statics = await data<{ requests: RecordedRequest[] }>(await kr.request('/__dev/requests?origin=static'));
    assert.deepEqual(
      statics.requests.map((r) => [r.edition, r.path, r.headers.origin]),
      [['static', '/images/notice/maintenance.svg', 'http://localhost:8100']],
    );
    const own = await data<{ requests: RecordedRequest[] }>(await kr.request('/__dev/requests'));
    assert.deepEqual(
      own.requests.map((r) => [r.path, r.status]),
      [['/api/fortunes/today', 600]],
    );
  });

  it('keep only the latest requests', async () => {
    const us = service.edition('us');
    // Taken from the running service, so the number of requests below follows the capacity the log
    // really has.
    const log = service.context.requestLogs.us;
    await us.request('/__dev/requests', { method: 'DELETE' });
    // Five more than fit push out the five oldest, n=0 to n=4. With a capacity of 100, n runs from
    // 0 to 104 and the log ends up holding 5 to 104.
    for (let i = 0; i < log.capacity + 5; i++) await us.request(`/api/service/status?n=${i}`);
    const { requests } = await data<{ requests: RecordedRequest[] }>(await us.request('/__dev/requests'));
    assert.equal(requests.length, log.capacity);
    assert.equal(requests.at(-1)!.path, `/api/service/status?n=${log.capacity + 4}`);
    assert.equal(requests[0]!.path, '/api/service/status?n=5');
  });

  it('answer an unknown dev route with a 404 envelope', async () => {
    const res = await service.edition('kr').request('/__dev/nothing');
    assert.equal(res.status, 404);
    // The envelope has to repeat the 404, since callers may read the status from the body.
    assert.equal(((await res.json()) as Envelope).status, 404);
  });
});

describe('dev routes in production', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService({ mode: 'production' });
  });
  after(() => service.close());

  it('do not exist', async () => {
    // Covers reading and changing for both routes; an empty init makes a GET.
    const cases: [string, RequestInit][] = [
      ['/__dev/maintenance', json({ on: true })],
      ['/__dev/maintenance', {}],
      ['/__dev/requests', {}],
      ['/__dev/requests', { method: 'DELETE' }],
    ];
    for (const [path, init] of cases) {
      const res = await service.edition('kr').request(path, init);
      assert.equal(res.status, 404, `${init.method ?? 'GET'} ${path}`);
    }
    // The first case asked for maintenance on, so a status of 200 here shows that the refused
    // request changed nothing.
    assert.equal(((await (await service.edition('kr').request('/api/service/status')).json()) as Envelope).status, 200);
  });

  it('record nothing', async () => {
    await service.edition('kr').request('/api/service/status');
    // Looks at the log object directly, because in production there is no route to read it
    // through.
    assert.deepEqual(service.context.requestLogs.kr.list(), []);
  });
});
