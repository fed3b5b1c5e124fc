/*
 * Checks how many cells padCells gives for a list of questions, and that input other than an array
 * gives undefined.
 */
import { padCells } from './monthly-prediction-list.component';

const q = (id: number) => ({ id });

describe('padCells', () => {
  // With 3 columns, 4 questions round up to 6 cells, while 0 and 3 already fill their rows.
  it.each([
    [4, 'grid', true, 6],
    [3, 'grid', true, 3],
    [0, 'grid', true, 0],
    [4, 'carousel', true, 4],
    [4, 'grid', false, 4],
  ])('%i questions in a %s (fill %s) give %i cells', (count, variant, fill, cells) => {
    const padded = padCells(
      Array.from({ length: count }, (_, i) => q(i)),
      variant,
      fill,
      3,
    );
    expect(padded).toHaveLength(cells);
    expect(padded?.slice(count).every((cell) => cell?.variant === 'coming_soon')).toBe(true);
  });

  it('ignores what is not a list', () => {
    expect(padCells({ items: [] }, 'grid', true, 3)).toBeUndefined();
  });
});
