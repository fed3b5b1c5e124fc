/*
 * Checks the scroll arithmetic of the premium block as pure functions, without a DOM: position to
 * reach, and reach to styles while scrolling and at a scroll end.
 */
import { onScrollEndStyles, onScrollStyles, reachOf } from './premium-focus';

describe('premium focus styles', () => {
  // In the last row 768 / 760 is 101.05 percent, floored to 101, so a block just below the screen
  // has reach -1.
  it.each([
    [760, 760, 0],
    [380, 760, 50],
    [0, 760, 100],
    [768, 760, -1],
  ])('a block top at %d of %d px has reach %d', (top, height, reach) => {
    expect(reachOf(top, height)).toBe(reach);
  });

  it.each([
    [40, 'rgba(255,248,234,0)'],
    [50, 'rgba(255,248,234,0.5)'],
    [60, 'rgba(255,248,234,1)'],
    [61, undefined],
  ])('reach %d gives the background %s on scroll', (reach, background) => {
    expect(onScrollStyles(reach).background).toBe(background);
  });

  it.each([
    [30, { opacity: '0', transform: 'translateY(10px)' }],
    [40, { opacity: '0.5', transform: 'translateY(5px)' }],
    [50, { opacity: '1', transform: 'translateY(0px)' }],
    [51, undefined],
  ])('reach %d places the bubble at %o', (reach, bubble) => {
    expect(onScrollStyles(reach).bubble).toEqual(bubble);
  });

  // Reach 45 away from the top changes nothing, hence the empty object. Reach 61 at top 0 meets
  // both rules, and the later one wins.
  it.each([
    [45, 100, {}],
    [45, 0, { background: 'rgba(255,248,234,0)', bubble: { opacity: '0', transform: 'translateY(10px)' } }],
    [61, 0, { background: 'rgba(255,248,234,1)', bubble: { opacity: '1', transform: 'translateY(0)' } }],
    [20, 300, { background: 'rgba(255,248,234,0)', bubble: { opacity: '0', transform: 'translateY(10px)' } }],
  ])('a scroll end at reach %d and top %d sets %o', (reach, top, styles) => {
    expect(onScrollEndStyles(reach, top)).toEqual(styles);
  });
});
