import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router, UrlTree } from '@angular/router';
import { AuthHelper } from '../../core/auth/auth.helper';
import { FriendHelperGuard } from './friend-helper.guard';
import { FriendHelperState } from './friend-helper-state';

function setUp(state: FriendHelperState | undefined, navigated = true) {
  const authHelper = { getCurrentUser: vi.fn(async () => ({ userKey: 'u1' })) };
  const router = {
    navigated,
    currentNavigation: () => ({ extras: { state } }),
    parseUrl: (url: string) => ({ url }) as unknown as UrlTree,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthHelper, useValue: authHelper },
      { provide: Router, useValue: router },
    ],
  });
  return { guard: TestBed.inject(FriendHelperGuard), authHelper };
}

const helperRoute = (code: string) => ({ paramMap: convertToParamMap({ code }) }) as ActivatedRouteSnapshot;
const state: FriendHelperState = { code: 'abc', title: 'Love', friendUserId: null };

describe('FriendHelperGuard', () => {
  it.each(['invite', 'calc'])('asks for a signed-in user for "%s" and cancels the navigation', async (code) => {
    const { guard, authHelper } = setUp(state);
    await expect(guard.canActivate(helperRoute(code))).resolves.toBe(false);
    expect(authHelper.getCurrentUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown code', 'other', state],
    ['no navigation state', 'invite', undefined],
  ])('does nothing for %s', async (_case, code, given) => {
    const { guard, authHelper } = setUp(given);
    await expect(guard.canActivate(helperRoute(code))).resolves.toBe(false);
    expect(authHelper.getCurrentUser).not.toHaveBeenCalled();
  });

  it('sends a first navigation to the start page, as nothing is underneath', async () => {
    const { guard } = setUp(state, false);
    await expect(guard.canActivate(helperRoute('invite'))).resolves.toEqual({ url: '/' });
  });
});
