/*
 * Tests the signed-in check with stored token texts, a fixed clock and a fake token store. The
 * real OAuthStorageService sits between the check and the map-backed storage, so the cases also
 * depend on the edition's storage keys. The fake store records whether the check refreshed,
 * cleared the tokens or did neither, which tells apart answers that are both false.
 */
import { TestBed } from '@angular/core/testing';
import { localDeployment } from '../../config/local-deployment';
import { ENV } from '../../config/app-config';
import { buildEditions } from '../../config/editions';
import { DAY_S, issuedToken, MemoryTokenStorage, NOW_MS, NOW_S, tokenText } from '../testing/token-fixtures';
import { TokenPair } from '../token-pair';
import { TOKEN_STORAGE } from '../token-storage';
import { TokenStore } from '../token.store';
import { SignedInCheck } from './signed-in-check';

const us = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).us;
const ACCESS = 'quillmoor_en_token_en';
const REFRESH = 'quillmoor_en_refresh_token_en';
/**
 * Expired by one second: exp is 1,749,999,999 while the clock reads 1,750,000,000, so the check's
 * comparison of expiry with now fails. As a refresh token it is just as unusable.
 */
const expired = tokenText({ sub: 'u1', iat: NOW_S - 31 * DAY_S, exp: NOW_S - 1 });

function setUp(stored: Record<string, string>) {
  const storage = new MemoryTokenStorage();
  for (const [key, value] of Object.entries(stored)) storage.values.set(key, value);
  const renewed = issuedToken('u1');
  const tokenStore = {
    refreshTokens: vi.fn(async () => new TokenPair(renewed)),
    setTokens: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: us },
      { provide: TOKEN_STORAGE, useValue: storage },
      { provide: TokenStore, useValue: tokenStore },
    ],
  });
  return { check: TestBed.inject(SignedInCheck), tokenStore };
}

describe('SignedInCheck', () => {
  // Only Date is faked, so promises settle as usual. The clock must stand at NOW before a check
  // runs, since isAuthenticated takes its default time from Date.now().
  beforeEach(() => vi.useFakeTimers({ now: NOW_MS, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The unexpired case is 86,405 seconds old and still has 2,505,595 seconds of its 30 days left;
  // age plays no part here, only expiry does.
  it.each([
    ['no stored token', {}, false],
    ['an unexpired token', { [ACCESS]: issuedToken('u1', DAY_S + 5) }, true],
    ['a token that does not decode', { [ACCESS]: 'not-a-token' }, false],
    ['a token without expiry', { [ACCESS]: tokenText({ sub: 'u1', iat: NOW_S }) }, false],
  ])('with %s answers %s without a refresh', async (_case, stored, signedIn) => {
    const { check, tokenStore } = setUp(stored);
    expect(await check.isAuthenticated()).toBe(signedIn);
    expect(tokenStore.refreshTokens).not.toHaveBeenCalled();
  });

  it('refreshes an expired token with an unexpired refresh token, through the token store', async () => {
    const refresh = issuedToken('u1', 0, 90 * DAY_S);
    const { check, tokenStore } = setUp({ [ACCESS]: expired, [REFRESH]: refresh });
    expect(await check.isAuthenticated()).toBe(true);
    expect(tokenStore.refreshTokens).toHaveBeenCalledWith(refresh, expect.any(Function));
    // The second argument turns the service's answer into a TokenResponse. It is called by hand
    // because the fake store does not run it, with the edition's refresh_token_en expected back as
    // refresh_token.
    const read = vi.mocked(tokenStore.refreshTokens).mock.calls[0] as unknown as [string, (a: object) => object];
    expect(read[1]({ token: 't', refresh_token_en: 'r' })).toEqual({ token: 't', refresh_token: 'r' });
  });

  it('signs out an expired token without a usable refresh token', async () => {
    const { check, tokenStore } = setUp({ [ACCESS]: expired, [REFRESH]: expired });
    expect(await check.isAuthenticated()).toBe(false);
    expect(tokenStore.refreshTokens).not.toHaveBeenCalled();
    expect(tokenStore.setTokens).toHaveBeenCalledWith(undefined);
  });

  it('hands a failed refresh to its caller', async () => {
    const { check, tokenStore } = setUp({ [ACCESS]: expired, [REFRESH]: issuedToken('u1', 0, 90 * DAY_S) });
    tokenStore.refreshTokens.mockRejectedValue(new Error('HTTP 401'));
    await expect(check.isAuthenticated()).rejects.toThrow('HTTP 401');
  });
});
