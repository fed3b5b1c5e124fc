/*
 * Checks how a tarot bubble text is chosen and filled in, and which translation key stands in for
 * it. A state's own entries come before the default ones, and a fixed random source is passed
 * where the pick has to be predictable.
 */
import type { CalcExtra, TarotState } from '../service/calc-records';
import { defaultScriptKey, scriptText } from './tarot-script';

describe('tarot bubble texts', () => {
  it('puts the escaped name in place of the first "{{name}}" only', () => {
    const extra = { script: { init: [{ v: '{{name}}님, {{name}}' }] } };
    expect(scriptText(extra, 'init', '<b>Kim</b>')).toBe('&lt;b&gt;Kim&lt;/b&gt;님, {{name}}');
  });

  // An entry without a text reads as an empty string, while undefined is kept for a script with no
  // entries to pick from, so the two can be told apart.
  it.each<[CalcExtra, TarotState, string | undefined]>([
    [{ script: { default: [{ v: 'd' }] } }, 'unselect', 'd'],
    [{ script: { unselect: [{ v: 'u' }], default: [{ v: 'd' }] } }, 'unselect', 'u'],
    [{ script: { select: [{}] } }, 'select', ''],
    [{ script: {} }, 'select', undefined],
    [{}, 'select', undefined],
  ])('with %j the state %s reads %j', (extra, state, text) => {
    expect(scriptText(extra, state, 'n')).toBe(text);
  });

  it('picks one entry uniformly at random', () => {
    const extra = { script: { default: [{ v: 'a' }, { v: 'b' }] } };
    // 0.7 times 2 entries is 1.4, floored to index 1: the second entry.
    expect(scriptText(extra, 'default', 'n', () => 0.7)).toBe('b');
  });

  it.each([
    ['shuffle', 'item.extra.tarot.shuffle'],
    ['select', 'item.extra.tarot.default'],
  ] as const)('falls back for %s to %s', (state, key) => {
    expect(defaultScriptKey(state)).toBe(key);
  });
});
