/*
 * Drives the real user store against a small observable auth store, a stubbed user service and
 * recording account plugins. A test changes who is signed in, the store's MobX reaction starts a
 * load, and the test waits for an effect of that load before checking the user, the profile and
 * the push calls. The load runs unawaited in the background, so expectations placed right after a
 * sign-in would come too early.
 */
import { TestBed } from '@angular/core/testing';
import { makeObservable, observable, runInAction } from 'mobx';
import { of, throwError } from 'rxjs';
import { ENV } from '../config/app-config';
import { ACCOUNT_PLUGINS } from './account-plugins';
import { AuthStore } from './auth.store';
import { PUSH_STATE_KNOWN } from './push-state-known';
import { fakeAccountPlugins } from './testing/fake-account-plugins';
import { User, UserProfile } from './user';
import { UserService } from './user.service';
import { UserStore } from './user.store';
import { settle } from '../testing/settle';
import { testEdition } from '../testing/client-harness';

const kr = testEdition();

/** The auth store's members that the user store reads. */
class FakeAuthStore {
  subject: string | undefined = undefined;
  authenticated = false;
  /**
   * Signs in with the token itself as the subject, so accepting a new token also changes the
   * account, and that is what makes the user store reload.
   */
  readonly setToken = vi.fn(async (token?: string) => this.signIn(token));

  constructor() {
    makeObservable(this, { subject: observable, authenticated: observable });
  }

  /**
   * Both fields change in one action because the store's reaction watches `subject` but its load
   * reads `authenticated`. Set one after the other, the load for a new subject would still see the
   * signed-out flag.
   */
  signIn(subject: string | undefined): void {
    runInAction(() => {
      this.subject = subject;
      this.authenticated = !!subject;
    });
  }
}

const userOf = (userKey: string): User => ({
  userKey,
  anonymous: false,
  name: userKey,
  email: '',
  admin: false,
  enableTransfer: false,
  active: true,
});

/**
 * Signing in comes before the store is injected. With an argument the constructor finds a subject
 * and loads at once; without one, nothing loads until a later `signIn`. The user stub reads the
 * subject when called, so its key follows the current account.
 */
function setUp(signedInAs?: string) {
  const auth = new FakeAuthStore();
  auth.signIn(signedInAs);
  const plugins = fakeAccountPlugins();
  // An observable box, read through a function, lets MobX track the value inside the store's
  // `when`.
  const pushStateKnown = observable.box(false);
  const users = {
    getUser: vi.fn(() => of<User | undefined>(userOf(auth.subject!))),
    getProfile: vi.fn(() => of<UserProfile | null>({ needProfile: false, i: 3 })),
    device: vi.fn(() => of({ status: 200, data: {} })),
    updateProfile: vi.fn(() => of({ status: 200, data: {} })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: kr },
      { provide: AuthStore, useValue: auth },
      { provide: UserService, useValue: users },
      { provide: ACCOUNT_PLUGINS, useValue: plugins },
      { provide: PUSH_STATE_KNOWN, useValue: () => pushStateKnown.get() },
    ],
  });
  return { store: TestBed.inject(UserStore), auth, users, plugins, pushStateKnown };
}

describe('UserStore', () => {
  it('loads the user, the profile and the push user id when someone signs in', async () => {
    const { store, auth, plugins } = setUp();
    expect(store.user).toBeUndefined();
    auth.signIn('u1');
    // The push call is the last step of a load, so once it has happened the user and the profile
    // are both set.
    await vi.waitFor(() => expect(plugins.push.setExternalUserId).toHaveBeenCalled());
    expect(store.user?.userKey).toBe('u1');
    expect(store.profile).toEqual({ needProfile: false, i: 3 });
    expect(plugins.push.setExternalUserId).toHaveBeenCalledWith({ userId: 'u1' });
  });

  it('empties both on sign-out without asking the server', async () => {
    const { store, auth, users, plugins } = setUp('u1');
    await vi.waitFor(() => expect(store.user).toBeTruthy());
    users.getUser.mockClear();
    auth.signIn(undefined);
    // Signing out sets the user to null first and the profile second, so a null profile means both
    // are done.
    await vi.waitFor(() => expect(store.profile).toBeNull());
    expect(store.user).toBeNull();
    expect(users.getUser).not.toHaveBeenCalled();
    expect(plugins.push.setExternalUserId).toHaveBeenLastCalledWith({ userId: '' });
  });

  it('keeps the user absent when the account fetch gave nothing, and still tells push ""', async () => {
    const { store, auth, users, plugins } = setUp();
    users.getUser.mockReturnValue(of(undefined));
    auth.signIn('u1');
    await vi.waitFor(() => expect(plugins.push.setExternalUserId).toHaveBeenCalledWith({ userId: '' }));
    // Undefined, not null: null is kept for the signed-out state, while here someone is signed in
    // but the service returned no account.
    expect(store.user).toBeUndefined();
  });

  it('loads nothing again when a refresh keeps the subject', async () => {
    const { auth, users } = setUp('u1');
    await settle();
    users.getUser.mockClear();
    // Assigning an equal value to a MobX observable notifies nobody, so the reaction does not run.
    auth.signIn('u1');
    await settle();
    expect(users.getUser).not.toHaveBeenCalled();
  });

  it('ignores a failing push plugin', async () => {
    const { store, auth, plugins } = setUp();
    plugins.push.setExternalUserId.mockRejectedValue(new Error('no push'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    auth.signIn('u1');
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledWith('push user id', expect.any(Error)));
    expect(store.user?.userKey).toBe('u1');
    vi.restoreAllMocks();
  });

  it('registers the device once, as soon as someone is signed in and the push state is known', async () => {
    const { auth, users, pushStateKnown } = setUp();
    runInAction(() => pushStateKnown.set(true));
    expect(users.device).not.toHaveBeenCalled();
    // The first sign-in fulfils the `when`, which then disposes itself; the switch to u2 therefore
    // registers nothing more.
    auth.signIn('u1');
    auth.signIn(undefined);
    auth.signIn('u2');
    await settle();
    expect(users.device).toHaveBeenCalledTimes(1);
  });

  // Number 0 has its own row because a plain truthiness check would treat it as no portrait.
  it.each([
    ['the custom portrait first', { avatarURL: 'https://img.example/me.png', i: 3 }, 'https://img.example/me.png'],
    ['the animal portrait by number', { i: 12 }, `${kr.service.imageBaseUrl}/images/animal/v5/circle_colored_12.png`],
    ['the animal portrait number 0', { i: 0 }, `${kr.service.imageBaseUrl}/images/animal/v5/circle_colored_0.png`],
    ['nothing without either', {}, ''],
  ])('shows %s', async (_case, profile, image) => {
    const { store, auth, users } = setUp();
    users.getProfile.mockReturnValue(of(profile));
    auth.signIn('u1');
    await vi.waitFor(() => expect(store.profile).toEqual(profile));
    expect(store.profileImage).toBe(image);
  });

  it('after saving with a sign-up token takes it as the access token', async () => {
    const { store, auth, users } = setUp();
    await store.updateProfile({ name: 'x' }, 'signup-jwt');
    expect(users.updateProfile).toHaveBeenCalledWith({ name: 'x' }, 'signup-jwt');
    expect(auth.setToken).toHaveBeenCalledWith('signup-jwt');
  });

  it('after saving without a token reloads, and reloads nothing when the save failed', async () => {
    const { store, users } = setUp('u1');
    await settle();
    users.getUser.mockClear();
    await store.updateProfile({ name: 'x' });
    expect(users.getUser).toHaveBeenCalledTimes(1);
    // The save rejects before the reload is reached, so the count of account fetches stays at 1.
    users.updateProfile.mockReturnValue(throwError(() => new Error('refused')) as never);
    await expect(store.updateProfile({ name: 'y' })).rejects.toThrow('refused');
    expect(users.getUser).toHaveBeenCalledTimes(1);
  });
});
