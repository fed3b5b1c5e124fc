/*
 * Checks the threshold on both sides of its edge.
 */
import { describe, expect, it } from 'vitest';
import { hidesActionBar } from './action-bar-hiding';

describe('hidesActionBar', () => {
  // With the margin of 44, 600 + 444 - 44 is exactly 1000 and keeps the bar; one pixel more hides
  // it.
  it.each([
    [600, 0, 1000, false],
    [600, 444, 1000, false],
    [600, 445, 1000, true],
    [600, 0, 555, true],
    [600, 0, 556, false],
  ])('view %d scrolled %d, share button at %d: hidden %s', (height, top, share, hidden) => {
    expect(hidesActionBar(height, top, share)).toBe(hidden);
  });
});
