/*
 * Covers how the month's bonus table becomes sorted entries, today's and the next bonus, and the
 * clip shape of the progress bar.
 */
import { describe, expect, it } from 'vitest';
import { bonusEntries, bonusesOf, progressClip } from './attendance-bonus';

const TABLE = { '1': 1, '3': 2, '5': 3, '7': 5, '10': 5, '13': 7, '16': 7, '20': 10, '25': 10, '28': 20 };

describe('attendance bonuses', () => {
  it('sorts the table by the numeric count', () => {
    expect(bonusEntries({ '14': 5, '3': 1, '7': 2 }).map((entry) => entry.day)).toEqual([3, 7, 14]);
  });

  it('takes the earned bonus only with the flag and the next one with its days left', () => {
    const table = { '3': 1, '7': 2, '14': 5 };
    expect(bonusesOf({ nthday: 7, bonus: true, monthlyBonus: table })).toEqual({
      bonus: { day: 7, amount: 2 },
      nextBonus: { day: 14, amount: 5, daysLeft: 7 },
    });
    // Check-in 7 is in the table, but without the flag nothing counts as earned.
    expect(bonusesOf({ nthday: 7, bonus: false, monthlyBonus: table }).bonus).toBeUndefined();
    // Check-in 15 lies past the last count, 14, so there is no next bonus either and both keys are
    // absent.
    expect(bonusesOf({ nthday: 15, bonus: false, monthlyBonus: table })).toEqual({});
  });
});

// Check-in 4 follows the bonus on 3 (index 1): 9.9 × 3 + 3.3 = 33. Check-in 12 follows the one on
// 10 (index 4): 9.9 × 9 + 2 × 7.5 = 104.1, so the top is full and the bottom is drawn back to 200
// - 104.1 = 95.9.
describe('progressClip', () => {
  const entries = bonusEntries(TABLE);
  it.each([
    [1, 'polygon(9.9% 0%,0% 0%,0% 50%,9.9% 50%)'],
    [2, 'polygon(14.9% 0%,0% 0%,0% 50%,14.9% 50%)'],
    [3, 'polygon(29.7% 0%,0% 0%,0% 50%,29.7% 50%)'],
    [4, 'polygon(33% 0%,0% 0%,0% 50%,33% 50%)'],
    [10, 'polygon(89.1% 0%,0% 0%,0% 50%,89.1% 50%)'],
    [12, 'polygon(100% 0%,0% 0%,0% 50%,100% 50%,100% 100%,95.9% 100%,95.9% 50%,100% 50%)'],
    [13, 'polygon(100% 0%,0% 0%,0% 50%,100% 50%,100% 100%,79.1% 100%,79.1% 50%,100% 50%)'],
    [20, 'polygon(100% 0%,0% 0%,0% 50%,100% 50%,100% 100%,39.5% 100%,39.5% 50%,100% 50%)'],
  ])('on check-in %i clips to %s', (nthday, clip) => {
    expect(progressClip(nthday, entries)).toBe(clip);
  });

  it('cuts the bar away without data or before the first bonus day', () => {
    expect(progressClip(undefined, null)).toBe('circle(0)');
    // With the first bonus on day 5, check-in 2 has no entry to measure from.
    expect(progressClip(2, bonusEntries({ '5': 1 }))).toBe('circle(0)');
  });
});
