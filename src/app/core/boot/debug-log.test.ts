/*
 * Checks that withoutTokens removes credential-like query parameters and leaves other text as it
 * was.
 */
import { withoutTokens } from './debug-log';

describe('withoutTokens', () => {
  it.each([
    ['https://a.example/p?ssoToken=abc&x=1', 'https://a.example/p?x=1'],
    ['/notice/3?access_token=abc', '/notice/3'],
    ['quillmoor://open?otp=1&page=2', 'quillmoor://open?page=2'],
    ['https://a.example/p?x=1', 'https://a.example/p?x=1'],
    ['plain words', 'plain words'],
  ])('strips credentials from %s', (text, expected) => {
    expect(withoutTokens(text)).toBe(expected);
  });

  // The value 'r' is no address and would pass unchanged; it is the member name refresh_token that
  // blanks it.
  it('walks records and lists, and blanks members named like a credential', () => {
    expect(
      withoutTokens({ fb: { url: 'https://a.example/?token=1' }, refresh_token: 'r', list: ['/a?sso=2'] }),
    ).toEqual({
      fb: { url: 'https://a.example/' },
      refresh_token: '',
      list: ['/a'],
    });
  });
});
