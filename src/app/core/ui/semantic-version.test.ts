/*
 * Pins down the ordering of version texts and which texts are refused. The order rows compare
 * exact results, so the function must return -1, 0 or 1 and not just a number of the right sign.
 */
import { compareSemanticVersions } from './semantic-version';

describe('semantic version order', () => {
  it.each([
    ['6.0.1', '6.0.1', 0],
    ['6.0.1', '6.0.2', -1],
    ['6.1.0', '6.0.9', 1],
    ['6.0.10', '6.0.9', 1],
    ['10.0.0', '9.9.9', 1],
    ['v6.0.1', '6.0.1', 0],
    ['6.0.1+build.7', '6.0.1', 0],
    ['6.0.1-beta', '6.0.1', -1],
    ['6.0.1-alpha', '6.0.1-beta', -1],
    ['6.0.1-alpha.2', '6.0.1-alpha.10', -1],
    ['6.0.1-alpha', '6.0.1-alpha.1', -1],
    ['6.0.1-1', '6.0.1-alpha', -1],
    ['6.0.1-rc.1', '6.0.0', 1],
  ])('%s against %s gives %i', (a, b, order) => {
    expect(compareSemanticVersions(a, b)).toBe(order);
  });

  // Each bad text is tried on both sides, as neither argument may go unchecked.
  it.each(['', '6.0', '6', 'six', '6.0.1.2', '06.0.1', '6.0.x'])('rejects %j', (text) => {
    expect(() => compareSemanticVersions(text, '1.0.0')).toThrow(TypeError);
    expect(() => compareSemanticVersions('1.0.0', text)).toThrow(TypeError);
  });
});
