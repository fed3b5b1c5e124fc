/*
 * Checks FriendHelperGuard against a stubbed helper and router. setUp fixes what the guard reads:
 * the state carried by the current navigation and whether the router has navigated before. The
 * cases then call canActivate directly with a hand-made route and look at two results, the
 * returned value and which helper method was started with which arguments.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router, UrlTree } from '@angular/router';
import { FriendHelperGuard } from './friend-helper.guard';
import { FriendHelperState } from './friend-helper-state';
import { FriendHelper } from './friend.helper';

function setUp(state: FriendHelperState | undefined, navigated = true) {
  // calc returns a promise that never settles, so a guard that waited for it could not give its
  // answer. Both mocks must return promises, because the guard chains catch on the result.
  const helper = { invite: vi.fn(async () => undefined), calc: vi.fn(() => new Promise<void>(() => undefined)) };
  const router = {
    navigated,
    currentNavigation: () => ({ extras: { state } }),
    parseUrl: (url: string) => ({ url }) as unknown as UrlTree,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FriendHelper, useValue: helper },
      { provide: Router, useValue: router },
    ],
  });
  return { guard: TestBed.inject(FriendHelperGuard), helper };
}

const helperRoute = (code: string) => ({ paramMap: convertToParamMap({ code }) }) as ActivatedRouteSnapshot;
const state: FriendHelperState = { code: 'gh_pair_1', title: 'Love', friendUserId: 7102 };

describe('FriendHelperGuard', () => {
  it('starts the invitation with the state’s code and cancels the navigation', () => {
    // An empty code is passed on as it is; the guard tests only whether a state exists, and the
    // default code is chosen inside the helper.
    const { guard, helper } = setUp({ code: '', friendUserId: null });
    expect(guard.canActivate(helperRoute('invite'))).toBe(false);
    expect(helper.invite).toHaveBeenCalledWith('');
    expect(helper.calc).not.toHaveBeenCalled();
  });

  it('starts the calculation with code, title and partner, without waiting for it', () => {
    const { guard, helper } = setUp(state);
    expect(guard.canActivate(helperRoute('calc'))).toBe(false);
    expect(helper.calc).toHaveBeenCalledWith('gh_pair_1', 'Love', 7102);
  });

  it.each([
    ['an unknown flow', 'other', state],
    ['no navigation state', 'calc', undefined],
  ])('does nothing for %s', (_case, code, given) => {
    const { guard, helper } = setUp(given);
    expect(guard.canActivate(helperRoute(code))).toBe(false);
    expect(helper.invite).not.toHaveBeenCalled();
    expect(helper.calc).not.toHaveBeenCalled();
  });

  it('sends a first navigation to the start page, as nothing is underneath', () => {
    // With navigated false the answer is the parsed '/' in place of false, here the stub's plain {
    // url: '/' }.
    const { guard } = setUp(state, false);
    expect(guard.canActivate(helperRoute('invite'))).toEqual({ url: '/' });
  });
});
