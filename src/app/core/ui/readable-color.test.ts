/*
 * Checks that pale text colours are darkened just far enough for white backgrounds, and that other
 * input passes through untouched. The contrast function from the same module measures the result,
 * so the two are tested together.
 */
import { describe, expect, it } from 'vitest';
import { contrastOnWhite, readableOnWhite } from './readable-color';

describe('readableOnWhite', () => {
  it.each([
    ['a gold label', 'rgb(217, 162, 27)'],
    ['a coral label', '#e86a5b'],
    ['a green label', 'rgb(63,155,107)'],
    ['a pale short hex', '#ccc'],
  ])('darkens %s until it reads on white', (_, color) => {
    // For "#ccc" each channel is 204, a contrast of about 1.6. Steps of 0.02 bring the scale to
    // 0.58 and the channels to 118, giving #767676 at about 4.54.
    const readable = readableOnWhite(color)!;
    expect(contrastOnWhite(readable)).toBeGreaterThanOrEqual(4.5);
    // just enough: one step lighter would not do
    expect(contrastOnWhite(readable)).toBeLessThan(5);
  });

  it.each([
    ['a colour that already reads', '#222222'],
    ['a colour it cannot read', 'tomato'],
    ['no colour', undefined],
  ])('leaves %s as it was', (_, color) => {
    expect(readableOnWhite(color)).toBe(color);
  });

  it('keeps the hue: each channel shrinks by the same factor', () => {
    const [r, g, b] = readableOnWhite('#e86a5b')!
      .match(/[0-9a-f]{2}/g)!
      .map((d) => parseInt(d, 16));
    // Channels are rounded to whole numbers, so the factors agree only roughly; one decimal place
    // allows for that.
    expect(r / 0xe8).toBeCloseTo(g / 0x6a, 1);
    expect(r / 0xe8).toBeCloseTo(b / 0x5b, 1);
  });
});
