/*
 * Orders faults through the `/__dev/faults` route and then sends ordinary requests to see them
 * applied. One service is shared by all the cases, so each uses up the faults it orders, or they
 * would leak into the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, postJson } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

describe('fault switch', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // Without an `origin` in the rule, the fault applies to the edition asked, here kr.
  const order = (rule: Record<string, unknown>) => service.edition('kr').request('/__dev/faults', postJson(rule));

  it('fails the next N requests to a path, then lets them through', async () => {
    assert.equal((await order({ path: '/api/items/1', count: 2, status: 500 })).status, 200);
    const statuses = [];
    // One request more than ordered, sent one after another, so the third shows that the count has
    // run out.
    for (let i = 0; i < 3; i++) statuses.push((await service.edition('kr').request('/api/items/1')).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('fails requests of the static host when ordered for it', async () => {
    await order({ origin: 'static', path: '/loading/loading.json', count: 1, status: 503 });
    assert.equal((await service.staticHost().request('/loading/loading.json')).status, 503);
    assert.equal((await service.staticHost().request('/loading/loading.json')).status, 200);
  });

  it('delays without failing when no status is given', async () => {
    await order({ path: '/api/items/2', count: 1, delayMs: 50 });
    const start = Date.now();
    const res = await service.edition('kr').request('/api/items/2');
    assert.equal(res.status, 200);
    // 45 rather than 50 leaves room for timer and clock rounding.
    assert.ok(Date.now() - start >= 45);
  });

  it('refuses an order without a path', async () => {
    const res = await order({ count: 1 });
    assert.equal(res.status, 400);
    assert.match((await envelopeOf(res)).statusMsg, /path/);
  });
});
