/*
 * Checks that a ratio becomes height over width in percent: 8:5 gives 100 * 5 / 8 = 62.5.
 */
import { ratioPadding } from './fixed-ratio.component';

describe('fixed-ratio', () => {
  it.each([
    ['8:5', '62.5%'],
    ['4:3', '75%'],
    ['1:1', '100%'],
    ['60%', '60%'],
  ])('turns %s into a top padding of %s', (ratio, padding) => {
    expect(ratioPadding(ratio)).toBe(padding);
  });

  it('gives "1.9047:1" about 52.5 %', () => {
    // One digit of precision accepts a difference below 0.05.
    expect(parseFloat(ratioPadding('1.9047:1'))).toBeCloseTo(52.5, 1);
  });
});
