/*
 * Covers last syllables without a final consonant, with ㄹ and with another one, then Latin
 * letters, digits and an empty keyword.
 */
import { describe, expect, it } from 'vitest';
import { withJosa } from './with-josa';

describe('withJosa', () => {
  it.each([
    ['타로', '‘타로’로'],
    ['사주', '‘사주’로'],
    ['궁합', '‘궁합’으로'],
    ['물', '‘물’로'],
    ['별', '‘별’로'],
    ['행운', '‘행운’으로'],
    ['love', '‘love’으로'],
    ['2027', '‘2027’으로'],
    ['', ''],
  ])('gives %s the particle: %s', (keyword, expected) => {
    expect(withJosa(keyword)).toBe(expected);
  });
});
