/*
 * Tests which token text a pair offers for a refresh when one or both of its tokens are missing or
 * expired.
 */
import { TokenPair } from './token-pair';
import { issuedToken, NOW_MS, NOW_S, tokenText } from './testing/token-fixtures';

describe('TokenPair', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW_MS, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The texts are computed from NOW_S rather than the clock, so they can be built before
  // beforeEach sets it; TokenPair itself reads Date.now().
  const access = issuedToken('u1');
  const refresh = issuedToken('u1', 0, 90 * 86400);
  const expired = tokenText({ sub: 'u1', iat: NOW_S - 100, exp: NOW_S - 1 });

  it.each([
    ['the refresh token when it is valid', access, refresh, refresh],
    ['the access token itself without a refresh token', access, undefined, access],
    ['the access token when the refresh token has expired', access, expired, access],
    ['nothing when neither is valid', expired, undefined, undefined],
    ['the refresh token beside an expired access token', expired, refresh, refresh],
  ])('refreshes with %s', (_case, accessText, refreshText, sent) => {
    expect(new TokenPair(accessText, refreshText).refreshTokenString).toBe(sent);
  });
});
