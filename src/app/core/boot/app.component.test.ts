/*
 * Constructs the root component with recording stubs around it and checks which calls the start-up
 * steps, the link listeners and the resume handler make, and in what order. The stubs append to
 * one shared `calls` list, and listeners registered during start-up are kept by name so that a
 * test can fire them later. Most of the start-up tests go through `started`, which plays the
 * sequence to its end on a fake clock; the link and resume tests then empty the list and fire an
 * event. The last group replaces the steps themselves to check only their order and the logging of
 * failures.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { localDeployment } from '../config/local-deployment';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AnalyticsLogger } from '../analytics/analytics.logger';
import { AppService } from '../app/app.service';
import { FlagService } from '../app/flag.service';
import { FREE_VESK_STORE } from '../app/free-vesk.token';
import { AuthHelper } from '../auth/auth.helper';
import { AuthStore } from '../auth/auth.store';
import { UserStore } from '../auth/user.store';
import { LinkHelper } from '../links/link.helper';
import { LINK_SETTINGS } from '../links/link-settings';
import { NotifierStore } from '../notices/notifier.store';
import { AppRate } from '../plugins/app-rate';
import { PLUGIN_STORE } from '../plugins/plugin-store';
import { REMOTE_CONFIG } from '../plugins/remote-config';
import { PUSH_PLUGIN } from '../push/push-plugin';
import { BadgeStore } from '../app/badge.store';
import { DeviceStore } from '../stores/device.store';
import { MoreStore } from '../app/more.store';
import { BOOKMARK_STORE } from '../stores/persisted-store';
import { PrefStore } from '../stores/pref.store';
import { PushStore } from '../push/push.store';
import { PlatformNativeAdapter } from '../plugins/platform-native.adapter';
import { AppComponent, FIRST_STEPS, loadLaterSteps } from './app.component';
import { AppTexts } from '../i18n/app-texts';
import { AppIconSet } from './app-icon-set';
import { APP_ENV, AppConfig, ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { ATTRIBUTION_SETTINGS, ROOT_PLUGINS } from './root-plugins';
import { FB_DEFERRED_LINK_CHECKED_KEY } from './steps/follow-facebook-deferred-link.step';
import { SPLASH_DELAY_MS } from './steps/hide-splash-screen.step';
import { IncomingLinks } from './steps/incoming-links';
import { LATER_STEPS } from './steps/later-steps';
import { ResumeHandler } from './steps/resume-handler';
import { StartUpNotice } from './steps/start-up-notice';

// the later steps' code is fetched by the root; loaded once here, the fake clocks below never wait on it
beforeAll(() => loadLaterSteps());

/**
 * The edition under test comes from the same builder the app uses, and the link test reads its app
 * link address from here instead of repeating it.
 */
const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
/**
 * Has the shape of a plugin's listener handle: an object whose `remove` is asynchronous.
 */
const handle = () => ({ remove: async () => undefined });

interface Options {
  platform?: 'web' | 'ios' | 'android';
  /**
   * Names of calls that should throw, written without arguments: "setTextZoom", not
   * "setTextZoom(1)". A listener registration is named with its prefix, as in "listen:resume".
   */
  failing?: string[];
  /**
   * Initial content of the plugin key-value store, used to imitate an installation that has been
   * started before.
   */
  stored?: Record<string, string>;
  deviceModel?: string;
  osVersion?: string;
  disableUIAnimation?: boolean;
  /**
   * Raw text that remote configuration returns for the translation extension. It is passed on
   * unparsed, so a test can supply malformed JSON.
   */
  extension?: string;
  signedIn?: boolean;
  icons?: { code: string }[];
}

/**
 * Registers the stubs but does not build the component; the returned `create` does that. Call it
 * once per testing module, and after switching to fake timers if the test is to control the splash
 * delay.
 */
function setUp(options: Options = {}) {
  const { platform = 'web', failing = [], deviceModel = '', osVersion = '' } = options;
  const calls: string[] = [];
  // Makes an asynchronous stub that records its call and then answers or throws. Without a given
  // answer it resolves to undefined.
  const step =
    <T>(name: string, answer?: T) =>
    async (...args: unknown[]): Promise<T> => {
      // Arguments are written as JSON, so `setTextZoom(1)` has a bare number while
      // `setAttributionLanguage("ko")` keeps its quotes. A call without arguments is recorded as
      // the bare name.
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      // Thrown after the call is recorded, so a failing call still appears in the list, and tests
      // can tell "was tried and failed" from "was not reached".
      if (failing.includes(name)) throw new Error(`${name} failed`);
      return answer as T;
    };
  const listeners: Record<string, (data?: unknown) => void> = {};
  // Like `step`, but for registering a listener. On failure it throws before the listener is
  // stored, so a test cannot fire one whose registration failed.
  const listen = (name: string) => async (listener: (data?: unknown) => void) => {
    calls.push(`listen:${name}`);
    if (failing.includes(`listen:${name}`)) throw new Error(`${name} listener failed`);
    listeners[name] = listener;
    return handle();
  };
  // Returned to the test as well, because the recorded `store.set` entries show the key but not
  // the value.
  const stored = new Map(Object.entries(options.stored ?? {}));
  // Several answers can be recognised later in the calls: an accepted tracking request appears as
  // `setAdvertiserTracking(true)`, the deferred link as "/notice/7", and the launch address as
  // "/notice/3".
  const plugins = {
    platform: () => platform,
    isNativePlatform: () => platform !== 'web',
    deviceInfo: step('deviceInfo', { model: deviceModel, osVersion }),
    preferredTextZoom: step('preferredTextZoom', 1.3),
    setTextZoom: step('setTextZoom'),
    setStatusBarBackground: step('setStatusBarBackground'),
    setStatusBarLight: step('setStatusBarLight'),
    setKeyboardResizeNone: step('setKeyboardResizeNone'),
    hideSplashScreen: step('hideSplashScreen'),
    onResume: listen('resume'),
    launchUrl: step('launchUrl', 'quillmoor://open/notice/3'),
    setAttributionLanguage: step('setAttributionLanguage'),
    setAttributionUninstallToken: step('setAttributionUninstallToken'),
    onPushRegistration: listen('pushRegistration'),
    onAttributionDeepLink: listen('attributionDeepLink'),
    startAttribution: step('startAttribution'),
    setTapjoyUserId: step('setTapjoyUserId'),
    facebookDeferredLink: step('facebookDeferredLink', { url: '/notice/7' }),
    setAdvertiserTracking: step('setAdvertiserTracking'),
    requestTracking: step('requestTracking', { accepted: true }),
    onBranchDeepLink: listen('branch'),
    parseBranchShortUrl: step('parseBranchShortUrl', { $deeplink_path: 'notice/1' }),
    closeInAppBrowser: step('closeInAppBrowser'),
  };
  const links = {
    handleLink: step('links.handleLink'),
    goto: step('links.goto', true),
    handleBranchIo: step('links.handleBranchIo'),
    handleOneLink: step('links.handleOneLink'),
  };
  // The preferred zoom is switched off here, which is why the tests expect a text zoom of 1
  // although the device stub would answer 1.3.
  const prefs = {
    usePreferredTextZoom: false,
    disableUIAnimation: options.disableUIAnimation ?? false,
    loadPreferences: step('loadPreferences'),
  };
  const translate = {
    onLangChange: new Subject(),
    setFallbackLang: vi.fn(),
    // Recorded by hand without JSON quotes, hence "use(ko)" in the expected list. The returned
    // observable emits once and completes, so waiting for either event ends.
    use: (lang: string) => {
      calls.push(`use(${lang})`);
      return of({});
    },
    instant: (key: string) => key,
    getCurrentLang: () => 'ko',
    // Answers with the rating prompt's texts whatever key is asked for. The rating test relies on
    // these two fields overriding the defaults.
    stream: () => of({ displayAppName: '퀼무어', usesUntilPrompt: 5 }),
    setTranslation: vi.fn((...args: unknown[]) => calls.push(`setTranslation(${JSON.stringify(args)})`)),
  };
  // A plain mock instead of a recorded step, because the preferences contain callbacks, which JSON
  // text would drop.
  const appRate = { setPreferences: vi.fn() };
  // The icons stay undefined unless a test gives them; the resume tests use their codes to check
  // which badges are requested.
  const moreStore = { icons: options.icons, load: vi.fn((reset: boolean) => calls.push(`more.load(${reset})`)) };
  const badgeStore = { load: step('badges.load') };
  const pushStore = { initialize: step('push.initialize'), loadState: step('push.loadState') };
  const push = {
    onNotificationOpened: listen('opened'),
    onReceivedInForeground: listen('foreground'),
  };
  const appConfig = { debug: false } as AppConfig;
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: step('platform.ready') } },
      { provide: TranslateService, useValue: translate },
      { provide: APP_ENV, useValue: appConfig },
      { provide: ENV, useValue: editions.kr },
      { provide: ROOT_PLUGINS, useValue: plugins },
      {
        provide: PLUGIN_STORE,
        useValue: {
          // A missing key reads as null. Reads are not recorded, so tests see the effect of a
          // stored value but no entry for looking it up.
          get: async (key: string) => stored.get(key) ?? null,
          set: async (key: string, value: string) => {
            calls.push(`store.set(${key})`);
            stored.set(key, value);
          },
        },
      },
      {
        provide: REMOTE_CONFIG,
        useValue: {
          fetchAndActivate: step('fetchAndActivate'),
          // Ignores the key it is asked for; the default is an empty text, and the ordered run
          // below accordingly has no `setTranslation` call.
          getString: async () => options.extension ?? '',
        },
      },
      { provide: ATTRIBUTION_SETTINGS, useValue: { appId: 'app', devKey: 'key' } },
      { provide: LinkHelper, useValue: links },
      { provide: LINK_SETTINGS, useValue: { branchDomain: 'app.link', hostingDomain: '', defaultHostPattern: '' } },
      { provide: PUSH_PLUGIN, useValue: push },
      { provide: AnalyticsLogger, useValue: { startTracking: () => calls.push('analytics') } },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
      { provide: AppService, useValue: { parseLink: step('parseLink', { pth: '/notice/5' }) } },
      { provide: AppRate, useValue: appRate },
      { provide: PlatformNativeAdapter, useValue: { openUrl: vi.fn() } },
      {
        provide: AuthStore,
        useValue: { initialized: true, updateTokenFromStorage: step('updateTokenFromStorage') },
      },
      { provide: AuthHelper, useValue: { isAuthenticated: async () => options.signedIn ?? false } },
      { provide: UserStore, useValue: { user: { userKey: 'demo-kr-existing' } } },
      { provide: DeviceStore, useValue: { disableRoundedBorder: false } },
      { provide: PushStore, useValue: pushStore },
      { provide: BadgeStore, useValue: badgeStore },
      { provide: MoreStore, useValue: moreStore },
      { provide: BOOKMARK_STORE, useValue: { waitForPersisted: step('bookmarks.waitForPersisted', true) } },
      { provide: FREE_VESK_STORE, useValue: { initialize: step('freevesk.initialize') } },
      { provide: NotifierStore, useValue: { consume: vi.fn() } },
      { provide: PrefStore, useValue: prefs },
      { provide: FlagService, useValue: { loadAsync: step('flags.loadAsync') } },
    ],
  });
  // The class is constructed directly and its template is not rendered. The injection context is
  // needed because `inject` works only inside one during construction.
  const create = () => TestBed.runInInjectionContext(() => new AppComponent());
  return { create, calls, listeners, links, plugins, appRate, translate, stored, appConfig };
}

/** Runs the start-up sequence to its end under fake timers. */
async function started(options: Options = {}) {
  // Must come before the component is created: a timer started on the real clock would not move
  // when the fake one is advanced.
  vi.useFakeTimers();
  const context = setUp(options);
  const root = context.create();
  // The asynchronous variant also lets promise callbacks run between timers, so the awaited steps
  // before and after the splash delay can finish. The extra 10 ms carry the clock past the delay
  // itself.
  await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 10);
  return { ...context, root };
}

describe('AppComponent start-up', () => {
  afterEach(() => vi.useRealTimers());

  // Compares the whole list, so an added, missing or repeated call fails as well as a swapped
  // pair. When a step is added or moved, this list has to change with it. The tracking request and
  // the push set-up come after the splash screen is hidden.
  it('runs the steps in order', async () => {
    const { calls } = await started({ platform: 'ios', deviceModel: 'iPhone14,2' });
    expect(calls).toEqual([
      'listen:resume',
      'platform.ready',
      'use(ko)',
      'loadPreferences',
      'deviceInfo',
      'setKeyboardResizeNone',
      'setTextZoom(1)',
      'setStatusBarLight',
      'setAttributionLanguage("ko")',
      'listen:pushRegistration',
      'listen:attributionDeepLink',
      'startAttribution({"appID":"app","devKey":"key","isDebug":false,"waitForATTUserAuthorization":10,"registerOnDeepLink":true,"registerConversionListener":true})',
      'analytics',
      'fetchAndActivate',
      'setTapjoyUserId("demo-kr-existing")',
      'flags.loadAsync',
      'more.load(true)',
      'bookmarks.waitForPersisted',
      'hideSplashScreen',
      'freevesk.initialize',
      'requestTracking',
      'setAdvertiserTracking(true)',
      'push.initialize',
      'listen:opened',
      'listen:foreground',
      'listen:branch',
    ]);
  });

  it('hides the splash screen only 1200 ms into start-up', async () => {
    vi.useFakeTimers();
    const { create, calls } = setUp({ platform: 'android' });
    create();
    // With a delay of 1200 ms this stops at 1150: the bookmark wait is already over, so the clock
    // is what still holds the splash screen. The further 60 ms reach 1210, just past the delay.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 50);
    expect(calls).toContain('bookmarks.waitForPersisted');
    expect(calls).not.toContain('hideSplashScreen');
    await vi.advanceTimersByTimeAsync(60);
    expect(calls).toContain('hideSplashScreen');
  });

  // Each row names the call that fails and a call expected after it. Push is checked too, since it
  // starts near the end of the sequence and so shows that the failure did not stop the rest.
  it.each([
    ['the preferences', 'loadPreferences', 'analytics'],
    ['remote configuration', 'fetchAndActivate', 'more.load(true)'],
    ['the bookmark wait', 'bookmarks.waitForPersisted', 'hideSplashScreen'],
    ['the splash screen', 'hideSplashScreen', 'freevesk.initialize'],
  ])('goes on past a failure of %s', async (_name, failing, later) => {
    const { calls } = await started({ platform: 'android', failing: [failing] });
    expect(calls).toContain(later);
    expect(calls).toContain('push.initialize');
  });

  // The flags are loaded after the remote configuration within one step, so the error skips them;
  // the steps that follow are not affected.
  it('skips the rest of a failed group: no flags without remote configuration, but push still starts', async () => {
    const { calls } = await started({ failing: ['fetchAndActivate'] });
    expect(calls).not.toContain('flags.loadAsync');
    expect(calls).toContain('push.initialize');
  });

  // The final `true` asks ngx-translate to merge into the existing texts; without it the small
  // extension would replace the whole language.
  it('merges the translation extension into the edition’s language', async () => {
    const { calls } = await started({ extension: '{"c":{"help":{"try-later":"잠시 후에"}}}' });
    expect(calls).toContain('setTranslation(["ko",{"c":{"help":{"try-later":"잠시 후에"}}},true])');
  });

  // The text "{broken" cannot be parsed as JSON. That must cost the start only the extra texts,
  // not the flags.
  it('keeps the flags of a start whose translation extension is malformed', async () => {
    const { calls } = await started({ extension: '{broken' });
    expect(calls).toContain('flags.loadAsync');
    expect(calls.some((call) => call.startsWith('setTranslation'))).toBe(false);
    expect(calls).toContain('push.initialize');
  });

  it('lays the "apprate" texts over the prompt defaults field by field', async () => {
    const { appRate } = await started();
    // `usesUntilPrompt` and `displayAppName` come from the translation stub, whereas `inAppReview`
    // is absent there and so must survive from the defaults.
    const preferences = appRate.setPreferences.mock.calls[0][0];
    expect(preferences).toMatchObject({ usesUntilPrompt: 5, inAppReview: false, displayAppName: '퀼무어' });
    expect(typeof preferences.callbacks.onButtonClicked).toBe('function');
  });

  // The link request is made to fail on the first start, yet the mark is already stored as "1".
  // Marking first means that a failed attempt is not repeated on the next start.
  it('asks once per installation for the deferred link on Android, recorded before it runs', async () => {
    const first = await started({ platform: 'android', failing: ['facebookDeferredLink'] });
    expect(first.calls).toContain('store.set(fb_deferred_link_checked)');
    expect(first.stored.get(FB_DEFERRED_LINK_CHECKED_KEY)).toBe('1');
    // A testing module cannot be configured again once something has been injected from it. The
    // reset also gives the second start fresh services, as a new launch would have.
    TestBed.resetTestingModule();
    const second = await started({ platform: 'android', stored: { [FB_DEFERRED_LINK_CHECKED_KEY]: '1' } });
    expect(second.calls).not.toContain('facebookDeferredLink');
  });

  it('follows the deferred link on Android', async () => {
    const { calls } = await started({ platform: 'android' });
    expect(calls).toContain('links.handleLink("/notice/7")');
  });

  // The rows sit on both sides of each limit: iPhone8,1 is off and iPhone9,1 on, Android 6.0 is
  // off and 7.0.0 on. iPhone10,3 guards against comparing models as text, where "10" sorts before
  // "9".
  it.each([
    ['iPhone8,1', 'ios', '', false],
    ['iPhone9,1', 'ios', '', true],
    ['iPhone10,3', 'ios', '', true],
    ['', 'android', '6.0', false],
    ['', 'android', '7.0.0', true],
  ] as const)('decides the animations of %s %s %s: on = %s', async (model, platform, osVersion, animated) => {
    const config = { set: vi.fn() };
    (window as unknown as { Ionic: unknown }).Ionic = { config };
    await started({ platform, deviceModel: model, osVersion });
    // Animations are left on by not touching the Ionic configuration at all, so zero calls to
    // `set` means on.
    expect(config.set.mock.calls.length === 0).toBe(animated);
  });

  // Uses the phone model from the ordered run, where the keyboard mode is set, so its absence here
  // is due to the preference and not to the device.
  it('turns animations off by the preference and leaves the keyboard mode alone', async () => {
    const config = { set: vi.fn() };
    (window as unknown as { Ionic: unknown }).Ionic = { config };
    const { calls } = await started({ platform: 'ios', deviceModel: 'iPhone14,2', disableUIAnimation: true });
    expect(config.set).toHaveBeenCalledWith('animated', false);
    expect(calls).not.toContain('setKeyboardResizeNone');
  });
});

describe('AppComponent incoming links', () => {
  afterEach(() => vi.useRealTimers());

  // A path goes straight to the link helper, an empty address does nothing, and an address on the
  // configured branch domain is first resolved into its data. The onelink address leads to no call
  // on this route.
  it.each([
    ['/notice/3', ['links.handleLink("/notice/3")']],
    ['', []],
    [
      'https://quillmoor.app.link/abc',
      ['parseBranchShortUrl("https://quillmoor.app.link/abc")', 'links.handleBranchIo({"$deeplink_path":"notice/1"})'],
    ],
    ['https://quillmoor.onelink.me/x1', []],
  ])('routes the launch address %j of an opened notification', async (launchURL, expected) => {
    const { listeners, calls } = await started();
    // Emptied in place because the stubs hold this very array; assigning a new one would leave
    // them writing to the old list.
    calls.length = 0;
    listeners['opened']({ notification: { payload: { launchURL } } });
    // The listener is fired without awaiting its work, so moving the clock by 1 ms gives the
    // promise chain time to finish.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(expected);
  });

  it('resolves an app link through the service before following it', async () => {
    const { calls } = await started();
    calls.length = 0;
    // Calls the service directly and awaits it, so no clock has to be moved. The service's answer
    // is expected back wrapped as a found deep link.
    await TestBed.inject(IncomingLinks).follow(`${editions.kr.service.applink}/abc`);
    expect(calls).toEqual([
      `parseLink("${editions.kr.service.applink}/abc")`,
      'links.handleOneLink({"status":"FOUND","deepLink":{"pth":"/notice/5"}})',
    ]);
  });

  // Here the badges are loaded without arguments, unlike on resume, where the codes of the icons
  // are passed.
  it('reloads the badges when a notification arrives in the foreground', async () => {
    const { listeners, calls } = await started();
    calls.length = 0;
    listeners['foreground']();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['badges.load']);
  });

  // In the second row the event says "notice/1" but "/notice/3" is opened: the launch address is
  // asked for and wins. A canonical web address is reduced to its path, while a custom scheme, a
  // `deep_link_value` query or a onelink host just closes the in-app browser. An event with none
  // of the known keys does nothing.
  it.each([
    [{ '+fb_deferred_app_link': '1', '+non_branch_link': '/notice/2' }, ['links.handleLink("/notice/2")']],
    [{ $deeplink_path: 'notice/1' }, ['closeInAppBrowser', 'launchUrl', 'links.goto("/notice/3")']],
    [{ $canonical_url: 'https://quillmoor.example/friend/4' }, ['closeInAppBrowser', 'links.goto("/friend/4")']],
    [{ $canonical_url: 'quillmoor://af/x' }, ['closeInAppBrowser']],
    [{ $canonical_url: 'https://x.example/a?deep_link_value=1' }, ['closeInAppBrowser']],
    [{ $canonical_url: 'https://go.onelink.me/a' }, ['closeInAppBrowser']],
    [{ other: 'x' }, []],
  ])('follows the deep-link event %j', async (data, expected) => {
    const { listeners, calls } = await started({ platform: 'android' });
    calls.length = 0;
    listeners['branch'](data);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(expected);
  });
});

describe('AppComponent resume', () => {
  afterEach(() => vi.useRealTimers());

  // The order is part of the check: the tokens are refreshed from storage before the badge and
  // push requests are made.
  it('reapplies text zoom, reloads tokens, badges of the icons and push state, in order', async () => {
    const { listeners, calls } = await started({ signedIn: true, icons: [{ code: 'notice' }, { code: 'gift' }] });
    calls.length = 0;
    listeners['resume']();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([
      'setTextZoom(1)',
      'updateTokenFromStorage',
      'badges.load(["notice","gift"])',
      'push.loadState',
    ]);
  });

  // Icons are present on purpose, so the missing badge request can be due only to the signed-out
  // state. The push state is loaded all the same.
  it('sends no badge request for a signed-out user', async () => {
    const { listeners, calls } = await started({ signedIn: false, icons: [{ code: 'notice' }] });
    calls.length = 0;
    listeners['resume']();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['setTextZoom(1)', 'updateTokenFromStorage', 'push.loadState']);
  });

  // Unlike start-up, which goes on past a failed step, a resume is one chain: after the token
  // refresh fails, neither badges nor push state are requested.
  it('ends a resume at its first failure', async () => {
    const { listeners, calls } = await started({
      signedIn: true,
      icons: [{ code: 'notice' }],
      failing: ['updateTokenFromStorage'],
    });
    calls.length = 0;
    listeners['resume']();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['setTextZoom(1)', 'updateTokenFromStorage']);
  });
});

describe('AppComponent step order', () => {
  // Built from the two lists that the app itself uses, so a step added to either one is covered
  // here without changing the test.
  const START_UP_ORDER = [...FIRST_STEPS, ...LATER_STEPS];

  // Replaces each step with a stub named by its position, and makes the one with the given name
  // throw. Even positions are quiet and odd ones loud, so "step 1" is loud and "step 2" quiet.
  function withSteps(failing: string) {
    const ran: string[] = [];
    const steps = START_UP_ORDER.map((token, index) => ({
      provide: token,
      useValue: {
        name: `step ${index}`,
        quiet: index % 2 === 0,
        run: async () => {
          // Noted before the throw, so the failing step counts as run and the complete order can
          // be compared.
          ran.push(token.name);
          if (`step ${index}` === failing) throw new Error('broken');
        },
      },
    }));
    TestBed.configureTestingModule({
      providers: [
        ...steps,
        { provide: AuthStore, useValue: { initialized: true } },
        { provide: DeviceStore, useValue: { disableRoundedBorder: false } },
        { provide: AppIconSet, useValue: { load: async () => undefined, ready: () => true } },
        { provide: AppTexts, useValue: { ready: () => true } },
        { provide: ResumeHandler, useValue: { listen: vi.fn() } },
        { provide: StartUpNotice, useValue: { afterFirstScreen: vi.fn() } },
      ],
    });
    // Construction alone starts the sequence and returns before it ends, so the caller has to wait
    // for `ran` to fill. The real clock will do, as the stubbed steps have no delays.
    TestBed.runInInjectionContext(() => new AppComponent());
    return { ran };
  }

  it.each([
    ['a loud step', 'step 1', 'warn'],
    ['a quiet step', 'step 2', 'debug'],
  ] as const)(
    'runs every step in order past the failure of %s, which it writes down',
    async (_kind, failing, level) => {
      // The level is what separates the two kinds: a loud step's failure goes to `console.warn`, a
      // quiet one's to `console.debug`. The empty implementation keeps the expected message out of
      // the test output.
      const log = vi.spyOn(console, level).mockImplementation(() => undefined);
      const { ran } = withSteps(failing);
      await vi.waitFor(() => expect(ran).toHaveLength(START_UP_ORDER.length));
      expect(ran).toEqual(START_UP_ORDER.map((token) => token.name));
      expect(log).toHaveBeenCalledWith(failing, expect.objectContaining({ message: 'broken' }));
      log.mockRestore();
    },
  );
});
