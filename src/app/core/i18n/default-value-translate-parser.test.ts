/*
 * Checks how placeholders are filled from parameters, from their own defaults, or left as written
 * when neither exists.
 */
import { DefaultValueTranslateParser } from './default-value-translate-parser';

const parser = new DefaultValueTranslateParser();
const header = '{{name?회원}}님의 정보를 입력해주세요.';

describe('placeholders with defaults', () => {
  // Only null and undefined count as missing: a count of 0 gives `0 left` and an empty name gives
  // `!`, not the default. In `{{a?x?y}}` the text after the second question mark is dropped,
  // leaving `x`.
  it.each([
    [header, { name: '지민' }, '지민님의 정보를 입력해주세요.'],
    [header, undefined, '회원님의 정보를 입력해주세요.'],
    [header, { name: null }, '회원님의 정보를 입력해주세요.'],
    ['{{ count ? none }} left', { count: 0 }, '0 left'],
    ['{{name?Guest}}!', { name: '' }, '!'],
    ['Hello {{name}}', undefined, 'Hello {{name}}'],
    ['Hello {{name}}', {}, 'Hello {{name}}'],
    ['Hello {{name}}', { name: 'Ann' }, 'Hello Ann'],
    ['{{user.name?someone}} came', { user: { name: 'Bo' } }, 'Bo came'],
    ['Is it? Yes', undefined, 'Is it? Yes'],
    ['{{a?x?y}}', undefined, 'x'],
    ['{{amount}} vesk', { amount: 1200 }, '1200 vesk'],
  ])('fills %j with %j', (text, params, expected) => {
    expect(parser.interpolate(text, params)).toBe(expected);
  });

  // Without parameters or a question mark nothing could be replaced, so the parser returns early.
  it('returns a text without parameters or question mark unchanged', () => {
    const text = 'plain {{x}}';
    expect(parser.interpolate(text)).toBe(text);
  });

  it('leaves functions to the standard rule', () => {
    expect(parser.interpolate((p) => `fn:${(p as { a: string }).a}`, { a: 'b' })).toBe('fn:b');
  });
});
