/*
 * Checks that the guard plays an advertisement, records the time when one was played and refuses
 * the navigation. Each test builds the guard on stubs for the ad helper, the store and the current
 * user, calls canActivate through a small helper and then reads the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, RouterStateSnapshot } from '@angular/router';
import { AdHelper } from '../../core/ads/ad.helper';
import { AuthHelper } from '../../core/auth/auth.helper';
import { FreeVeskStore } from './free-vesk.store';
import { FreeVeskAdGuard } from './free-vesk-ad.guard';

/**
 * The default user applies only to an undefined argument, so an explicit null reaches the guard as
 * nobody signed in.
 */
function setUp(answer: unknown, user: unknown = { userKey: 'u' }) {
  const show = vi.fn(async () => answer);
  const setLastTimestamp = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      FreeVeskAdGuard,
      { provide: AdHelper, useValue: { show } },
      { provide: FreeVeskStore, useValue: { setLastTimestamp } },
      { provide: AuthHelper, useValue: { getCurrentUser: async () => user } },
    ],
  });
  const guard = TestBed.inject(FreeVeskAdGuard);
  const activate = (code: string, query: Record<string, string> = {}) =>
    guard.canActivate(
      { paramMap: convertToParamMap({ code }), queryParams: query } as unknown as ActivatedRouteSnapshot,
      {} as RouterStateSnapshot,
    );
  return { activate, show, setLastTimestamp };
}

describe('FreeVeskAdGuard', () => {
  // The guard tests the answer for truthiness: an object with an amount and a plain true both move
  // the time, undefined and false do not.
  it.each([
    [{ amount: 5 }, true],
    [true, true],
    [undefined, false],
    [false, false],
  ])('after the answer %j moves the last time: %s, and never opens the page', async (answer, moved) => {
    const { activate, setLastTimestamp } = setUp(answer);
    await expect(activate('adx')).resolves.toBe(false);
    expect(setLastTimestamp).toHaveBeenCalledTimes(moved ? 1 : 0);
  });

  it('passes the query over the path’s code, dispatching on the path’s code', async () => {
    const { activate, show } = setUp(true);
    await activate('adison', { adId: '7', code: 'other' });
    // The query is spread after the path's code, so its code 'other' replaces 'adison' in the
    // parameters, while the first argument stays 'adison'.
    expect(show).toHaveBeenCalledWith('adison', { code: 'other', adId: '7' });
  });

  it('shows nothing without a signed-in user', async () => {
    const { activate, show } = setUp(true, null);
    await expect(activate('adx')).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
  });
});
