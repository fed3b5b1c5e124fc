/*
 * Drives AuthHelper and SignedInGuard with fake stores, modals, dialog and toast, so that a test
 * plays the person by dismissing the sign-in modal with or without a user. The cases cover who
 * gets asked to sign in, how callers share one modal, what surrounds the modal while it is open,
 * and the order of sign-out and account deletion. Calls whose order matters push their names into
 * one shared list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { makeObservable, observable, runInAction } from 'mobx';
import { ModalController } from '../ui/modal-controller';
import { FakeModalController } from '../ui/testing/fake-modal-controller';
import { defineOverlayElements } from '../ui/testing/overlay-elements';
import { DialogService } from '../ui/dialog.service';
import { ToastService } from '../ui/toast.service';
import { AuthHelper, SIGN_IN_BACK_PRIORITY } from './auth.helper';
import { AuthStore } from './auth.store';
import { SignedInGuard } from './signed-in.guard';
import { SIGN_IN_PAGE } from './sign-in-page.token';
import { User } from './user';
import { USER_RECORD_WAIT_MS } from './user-record.wait';
import { UserService } from './user.service';
import { UserStore } from './user.store';

// the overlays on top are looked up only once their elements exist
beforeAll(defineOverlayElements);

/**
 * Stands in for the lazily loaded page; the tests compare the class itself with the component
 * given to the modal.
 */
@Component({ selector: 'app-sign-in-stub', template: '' })
class SignInPageStub {}

const userOf = (userKey: string, anonymous = false): User => ({
  userKey,
  anonymous,
  name: userKey,
  email: '',
  admin: false,
  enableTransfer: false,
  active: true,
});

/**
 * The user is observable, so that code waiting for the record can react when it arrives. Undefined
 * means not loaded yet, null means nobody is signed in.
 */
class FakeUserStore {
  user: User | null | undefined = undefined;

  constructor() {
    makeObservable(this, { user: observable.ref });
  }

  set(user: User | null | undefined): void {
    // Wrapped in an action, as MobX expects for changes to observed state.
    runInAction(() => (this.user = user));
  }
}

/**
 * signedIn sets only the token side and user only the record, so a test can have a signed-in
 * person whose record is still missing.
 */
function setUp(signedIn: boolean, user?: User | null) {
  const calls: string[] = [];
  const authStore = {
    authenticated: signedIn,
    waitForInitializing: vi.fn(async () => true),
    signOut: vi.fn(async () => void calls.push('auth sign-out')),
  };
  const userStore = new FakeUserStore();
  userStore.set(user);
  const userService = {
    signOut: vi.fn(async () => void calls.push('user sign-out')),
    invalidate: vi.fn(async () => {
      calls.push('invalidate');
      return true;
    }),
  };
  const modals = new FakeModalController();
  // Keeps the priorities asked for and how many guards are held right now.
  const back = { priorities: [] as number[], held: 0 };
  const dialog = {
    hide: vi.fn(async () => void calls.push('hide')),
    withBackwardGuard: vi.fn(async <T>(action: () => Promise<T>, priority: number) => {
      // Mimics the guard: it counts as held until the action settles, also when the action throws,
      // and the action's result is passed through.
      back.priorities.push(priority);
      back.held++;
      try {
        return await action();
      } finally {
        back.held--;
      }
    }),
  };
  // Answers with a promise, because the helper chains a catch onto it.
  const toast = { stdErr: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthStore, useValue: authStore },
      { provide: UserStore, useValue: userStore },
      { provide: UserService, useValue: userService },
      { provide: ModalController, useValue: modals },
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: toast },
      { provide: SIGN_IN_PAGE, useValue: async () => SignInPageStub },
    ],
  });
  return { helper: TestBed.inject(AuthHelper), authStore, userStore, userService, modals, dialog, back, toast, calls };
}

/** Until the sign-in modal is showing. */
async function shownModal(modals: FakeModalController) {
  // The modal appears only after several awaits in the helper, such as loading the page and
  // creating the modal, so the tests poll for it.
  await vi.waitFor(() => expect(modals.stack.length).toBeGreaterThan(0));
  return modals.stack.at(-1)!;
}

describe('AuthHelper', () => {
  it('answers the loaded user at once and shows nothing', async () => {
    const { helper, modals } = setUp(true, userOf('u1'));
    await expect(helper.getCurrentUser()).resolves.toEqual(userOf('u1'));
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('waits for the user record when signed in before it has loaded', async () => {
    const { helper, userStore } = setUp(true, undefined);
    const answer = helper.getCurrentUser();
    await Promise.resolve();
    userStore.set(userOf('u1'));
    await expect(answer).resolves.toEqual(userOf('u1'));
  });

  it('gives up on a user record that never comes, with the try-later toast', async () => {
    // The fake clock has to be on before the call, so that the wait for the record runs on it and
    // no real time passes.
    vi.useFakeTimers();
    try {
      const { helper, toast, modals } = setUp(true, undefined);
      const answer = helper.getCurrentUser();
      await vi.advanceTimersByTimeAsync(USER_RECORD_WAIT_MS);
      await expect(answer).resolves.toBeUndefined();
      // The person is signed in and only the record is missing, so a toast is right and a sign-in
      // page is not.
      expect(toast.stdErr).toHaveBeenCalledTimes(1);
      expect(modals.create).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(['signIn', 'switch'] as const)('signed out, opens the sign-in page in mode "%s" as a modal', async (mode) => {
    const { helper, modals } = setUp(false, null);
    const answer = helper.getCurrentUser(mode);
    const modal = await shownModal(modals);
    expect(modal.options.component).toBe(SignInPageStub);
    expect(modal.props).toEqual({ mode, isModal: true });
    // The dismissal data is the answer, including the newcomer mark, which the user store does not
    // hold.
    await modal.dismiss({ ...userOf('u1'), newcomer: true });
    await expect(answer).resolves.toEqual({ ...userOf('u1'), newcomer: true });
  });

  it('answers nothing when the person closes the sign-in page, and the guard refuses', async () => {
    const { modals } = setUp(false, null);
    const guard = TestBed.inject(SignedInGuard);
    const allowed = guard.canActivate({} as never, {} as never);
    // Dismissed without data and with no user in the store, the helper answers undefined, which
    // the guard turns into a refusal.
    await (await shownModal(modals)).dismiss();
    await expect(allowed).resolves.toBe(false);
  });

  it('lets the guard through once someone signed in', async () => {
    const { modals } = setUp(false, null);
    const allowed = TestBed.inject(SignedInGuard).canActivate({} as never, {} as never);
    await (await shownModal(modals)).dismiss(userOf('u1'));
    await expect(allowed).resolves.toBe(true);
  });

  it('makes the guard refuse when the sign-in page cannot be opened', async () => {
    const { modals } = setUp(false, null);
    // The rejection passes through the helper, so this shows that the guard answers false and does
    // not reject.
    modals.create.mockRejectedValueOnce(new Error('no page'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(TestBed.inject(SignedInGuard).canActivate({} as never, {} as never)).resolves.toBe(false);
    vi.restoreAllMocks();
  });

  it('opens one sign-in page for two callers at once, and both get the same result', async () => {
    const { helper, modals } = setUp(false, null);
    const first = helper.getCurrentUser();
    // Called before the first modal exists: the helper stores the promise at once, so sharing does
    // not depend on the modal being up.
    const second = helper.getCurrentUser();
    const modal = await shownModal(modals);
    await modal.dismiss(userOf('u1'));
    await expect(Promise.all([first, second])).resolves.toEqual([userOf('u1'), userOf('u1')]);
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it('opens a new sign-in page once the last one has closed', async () => {
    const { helper, modals } = setUp(false, null);
    const first = helper.openSignInModal();
    await (await shownModal(modals)).dismiss();
    // The shared promise is cleared in its own finally step, so once this await returns the next
    // call opens a new modal.
    await first;
    const second = helper.openSignInModal();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(2));
    // Picks the second modal by order of creation; index 0 is the one already closed.
    await modals.created[1].dismiss();
    await expect(second).resolves.toBeUndefined();
  });

  it('answers the signed-in user when the page closed without data', async () => {
    const { helper, modals, userStore } = setUp(false, null);
    const answer = helper.openSignInModal();
    const modal = await shownModal(modals);
    // Signs someone in while the page is open. The dismissal then carries no data, so the helper
    // falls back to the store's user.
    userStore.set(userOf('u1'));
    await modal.dismiss();
    await expect(answer).resolves.toEqual(userOf('u1'));
  });

  it('closes the modal on top first, and goes on when that fails', async () => {
    const { helper, modals } = setUp(false, null);
    const other = await modals.create({ component: 'other' });
    await other.present();
    // Makes the first dismissal fail; the helper logs that and still opens its own page.
    other.dismiss.mockRejectedValueOnce(new Error('busy'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Not awaited, because the sign-in modal stays open and the promise would not settle.
    void helper.openSignInModal();
    // Two creations: the other modal made above and the sign-in page.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(2));
    expect(other.dismiss).toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('closes the caller’s loader once the sign-in page is up', async () => {
    const { helper, modals, calls } = setUp(false, null);
    void helper.openSignInModal();
    const modal = await shownModal(modals);
    // The loader is hidden after the modal is presented, so the modal can be on the stack a moment
    // before the call is recorded.
    await vi.waitFor(() => expect(calls).toEqual(['hide']));
    expect(modal.present).toHaveBeenCalled();
  });

  it('holds the back button above everything while the sign-in page is open', async () => {
    const { helper, modals, back } = setUp(false, null);
    const answer = helper.openSignInModal();
    const modal = await shownModal(modals);
    // One guard at the sign-in priority, still held because its action waits for the modal to be
    // dismissed.
    expect(back).toEqual({ priorities: [SIGN_IN_BACK_PRIORITY], held: 1 });
    await modal.dismiss();
    await answer;
    // The guard ends with the action, so by the time the caller has its answer the back button is
    // free again.
    expect(back.held).toBe(0);
  });

  it.each([
    ['a real user in mode "link"', userOf('u1'), 'link', null],
    ['a guest in mode "link"', userOf('g1', true), 'link', 'link'],
    ['nobody in mode "link"', null, 'link', 'link'],
    ['a real user in mode "switch"', userOf('u1'), 'switch', 'switch'],
  ] as const)('link with %s opens the sign-in page in mode %s', async (_case, user, mode, opened) => {
    // A null user also means signed out here; the guest and the real user both count as signed in.
    const { helper, modals } = setUp(user !== null, user);
    const answer = helper.link(mode);
    // Only a real user in mode "link" is answered directly. Mode "switch" opens the page for a
    // real user too, since another account is wanted.
    if (opened === null) {
      await expect(answer).resolves.toEqual(user);
      expect(modals.create).not.toHaveBeenCalled();
      return;
    }
    const modal = await shownModal(modals);
    expect(modal.props['mode']).toBe(opened);
    await modal.dismiss(userOf('u2'));
    await expect(answer).resolves.toEqual(userOf('u2'));
  });

  it('signs out the tokens first, then the local state', async () => {
    const { helper, calls } = setUp(true, userOf('u1'));
    await helper.signOut();
    // Both steps are awaited in turn, so the recorded order is the order in which they ran.
    expect(calls).toEqual(['auth sign-out', 'user sign-out']);
  });

  it('deletes the account on the service, then drops the tokens', async () => {
    const { helper, calls } = setUp(true, userOf('u1'));
    await helper.invalidate();
    // The deletion has to come first, while the tokens are still there. The user service's own
    // sign-out is not called on this path.
    expect(calls).toEqual(['invalidate', 'auth sign-out']);
  });
});
