import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { ServiceDatabase } from '../db/database.js';
import { createTestService, type TestService } from '../testing/test-service.js';
import { claimDay, memberDay } from './member-day.js';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// From 14 hours ahead of UTC to 12 behind, with half- and three-quarter-hour zones between.
const ZONES = [
  'Pacific/Kiritimati',
  'Pacific/Tongatapu',
  'Pacific/Chatham',
  'Asia/Seoul',
  'Australia/Adelaide',
  'Asia/Kathmandu',
  'Asia/Kolkata',
  'Asia/Tehran',
  'UTC',
  'America/St_Johns',
  'America/New_York',
  'Pacific/Marquesas',
  'Pacific/Pago_Pago',
  'Etc/GMT+12',
];

/** Most claims made in any real 24 hours of `times` (ms). */
function mostInADay(times: number[]): number {
  return Math.max(0, ...times.map((start) => times.filter((at) => at >= start && at < start + DAY).length));
}

describe("the member's day", () => {
  let service: TestService;
  let db: ServiceDatabase;
  const member = { edition: 'kr' as const, userKey: 'demo-kr-other' };
  before(async () => {
    service = await createTestService();
    db = service.db;
  });
  after(() => service.close());
  beforeEach(async () => {
    await db.deleteFrom('member_day').execute();
  });

  /**
   * Runs a member who, every `step` from `start` for `span`, sends each zone in turn and takes every
   * day that gives them (a check-in: one claim per day), and returns when each claim was made.
   */
  async function checkIns(zones: readonly string[], start: string, span: number, step: number) {
    const days = new Set<string>();
    const claims: number[] = [];
    for (let at = Date.parse(start); at < Date.parse(start) + span; at += step) {
      for (const zone of zones) {
        const day = await claimDay(db, member, zone, new Date(at));
        if (!days.has(day)) {
          days.add(day);
          claims.push(at);
        }
      }
    }
    return claims;
  }

  for (const [name, zones, start, step] of [
    ['one moment in every zone', ZONES, '2026-03-01T09:30:00Z', DAY],
    ['every zone, every 15 minutes, for two days', ZONES, '2026-03-01T00:00:00Z', HOUR / 4],
    [
      '14 ahead and 12 behind in turn, every 10 minutes',
      ['Pacific/Kiritimati', 'Etc/GMT+12'],
      '2026-03-01T09:00:00Z',
      HOUR / 6,
    ],
    [
      'half-hour zones in turn, every 5 minutes',
      ['Asia/Kolkata', 'America/St_Johns', 'Australia/Adelaide'],
      '2026-03-01T18:00:00Z',
      HOUR / 12,
    ],
  ] as const) {
    it(`gives no more check-ins in a real day than one zone does: ${name}`, async () => {
      const span = step === DAY ? 1 : 2 * DAY;
      const claims = await checkIns(zones, start, span, step);
      const oneZone = await (async () => {
        await db.deleteFrom('member_day').execute();
        return checkIns([zones[0]], start, span, step);
      })();
      // a day straddles at most one midnight: two claims in any 24 hours, as for one zone
      assert.ok(mostInADay(claims) <= 2, `${mostInADay(claims)} claims in a day`);
      assert.ok(mostInADay(claims) <= Math.max(1, mostInADay(oneZone)));
      assert.ok(claims.length <= oneZone.length + 1, `${claims.length} claims against ${oneZone.length}`);
    });
  }

  it('follows the days of a zone the member moved to and stays in', async () => {
    // claimed at noon in Seoul, then in New York from then on
    assert.equal(await claimDay(db, member, 'Asia/Seoul', new Date('2026-03-01T03:00:00Z')), '2026-03-01');
    const firstClaims = new Map<string, string>();
    for (let at = Date.parse('2026-03-01T04:00:00Z'); at < Date.parse('2026-03-04T04:00:00Z'); at += HOUR) {
      const day = await claimDay(db, member, 'America/New_York', new Date(at));
      if (!firstClaims.has(day)) firstClaims.set(day, new Date(at).toISOString());
    }
    // the Seoul day holds until it has ended; then each New York day begins at New York's midnight
    assert.deepEqual(Object.fromEntries(firstClaims), {
      '2026-03-01': '2026-03-01T04:00:00.000Z',
      '2026-03-02': '2026-03-02T05:00:00.000Z',
      '2026-03-03': '2026-03-03T05:00:00.000Z',
    });
  });

  it('shows the day of the zone sent until a claim is made, and the claimed day after', async () => {
    const noon = new Date('2026-03-01T03:00:00Z');
    assert.equal(await memberDay(db, member, 'Pacific/Kiritimati', noon), '2026-03-01');
    assert.equal(await memberDay(db, member, 'Etc/GMT+12', noon), '2026-02-28');
    await claimDay(db, member, 'Etc/GMT+12', noon);
    assert.equal(await memberDay(db, member, 'Pacific/Kiritimati', noon), '2026-02-28');
    assert.equal(await memberDay(db, member, 'Nowhere/Land', noon), '2026-02-28');
  });
});
