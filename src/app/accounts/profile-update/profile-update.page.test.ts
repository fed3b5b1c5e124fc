/*
 * Drives the page's `save` directly against mocked services and checks how far a submit gets.
 * `setUp` takes the profile the store holds and the outcome of the two steps that can stop a
 * submit: the confirmation and the update call. Each test then reads the mocks to see which steps
 * ran. The order matters: the `editable` check comes before the question, the question before the
 * update, and the update before going back.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { localDeployment } from '../../core/config/local-deployment';
import type { UserProfile } from '../../core/auth/user';
import { UserStore } from '../../core/auth/user.store';
import { ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { ProfileUpdatePage } from './profile-update.page';
import { ProfileUpdatePageModule } from './profile-update.module';

const KR = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
const PROFILE: UserProfile = {
  name: '김하늘',
  gender: 'F',
  calendar: 'S',
  year: 1990,
  month: 3,
  day: 15,
  editable: true,
};

/**
 * The profile must be in the store mock before the component is created, because the page copies
 * it in its field initialisers. Left out, `confirm` answers yes and `fails` lets the update
 * succeed.
 */
function setUp(profile: UserProfile, options: { confirm?: boolean; fails?: boolean } = {}) {
  const store = {
    profile,
    updateProfile: vi.fn(async () => {
      // Rejects the update, which sends `save` into its catch branch and past the navigation.
      if (options.fails) throw new Error('HTTP 409');
    }),
  };
  const toast = { simple: vi.fn(async (_text: string) => ({})) };
  const dialog = {
    confirm: vi.fn(async () => options.confirm ?? true),
    blockLoading: vi.fn(async () => ({})),
    cancel: vi.fn(async () => undefined),
  };
  const nav = { navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ProfileUpdatePageModule],
    providers: [
      provideTranslateService(),
      { provide: ENV, useValue: KR },
      { provide: UserStore, useValue: store },
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: dialog },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: {} },
    ],
  });
  const page = TestBed.createComponent(ProfileUpdatePage).componentInstance;
  // No translations are loaded, so the translate service hands back the key itself and the texts
  // can be compared with keys. It is a function because the calls happen after `setUp` returns.
  const toasts = () => toast.simple.mock.calls.map(([text]) => text);
  return { page, store, toasts, dialog, nav };
}

describe('ProfileUpdatePage', () => {
  it('refuses a submit of a profile the service holds, with the 7-day toast', async () => {
    // Only `editable` differs from the other tests. It makes the page's computed false, so `save`
    // returns before the dialog is asked.
    const { page, store, toasts, dialog } = setUp({ ...PROFILE, editable: false });
    await page.save({ ...PROFILE, name: '김바다' });
    expect(toasts()).toEqual(['user.profile.update.cannot-update1']);
    expect(dialog.confirm).not.toHaveBeenCalled();
    expect(store.updateProfile).not.toHaveBeenCalled();
  });

  it('saves nothing when the confirmation is cancelled', async () => {
    const { page, store, nav } = setUp(PROFILE, { confirm: false });
    await page.save({ ...PROFILE, name: '김바다' });
    expect(store.updateProfile).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  // The columns after the title are whether the update fails, the toasts expected and the number
  // of back navigations. A failed update gives one error toast and 0 navigations, so the person's
  // entries stay on screen.
  it.each([
    ['saves, tells and goes back to the more tab', false, ['user.profile.update.done'], 1],
    ['tells a failed save and stays', true, ['user.profile.update.error'], 0],
  ])('%s', async (_what, fails, expectedToasts, navigations) => {
    const { page, store, toasts, nav, dialog } = setUp(PROFILE, { fails });
    await page.save({ ...PROFILE, name: '김바다' });
    expect(store.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ name: '김바다' }));
    expect(toasts()).toEqual(expectedToasts);
    expect(nav.navigateBack).toHaveBeenCalledTimes(navigations);
    // Holds for both rows, since the loader is cancelled in a `finally` block. Without that a
    // failed save would leave the page blocked.
    expect(dialog.cancel).toHaveBeenCalled();
  });
});
