/*
 * Checks the two pure calculations behind the birth signs, the sixty-year cycle and the star sign
 * of a date, against fixed tables.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cycleOfYear, starSignIndex } from './birth-signs.js';

describe('birth signs', () => {
  it('place a year in the sixty-year cycle', () => {
    // For 1990 the offset from year 4 is 1986: 6 modulo 12, 6 modulo 10 halved to 3, and 6 modulo
    // 60 plus 1, which is 7.
    const cases: [year: number, animal: number, element: number, cycle: number][] = [
      [1984, 0, 0, 1], // wood rat opens a cycle
      [1990, 6, 3, 7], // iron horse
      [2000, 4, 3, 17], // iron dragon
      [2024, 4, 0, 41], // wood dragon
      [1881, 5, 3, 18], // iron snake
    ];
    for (const [year, animal, element, cycle] of cases) {
      assert.deepEqual(cycleOfYear(year), { animal, element, cycle }, String(year));
    }
  });

  it('find the star sign on both sides of each change', () => {
    // Sign 9 is reached in two ways: by its own start from 22 December, and as the starting value
    // before 20 January.
    const cases: [month: number, day: number, sign: number][] = [
      [1, 1, 9],
      [1, 19, 9],
      [1, 20, 10],
      [2, 19, 11],
      [3, 20, 11],
      [3, 21, 0],
      [6, 21, 3],
      [12, 21, 8],
      [12, 22, 9],
      [12, 31, 9],
    ];
    for (const [month, day, sign] of cases) assert.equal(starSignIndex(month, day), sign, `${month}/${day}`);
  });
});
