/*
 * Checks that a whole run of trailing punctuation goes at once, while a final tab and inner
 * punctuation stay.
 */
import { stripTrailing } from './trailing-characters';

describe('stripTrailing', () => {
  it.each([
    ['Wait... ', 'Wait'],
    ['Yes!?\n', 'Yes'],
    ['a \u2014\u2013-\u2019\u201d', 'a'],
    ['tab\t', 'tab\t'],
    ['mid. dle', 'mid. dle'],
  ])('%j becomes %j', (text, stripped) => {
    expect(stripTrailing(text)).toBe(stripped);
  });
});
