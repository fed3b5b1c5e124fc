/*
 * Pins down the rules for veils, countdowns and filler cells with tables of cases, including the
 * values at their limits.
 */
import { MonthlyPredictionItem } from '../../../readings/service/monthly-records';
import { hasCountdown, hasDim, isFiller, withFillers } from './monthly-cell';

const question = (status: string, remainingDay: number): MonthlyPredictionItem => ({ id: 1, status, remainingDay });

describe('monthly cells', () => {
  // The 45 and 30 day rows mark the countdown's limit, which includes day 30. At 0 days nothing is
  // left to wait for, so the veil goes too, and without a veil there is no countdown.
  it.each([
    ['PURCHASABLE', 45, false, true, false],
    ['PURCHASABLE', 30, false, true, true],
    ['PURCHASABLE', 0, false, false, false],
    ['PURCHASABLE', 12, true, false, false],
    ['CHECKED', 12, false, false, false],
  ])('%s with %i days left (dim off: %s): veil %s, countdown %s', (status, days, disableDim, dim, countdown) => {
    expect(hasDim(question(status, days), disableDim)).toBe(dim);
    expect(hasCountdown(question(status, days), disableDim)).toBe(countdown);
  });

  // Four questions in rows of three leave one over, so two fillers make six; three or none already
  // fit.
  it.each([
    [4, 'grid', true, 6],
    [3, 'grid', true, 3],
    [0, 'grid', true, 0],
    [4, 'carousel', true, 4],
    [4, 'grid', false, 4],
  ])('%i questions in the %s with auto fill %s make %i cells', (count, variant, autoFill, cells) => {
    const data = Array.from({ length: count }, (_, i) => question('CHECKED', i));
    const filled = withFillers(data, variant, autoFill, 3);
    expect(filled).toHaveLength(cells);
    // Where nothing was added the slice is empty and passes, leaving the length check to decide.
    expect(filled.slice(count).every(isFiller)).toBe(true);
  });

  it('draws a server entry of the variant "coming_soon" as a filler', () => {
    expect(isFiller({ variant: 'coming_soon' })).toBe(true);
    expect(isFiller(null)).toBe(false);
  });
});
