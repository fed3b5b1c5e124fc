/*
 * Renders the sign-in page with its real module and templates around mocked stores and services,
 * and follows a sign-in from the button to the closing of the modal. `setUp` decides beforehand
 * how the provider sign-in ends: with a user record, without one, or with a failure. A 403 refusal
 * that carries a token leads on to further modals, which the tests answer through
 * `FakeModalController`. The outcome is read from three places: what the surrounding `ion-modal`
 * was dismissed with, which toast was shown, and which analytics events were sent. The record
 * arrives later than the sign-in itself, so checks that depend on it wait.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { makeObservable, observable, runInAction } from 'mobx';
import { defer, of, throwError } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { localDeployment } from '../../core/config/local-deployment';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthStore } from '../../core/auth/auth.store';
import { USER_CANCELED } from '../../core/auth/token-exchange';
import { User } from '../../core/auth/user';
import { USER_RECORD_WAIT_MS } from '../../core/auth/user-record.wait';
import { UserService } from '../../core/auth/user.service';
import { UserStore } from '../../core/auth/user.store';
import { APP_ENV, EditionCode, EnvironmentConfig, ENV } from '../../core/config/app-config';
import { registerAppIcons } from '../../core/boot/app-icons';
import { buildEditions } from '../../core/config/editions';
import { ResponseCache } from '../../core/net/response-cache';
import { AppStorage } from '../../core/stores/app-storage';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ToastService } from '../../core/ui/toast.service';
import type { SignInMode } from '../../core/auth/sign-in-mode';
import { SignInPageModule } from './sign-in.module';
import { SignInPage } from './sign-in.page';
import { SIGN_UP_MODALS } from './sign-up-modals';
import { FakeModalController } from '../../core/ui/testing/fake-modal-controller';
import { settle } from '../../core/testing/settle';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

/**
 * Empty classes that serve only as identities: the page passes them to the modal controller, and
 * the tests find the modal again by the same class.
 */
class AgreementStub {}
class ReactivationStub {}
class SignUpFormStub {}
class SignUpSlidesStub {}

const userOf = (userKey: string, name = userKey): User => ({
  userKey,
  anonymous: false,
  name,
  email: '',
  admin: false,
  enableTransfer: false,
  active: true,
});

/**
 * Holds the user as a MobX observable, so code that reacts to the store's user notices when a test
 * puts in a record later.
 */
class FakeUserStore {
  user: User | null | undefined = null;

  constructor() {
    // `observable.ref` tracks only the replacement of the record and leaves the object itself as
    // it is, so comparisons see the plain user.
    makeObservable(this, { user: observable.ref });
  }

  set(user: User | null | undefined): void {
    // MobX warns by default about changes to observed state outside an action, hence the wrapper.
    runInAction(() => (this.user = user));
  }
}

/**
 * The three modes have different texts, so a toast shows which mode's text was taken. `{{name}}`
 * is filled in from the user record: "Kim" gives "Kim, WELCOME!".
 */
const TRANSLATIONS = {
  user: {
    signIn: { processing: 'Signing in...', welcome: '{{name}}, WELCOME!', error: 'sign-in error' },
    link: { welcome: '{{name}}, linked!', error: 'link error' },
    switch: { welcome: '{{name}}, switched!', error: 'switch error' },
  },
};

/**
 * Everything is optional; left out, the result is the `kr` edition in mode `signIn`, inside a
 * modal, with nobody signed in and a sign-in that succeeds.
 */
interface Options {
  edition?: EditionCode;
  env?: EnvironmentConfig;
  mode?: SignInMode;
  inModal?: boolean;
  signedIn?: boolean;
  lastLogin?: string;
  /** What the provider sign-in ends in; the record arrives with a success unless `record` is null. */
  failure?: unknown;
  /**
   * Null and undefined differ here: undefined falls back to the user "Kim", while null means that
   * no record ever arrives.
   */
  record?: User | null;
}

/**
 * Builds the mocks, creates the page and returns once the page has settled. Mocks go in before the
 * component is created, and the mode before it first settles. What comes back includes the mocks
 * themselves, so a test can still change the store or an answer before it acts.
 */
async function setUp(options: Options = {}) {
  const {
    edition = 'kr',
    mode = 'signIn',
    inModal = true,
    signedIn = false,
    failure,
    record = userOf('u1', 'Kim'),
  } = options;
  const env = options.env ?? editions[edition];
  const userStore = new FakeUserStore();
  // Starts empty unless a last provider is given. `set` writes into the same map, so tests can
  // read what a sign-in left under `last_login`.
  const stored = new Map<string, unknown>(options.lastLogin ? [['last_login', options.lastLogin]] : []);
  const storage = {
    get: vi.fn(async (key: string) => stored.get(key)),
    set: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)),
  };
  // Counts how often the sign-in really ran, which is not the same as how often `authenticate` was
  // called.
  let started = 0;
  const authStore = {
    subject: undefined as string | undefined,
    isAuthenticated: vi.fn(async () => signedIn),
    authenticate: vi.fn(() =>
      defer(async () => {
        // The body of `defer` runs on subscription, so calling `authenticate` and dropping the
        // result leaves the count at 0.
        started++;
        // Any value other than undefined is thrown as it is, whether an HTTP error, a plugin
        // exception or a plain error.
        if (failure !== undefined) throw failure;
        authStore.subject = 'u1';
        // The timer puts the record into the store after the sign-in has completed, so the page
        // has to wait for it. The subject is already `u1` by then.
        if (record) setTimeout(() => userStore.set(record));
      }),
    ),
    setToken: vi.fn(async () => {
      // Has the same effect as a successful provider sign-in, for the path where a woken account
      // signs in with the refusal's tokens.
      authStore.subject = 'u1';
      if (record) setTimeout(() => userStore.set(record));
    }),
  };
  const userService = {
    clearUserCache: vi.fn(async () => undefined),
    reactivate: vi.fn(() => of({ status: 200, statusTitle: '', statusMsg: '', data: { reactivate: true } })),
    device: vi.fn(() => of({ status: 200, statusTitle: '', statusMsg: '', data: {} })),
  };
  const dialog = {
    blockLoading: vi.fn(async () => ({})),
    cancel: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
  };
  // Two kinds of toast are kept apart: `simple` for texts the page picks, `stdErr` for the
  // standard error shown when the record doesn't come.
  const toast = { simple: vi.fn(async () => ({})), stdErr: vi.fn(async () => ({})) };
  const modals = new FakeModalController();
  const responseCache = { clearAll: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [SignInPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: ENV, useValue: env },
      { provide: APP_ENV, useValue: { environments: editions } },
      { provide: AuthStore, useValue: authStore },
      { provide: UserStore, useValue: userStore },
      { provide: UserService, useValue: userService },
      { provide: ResponseCache, useValue: responseCache },
      { provide: AppStorage, useValue: storage },
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: { navigateRoot: vi.fn(), navigateBack: vi.fn(), setDirection: vi.fn() } },
      {
        provide: SIGN_UP_MODALS,
        useValue: {
          // Each entry is a loader that resolves to a component class, so a test can replace one
          // by a loader that rejects.
          agreement: async () => AgreementStub,
          reactivation: async () => ReactivationStub,
          form: async () => SignUpFormStub,
          slides: async () => SignUpSlidesStub,
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TRANSLATIONS);
  translate.use('en');
  const bus = TestBed.inject(AnalyticsBus);
  bus.startDelivery();
  const events: string[] = [];
  const pages: string[] = [];
  // The recorders are subscribed before the page is created, so nothing it sends from then on is
  // missed.
  bus.events$.subscribe((event) => events.push(event.action));
  bus.pageViews$.subscribe((path) => pages.push(path));

  const fixture: ComponentFixture<SignInPage> = TestBed.createComponent(SignInPage);
  fixture.componentRef.setInput('mode', mode);
  // the page's own modal: the ion-modal element around it
  const signInModal = Object.assign(document.createElement('ion-modal'), {
    dismiss: vi.fn(async (_data?: unknown) => true),
  });
  // Out of the modal, the element still exists but doesn't surround the page. Its `dismiss` mock
  // can then prove that a routed page closes nothing.
  if (inModal) {
    document.body.append(signInModal);
    signInModal.append(fixture.nativeElement);
  }
  await fixture.whenStable();
  // Reading the last provider is asynchronous and changes the buttons, so the setup waits for that
  // read. The `us` edition makes none, hence 0. The second `whenStable` lets the result reach the
  // template.
  await vi.waitFor(() => expect(storage.get.mock.calls.length).toBe(edition === 'us' ? 0 : 1));
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    authStore,
    userStore,
    userService,
    dialog,
    toast,
    modals,
    storage,
    stored,
    responseCache,
    signInModal,
    events,
    pages,
    // A function, because a plain number would be copied here and stay at its value from the end
    // of the setup.
    started: () => started,
  };
}

type SetUp = Awaited<ReturnType<typeof setUp>>;

/**
 * The last-used provider has a block of its own with both attributes. It is left out here, so the
 * list holds only the ordinary buttons in document order.
 */
const providersShown = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>('[data-provider]:not([data-last-used])')].map((b) => b.dataset['provider']);
const lastUsed = (element: HTMLElement) =>
  element.querySelector<HTMLElement>('[data-last-used]')?.dataset['provider'] ?? null;

/**
 * The status defaults to 403, the one that can lead to a sign-up. The body decides the rest
 * through its token and `code`.
 */
const refusal = (body: object, status = 403) => new HttpErrorResponse({ status, error: body });
/**
 * Carries no `code`, so tests add one for the terms (1) or a dormant account (2), or leave it out
 * to go straight to the sign-up.
 */
const signUpToken = { token: 'provisional', refresh_token: 'refresh', name: 'Kim' };

/** Until the modal made for that component shows. */
async function opened(modals: FakeModalController, component: unknown) {
  // Waits for `present` and not just for the creation, so a dismissal can't come before the modal
  // shows. After the wait the lookup is certain to find it.
  await vi.waitFor(() => expect(modals.of(component)?.present).toHaveBeenCalled());
  return modals.of(component)!;
}

// Modals are appended to the shared document body, so one left behind would still be there in the
// next test.
afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

describe('SignInPage', () => {
  beforeAll(registerAppIcons);

  describe('the buttons', () => {
    it.each([
      ['kr', ['facebook', 'google', 'naver', 'kakao', 'apple']],
      ['jp', ['line', 'twitter', 'google', 'apple', 'facebook']],
      ['us', ['facebook', 'google', 'apple']],
    ] as const)('lists the %s providers in the order of its table', async (edition, order) => {
      const { element } = await setUp({ edition });
      expect(providersShown(element)).toEqual(order);
      expect(lastUsed(element)).toBeNull();
    });

    // For `kr` with `kakao` stored, the provider moves from the list into its own block and four
    // buttons remain. A stored provider that `kr` doesn't list changes nothing, and `jp` doesn't
    // single one out even when it lists it.
    it.each([
      ['kr shows the last-used provider on its own', 'kr', 'kakao', 'kakao', ['facebook', 'google', 'naver', 'apple']],
      ['kr ignores a provider it does not list', 'kr', 'line', null, ['facebook', 'google', 'naver', 'kakao', 'apple']],
      ['jp keeps the table order', 'jp', 'google', null, ['line', 'twitter', 'google', 'apple', 'facebook']],
    ] as const)('%s', async (_case, edition, lastLogin, block, order) => {
      const { element } = await setUp({ edition, lastLogin });
      expect(lastUsed(element)).toBe(block);
      expect(providersShown(element)).toEqual(order);
    });

    it('never reads the last provider in the English edition', async () => {
      // A stored `google` is there to be found, so the missing block comes from the edition and
      // not from an empty storage.
      const { element, storage } = await setUp({ edition: 'us', lastLogin: 'google' });
      expect(storage.get).not.toHaveBeenCalled();
      expect(lastUsed(element)).toBeNull();
    });

    it('signs in with the last-used provider from its block', async () => {
      const { element, authStore } = await setUp({ lastLogin: 'naver' });
      element.querySelector<HTMLElement>('[data-last-used]')!.click();
      await vi.waitFor(() => expect(authStore.authenticate).toHaveBeenCalledWith('naver'));
    });

    // `anonymous` and the divider belong to mode `signIn` only. Linking or switching leaves the
    // `facebook` button alone.
    it.each([
      ['signIn', ['anonymous', 'facebook'], true],
      ['link', ['facebook'], false],
      ['switch', ['facebook'], false],
    ] as const)('in mode "%s" shows %j', async (mode, shown, note) => {
      const kr = editions.kr;
      // Replaces the provider table by two entries and keeps the rest of the `kr` settings, so the
      // buttons shown depend on the mode alone.
      const env = {
        ...kr,
        auth: {
          ...kr.auth,
          providers: { anonymous: { name: 'anonymous', url: 'auth/firebase' }, facebook: kr.auth.providers.facebook },
        },
      } as unknown as EnvironmentConfig;
      const { element } = await setUp({ env, mode });
      expect(providersShown(element)).toEqual(shown);
      expect(element.querySelector('.signin__divider')?.textContent?.trim() ?? null).toBe(note ? 'OR' : null);
    });

    // In `kr` the description stays when linking, while `jp` and `us` show the terms only in mode
    // `signIn`. Null stands for no footnote at all.
    it.each([
      ['kr', 'signIn', 'description'],
      ['kr', 'link', 'description'],
      ['jp', 'signIn', 'terms'],
      ['jp', 'switch', null],
      ['us', 'signIn', 'terms'],
      ['us', 'link', null],
    ] as const)('%s in mode "%s" ends with the %s note', async (edition, mode, note) => {
      const { element } = await setUp({ edition, mode });
      const links = [...element.querySelectorAll('.signin__footnote a')].map((a) => a.getAttribute('href'));
      const footnote = element.querySelector('.signin__footnote');
      if (note === 'terms') expect(links).toEqual(['/info/terms/popup', '/info/privacy/popup']);
      else if (note === 'description') expect(footnote?.innerHTML).toContain('user.signIn.description');
      else expect(footnote).toBeNull();
    });
  });

  describe('on entering', () => {
    it('closes at once with the current user when already signed in', async () => {
      const { page, signInModal, userStore, toast, events } = await setUp({ signedIn: true });
      // The record has to be in the store before the page is entered, as it is what the modal
      // closes with.
      userStore.set(userOf('u1'));
      await page.ionViewDidEnter();
      expect(events).toEqual(['로그인_페이지_진입']);
      expect(signInModal.dismiss).toHaveBeenCalledWith(userOf('u1'));
      // Nobody signed in just now, so there is no one to welcome.
      expect(toast.simple).not.toHaveBeenCalled();
    });

    // Both modes start from an account that is signed in, so closing on that ground would make
    // them unusable.
    it.each(['link', 'switch'] as const)('stays open in mode "%s" while signed in', async (mode) => {
      const { page, signInModal } = await setUp({ signedIn: true, mode });
      await page.ionViewDidEnter();
      expect(signInModal.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('a successful sign-in', () => {
    it('closes the modal with the new user and welcomes them', async () => {
      const { page, dialog, authStore, userService, responseCache, signInModal, toast, events } = await setUp();
      await page.authenticate('kakao');
      expect(dialog.blockLoading).toHaveBeenCalledWith('Signing in...');
      expect(authStore.authenticate).toHaveBeenCalledWith('kakao');
      // Both caches are emptied on a sign-in, so answers fetched for the previous user aren't
      // served to the new one.
      expect(userService.clearUserCache).toHaveBeenCalled();
      expect(responseCache.clearAll).toHaveBeenCalled();
      expect(dialog.cancel).toHaveBeenCalled();
      // `authenticate` resolves before the record is in the store, so closing and welcoming have
      // to be waited for.
      await vi.waitFor(() => expect(signInModal.dismiss).toHaveBeenCalledWith(userOf('u1', 'Kim')));
      await vi.waitFor(() => expect(toast.simple).toHaveBeenCalledWith('Kim, WELCOME!'));
      expect(events).toEqual(['로그인_버튼_터치', '로그인_성공']);
    });

    // The `us` edition writes no `last_login`, which matches its never reading one.
    it.each([
      ['kr', 'kakao', 'kakao'],
      ['jp', 'line', 'line'],
      ['us', 'google', undefined],
    ] as const)('in %s a sign-in with %s leaves last_login %s', async (edition, provider, kept) => {
      const { page, stored } = await setUp({ edition });
      await page.authenticate(provider);
      expect(stored.get('last_login')).toBe(kept);
    });

    it('never keeps a guest sign-in as the last provider', async () => {
      // Starts with `kakao` stored, so the test shows that a guest sign-in neither replaces nor
      // removes the earlier provider.
      const { page, stored } = await setUp({ lastLogin: 'kakao' });
      await page.authenticate('anonymous');
      expect(stored.get('last_login')).toBe('kakao');
    });

    it.each(['link', 'switch'] as const)('uses the texts of mode "%s"', async (mode) => {
      const { page, toast } = await setUp({ mode });
      await page.authenticate('kakao');
      await vi.waitFor(() =>
        expect(toast.simple).toHaveBeenCalledWith(`Kim, ${mode === 'link' ? 'linked' : 'switched'}!`),
      );
    });

    // A user is in the store from the start, so "there is a user" isn't enough to go by. The
    // sign-in moves the subject from `old` to `u1`, and only a record with that key may close the
    // modal.
    it('waits for the new account’s record when switching from another account', async () => {
      const { page, userStore, authStore, signInModal } = await setUp({ mode: 'switch', record: null });
      userStore.set(userOf('old'));
      authStore.subject = 'old';
      // Switched on after the setup, which relies on real timers to settle.
      vi.useFakeTimers();
      try {
        await page.authenticate('kakao');
        // the old account's record stays in the store for all but the last moment of the wait
        await vi.advanceTimersByTimeAsync(USER_RECORD_WAIT_MS - 1);
        expect(signInModal.dismiss).not.toHaveBeenCalled();
        // The right record comes with 1 ms of the wait left and is still accepted.
        userStore.set(userOf('u1'));
        await vi.waitFor(() => expect(signInModal.dismiss).toHaveBeenCalledWith(userOf('u1')));
      } finally {
        // In `finally`, so a failed expectation doesn't leave the fake clock running for the tests
        // that follow.
        vi.useRealTimers();
      }
    });

    it('gives up on a record that never comes: the try-later toast, and the modal closes without a user', async () => {
      const { page, signInModal, toast } = await setUp({ record: null });
      vi.useFakeTimers();
      try {
        await page.authenticate('kakao');
        // Runs the clock to the full length of the wait, with no record on the way.
        await vi.advanceTimersByTimeAsync(USER_RECORD_WAIT_MS);
        expect(toast.stdErr).toHaveBeenCalledTimes(1);
        // Without arguments this matches only a call that passed none, so the caller gets no user.
        expect(signInModal.dismiss).toHaveBeenCalledWith();
        expect(toast.simple).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });

    it('as a routed page welcomes the user but closes nothing', async () => {
      const { page, signInModal, toast } = await setUp({ inModal: false });
      await page.authenticate('kakao');
      await vi.waitFor(() => expect(toast.simple).toHaveBeenCalledWith('Kim, WELCOME!'));
      expect(signInModal.dismiss).not.toHaveBeenCalled();
    });

    it('never starts a sign-in once the page is gone', async () => {
      const { page, fixture, dialog, started } = await setUp();
      // The call only builds the request. Nothing has been subscribed yet, so the page can be
      // destroyed before the sign-in starts.
      const request = TestBed.inject(AuthStore).authenticate('kakao');
      fixture.destroy();
      await page.postAuthenticateRequest(request, 'kakao');
      expect(started()).toBe(0);
      // The loader may be up already when the page goes away, so it is cancelled even though the
      // sign-in never ran.
      expect(dialog.cancel).toHaveBeenCalled();
    });
  });

  describe('a failed sign-in', () => {
    // Only the last row has a text meant for the person, and that text is shown as it is. The
    // others fall back to the mode's own error text. The second row has a token but status 500, so
    // a token alone doesn't open the sign-up.
    it.each([
      ['a refusal without a token', refusal({ code: 1 }), 'sign-in error'],
      ['a server error', refusal({ token: 'x' }, 500), 'sign-in error'],
      ['no status at all', refusal({}, 0), 'sign-in error'],
      ['a "no" to the different-account question', new Error(USER_CANCELED), 'sign-in error'],
      [
        'a web sign-in that is unavailable here',
        new CapacitorException('web identity not initialised', ExceptionCode.Unavailable),
        'sign-in error',
      ],
      [
        'a provider with no browser form',
        new CapacitorException('"Kakao" plugin is not implemented on web', ExceptionCode.Unimplemented),
        'sign-in error',
      ],
      [
        'a provider failure with its own text',
        new Error('the sign-in window was closed'),
        'the sign-in window was closed',
      ],
    ])('after %s shows its text and stays open', async (_case, failure, shown) => {
      const { page, toast, signInModal, dialog } = await setUp({ failure });
      await page.authenticate('kakao');
      expect(dialog.cancel).toHaveBeenCalled();
      expect(toast.simple).toHaveBeenCalledWith(shown);
      expect(signInModal.dismiss).not.toHaveBeenCalled();
    });

    it('shows the error text of the mode', async () => {
      const { page, toast } = await setUp({ mode: 'link', failure: refusal({}, 500) });
      await page.authenticate('kakao');
      expect(toast.simple).toHaveBeenCalledWith('link error');
    });
  });

  describe('a refusal with a sign-up token', () => {
    // Plays the sign-up to its end for either component: checks the token handed in, closes the
    // modal with a user and expects the sign-in modal to close with that user marked as a
    // newcomer.
    const completeSignUp = async (s: SetUp, component: unknown = SignUpFormStub) => {
      const signUp = await opened(s.modals, component);
      expect(signUp.props).toEqual({ token: expect.objectContaining({ token: 'provisional' }) });
      await signUp.dismiss(userOf('new', 'Lee'));
      await vi.waitFor(() =>
        expect(s.signInModal.dismiss).toHaveBeenCalledWith({ ...userOf('new', 'Lee'), newcomer: true }),
      );
      // Checked after the sign-in modal has closed with the newcomer; a sign-up that ends without
      // a user makes no such call.
      expect(s.userService.device).toHaveBeenCalled();
    };

    it('asks for the terms first, then opens the sign-up and closes with the newcomer', async () => {
      const s = await setUp({ failure: refusal({ ...signUpToken, code: 1 }) });
      // Not awaited, since the modals that open on the way need their answers from the test.
      void s.page.authenticate('kakao');
      const agreement = await opened(s.modals, AgreementStub);
      expect(agreement.options).toMatchObject({ enterAnimation: popInAnimation, leaveAnimation: popOutAnimation });
      // Only the terms have been counted as a page view so far. The profile page is added once
      // they are agreed to.
      expect(s.pages).toEqual(['/signup/terms']);
      await agreement.dismiss('agreed');
      await completeSignUp(s);
      expect(s.pages).toEqual(['/signup/terms', '/signup/profile']);
      expect(s.events).toEqual(['로그인_버튼_터치', '가입_시도']);
    });

    // Undefined is a modal closed without an answer, "cancel" an explicit one. Both end the
    // sign-in, and the sign-up form never opens.
    it.each([undefined, 'cancel'])(
      'closes the sign-in modal without a user when the terms end with %s',
      async (data) => {
        const s = await setUp({ failure: refusal({ ...signUpToken, code: 1 }) });
        void s.page.authenticate('kakao');
        await (await opened(s.modals, AgreementStub)).dismiss(data);
        await vi.waitFor(() => expect(s.signInModal.dismiss).toHaveBeenCalledWith());
        expect(s.modals.of(SignUpFormStub)).toBeUndefined();
      },
    );

    // Only code 1 asks for the terms. Both 0 and a missing code must count as "no terms", so a
    // test for the code's presence wouldn't do.
    it.each([0, 3, undefined])('goes straight to the sign-up with code %s', async (code) => {
      const s = await setUp({ failure: refusal({ ...signUpToken, code }) });
      void s.page.authenticate('kakao');
      await completeSignUp(s);
      expect(s.modals.of(AgreementStub)).toBeUndefined();
    });

    it('leaves the sign-in page open when the sign-up is closed without a user', async () => {
      const s = await setUp({ failure: refusal(signUpToken) });
      void s.page.authenticate('kakao');
      await (await opened(s.modals, SignUpFormStub)).dismiss();
      // Gives pending work the time to run before checking that nothing happened; otherwise the
      // checks would pass too early.
      await settle();
      // Giving up at the form leaves the provider buttons in reach, unlike giving up at the terms,
      // which closes the sign-in modal.
      expect(s.signInModal.dismiss).not.toHaveBeenCalled();
      expect(s.userService.device).not.toHaveBeenCalled();
    });

    // The code picks the path to the failing part: 1 leads to the terms first, 0 straight to the
    // form.
    it.each([
      ['the terms', 'agreement', 1],
      ['the sign-up form', 'form', 0],
    ] as const)(
      'when %s cannot open, shows the error and closes the sign-in modal without a user',
      async (_name, part, code) => {
        const s = await setUp({ failure: refusal({ ...signUpToken, code }) });
        // Changes the very object that was provided, so the page meets the failing loader when it
        // comes to open that part.
        TestBed.inject(SIGN_UP_MODALS)[part] = () => Promise.reject(new Error('chunk failed'));
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        void s.page.authenticate('kakao');
        await vi.waitFor(() => expect(s.signInModal.dismiss).toHaveBeenCalledWith());
        expect(s.toast.simple).toHaveBeenCalledWith('sign-in error');
        vi.restoreAllMocks();
      },
    );

    it('opens the English slides, which neither the backdrop nor the keyboard closes', async () => {
      const s = await setUp({ edition: 'us', failure: refusal(signUpToken) });
      void s.page.authenticate('google');
      const slides = await opened(s.modals, SignUpSlidesStub);
      // Both ways of closing by accident are switched off, so the slides end only when they
      // dismiss themselves.
      expect(slides.options).toMatchObject({ backdropDismiss: false, keyboardClose: false });
      await completeSignUp(s, SignUpSlidesStub);
    });

    describe('of a dormant account', () => {
      // Code 2 together with a `dormant` record leads to the reactivation dialog. Its `buttons`
      // are empty, so any buttons shown come from the app.
      const dormant = { ...signUpToken, code: 2, dormant: { title: 'Dormant', message: 'Wake it?', buttons: [] } };

      it('shows the reactivation dialog with the app’s picture and buttons', async () => {
        const s = await setUp({ failure: refusal(dormant) });
        void s.page.authenticate('kakao');
        const dialog = await opened(s.modals, ReactivationStub);
        // Title and message are the refusal's own, while picture and buttons are added by the
        // page. The picture's address is built on the edition's `apiUrl`.
        expect(dialog.props['options']).toEqual({
          title: 'Dormant',
          message: 'Wake it?',
          headerImage: `${editions.kr.server.apiUrl}/api/face/41/dream`,
          buttons: [
            { code: 'cancel', label: 'html.text.cancel-2' },
            { code: 'ok', highlight: true, label: 'user.signIn.agreement.reactivate' },
          ],
        });
        expect(dialog.options).toMatchObject({ enterAnimation: popInAnimation, leaveAnimation: popOutAnimation });
      });

      it('signs in with the refusal’s tokens once the account is active again', async () => {
        const s = await setUp({ failure: refusal(dormant) });
        void s.page.authenticate('kakao');
        await (await opened(s.modals, ReactivationStub)).dismiss('ok');
        await vi.waitFor(() => expect(s.signInModal.dismiss).toHaveBeenCalledWith(userOf('u1', 'Kim')));
        // The provisional token identifies the account to wake, before anyone is signed in.
        expect(s.userService.reactivate).toHaveBeenCalledWith('provisional');
        // The refusal's tokens become the session's tokens, so the provider isn't asked a second
        // time.
        expect(s.authStore.setToken).toHaveBeenCalledWith(
          expect.objectContaining({ token: 'provisional', refresh_token: 'refresh' }),
        );
        await vi.waitFor(() => expect(s.toast.simple).toHaveBeenCalledWith('Kim, WELCOME!'));
        // The welcome is the same as after a provider sign-in, but this path sends no success
        // event.
        expect(s.events).not.toContain('로그인_성공');
      });

      it('closes the sign-in modal without a user when the dialog is cancelled', async () => {
        const s = await setUp({ failure: refusal(dormant) });
        void s.page.authenticate('kakao');
        // A dismissal without data counts as a "no": only "ok" goes on to the reactivation.
        await (await opened(s.modals, ReactivationStub)).dismiss();
        await vi.waitFor(() => expect(s.signInModal.dismiss).toHaveBeenCalledWith());
        expect(s.userService.reactivate).not.toHaveBeenCalled();
      });

      // An answer of `reactivate: false` and a 404 mean the same to the page: there is no account
      // to return to, so the person registers anew with the same token.
      it.each([
        [
          'an account that cannot come back',
          () => of({ status: 200, statusTitle: '', statusMsg: '', data: { reactivate: false } }),
        ],
        ['a reactivation answered 404', () => throwError(() => new HttpErrorResponse({ status: 404 }))],
      ])('sends %s on to the sign-up', async (_case, answer) => {
        const s = await setUp({ failure: refusal(dormant) });
        // The cast is needed because an observable that throws doesn't fit the type inferred from
        // the mock's first answer.
        s.userService.reactivate.mockImplementation(answer as never);
        void s.page.authenticate('kakao');
        await (await opened(s.modals, ReactivationStub)).dismiss('ok');
        await completeSignUp(s);
        expect(s.authStore.setToken).not.toHaveBeenCalled();
      });

      // A 409 is no word on whether the account can return, so it ends in the error and not in the
      // sign-up. The second row has code 2 but no record to show, so it fails before any dialog
      // opens.
      it.each([
        [
          'a reactivation that fails otherwise',
          dormant,
          () => throwError(() => new HttpErrorResponse({ status: 409 })),
        ],
        ['a refusal without a dormant record', { ...dormant, dormant: null }, undefined],
      ])('after %s shows the error and closes the sign-in modal', async (_case, body, answer) => {
        const s = await setUp({ failure: refusal(body) });
        if (answer) s.userService.reactivate.mockImplementation(answer as never);
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        void s.page.authenticate('kakao');
        // Only the first row gets as far as the dialog. Waiting for it in the other one would time
        // out.
        if (answer) await (await opened(s.modals, ReactivationStub)).dismiss('ok');
        await vi.waitFor(() => expect(s.signInModal.dismiss).toHaveBeenCalledWith());
        expect(s.toast.simple).toHaveBeenCalledWith('sign-in error');
        expect(s.modals.of(SignUpFormStub)).toBeUndefined();
        vi.restoreAllMocks();
      });
    });

    it('as a routed page closes nothing after the sign-up', async () => {
      const s = await setUp({ inModal: false, failure: refusal(signUpToken) });
      void s.page.authenticate('kakao');
      // The sign-up modal still closes with a user here. Only the last step is missing, as no
      // modal surrounds the page.
      await (await opened(s.modals, SignUpFormStub)).dismiss(userOf('new'));
      await settle();
      expect(s.signInModal.dismiss).not.toHaveBeenCalled();
    });
  });
});
