/*
 * Checks the split for odd, even and empty lists; entries numbered from 1 make a wrong order show
 * as well as a wrong size.
 */
import { twoColumns } from './subject-columns';

describe('twoColumns', () => {
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  it.each([
    // 11 genres less the four buttons
    [7, 4, [1, 2, 3, 4], [5, 6, 7]],
    // 5 keywords
    [5, 3, [1, 2, 3], [4, 5]],
    [0, 0, [], []],
    [1, 1, [1], []],
  ])('%i entries: %i rows, left %o, right %o', (n, rows, left, right) => {
    expect(twoColumns(numbers(n))).toEqual({ rows, left, right });
  });
});
