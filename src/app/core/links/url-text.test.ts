/*
 * Pins down how addresses are joined and how records become query strings, one table row for each
 * edge case.
 */
import { joinUrl, toQueryString } from './url-text';

describe('joinUrl', () => {
  // `//x` counts as absolute because the scheme is optional, so it replaces the base. For `/?a=1`
  // the slashes are collapsed first, then the one before `?` goes.
  it.each([
    ['https://a.example/', '/auth', 'https://a.example/auth'],
    ['https://a.example', 'auth', 'https://a.example/auth'],
    ['https://a.example//api/', '//x', '//x'],
    ['https://a.example/api/', '/?a=1', 'https://a.example/api?a=1'],
    ['https://a.example/api/', '/#top', 'https://a.example/api#top'],
    ['https://a.example', 'HTTPS://b.example/x', 'HTTPS://b.example/x'],
  ])('joins %j and %j', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});

describe('toQueryString', () => {
  it('encodes truthy values and leaves empty ones as bare keys', () => {
    expect(toQueryString({ a: 1, b: '', c: 'x y' })).toBe('a=1&b&c=x%20y');
  });

  // 0 and false are written out; null and undefined leave the bare key.
  it.each([
    [{ n: 0 }, 'n=0'],
    [{ f: false }, 'f=false'],
    [{ x: null, y: undefined }, 'x&y'],
    [{ 'a b': '&' }, 'a%20b=%26'],
  ])('writes %j as %s', (record, text) => {
    expect(toQueryString(record)).toBe(text);
  });
});
