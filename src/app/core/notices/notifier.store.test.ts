/*
 * Drives `NotifierStore` through fakes in TestBed: `setUp` builds them, `navigate` sends a
 * `NavigationEnd` and waits until the store is initialized, and the cases then look at what the
 * fake modal controller, services and navigation were asked. The start-up notice comes first, then
 * the onboarding, where start address, edition and sign-in state decide between welcome dialog and
 * notice. Tooltips are rendered for real in `ViewHost` and checked in the DOM. `setUp` has to run
 * before a test creates a component, as it configures TestBed.
 */
import { Component, inject, ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { makeObservable, observable, runInAction } from 'mobx';
import { Subject } from 'rxjs';
import { ModalController } from '../ui/modal-controller';
import { localDeployment } from '../config/local-deployment';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AppService } from '../app/app.service';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { LinkHelper } from '../links/link.helper';
import { isMainTab, NotifierStore } from './notifier.store';
import { OnBoardingData } from './onboarding-data';
import { OnboardingTooltipModule } from './onboarding-tooltip.module';
import type { Notice } from '../app/notice';
import { NOTICE_MODAL } from './notice-modal.token';
import { WELCOME_MODAL } from './welcome-modal.token';
import { WelcomeService } from './welcome.service';
import { settle } from '../testing/settle';

/**
 * Never rendered: the fake modal controller only records the class it is given, and the tests
 * compare it by identity.
 */
@Component({ selector: 'app-notice-stub', template: '' })
class NoticeStub {}

@Component({ selector: 'app-welcome-stub', template: '' })
class WelcomeStub {}

/** Gives the tests a place to put tooltips. */
@Component({ selector: 'app-view-host', template: '', imports: [OnboardingTooltipModule] })
class ViewHost {
  readonly view = inject(ViewContainerRef);
}

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
const notice: Notice = { id: 3, title: '3월 이벤트', popupImg: '/images/notice/3.png' };
const startDialog = { title: '환영해요', buttons: [] };
const finishDialog = { title: '선물을 썼어요', buttons: [] };
/**
 * The markup in `premium` lets a test tell rendered HTML from escaped text, and the three tips
 * differ so that the one on show can be recognized.
 */
const onboarding: OnBoardingData = {
  start: { dialog: startDialog },
  finish: { dialog: finishDialog },
  premium: 'premium <b>tip</b>',
  gift: 'gift tip',
  purchase: 'purchase tip',
};

/**
 * `authenticated` is a MobX observable, so code that reacts to it in the store runs again when a
 * test signs the user in or out.
 */
class FakeAuthStore {
  authenticated: boolean;
  constructor(signedIn: boolean) {
    this.authenticated = signedIn;
    makeObservable(this, { authenticated: observable });
  }
  /**
   * Resolves to true even when signed out, so it only says that waiting is over; the sign-in state
   * has to be read from `authenticated`.
   */
  async waitForAuthenticate() {
    return true;
  }
  set(signedIn: boolean) {
    // The change is made inside an action, as MobX expects for observables; reactions run once the
    // action ends.
    runInAction(() => (this.authenticated = signedIn));
  }
}

/**
 * `chosen` and `welcome` are functions so that a case can make them throw. `closedWith` is the
 * data the faked modal reports when dismissed.
 */
interface Options {
  edition?: 'kr' | 'jp' | 'us';
  signedIn?: boolean;
  chosen?: () => Promise<Notice | undefined>;
  welcome?: () => Promise<unknown>;
  closedWith?: unknown;
  modalOpen?: boolean;
}

function setUp({
  edition = 'kr',
  signedIn = false,
  chosen = async () => notice,
  welcome = async () => ({ status: 200, data: onboarding }),
  closedWith,
  modalOpen = false,
}: Options = {}) {
  const events = new Subject<unknown>();
  // `onDidDismiss` resolves at once with `closedWith`, so a modal counts as closed as soon as it
  // is opened and the follow-up steps run without a simulated tap.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data: closedWith })) };
  // `getTop` answers with an empty object for an open modal: it is enough that something is there.
  const modalController = { getTop: vi.fn(async () => (modalOpen ? {} : undefined)), create: vi.fn(async () => modal) };
  const appService = { startupNotice: vi.fn(chosen), hideNotice: vi.fn(async () => undefined) };
  const welcomeService = { get: vi.fn(welcome) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const linkHelper = { handleLink: vi.fn(async () => true) };
  const analytics = { eventTrack: vi.fn() };
  const authStore = new FakeAuthStore(signedIn);
  // `navigated` is false, as before the first navigation, so the store has to learn of it from
  // `events`.
  const router = { navigated: false, events, url: '/section/home' };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: editions[edition] },
      { provide: Router, useValue: router },
      { provide: AuthStore, useValue: authStore },
      { provide: AppService, useValue: appService },
      { provide: WelcomeService, useValue: welcomeService },
      { provide: LinkHelper, useValue: linkHelper },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: ModalController, useValue: modalController },
      { provide: NavController, useValue: nav },
      { provide: NOTICE_MODAL, useValue: async () => ({ component: NoticeStub, cssClass: 'notice-popup' }) },
      { provide: WELCOME_MODAL, useValue: async () => ({ component: WelcomeStub, cssClass: 'welcome-modal' }) },
    ],
  });
  // The store is created before any event is sent. `events` is a plain Subject and replays
  // nothing, so a navigation sent earlier would be lost on it.
  const store = TestBed.inject(NotifierStore);
  const navigate = async (to = '/') => {
    // The address is set before the event goes out, so code that reads `router.url` on the event
    // sees the new page.
    router.url = to;
    events.next(new NavigationEnd(1, to, to));
    await vi.waitFor(() => expect(store.initialized).toBe(true));
    // Being initialized does not mean that the popup's follow-up work is over; settling gives the
    // remaining promises time to finish before a test makes its checks.
    await settle();
  };
  // Takes the options object of each `create` call, in call order. The cast is needed because the
  // mock is declared without parameters, which types its calls as empty.
  const opened = () => modalController.create.mock.calls.map((call) => (call as unknown[])[0]);
  const host = () => TestBed.createComponent(ViewHost);
  return {
    store,
    navigate,
    settle,
    opened,
    host,
    modalController,
    appService,
    welcomeService,
    nav,
    linkHelper,
    analytics,
    authStore,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('isMainTab', () => {
  // A trailing slash is accepted but a query is not: "/section/home/" is a main tab and
  // "/section/home?x=1" isn't. Being under "/section/" is not enough either, as "fatebook" shows.
  it.each([
    ['/section/home', true],
    ['/section/home/', true],
    ['/section/today', true],
    ['/section/premium', true],
    ['/section/more', true],
    ['/section/home?x=1', false],
    ['/section/fatebook', false],
    ['/item/1', false],
    ['/', false],
  ])('%s → %s', (address, main) => {
    expect(isMainTab(address)).toBe(main);
  });
});

describe('NotifierStore start-up notice', () => {
  // the popup's animations bring the UI framework's whole index: loaded once before the tests wait on it
  beforeAll(() => import('../ui/modal-animations'), 30_000);

  it('waits for the first completed navigation, then shows the chosen notice in the popup', async () => {
    const { navigate, opened, appService } = setUp();
    // Checked before `navigate` sends its event, so a store that asked for the notice on creation
    // would fail here.
    expect(appService.startupNotice).not.toHaveBeenCalled();
    await navigate();
    // The popup's parts are loaded asynchronously, so its opening is polled for instead of being
    // expected right after `navigate`.
    await vi.waitFor(() =>
      expect(opened()).toEqual([
        expect.objectContaining({ component: NoticeStub, componentProps: { notice }, cssClass: 'notice-popup' }),
      ]),
    );
  });

  it('a tap on the picture hides the notice for good and opens it over the notice list', async () => {
    const { navigate, appService, nav } = setUp({ closedWith: true });
    await navigate();
    expect(appService.hideNotice).toHaveBeenCalledWith(3);
    // The order counts: the list is opened first, without animation, and notice 3 then goes on top
    // of it.
    expect(nav.navigateForward.mock.calls).toEqual([['/notice', { animated: false }], ['/notice/3']]);
  });

  it('a tap on the picture of a notice with a link hides it and follows the link', async () => {
    const link = { type: 'section', value: 'premium' };
    const { navigate, appService, nav, linkHelper } = setUp({
      chosen: async () => ({ ...notice, extra: { link } }),
      closedWith: true,
    });
    await navigate();
    expect(appService.hideNotice).toHaveBeenCalledWith(3);
    expect(linkHelper.handleLink).toHaveBeenCalledExactlyOnceWith(link);
    // The link takes the place of the notice's own page, so neither the list nor the notice is
    // opened.
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('closing the popup otherwise leaves the notice for a later start', async () => {
    const { navigate, appService, nav } = setUp({ closedWith: undefined });
    await navigate();
    expect(appService.hideNotice).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['a modal is already open', { modalOpen: true }],
    ['no notice is chosen', { chosen: async () => undefined }],
    [
      'the notice cannot be loaded',
      {
        chosen: async () => {
          throw new Error('offline');
        },
      },
    ],
  ])('shows nothing when %s', async (_, options: Options) => {
    // The three cases stop at different points, yet in each the store must still become
    // initialized, or `navigate` itself would time out.
    const { navigate, modalController, store } = setUp(options);
    await navigate();
    expect(store.initialized).toBe(true);
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it.each([
    ['jp', false, 1],
    ['us', true, 1],
    ['us', false, 0],
  ] as const)('in the %s edition, signed in %s, asks for the notice %i time(s)', async (edition, signedIn, asked) => {
    // The signed-out "us" case is the one that asks for nothing; "jp" asks even when signed out.
    // The default address "/" is no main tab, which keeps the welcome dialog from taking the
    // notice's place.
    const { navigate, appService } = setUp({ edition, signedIn });
    await navigate();
    expect(appService.startupNotice).toHaveBeenCalledTimes(asked);
  });

  it('shows the start-up notice once per run', async () => {
    const { store, navigate, settle, modalController } = setUp();
    await navigate();
    // The notice was already consumed during start-up, so asking again by the same name must leave
    // the number of modals at one.
    store.consume('startup_notice');
    await settle();
    expect(modalController.create).toHaveBeenCalledTimes(1);
  });
});

describe('NotifierStore onboarding', () => {
  // Both dialogs are available here, since `setUp` offers a notice by default; the single entry in
  // `opened` shows that the welcome takes its place instead of following it.
  it('shows the welcome dialog, not the notice, to a signed-in user who starts on a main tab', async () => {
    const { navigate, opened, analytics } = setUp({ signedIn: true });
    await navigate('/section/home');
    expect(opened()).toEqual([
      expect.objectContaining({
        component: WelcomeStub,
        componentProps: { dialog: startDialog },
        backdropDismiss: false,
      }),
    ]);
    // The label is the address the user started on, taken from the navigation.
    expect(analytics.eventTrack).toHaveBeenCalledWith({
      action: '웰컴_모달_뜸',
      properties: { category: '웰컴 모달', title: '2차 온보딩_웰컴모달', label: '/section/home' },
    });
  });

  it('shows the notice to the same user starting on an item page, and the welcome at the first tab change', async () => {
    const { store, navigate, settle, opened } = setUp({ signedIn: true });
    await navigate('/item/1');
    expect(opened().map((o) => (o as { component: unknown }).component)).toEqual([NoticeStub]);
    // On an item page the loaded welcome is held back until this call, which stands for a tab
    // change. It is called twice, yet the expected list holds one welcome dialog.
    store.showStartOnBoarding();
    await settle();
    store.showStartOnBoarding();
    await vi.waitFor(() =>
      expect(opened().map((o) => (o as { component: unknown }).component)).toEqual([NoticeStub, WelcomeStub]),
    );
  });

  it.each([
    ['jp', true, 1],
    ['kr', false, 0],
    ['us', true, 0],
  ] as const)(
    'in the %s edition, signed in %s, asks for the onboarding %i time(s)',
    async (edition, signedIn, asked) => {
      // Starting on a main tab means that a count of zero comes from the edition or the sign-in
      // state, not from the address: "us" asks for nothing even when signed in.
      const { navigate, welcomeService } = setUp({ edition, signedIn });
      await navigate('/section/home');
      expect(welcomeService.get).toHaveBeenCalledTimes(asked);
    },
  );

  it('becomes initialized and shows nothing in the global edition when signed out', async () => {
    // Neither request is made in this case, so the store has to become initialized without waiting
    // for an answer from either service.
    const { navigate, store, modalController, welcomeService, appService } = setUp({ edition: 'us' });
    await navigate('/section/today');
    expect(store.initialized).toBe(true);
    expect(welcomeService.get).not.toHaveBeenCalled();
    expect(appService.startupNotice).not.toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('still initializes and shows the notice when the onboarding cannot be loaded', async () => {
    const { navigate, store, opened } = setUp({
      signedIn: true,
      welcome: async () => {
        throw new Error('500');
      },
    });
    await navigate('/section/home');
    expect(store.initialized).toBe(true);
    // With no onboarding to show, the notice appears on a main tab where the welcome would
    // otherwise have come first.
    expect(opened().map((o) => (o as { component: unknown }).component)).toEqual([NoticeStub]);
  });

  // The last column is what `showPremiumOnBoarding` gives: null once the welcome was closed with
  // "close", something else when it closed without data, as after a followed link. Closing by
  // button thus ends the tooltips too.
  it.each([
    ['"close"', 'close', null],
    ['a followed link', undefined, 'not null'],
  ])('a welcome closed with %s leaves the tooltips as they should be', async (_, closedWith, premium) => {
    const { store, navigate, host } = setUp({ signedIn: true, closedWith });
    await navigate('/section/home');
    const shown = store.showPremiumOnBoarding(host().componentInstance.view);
    // A tooltip call gives either null or a promise; the promise is reduced to a word so that the
    // table can name the expected result.
    expect(shown === null ? null : 'not null').toBe(premium);
  });

  it('shows each tooltip with its step, the purchase one in the tooltip already shown', async () => {
    // No notice is chosen and the start is on an item page, so no modal opens and the tooltips are
    // tested alone.
    const { store, navigate, host } = setUp({ signedIn: true, chosen: async () => undefined });
    await navigate('/item/1');
    // The purchase step takes no view of its own and changes the tooltip on show; with none there
    // yet it gives undefined.
    expect(await store.showPurchaseOnBoarding()).toBeUndefined();
    const page = host();
    await store.showPremiumOnBoarding(page.componentInstance.view);
    // The tooltip is created by code, so its class and text reach the DOM only after change
    // detection.
    page.detectChanges();
    const bubble = () => document.querySelector('app-onboarding-tooltip .onboarding');
    expect(bubble()?.className).toBe('onboarding step-0');
    // Comparing `innerHTML` proves that the tip's markup was rendered as elements and not shown as
    // text.
    expect(bubble()?.innerHTML).toBe('premium <b>tip</b>');
    await store.showGiftOnBoarding(page.componentInstance.view);
    await store.showPurchaseOnBoarding();
    page.detectChanges();
    // Three steps were shown but one element remains: the gift tooltip replaced the premium one,
    // and the purchase step reused it, going on to "step-2".
    expect(document.querySelectorAll('app-onboarding-tooltip')).toHaveLength(1);
    expect(bubble()?.className).toBe('onboarding step-2');
    expect(bubble()?.textContent).toBe('purchase tip');
    store.hiddenOnBoarding(page.componentInstance.view);
    expect(document.querySelectorAll('app-onboarding-tooltip')).toHaveLength(0);
    // Hiding does more than remove the element: the gift tooltip, which could be shown a moment
    // ago, now gives null.
    expect(store.showGiftOnBoarding(page.componentInstance.view)).toBeNull();
  });

  it('drops the welcome dialog at sign-out and loads the onboarding again at sign-in', async () => {
    const { store, navigate, settle, authStore, welcomeService, opened } = setUp({
      signedIn: true,
      chosen: async () => undefined,
    });
    await navigate('/item/1');
    authStore.set(false);
    // The onboarding was loaded at the start while signed in, so a dialog opening now would mean
    // that sign-out had left it behind.
    store.showStartOnBoarding();
    await settle();
    expect(opened()).toEqual([]);
    authStore.set(true);
    // The first load came at start-up and the second follows from the sign-in alone, with no new
    // navigation. It starts in reaction to the observable, hence the polling.
    await vi.waitFor(() => expect(welcomeService.get).toHaveBeenCalledTimes(2));
    await settle();
    store.showStartOnBoarding();
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
  });

  it('shows the closing dialog fetched anew', async () => {
    const { store, navigate, opened, welcomeService, analytics } = setUp({
      signedIn: true,
      chosen: async () => undefined,
    });
    await navigate('/item/1');
    await store.showFinishOnBoarding();
    // One load at start-up and one by `showFinishOnBoarding`, which does not settle for the data
    // already held.
    expect(welcomeService.get).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual([expect.objectContaining({ componentProps: { dialog: finishDialog } })]);
    expect(analytics.eventTrack).toHaveBeenCalledWith(expect.objectContaining({ action: '선물_사용_완료' }));
  });
});
