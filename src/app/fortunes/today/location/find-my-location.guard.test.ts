/*
 * Drives the guard with a fake location service whose dialog closes at once with a chosen value.
 * The tests vary the language, the user, the dialog's result and the store step, and check that
 * the answer is false throughout while the server steps run only after a valid result.
 */
import { TestBed } from '@angular/core/testing';
import { UserStore } from '../../../core/auth/user.store';
import { ENV } from '../../../core/config/app-config';
import { DialogService } from '../../../core/ui/dialog.service';
import { FindMyLocationGuard } from './find-my-location.guard';
import { MyLocationService } from './my-location.service';

/**
 * closedWith is the data the dialog ends with, and store can be replaced by a failing one. The
 * fake blocked returns its source unchanged, so the guard's deferred steps run as soon as it
 * subscribes.
 */
function setUp(lang: string, user: unknown, closedWith: unknown, store = vi.fn(async () => undefined)) {
  const location = {
    openModal: vi.fn(async () => ({ onDidDismiss: async () => ({ data: closedWith }) })),
    store,
    loadProfile: vi.fn(async () => undefined),
    reloadToday: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: { lang } },
      { provide: UserStore, useValue: { user } },
      { provide: DialogService, useValue: { blocked: <T>(source: T) => source } },
      { provide: MyLocationService, useValue: location },
    ],
  });
  return { location, guard: TestBed.inject(FindMyLocationGuard) };
}

describe('FindMyLocationGuard', () => {
  it.each([
    ['signed out', 'en', null],
    ['another edition', 'ko', { userKey: 'u' }],
  ])('%s: refuses at once and shows nothing', async (_label, lang, user) => {
    // The dialog would close with a valid city, so the refusal can only come from the missing user
    // or the language.
    const { guard, location } = setUp(lang, user, { geonameId: 1 });
    await expect(guard.canActivate()).resolves.toBe(false);
    expect(location.openModal).not.toHaveBeenCalled();
  });

  it('stores the city, reloads the profile, starts the today reload and still refuses', async () => {
    const { guard, location } = setUp('en', { userKey: 'u' }, { geonameId: 7, fullName: 'X' });
    await expect(guard.canActivate()).resolves.toBe(false);
    expect(location.store).toHaveBeenCalledWith({ geonameId: 7, fullName: 'X' });
    // The guard does not await the today reload, but it calls it before resolving, so the count is
    // already one here.
    expect([location.loadProfile.mock.calls.length, location.reloadToday.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['closed with nothing', undefined, vi.fn(async () => undefined)],
    [
      'a failing update',
      { geonameId: 7 },
      vi.fn(async () => {
        throw new Error('refused');
      }),
    ],
  ])('%s: refuses without reloading the today tab', async (_label, closedWith, store) => {
    // Closing with nothing ends the flow before store; a rejecting store skips the profile and
    // today reloads and is caught inside the guard, which still resolves.
    const { guard, location } = setUp('en', { userKey: 'u' }, closedWith, store);
    await expect(guard.canActivate()).resolves.toBe(false);
    expect(location.reloadToday).not.toHaveBeenCalled();
  });
});
