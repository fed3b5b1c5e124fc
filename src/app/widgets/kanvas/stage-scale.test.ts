/*
 * Checks the ratio of box to stage below, at and above 1 (390 / 1200 = 0.325), and the empty style
 * that avoids dividing by 0.
 */
import { stageScaleStyle } from './stage-scale';

describe('stageScaleStyle', () => {
  it.each([
    [390, 1200, 'transform: scale(0.325); transform-origin: 0 0;'],
    [1200, 1200, 'transform: scale(1); transform-origin: 0 0;'],
    [1800, 1200, 'transform: scale(1.5); transform-origin: 0 0;'],
  ])('shows a box %i wide of a stage %i wide as %s', (clientWidth, stageWidth, style) => {
    expect(stageScaleStyle(clientWidth, stageWidth)).toBe(style);
  });

  it('scales nothing before the stage has a width', () => {
    expect(stageScaleStyle(390, 0)).toBe('');
  });
});
