/*
 * Runs `creditAdReward` over two simulated days, passing clock and zone in as arguments so that no
 * real time has to pass. Every half hour one member reports a video from each of ten zones, and
 * the times that were credited are then counted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createTestService, type TestService } from '../testing/test-service.js';
import { AD_REWARDS_PER_DAY, creditAdReward } from './free-vesk-rewards.js';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// From 14 hours ahead of UTC to 12 behind, with half- and three-quarter-hour zones between.
const ZONES = [
  'Pacific/Kiritimati',
  'Pacific/Chatham',
  'Asia/Seoul',
  'Asia/Kathmandu',
  'Asia/Kolkata',
  'UTC',
  'America/St_Johns',
  'Pacific/Marquesas',
  'Pacific/Pago_Pago',
  'Etc/GMT+12',
];

/** Most rewards credited in any real 24 hours of `times` (ms). */
const mostInADay = (times: number[]) =>
  Math.max(0, ...times.map((start) => times.filter((at) => at >= start && at < start + DAY).length));

describe('rewarded videos under changing zones', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('gives no more rewarded videos in a real day than the cap of one day, across one midnight', async () => {
    const account = { edition: 'kr' as const, userKey: 'demo-kr-other' };
    const credited: number[] = [];
    // A new id for every call means none is answered 'repeated', so the day's cap is what turns
    // calls down.
    let id = 0;
    const start = Date.parse('2026-03-01T08:00:00Z');
    for (let at = start; at < start + 2 * DAY; at += HOUR / 2) {
      for (const zone of ZONES) {
        const outcome = await creditAdReward(
          service.db,
          account,
          { adCode: 'admob', transactionId: `switching-${++id}` },
          new Date(at),
          zone,
        );
        if (outcome === 'credited') credited.push(at);
      }
    }
    // A real 24 hours can touch two member days, 2 × 10 = 20 videos, and the 48 hours of the run
    // three, so 30.
    assert.ok(mostInADay(credited) <= 2 * AD_REWARDS_PER_DAY, `${mostInADay(credited)} videos in a day`);
    assert.ok(credited.length <= 3 * AD_REWARDS_PER_DAY);
  });
});
