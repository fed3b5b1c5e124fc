import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

interface Group {
  title: string;
  subTitle: string;
  isFree: boolean;
  items: { status: string; link: { value: string }; image: string; remainingText: string }[];
}

describe('friends in short and the latest months', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('lists a member’s friends with their count, and refuses a request without a member', async () => {
    for (const edition of EDITIONS) {
      const { token } = await memberToken(service, edition);
      const res = await service.edition(edition).request('/api/friend/simple', { headers: withToken(token) });
      const { data } = await envelopeOf<{ count: number; friends: { name: string; avatarURL: string }[] }>(res);
      assert.equal(res.status, 200);
      assert.equal(data.count, data.friends.length);
      assert.ok(data.count > 0);
      assert.match(data.friends[0].avatarURL, /^http:\/\/localhost:\d+\/images\//);
      const signedOut = await service.edition(edition).request('/api/friend/simple');
      assert.equal(signedOut.status, 401);
    }
  });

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
