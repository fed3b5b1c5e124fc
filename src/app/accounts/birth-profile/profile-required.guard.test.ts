import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { AuthHelper } from '../../core/auth/auth.helper';
import type { UserProfile } from '../../core/auth/user';
import { UserStore } from '../../core/auth/user.store';
import { ModalController } from '../../core/ui/modal-controller';
import { ProfileRequiredGuard } from './profile-required.guard';

const COMPLETE: UserProfile = { name: 'Emma', year: 1990, month: 3, day: 15, needProfile: false };
const MISSING: UserProfile = { name: 'Emma', needProfile: true, editable: true };

function setUp(options: { user: boolean; profile: UserProfile | null | undefined; saved?: UserProfile | null }) {
  // The guard reads the profile from this same object before and after the modal, so assigning a
  // new profile to it acts as a reload.
  const store = { profile: options.profile };
  const dismissed = Promise.resolve({ data: undefined });
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => dismissed) };
  // Leaving out saved keeps the store as it was, while null would be written to it, since only
  // undefined means the person left.
  const create = vi.fn(async () => {
    // what the person does in the modal: save (the store reloads) or leave
    if (options.saved !== undefined) store.profile = options.saved;
    return modal;
  });
  TestBed.configureTestingModule({
    providers: [
      ProfileRequiredGuard,
      { provide: AuthHelper, useValue: { getCurrentUser: async () => (options.user ? { userKey: 'u' } : undefined) } },
      { provide: UserStore, useValue: store },
      { provide: ModalController, useValue: { create } },
    ],
  });
  // Injected only after the providers are configured, since the test bed accepts no further
  // configuration once something has been injected.
  const guard = TestBed.inject(ProfileRequiredGuard);
  const run = () => guard.canActivate({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot);
  return { run, create };
}

describe('ProfileRequiredGuard', () => {
  it('refuses a signed-out person without asking for the profile', async () => {
    const { run, create } = setUp({ user: false, profile: null });
    expect(await run()).toBe(false);
    expect(create).not.toHaveBeenCalled();
  });

  it('lets a complete profile through without the modal', async () => {
    const { run, create } = setUp({ user: true, profile: COMPLETE });
    expect(await run()).toBe(true);
    expect(create).not.toHaveBeenCalled();
  });

  // The second column is the store before the modal and the third what saving puts there. In the
  // first row the check fails on MISSING, the modal writes COMPLETE, and the second check gives
  // true; in the third row MISSING replaces MISSING and the guard still refuses.
  it.each([
    ['saved in the modal', MISSING, COMPLETE, true],
    ['closed without saving', MISSING, undefined, false],
    ['saved, but the service still wants it', MISSING, MISSING, false],
    ['not loaded at all', null, undefined, false],
  ])('asks for a missing profile and lets the store decide: %s', async (_what, profile, saved, allowed) => {
    const { run, create } = setUp({ user: true, profile, saved });
    expect(await run()).toBe(allowed);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false }));
  });
});
