/*
 * Checks dateLine with fixed days for each edition, including a leap day and a year's last day, as
 * separate tests so a failure names its case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dateLine } from './date-line.js';

describe('the hero date line', () => {
  const cases = [
    ['kr', '2027-01-02', '1월 2일 토요일'],
    ['jp', '2027-01-02', '1月2日土曜日'],
    ['us', '2027-01-02', 'Saturday, January 2'],
    ['kr', '2028-02-29', '2월 29일 화요일'],
    ['us', '2027-12-31', 'Friday, December 31'],
  ] as const;
  for (const [edition, day, line] of cases)
    it(`writes ${day} in ${edition} as "${line}"`, () => assert.equal(dateLine(edition, day), line));
});
