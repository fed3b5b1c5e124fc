/*
 * Runs tables of counts through the two pipes, created directly without Angular's injector, and
 * pins where they differ: kilo rounds to the nearest tenth, while shortkilo cuts down and goes no
 * higher than 99K+.
 */
import { KiloPipe } from './kilo.pipe';
import { ShortKiloPipe } from './short-kilo.pipe';

describe('kilo', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [999, '999'],
    [1_000, '1.0K'],
    [1_250, '1.3K'],
    [1_500, '1.5K'],
    [123_456, '123.5K'],
    [999_999, '1000.0K'],
    [1_500_000, '1.5M'],
    [2_000_000_000, '2.0B'],
  ])('%s gives %s', (n, text) => {
    // The unit is chosen before rounding, so 999,999 is divided by 1,000 and gives 1000.0K, not
    // 1.0M.
    expect(new KiloPipe().transform(n)).toBe(text);
  });
});

describe('shortkilo', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1_000, '1.0K'],
    [1_250, '1.2K'],
    [1_500, '1.5K'],
    [1_999, '1.9K'],
    [9_999, '9.9K'],
    [10_000, '10K+'],
    [12_345, '12K+'],
    [99_999, '99K+'],
    [123_456, '99K+'],
    [250_000, '99K+'],
  ])('%s gives %s', (n, text) => {
    expect(new ShortKiloPipe().transform(n)).toBe(text);
  });
});
