/*
 * Table tests for two pure helpers: one turns a picture address into a CSS value, the other
 * compares records by content.
 */
import { cssUrl } from './css-url';
import { recordsEqual } from './records-equal';

describe('banner helpers', () => {
  // In the last row each quote, character code 34, becomes `\22 `; the space ends the hex escape
  // so that following text is not read as part of it.
  it.each([
    [undefined, null],
    ['', null],
    ['https://x/a.png', 'url("https://x/a.png")'],
    ['a") ; background:red("', 'url("a\\22 ) ; background:red(\\22 ")'],
  ])('cssUrl(%j) is %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });

  // Key order does not count, but a missing key differs from one set to undefined, and an array
  // differs from an object with the same indexes.
  it.each([
    [{ id: 1, t: { type: 'section', value: 'a' } }, { t: { value: 'a', type: 'section' }, id: 1 }, true],
    [{ id: 1, t: { type: 'section', value: 'a' } }, { id: 1, t: { type: 'section', value: 'b' } }, false],
    [{ id: 1 }, { id: 1, i: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
  ])('recordsEqual(%j, %j) is %s', (a, b, same) => {
    expect(recordsEqual(a, b)).toBe(same);
  });
});
