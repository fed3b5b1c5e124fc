/*
 * Checks how AuthToken reads a token text and judges its age, with the clock passed in so that the
 * limits can be hit exactly. Texts that cannot be used must give an empty token and not an error.
 * The last case covers the bare payload decoder, which does not look at the expiry.
 */
import { AuthToken, decodeTokenPayload } from './auth-token';
import { DAY_S, NOW_MS, NOW_S, tokenText } from './testing/token-fixtures';

describe('AuthToken', () => {
  it('copies the claims of a base64url payload without padding, with UTF-8 text', () => {
    // "?" and ">" in the JSON give "-" and "_" in base64url, and this length needs padding
    const text = tokenText({ sub: '사용자>?', name: 'ユーザー', iat: NOW_S, exp: NOW_S + 60 });
    // Makes sure the sample really holds a character that plain Base64 lacks; otherwise the
    // replacement step would go untested.
    expect(text.split('.')[1]).toMatch(/[-_]/);
    const token = new AuthToken(text, NOW_MS);
    expect(token.sub).toBe('사용자>?');
    expect(token.claims['name']).toBe('ユーザー');
    expect(token.iat).toBe(NOW_S);
    expect(token.exp).toBe(NOW_S + 60);
    expect(token.rawValue).toBe(text);
    expect(token.isValid(NOW_MS)).toBe(true);
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text without a payload segment', 'just-one-segment'],
    ['a payload that is not Base64', 'a.%%%.c'],
    ['a payload that is not JSON', tokenText('not json')],
    ['a payload that is not an object', tokenText('[1,2]')],
    ['a payload without expiry', tokenText({ sub: 'u1', iat: NOW_S })],
    ['an expiry that is not a number', tokenText({ sub: 'u1', exp: String(NOW_S + 60) })],
    ['a token that expired a second ago', tokenText({ sub: 'u1', exp: NOW_S - 1 })],
    ['a token that expires now', tokenText({ sub: 'u1', exp: NOW_S })],
  ])('is empty for %s', (_case, text) => {
    // The constructor already refuses a token whose expiry equals now, whereas isExpired on a
    // token read earlier needs now to be past it.
    const token = new AuthToken(text, NOW_MS);
    expect(token.rawValue).toBeUndefined();
    expect(token.sub).toBeUndefined();
    expect(token.isValid(NOW_MS)).toBe(false);
    // An empty token has no expiry or issue time, so it counts as neither expired nor due for a
    // refresh; isValid is what tells it apart.
    expect(token.isExpired(NOW_MS)).toBe(false);
    expect(token.needsRefresh(NOW_MS)).toBe(false);
  });

  it.each([
    ['one second more than a day ago', DAY_S + 1, true],
    ['one second less than a day ago', DAY_S - 1, false],
    ['exactly a day ago', DAY_S, false],
    ['just now', 0, false],
  ])('a token issued %s needs a refresh: %s', (_case, age, refresh) => {
    // The expiry lies 30 days ahead, so only the age can ask for a refresh. At exactly 86400
    // seconds the comparison is still false, because it is strict.
    const token = new AuthToken(tokenText({ sub: 'u1', iat: NOW_S - age, exp: NOW_S + 30 * DAY_S }), NOW_MS);
    expect(token.needsRefresh(NOW_MS)).toBe(refresh);
  });

  it('compares the issue time with fractions of a second', () => {
    const token = new AuthToken(tokenText({ sub: 'u1', iat: NOW_S - DAY_S, exp: NOW_S + DAY_S }), NOW_MS);
    // One millisecond moves the limit to 0.001 seconds past the issue time, which is enough.
    expect(token.needsRefresh(NOW_MS + 1)).toBe(true);
  });

  it('rounds now to the nearest second for the expiry', () => {
    const token = new AuthToken(tokenText({ sub: 'u1', exp: NOW_S + 10 }), NOW_MS);
    expect(token.isExpired((NOW_S + 10) * 1000 + 499)).toBe(false);
    // 10.499 seconds round to 10, which is not past the expiry of 10; 10.5 round to 11, which is.
    expect(token.isExpired((NOW_S + 10) * 1000 + 500)).toBe(true);
    expect(token.isValid((NOW_S + 10) * 1000 + 500)).toBe(false);
    // The token has no issue time, so the refresh is asked for by the expiry alone.
    expect(token.needsRefresh((NOW_S + 10) * 1000 + 500)).toBe(true);
  });

  it('reads a numeric subject as text', () => {
    expect(new AuthToken(tokenText({ sub: 42, exp: NOW_S + 60 }), NOW_MS).sub).toBe('42');
  });

  it('does not let a claim named like a method replace it', () => {
    const token = new AuthToken(tokenText({ sub: 'u1', exp: NOW_S + 60, isValid: false }), NOW_MS);
    // Claims stay in their own record and are not copied onto the token, so the method is still
    // callable.
    expect(token.isValid(NOW_MS)).toBe(true);
    expect(token.claims['isValid']).toBe(false);
  });
});

describe('decodeTokenPayload', () => {
  it('answers the payload even of an expired token', () => {
    expect(decodeTokenPayload(tokenText({ sub: 'u1', exp: 1 }))).toEqual({ sub: 'u1', exp: 1 });
  });
});
