/*
 * Checks the chart calculation directly and then the chart, purchase and birth-hour routes through
 * a test service. The first group calls pure functions with births in Seoul and needs no service.
 * The second shares one service and three accounts, and its order matters: the open chart and the
 * refusals are tested before the guest account buys FIND_HOUR, since buying unlocks the phases and
 * finishing them fills in the hour. Besides the HTTP status, the tests read the envelope's own
 * status, where 300 marks an item already paid for or a chart waiting for its hour.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { birthMoment } from '../accounts/birth-chart.js';
import { chartCells, pillarsOf, relationIndex } from './four-pillars-chart.js';

/**
 * Null stands for an open cell, which is how a chart without a birth hour shows its hour column.
 */
type Cell = { element: number; chinese: string; name: string; relativity: string; desc: string } | null;
type Chart = { name: string; birth: string; tops: Cell[]; bottoms: Cell[] };

/**
 * Placeholder words that make results readable: each relation is the digit of its own index, and
 * 'S' appears nowhere else, so it can only come from the self label.
 */
const words = {
  stems: [...'ABCDEFGHIJ'],
  branches: [...'abcdefghijkl'],
  gods: [...'0123456789'],
  self: 'S',
  elements: ['wood', 'fire', 'earth', 'metal', 'water'],
  desc: '{{chinese}} {{element}} {{relation}}',
};

/** A birth in Seoul. */
const born = ({ year, month, day, hour }: { year: number; month: number; day: number; hour: number | null }) =>
  birthMoment(
    { calendar: 'S', year, month, day, hour, min: hour === null ? null : 0, hm_unsure: hour === null ? 1 : 0 },
    { timeZone: 'Asia/Seoul' },
  );

describe('the four-pillars chart', () => {
  // Each row lists only the pillars it is about, as [stem, branch] indexes counted from 0. For
  // example [1, 9] is the second stem with the tenth branch, 乙酉.
  for (const [birth, expected] of [
    // 1984 is a 甲子 year from its 입춘 on; 1 January 1900 a 甲戌 day
    [{ year: 1984, month: 6, day: 1, hour: 0 }, { year: [0, 0] }],
    // before 입춘 1984 the year is still 癸亥
    [{ year: 1984, month: 1, day: 20, hour: 12 }, { year: [9, 11] }],
    [
      { year: 1900, month: 1, day: 1, hour: 12 },
      { day: [0, 10], hour: [6, 6] },
    ],
    // from 23:00 the next day's pillar (乙酉) and its 子 hour (丙子)
    [
      { year: 1900, month: 1, day: 11, hour: 23 },
      { day: [1, 9], hour: [2, 0] },
    ],
  ] as const) {
    it(`gives the pillars of ${JSON.stringify(birth)}`, () => {
      // The order is hour, day, month, year; the gap skips the month, which no row checks.
      const [hour, day, , year] = pillarsOf(born(birth));
      if ('year' in expected) assert.deepEqual([year!.stem, year!.branch], expected.year);
      if ('day' in expected) assert.deepEqual([day!.stem, day!.branch], expected.day);
      if ('hour' in expected) assert.deepEqual([hour!.stem, hour!.branch], expected.hour);
    });
  }

  it('leaves both hour cells open without an hour and labels the day stem as the self', () => {
    const { tops, bottoms } = chartCells(born({ year: 2001, month: 6, day: 1, hour: null }), words);
    assert.equal(tops[0], null);
    assert.equal(bottoms[0], null);
    assert.equal(tops[1]!.relativity, 'S');
    // Index 0 is the open hour, so the check starts at the day. The null test makes sure that the
    // missing hour leaves the other three stems filled.
    assert.ok(tops.slice(1).every((cell) => cell && cell.element >= 0 && cell.element <= 4));
  });

  it('counts relations from the day stem: same element and polarity first', () => {
    assert.equal(relationIndex(0, 0, 0, 0), 0);
    assert.equal(relationIndex(0, 0, 0, 1), 1);
    // The element distance wraps around: 0 - 4 becomes 1 modulo 5, and with equal polarity 1 * 2 +
    // 0 = 2.
    assert.equal(relationIndex(4, 1, 0, 1), 2);
    // Here 0 - 1 becomes 4, giving 4 * 2 = 8. A plain remainder would stay at -1 and give an index
    // of -2.
    assert.equal(relationIndex(1, 0, 0, 0), 8);
  });
});

describe('four-pillars chart and the birth-hour finder', () => {
  let service: TestService;
  // Has no birth hour but enough balance to buy FIND_HOUR, so it goes through the whole finder.
  let guest: string;
  // Has a birth time of 14:30 and therefore a complete chart.
  let member: string;
  // Has too little balance for FIND_HOUR.
  let poor: string;
  before(async () => {
    service = await createTestService();
    guest = (await memberToken(service, 'kr', 'guest')).token;
    member = (await memberToken(service, 'kr')).token;
    poor = (await memberToken(service, 'kr', 'other')).token;
  });
  after(() => service.close());

  const get = async <T>(path: string, bearer: string) => {
    const res = await service.edition('kr').request(path, { headers: withToken(bearer) });
    return { res, body: await envelopeOf<T>(res) };
  };
  const post = async <T>(path: string, body: unknown, bearer: string) => {
    const res = await service.edition('kr').request(path, postJson(body, withToken(bearer)));
    return { res, body: await envelopeOf<T>(res) };
  };
  // Defaults to the guest account, whose token is read at call time, after `before` has set it.
  const phase = (name: string, body: unknown = {}, bearer = guest) =>
    post<{ key: string; lines: unknown }>(`/api/find_hour/${name}`, body, bearer);

  it('draws a chart with an hour, and one with an open hour whose hour cells are empty', async () => {
    const full = await get<Chart>('/api/lifestyle', member);
    assert.equal(full.body.status, 200);
    assert.ok(full.body.data.tops.every(Boolean));
    assert.match(full.body.data.birth, /14:30/);
    const open = await get<Chart>('/api/lifestyle', guest);
    assert.equal(open.body.status, 200);
    assert.equal(open.body.data.tops[0], null);
    assert.equal(open.body.data.bottoms[0], null);
    assert.match(open.body.data.birth, /시간 모름/);
    // An empty token counts as not signed in.
    assert.equal((await get('/api/lifestyle', '')).res.status, 401);
    const cards = await get<{ link: { value: string } }[]>('/api/lifestyle/desc', member);
    assert.ok(cards.body.data.length > 0);
  });

  it('refuses every phase without FIND_HOUR and stores nothing', async () => {
    for (const name of ['intro', 'question', 'confirm', 'done']) {
      // The answers sent are ones the finder accepts after the purchase, so the 403 comes from the
      // missing purchase and not from bad input. The phase name is passed to the assertion to show
      // which one failed.
      const { res, body } = await phase(name, { profileParams: { part: 'day', early: 'yes' } });
      assert.equal(res.status, 403, name);
      assert.equal(body.status, 403);
    }
    // Even 'done' with usable answers must not have saved an hour.
    const chart = await get<Chart>('/api/lifestyle', guest);
    assert.equal(chart.body.data.tops[0], null);
  });

  it('prices FIND_HOUR, refuses a short balance, and then runs the finder to a saved hour', async () => {
    const item = await get<{ code: string; price: number }>('/api/consumable/FIND_HOUR', guest);
    assert.equal(item.body.status, 200);
    assert.equal(item.body.data.code, 'FIND_HOUR');
    assert.equal((await post('/api/consumable/FIND_HOUR/bill', {}, poor)).res.status, 400);

    assert.equal((await post('/api/consumable/FIND_HOUR/bill', {}, guest)).body.status, 200);
    // Buying again answers 300 and must not charge again. The balance below confirms it: 200 less
    // a single price.
    assert.equal((await post('/api/consumable/FIND_HOUR/bill', {}, guest)).body.status, 300);
    assert.equal((await get('/api/consumable/FIND_HOUR', guest)).body.status, 300);
    const balance = await get<{ total: number }>('/api/vesk/balance', guest);
    assert.equal(balance.body.data.total, 200 - item.body.data.price);
    // paid for but not found yet: the chart offers to go on
    const prompt = await get<Chart>('/api/lifestyle', guest);
    assert.equal(prompt.body.status, 300);
    assert.ok(prompt.body.statusMsg);

    assert.equal((await phase('intro')).body.data.key, 'intro');
    const question = await phase('question');
    const lines = (question.body.data as { lines: Record<string, { buttons: { target: string }[] }> }).lines;
    assert.ok(lines['default'].buttons.length > 0);
    // Covers a missing profileParams, a string, an array and null. The last two are objects to
    // `typeof`, so a check by that alone would let them through.
    for (const bad of [{}, { profileParams: 'day' }, { profileParams: [1] }, { profileParams: null }]) {
      assert.equal((await phase('confirm', bad)).res.status, 400, JSON.stringify(bad));
      assert.equal((await phase('done', bad)).res.status, 400, JSON.stringify(bad));
    }
    // The parameter has the right form here, but "noon" is not a part of the day the finder
    // accepts.
    assert.equal((await phase('confirm', { profileParams: { part: 'noon' } })).res.status, 400);
    const confirm = await phase('confirm', { profileParams: { part: 'day', early: 'yes' } });
    assert.equal(confirm.body.data.key, 'confirm');
    // The same answers as for 'confirm' are sent again, since this request has to carry them
    // itself.
    assert.equal((await phase('done', { profileParams: { part: 'day', early: 'yes' } })).res.status, 200);

    // With the hour saved, the chart's status returns from 300 to 200, the hour cell is filled and
    // the birth line shows the time the answers led to.
    const after = await get<Chart>('/api/lifestyle', guest);
    assert.equal(after.body.status, 200);
    assert.ok(after.body.data.tops[0]);
    assert.match(after.body.data.birth, /11:30/);
  });
});
