/*
 * Checks scoreHearts inside its range, at both ends and beyond them, including a missing score.
 */
import { scoreHearts } from './friend-list-item.component';

describe('scoreHearts', () => {
  it.each([
    [0, []],
    [3, ['ic_heart_tiny_grey', 'ic_heart_tiny_grey', 'ic_heart_tiny_grey']],
    [5, Array(5).fill('ic_heart_tiny_pink')],
    [6, []],
    [undefined, []],
    [-1, []],
  ])('a score of %s gives %j', (score, hearts) => {
    expect(scoreHearts(score)).toEqual(hearts);
  });
});
