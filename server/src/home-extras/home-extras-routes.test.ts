import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Group {
  title: string;
  subTitle: string;
  isFree: boolean;
  items: { status: string; link: { value: string }; image: string; remainingText: string }[];
}

describe('the latest months', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('answers the current month first, each question linking to its monthly page', async () => {
    const res = await service.edition('kr').request('/api/monthly/latest?type=all');
    const { data } = await envelopeOf<Group[]>(res);
    assert.equal(res.status, 200);
    assert.equal(data.length, 2);
    const now = new Date();
    assert.equal(data[0].title, `${now.getMonth() + 1}월`);
    assert.equal(data[0].isFree, true);
    const yearMonth = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
    assert.match(data[0].items[0].link.value, new RegExp(`^/monthly/${yearMonth}/item/[a-z0-9_]+$`));
    assert.ok(data[1].items.some((item) => item.status === 'PURCHASABLE'));
  });

  for (const query of ['', '?type=other', '?type=all&type=x']) {
    it(`refuses the latest months for the query "${query}"`, async () => {
      const res = await service.edition('jp').request(`/api/monthly/latest${query}`);
      assert.equal(res.status, 400);
    });
  }
});
