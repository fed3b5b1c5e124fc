/*
 * Requests both profile charts over HTTP from a fresh test service and checks the answers for
 * accounts that differ in what is known of the birth. The existing account has a birth hour, the
 * inactive one has none, and no-profile has nothing to draw from. The refusals at the end cover
 * the token, the chart type and the missing profile.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { envelopeOf, memberToken, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

/**
 * Every field is optional because a pillar that is not known is answered as an empty object.
 */
interface Cell {
  chineseImage?: string;
  name?: string;
  element?: number;
}

describe('the profile charts', () => {
  let service: TestService;
  beforeEach(async () => {
    // Before the first test there is no service to close, hence the optional call; later runs
    // close the previous test's service, and the after hook closes the last one.
    await service?.close();
    service = await createTestService();
  });
  after(() => service.close());

  // Without an account the request carries no token at all, which is how the 401 cases are made.
  const chart = async (type: string, account?: string) => {
    const headers = account ? withToken((await memberToken(service, 'us', account)).token) : {};
    return service.edition('us').request(`/api/users/me/${type}/chart`, { headers });
  };

  it('answers four pillars of a known hour, and locked hour cells of an open one', async () => {
    const known = await envelopeOf<{ scd: { top: Cell[]; bottom: Cell[] }; desc: unknown[] }>(
      await chart('eastern', 'existing'),
    );
    assert.equal(known.data.scd.top.length, 4);
    assert.ok(known.data.scd.top.every((cell) => cell.chineseImage?.endsWith('.svg')));
    assert.ok(known.data.desc.length > 0);
    const open = await envelopeOf<{ scd: { top: Cell[]; bottom: Cell[] } }>(await chart('eastern', 'inactive'));
    // Cells run hour, day, month, year, so index 0 is the open hour and index 3 the year, which is
    // still drawn.
    assert.deepEqual(open.data.scd.top[0], {});
    assert.deepEqual(open.data.scd.bottom[0], {});
    assert.ok(open.data.scd.top[3]?.chineseImage);
  });

  it('takes the year and month pillars from the solar terms: 15 March 1990 is a 庚午 year and a 己卯 month', async () => {
    const known = await envelopeOf<{ scd: { top: Cell[]; bottom: Cell[] } }>(await chart('eastern', 'existing'));
    // Joins the stem above and the branch below of one pillar; index 3 is the year and index 2 the
    // month.
    const names = (index: number) => `${known.data.scd.top[index]?.name} ${known.data.scd.bottom[index]?.name}`;
    assert.equal(names(3), 'Geng Wu');
    assert.equal(names(2), 'Ji Mao');
  });

  it('names the sun, moon and rising sign of the birth, and says why an open hour has no rising sign', async () => {
    type Western = { desc: { title: string; desc: string | { title: string; desc: string }[] }[] };
    // 15 March 1990, 14:30 in New York
    const known = await envelopeOf<Western>(await chart('western', 'existing'));
    // The comparison is strict and covers the whole entry, so the emoji and the link count too,
    // though the Western type leaves them out.
    assert.deepEqual(known.data.desc[0], {
      emoji: '☀️',
      title: 'Sun',
      desc: 'Pisces',
      link: { type: 'url', value: '/section/today' },
    });
    assert.deepEqual(known.data.desc[1]!.desc, [
      { title: 'Moon', desc: 'Scorpio' },
      { title: 'Rising', desc: 'Leo' },
    ]);
    // 24 December 2000, hour unknown
    const open = await envelopeOf<Western>(await chart('western', 'inactive'));
    assert.equal(open.data.desc[0]!.desc, 'Capricorn');
    assert.deepEqual(open.data.desc[1]!.desc, [
      { title: 'Moon', desc: 'Sagittarius' },
      { title: 'Rising', desc: 'No rising sign without a birth time' },
    ]);
  });

  it('answers the natal chart picture', async () => {
    const western = await envelopeOf<{ chart: { url: string } }>(await chart('western', 'existing'));
    assert.match(western.data.chart.url, /\/images\/chart\/natal\.svg$/);
  });

  // The statuses follow the order of the route's steps: the account guard answers first, then the
  // check of the type, then the profile lookup.
  for (const [what, type, account, status] of [
    ['without a token', 'eastern', undefined, 401],
    ['without a token', 'western', undefined, 401],
    ['of another type', 'northern', 'existing', 400],
    ['without a birth profile', 'western', 'no-profile', 404],
  ] as const) {
    it(`refuses a chart ${what} (${type})`, async () => {
      assert.equal((await chart(type, account)).status, status);
    });
  }
});
