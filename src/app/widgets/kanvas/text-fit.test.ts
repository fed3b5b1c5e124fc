/*
 * Drives layOutText with a fake text node whose wrapped height is a plain function of the font
 * size, so the expected steps can be worked out by hand. The fake logs each size written to it,
 * which lets a test check the path of the bisection and not just its end; an empty log means the
 * size was never touched.
 */
import { FittableText, layOutText } from './text-fit';

/** A text whose wrapped height follows its font size through `heightAt`. */
class FakeText implements FittableText {
  readonly sizes: number[] = [];
  private size: number;

  constructor(
    private readonly attrs: Record<string, unknown>,
    private readonly heightAt: (fontSize: number) => number,
  ) {
    this.size = attrs['fontSize'] as number;
  }

  fontSize(): number;
  fontSize(size: number): unknown;
  fontSize(size?: number): unknown {
    if (size === undefined) return this.size;
    this.size = size;
    this.sizes.push(size);
    return this;
  }

  height(): number {
    // A fixed height hides the wrapped one, which is why layOutText has to switch to "auto" before
    // it measures.
    return this.attrs['height'] === 'auto' ? this.heightAt(this.size) : (this.attrs['height'] as number);
  }

  getAttr(name: string): unknown {
    return name === 'fontSize' ? this.size : this.attrs[name];
  }

  setAttr(name: string, value: unknown): unknown {
    this.attrs[name] = value;
    return this;
  }
}

describe('layOutText', () => {
  it('divides the font size by the text zoom before any fitting: 26 at 1.3 becomes 20', () => {
    const text = new FakeText({ fontSize: 26 }, () => 0);
    layOutText(text, 1.3);
    expect(text.fontSize()).toBe(20);
  });

  it('leaves the size alone at a zoom of 1', () => {
    const text = new FakeText({ fontSize: 26 }, () => 0);
    layOutText(text, 1);
    expect(text.sizes).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('does not fit a text whose maxHeight is %s', (_label, maxHeight) => {
    const text = new FakeText({ fontSize: 40, height: 500, maxHeight }, () => 500);
    layOutText(text, 1);
    expect(text.getAttr('height')).toBe(500);
    expect(text.sizes).toEqual([]);
  });

  // 302 − 4 = 298, and 300 is not below that, so fitText is not called and no size is logged.
  it('only makes the height auto when maxHeight 300 is not less than the wrapped 302 minus 4', () => {
    const text = new FakeText({ fontSize: 40, height: 100, maxHeight: 300 }, () => 302);
    layOutText(text, 1);
    expect(text.getAttr('height')).toBe('auto');
    expect(text.sizes).toEqual([]);
  });

  // The lower bound is 40 × 60 / 120 = 20. In the first row 21.25 wraps to 63.75, which is 3.75
  // from 60 and ends the search. In the second, 23.90625 fits and lies 0.15625 below the upper
  // bound 24.0625.
  it.each([
    // size 40, wrapped height 120, maxHeight 60: bisection between 20 and 40, starting with 30
    ['stops once the height is within 4 of maxHeight', (s: number) => 3 * s, [30, 25, 22.5, 21.25]],
    [
      'stops when the text fits and upper − mid is less than 1',
      (s: number) => (s <= 24 ? 48 : 120),
      [30, 25, 22.5, 23.75, 24.375, 24.0625, 23.90625],
    ],
    [
      'keeps the size of the tenth step when the text is still too high',
      () => 120,
      [30, 25, 22.5, 21.25, 20.625, 20.3125, 20.15625, 20.078125, 20.0390625, 20.01953125],
    ],
  ])('%s', (_label, heightAt, sizes) => {
    const text = new FakeText({ fontSize: 40, height: 'auto', maxHeight: 60 }, (s) => (s === 40 ? 120 : heightAt(s)));
    layOutText(text, 1);
    expect(text.sizes).toEqual(sizes);
    expect(text.fontSize()).toBe(sizes.at(-1));
  });

  it('fits after the zoom has been taken out', () => {
    const text = new FakeText({ fontSize: 52, height: 'auto', maxHeight: 60 }, (s) => 3 * s);
    layOutText(text, 1.3);
    // 52 / 1.3 = 40, which wraps to 120
    expect(text.sizes).toEqual([40, 30, 25, 22.5, 21.25]);
  });
});
