/*
 * Tests the latest-months endpoint against a test service: the order and form of the groups, the
 * effect of the device's time zone, and refused queries. The expected months are computed with
 * `userDay`, so they follow the calendar instead of being fixed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { userDay } from '../core/user-day.js';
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
    // A group exists only for a month that has rows, so this also says that two months of the kr
    // content have questions.
    assert.equal(data.length, 2);
    const today = userDay('kr');
    assert.equal(data[0].title, `${Number(today.slice(5, 7))}월`);
    assert.equal(data[0].isFree, true);
    // "2025-03-07" gives "202503", the form the links carry.
    const yearMonth = today.slice(0, 4) + today.slice(5, 7);
    assert.match(data[0].items[0].link.value, new RegExp(`^/monthly/${yearMonth}/item/[a-z0-9_]+$`));
    assert.ok(data[1].items.some((item) => item.status === 'PURCHASABLE'));
  });

  it('starts from the month of the zone the device names', async () => {
    // 25 hours apart: at a month's turn the two name different months
    const latest = async (zone: string) => {
      const res = await service
        .edition('kr')
        .request('/api/monthly/latest?type=all', { headers: { 'X-DEVICE-TZ-ID': zone } });
      return (await envelopeOf<Group[]>(res)).data[0]!.items[0]!.link.value;
    };
    // Kiritimati is at UTC+14 and Pago Pago at UTC-11, so around a month's turn one link may say
    // 202504 while the other still says 202503.
    for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      const today = userDay('kr', zone);
      assert.match(await latest(zone), new RegExp(`^/monthly/${today.slice(0, 4)}${today.slice(5, 7)}/`));
    }
  });

  // No type, an unknown type, and a type given twice.
  for (const query of ['', '?type=other', '?type=all&type=x']) {
    it(`refuses the latest months for the query "${query}"`, async () => {
      const res = await service.edition('jp').request(`/api/monthly/latest${query}`);
      assert.equal(res.status, 400);
    });
  }
});
