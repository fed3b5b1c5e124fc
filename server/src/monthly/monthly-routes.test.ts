/*
 * Drives the monthly and billing routes over HTTP against one test service, with two member
 * accounts of the us edition. The database is shared by all the cases and never reset, so results
 * and bills left by one case are there for the next. The closing case counts on this: it expects
 * exactly the bills made by the two cases before it. Balances are compared before and after a
 * call, so that a wrong charge shows even when the answer looks right.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { EDITIONS, type Edition } from '../core/editions.js';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

type Cell = { id: number; status?: string; variant?: string; remainingDay?: number; link?: { value: string } };
type Detail = {
  item: { code: string; monthlyItem: { status: string; remainingDay: number; consumableItem?: { code: string } } };
};

describe('monthly questions and their bills', () => {
  // Set once in before and used by every case, so a new case that bills or calculates should pick
  // a month the others do not check.
  let service: TestService;
  let token: string;
  let shortToken: string;
  before(async () => {
    service = await createTestService();
    token = (await memberToken(service, 'us')).token;
    // A second account of the same edition, whose balance of 10 is too small for a question that
    // costs 30.
    shortToken = (await memberToken(service, 'us', 'other')).token;
  });
  after(() => service.close());

  const call = async <T = Record<string, unknown>>(path: string, init: RequestInit = {}, edition: Edition = 'us') => {
    const res = await service.edition(edition).request(path, init);
    return { res, body: await envelopeOf<T>(res) };
  };
  const signedIn = (bearer = token): RequestInit => ({ headers: withToken(bearer) });
  // Sends an empty object because the route turns down a body with content, as the last case
  // checks.
  const bill = (code: string, bearer = token) => call(`/api/consumable/${code}/bill`, postJson({}, withToken(bearer)));
  const vesk = async (bearer = token) =>
    (await call<{ total: number }>('/api/vesk/balance', signedIn(bearer))).body.data.total;

  it('answers the calendar of this year without a year, and of a given year with the months read', async () => {
    const bare = await call<{ today: string; months: unknown[] }>('/api/monthly/calendar/');
    assert.equal(bare.res.status, 200);
    assert.equal(new Date(bare.body.data.today).getFullYear(), new Date().getFullYear());
    assert.equal(bare.body.data.months.length, 12);
    const extra = await call('/api/monthly/202003/items/m_love/extra');
    assert.equal(extra.res.status, 200);
    // m_love is free, so it can be calculated without a bill. The stored result is what marks
    // March as read in the calendar asked for next.
    await call('/api/monthly/202003/items/m_love/calc', postJson({}, withToken(token)));
    const year = await call<{ months: { checked: boolean }[] }>('/api/monthly/calendar/2020', signedIn());
    // Index 2 is March, from 202003; the other eleven months have to stay unchecked.
    assert.deepEqual(
      year.body.data.months.map((month) => month.checked),
      Array.from({ length: 12 }, (_, i) => i === 2),
    );
  });

  // Each path breaks one rule of the validators: a year just outside 2020 to 2050, a letter in the
  // year, month 13, a month that is not two digits, or a type outside the enum.
  for (const path of [
    '/api/monthly/calendar/2019',
    '/api/monthly/calendar/2051',
    '/api/monthly/calendar/20x0',
    '/api/monthly/201912/items',
    '/api/monthly/205101/items',
    '/api/monthly/202013/items',
    '/api/monthly/2024-1/items',
    '/api/monthly/202401/items?type=other',
    '/api/monthly/205101/items/m_love',
    '/api/monthly/201912/items/m_love/extra',
  ]) {
    it(`refuses ${path} with 400`, async () => {
      assert.equal((await call(path)).res.status, 400);
    });
  }

  // 202001 and 205012 are the first and last months that YEAR_MONTH accepts, so both ends of the
  // range are covered.
  it('lists both families of every month in every edition, a coming question as a filler', async () => {
    for (const edition of EDITIONS) {
      for (const yearMonth of ['202001', '202406', '205012']) {
        const { res, body } = await call<{ type: string; items: Cell[] }[]>(
          `/api/monthly/${yearMonth}/items?type=all`,
          {},
          edition,
        );
        assert.equal(res.status, 200, `${edition} ${yearMonth}`);
        assert.deepEqual(
          body.data.map((group) => group.type),
          ['eastern', 'western'],
        );
        // A coming question has a variant and no status, so the fallback yields one word per cell.
        // The order is that of sort_order, which puts m_money second.
        assert.deepEqual(
          body.data[0].items.map((cell) => cell.variant ?? cell.status),
          ['OPEN', 'PURCHASABLE', 'PURCHASABLE', 'coming_soon'],
        );
        assert.equal(body.data[0].items[1].link?.value, `/monthly/${yearMonth}/item/m_money`);
      }
    }
  });

  it("names the question's month as each edition writes a month", async () => {
    type Named = { item: { monthlyItem: { consumableItem?: { subTitle?: string } } } };
    const names = await Promise.all(
      (['kr', 'jp', 'us'] as const).map(async (edition) => {
        const { body } = await call<Named>('/api/monthly/202701/items/m_money', {}, edition);
        return body.data.item.monthlyItem.consumableItem?.subTitle;
      }),
    );
    // January is the first entry of each edition's month names; monthNameOf then sets the year
    // before or after it.
    assert.deepEqual(names, ['2027년 1월', '2027年1月', 'January 2027']);
  });

  it('answers one question; an unknown or coming one is 404', async () => {
    const { body } = await call<Detail>('/api/monthly/202403/items/m_money', signedIn());
    assert.equal(body.data.item.monthlyItem.status, 'PURCHASABLE');
    // The nine days are the question's waitDays, shown because the status is PURCHASABLE; after a
    // purchase the figure would be 0.
    assert.equal(body.data.item.monthlyItem.remainingDay, 9);
    assert.equal(body.data.item.monthlyItem.consumableItem?.code, 'MONTHLY_202403_M_MONEY');
    assert.equal((await call('/api/monthly/202403/items/nothing')).res.status, 404);
    // m_health exists in the template, but its offer is 'soon', which this route answers like an
    // unknown code.
    assert.equal((await call('/api/monthly/202403/items/m_health')).res.status, 404);
  });

  it('bills a question once, spending its price, and then lets it be calculated', async () => {
    const before = await vesk();
    const refused = await call<{ itemCode: string; yearMonth: string }>(
      '/api/monthly/202404/items/m_money/calc',
      postJson({}, withToken(token)),
    );
    // Without a bill mayCalculate says no, and the answer names the question and month that have
    // to be bought.
    assert.equal(refused.res.status, 402);
    assert.deepEqual(refused.body.data, { itemCode: 'm_money', yearMonth: '202404' });

    const first = await bill('MONTHLY_202404_M_MONEY');
    assert.equal(first.res.status, 200);
    assert.equal(first.body.status, 200);
    assert.equal(await vesk(), before - 30);
    const again = await bill('MONTHLY_202404_M_MONEY');
    // The second attempt reports 300 in the envelope, and the unchanged balance proves that it
    // charged nothing.
    assert.equal(again.body.status, 300);
    assert.equal(await vesk(), before - 30);

    const calc = await call<{ resultKey: string }>(
      '/api/monthly/202404/items/m_money/calc',
      postJson({}, withToken(token)),
    );
    assert.equal(calc.res.status, 200);
    const { body } = await call<Detail>('/api/monthly/202404/items/m_money', signedIn());
    // CHECKED rather than OPEN, because the calculation stored a result and statusOf looks at
    // results before bills.
    assert.equal(body.data.item.monthlyItem.status, 'CHECKED');
  });

  it('spends the discounted price of a promoted question', async () => {
    const before = await vesk();
    // m_work is a promo, so priceOf charges its salePrice, 30, and not its full price.
    await bill('MONTHLY_202405_M_WORK');
    assert.equal(await vesk(), before - 30);
  });

  it('refuses a short balance, an unknown code, a body and a missing token, spending nothing', async () => {
    const short = await bill('MONTHLY_202404_M_MONEY', shortToken);
    assert.equal(short.res.status, 400);
    assert.equal(short.body.status, 400);
    assert.equal(await vesk(shortToken), 10);
    assert.equal((await bill('MONTHLY_202404_NOTHING')).res.status, 404);
    // The code has the right shape but its year is 2051, so monthlyConsumable finds nothing to
    // sell.
    assert.equal((await bill('MONTHLY_205101_M_MONEY')).res.status, 404);
    // m_love is in the template but free, and a question that is not for sale has no bill.
    assert.equal((await bill('MONTHLY_202404_M_LOVE')).res.status, 404);
    const withBody = await call(
      '/api/consumable/MONTHLY_202406_M_MONEY/bill',
      postJson({ price: 0 }, withToken(token)),
    );
    assert.equal(withBody.res.status, 400);
    assert.equal((await call('/api/consumable/MONTHLY_202406_M_MONEY/bill', postJson({}))).res.status, 401);
    // Reads the whole table, without a filter on the account, so a bill wrongly made for either
    // member would show up here.
    const bills = await service.db.selectFrom('consumable_bill').select('code').execute();
    assert.deepEqual(bills.map((row) => row.code).sort(), ['MONTHLY_202404_M_MONEY', 'MONTHLY_202405_M_WORK']);
  });
});
