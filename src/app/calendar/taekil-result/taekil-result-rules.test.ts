/*
 * Checks two pure functions of the result page: how a score becomes a row of slots, and which
 * answers to the share call yield something to share. The cases pass plain values straight in, so
 * no Angular test bed is needed.
 */
import { describe, expect, it } from 'vitest';
import { scoreSlots, taekilShareContent } from './taekil-result.page';

describe('the auspicious-day result', () => {
  // The score 9 is capped at five full slots, while 0 and undefined give an empty list rather than
  // five false ones.
  it.each([
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [1, [true, false, false, false, false]],
    [0, []],
    [undefined, []],
    [9, [true, true, true, true, true]],
  ])('a score of %s shows the slots %j', (score, slots) => {
    expect(scoreSlots(score)).toEqual(slots);
  });

  it.each([
    ['200 with a picture', { status: 200, data: { image: 'i', title: 't', description: 'd' } }, true],
    ['another status with a picture', { status: 500, data: { image: 'i' } }, true],
    ['200 without a picture', { status: 200, data: {} }, true],
    ['another status without a picture', { status: 500, data: {} }, false],
  ])('shares on %s: %s', (_case, answer, shares) => {
    // The cast lets the table's partial answers stand in for the full envelope type.
    const content = taekilShareContent('k1', { main: 'm' }, answer as never);
    expect(!!content).toBe(shares);
    if (content) expect(content).toMatchObject({ path: '/r/taekil/k1', title: 'm', secure: true });
  });

  it('takes the preview texts and picture from the answer', () => {
    expect(
      taekilShareContent(
        'k1',
        { main: 'm' },
        { status: 200, statusMsg: '', statusTitle: '', data: { image: 'i', title: 't', description: 'd' } },
      ),
    ).toEqual({ path: '/r/taekil/k1', title: 'm', ogTitle: 't', ogDescription: 'd', image: 'i', secure: true });
  });
});
