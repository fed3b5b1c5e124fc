/*
 * Checks what callers receive while the service runs normally and while it is in maintenance. The
 * tests share one service; the nested group switches all editions into maintenance before its
 * tests and back afterwards. The status route keeps its HTTP status at 200 and reports 600 in the
 * body, whereas other API calls carry 600 as their wire status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import type { Envelope } from '../core/envelope.js';
import { WIRE_STATUS_HEADER, wireStatusOf } from '../core/wire-status.js';
import { setMaintenance } from '../maintenance/maintenance-queries.js';
import { createTestService, TEST_BASE_PORT, type TestService } from '../testing/test-service.js';

/**
 * The expected picture addresses use this port, three above the base port.
 */
const STATIC_PORT = TEST_BASE_PORT + 3;

type StatusBody = Envelope<{ imageUrl?: string }>;

/**
 * imageUrl is also typed beside data because calls other than the status route repeat it there.
 */
const bodyOf = async (res: Response) => (await res.json()) as StatusBody & { imageUrl?: string };

describe('service status', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('answers an empty 200 envelope when the service runs normally', async () => {
    for (const edition of EDITIONS) {
      const res = await service.edition(edition).request('/api/service/status');
      assert.equal(res.status, 200, edition);
      // Compares the whole body, so an added field fails too.
      assert.deepEqual(await res.json(), { status: 200, statusTitle: '', statusMsg: '', data: {} }, edition);
    }
  });

  describe('in maintenance', () => {
    // The outer hook has created the service by the time this one runs.
    before(() => setMaintenance(service.db, EDITIONS, true));
    after(() => setMaintenance(service.db, EDITIONS, false));

    it("tells each edition's notice in its own language with the static host's picture", async () => {
      const titles = { kr: '서비스 점검 안내', jp: 'メンテナンスのお知らせ', us: 'Under maintenance' };
      for (const edition of EDITIONS) {
        const res = await service.edition(edition).request('/api/service/status');
        assert.equal(res.status, 200, edition);
        const body = await bodyOf(res);
        // The exact key list shows that this route does not repeat imageUrl at the top level.
        assert.deepEqual(Object.keys(body).sort(), ['data', 'status', 'statusMsg', 'statusTitle']);
        assert.equal(body.status, 600);
        assert.equal(body.statusTitle, titles[edition]);
        assert.ok(body.statusMsg.length > 0);
        assert.deepEqual(body.data, { imageUrl: `http://localhost:${STATIC_PORT}/images/notice/maintenance.svg` });
      }
    });

    it('addresses the picture through the hostname the caller used', async () => {
      const res = await service.edition('kr').request('http://127.0.0.1:8100/api/service/status');
      assert.equal((await bodyOf(res)).data.imageUrl, `http://127.0.0.1:${STATIC_PORT}/images/notice/maintenance.svg`);
    });

    it('answers every other API call with status 600 and the notice, the picture also at the top level', async () => {
      // The POST lies under the status route's own prefix, showing that the prefix alone exempts
      // nothing.
      for (const request of [
        new Request('http://localhost/api/anything/else'),
        new Request('http://localhost/api/service/other', { method: 'POST', body: '{}' }),
      ]) {
        const res = await service.edition('jp').request(request);
        assert.equal(wireStatusOf(res), 600);
        assert.equal(res.headers.get(WIRE_STATUS_HEADER), '600');
        const imageUrl = `http://localhost:${STATIC_PORT}/images/notice/maintenance.svg`;
        assert.deepEqual(await bodyOf(res), {
          status: 600,
          statusTitle: 'メンテナンスのお知らせ',
          statusMsg:
            'より良いサービスをお届けするため、ただいまメンテナンス中です。しばらくしてから再度ご利用ください。',
          imageUrl,
          data: { imageUrl },
        });
      }
    });

    it('only affects the editions switched on', async () => {
      await setMaintenance(service.db, ['us'], false);
      const res = await service.edition('us').request('/api/service/status');
      assert.equal((await bodyOf(res)).status, 200);
      // Restores the state the group's other tests expect.
      await setMaintenance(service.db, ['us'], true);
    });
  });
});
