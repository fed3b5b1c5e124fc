/*
 * Checks the two pure helpers behind the search words: removing markup and keeping the recent list
 * in order.
 */
import { describe, expect, it } from 'vitest';
import { withRecentWord } from './recent-words';
import { stripMarkup } from './search-records';

describe('stripMarkup', () => {
  // In 'a < b > c' a space follows "<", so nothing matches. The last case shows that outer spaces
  // stay.
  it.each([
    ['<span class="highlight">타로</span> 카드', '타로 카드'],
    ['a < b > c', 'a < b > c'],
    ['<b><i></i></b>', ''],
    [' <b>x</b> ', ' x '],
  ])('turns %s into %s', (html, text) => {
    expect(stripMarkup(html)).toBe(text);
  });
});

describe('withRecentWord', () => {
  it('moves a word already there to the front without a second entry', () => {
    expect(withRecentWord(['a', 'b', 'c'], 'b')).toEqual(['b', 'a', 'c']);
  });

  it('counts words that differ in letter case as two', () => {
    expect(withRecentWord(['Tarot'], 'tarot')).toEqual(['tarot', 'Tarot']);
  });

  it('pushes out the oldest with the eleventh word', () => {
    // w0 is the newest entry, so w9 at the end is dropped.
    const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);
    expect(withRecentWord(ten, 'new')).toEqual(['new', ...ten.slice(0, 9)]);
  });
});
