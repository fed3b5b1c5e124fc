/*
 * Formats one fixed date with a pattern per language and compares the whole text, including zero
 * padding and a bracketed literal.
 */
import { describe, expect, it } from 'vitest';
import { formatDatePattern } from './date-pattern';

/**
 * Months count from zero: 2 is March.
 */
const date = new Date(2024, 2, 7, 9, 5);

describe('formatDatePattern', () => {
  it.each([
    ['YYYY. M. D. ddd HH:mm', 'ko', '2024. 3. 7. 목 09:05'],
    ['YYYY. M. D. ddd HH:mm', 'ja', '2024. 3. 7. 木 09:05'],
    ['MMMM. DD, YYYY [at] HH:mm', 'en', 'March. 07, 2024 at 09:05'],
  ])('%s in %s gives %s', (pattern, lang, expected) => {
    expect(formatDatePattern(date, pattern, lang)).toBe(expected);
  });
});
