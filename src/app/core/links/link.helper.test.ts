/*
 * Exercises the link helper through its public methods, with the native plugins, controllers and
 * services around it replaced by fakes. setUp builds one injector per call and returns the helper
 * together with the fakes, which a test changes before acting and inspects afterwards. An address
 * goes through goto, which ends in a forward navigation, the in-app browser or a refusal;
 * handleLink and handleOneLink choose an address first and mostly end in that same goto. Because
 * goto starts in-app navigations without awaiting them, tests read routes through navigated(),
 * which waits before looking at the calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ModalController } from '../ui/modal-controller';
import { PopoverController } from '../ui/popover-controller';
import { localDeployment } from '../config/local-deployment';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AppService } from '../app/app.service';
import { AuthHelper } from '../auth/auth.helper';
import { UserService } from '../auth/user.service';
import { ENV, EnvironmentConfig } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { DialogService } from '../ui/dialog.service';
import { ToastService } from '../ui/toast.service';
import { IabHelper } from './iab.helper';
import { LINK_PLUGINS, LinkHelper } from './link.helper';
import { LinkObject } from '../net/link-object';
import { LINK_SETTINGS, linkSettingsOf } from './link-settings';
import { defineOverlayElements } from '../ui/testing/overlay-elements';
import { settle } from '../testing/settle';

// the overlays on top are looked up only once their elements exist
beforeAll(defineOverlayElements);

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
/**
 * This host is not among the webDomains below, so the default host pattern cannot match it. It
 * counts as a product page because its origin equals that of server.url.
 */
const WEB = 'https://www.quillmoor.example';
/**
 * Fixed values replace the edition's own, so the expected routes and prefixes in the tests depend
 * on what is written here. The nested spreads keep the remaining server and service members.
 */
const krEnv: EnvironmentConfig = {
  ...kr,
  server: { ...kr.server, url: WEB },
  service: {
    ...kr.service,
    urlScheme: 'quillmoor://',
    onelinkBaseUrl: 'https://quillmoor.onelink.me/abc',
    applink: 'https://link.quillmoor.example/s/ko',
  },
};
/**
 * Goes through the real linkSettingsOf, so the tests cover its escaping too: the two web domains
 * become (beta\.)?(quillmoor\.com|quillmoor\.jp), where the escaped dots match nothing but a dot.
 */
const settings = linkSettingsOf({
  links: { webDomains: ['quillmoor.com', 'quillmoor.jp'], branchDomain: 'qm.app.link', hostingDomain: 'qm.web.app' },
});

/**
 * The part of an overlay the helper reads. A backdropDismiss of false makes closeModals refuse the
 * navigation, while the dismissal that precedes a non-api link in handleLink does not look at it.
 */
interface FakeOverlay {
  backdropDismiss?: boolean;
  dismiss: ReturnType<typeof vi.fn>;
}

const overlay = (backdropDismiss = true): FakeOverlay => ({ backdropDismiss, dismiss: vi.fn(async () => true) });

/**
 * Call it once per test, or reset the test module in between. A user of false stands for a person
 * who declines to sign in; leaving it out gives a signed-in user.
 */
function setUp(options: { env?: EnvironmentConfig; user?: boolean; otp?: unknown } = {}) {
  // The fake controllers look in this record at the moment they are asked, so a test can put an
  // overlay in place after setUp has returned.
  const tops: Record<'sheet' | 'popover' | 'modal', FakeOverlay | undefined> = {
    sheet: undefined,
    popover: undefined,
    modal: undefined,
  };
  const controller = (kind: keyof typeof tops) => ({ getTop: vi.fn(async () => tops[kind]) });
  // The parameters are declared though unused, so that the recorded calls are typed and call[0] is
  // a string.
  const nav = { navigateForward: vi.fn(async (_path: string, _extras?: unknown) => true) };
  const appService = { apiCall: vi.fn(), parseLink: vi.fn(async () => undefined) };
  const authHelper = { getCurrentUser: vi.fn(async () => (options.user === false ? undefined : { userKey: 'u1' })) };
  const userService = { otp: vi.fn(() => of(options.otp ?? { otpToken: 'otp-1' })) };
  const analytics = { eventTrack: vi.fn() };
  const iab = { open: vi.fn(async (_url: string) => undefined) };
  // The dismissal resolves at once, so a back button press runs to its end and clears
  // backButtonPressed before its promise resolves. A test of the time in between has to supply its
  // own toast.
  const toast = { onDidDismiss: vi.fn(async () => ({})) };
  const toasts = { simple: vi.fn(async () => toast) };
  const plugins = {
    branch: { parseShortUrl: vi.fn(async (_o: { url: string }): Promise<Record<string, unknown>> => ({})) },
    app: { exitApp: vi.fn(async () => undefined), getLaunchUrl: vi.fn(async () => ({ url: '' })) },
  };
  // Hands the request back unchanged, so the helper still waits for the real dismissal while the
  // test can count how often the loader was used.
  const blocked = vi.fn(<T>(request: T) => request);
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: controller('modal') },
      { provide: ActionSheetController, useValue: controller('sheet') },
      { provide: PopoverController, useValue: controller('popover') },
      { provide: DialogService, useValue: { blocked } },
      { provide: ToastService, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: AppService, useValue: appService },
      { provide: AuthHelper, useValue: authHelper },
      { provide: UserService, useValue: userService },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: ENV, useValue: options.env ?? krEnv },
      { provide: LINK_SETTINGS, useValue: settings },
      { provide: LINK_PLUGINS, useValue: plugins },
      { provide: IabHelper, useValue: iab },
    ],
  });
  // Creating the helper instantiates the test module, after which it can no longer be configured.
  // The providers therefore have to be complete before this line.
  const helper = TestBed.inject(LinkHelper);
  /** The in-app navigations started so far, once they have run. */
  const navigated = async () => {
    // goto answers before pushPage has checked the overlays and navigated. Without this wait the
    // list could still be empty, and a test expecting no navigation would pass for the wrong
    // reason.
    await settle();
    return nav.navigateForward.mock.calls.map((call) => call[0]);
  };
  return {
    helper,
    nav,
    tops,
    appService,
    authHelper,
    userService,
    analytics,
    iab,
    plugins,
    toasts,
    blocked,
    navigated,
  };
}

// Keeps expected warnings out of the test output and turns console.warn into a spy, which several
// tests use to see a failure that the helper logs instead of throwing.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('LinkHelper.goto', () => {
  it.each([
    ['an in-app path', '/item/12', '/item/12'],
    ['a product scheme with an authority', 'quillmoor://r/abc', '/abc'],
    ['a product scheme with an empty authority', 'quillmoor:///r/abc', '/r/abc'],
    ['another product scheme, query and fragment kept', 'quillmooren://x/more?a=1#top', '/more?a=1#top'],
    ['the web host', `${WEB}/item/3?x=1#f`, '/item/3?x=1#f'],
    ['a product web domain', 'https://quillmoor.com/section/today', '/section/today'],
    ['its beta twin', 'https://beta.quillmoor.jp/fatebook', '/fatebook'],
    ['another scheme with pth', 'other://open?pth=/more', '/more'],
  ])('routes %s in the app', async (_, url, route) => {
    const { helper, navigated, iab } = setUp();
    expect(await helper.goto(url)).toBe(true);
    expect(await navigated()).toEqual([route]);
    expect(iab.open).not.toHaveBeenCalled();
  });

  // null has to be turned away before parsing: the URL constructor would throw on it, and the
  // catch branch would then push it as if it were an in-app path.
  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('answers false for %s', async (_, url) => {
    const { helper, navigated } = setUp();
    expect(await helper.goto(url)).toBe(false);
    expect(await navigated()).toEqual([]);
  });

  // The first two hosts contain quillmoor.com, so an unanchored pattern would accept them.
  // wholeHost wraps the pattern in ^(?:…)$, which rules out the extra text after the domain in the
  // first and before it in the second.
  it.each([
    ['a look-alike host', 'https://quillmoor.com.evil.example/section/today'],
    ['a host that ends like a product host', 'https://evilquillmoor.com/x'],
    ['a foreign page', 'https://news.example/a'],
  ])('opens %s in the in-app browser, not in the app', async (_, url) => {
    const { helper, navigated, iab } = setUp();
    expect(await helper.goto(url)).toBe(true);
    expect(iab.open).toHaveBeenCalledExactlyOnceWith(url);
    expect(await navigated()).toEqual([]);
  });

  // The page parameter is looked at after the product and Branch checks, so it affects foreign
  // addresses alone. This navigation is awaited inside goto and skips closeModals, which is why
  // the call can be checked without navigated().
  it('opens a foreign page with page=1 as the event page with its url and title', async () => {
    const { helper, nav, iab } = setUp();
    const url = 'https://events.example/e?page=1&title=Spring';
    expect(await helper.goto(url)).toBe(true);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/leaflet/event/page', {
      queryParams: { url, title: 'Spring' },
    });
    expect(iab.open).not.toHaveBeenCalled();
  });

  // A browser failure is caught where it happens and goto still answers true. The fallback to
  // window.open is kept for an installed web app, which is recognised by its standalone display
  // mode.
  it('logs an in-app browser failure and opens nothing else in a browser', async () => {
    const { helper, iab, navigated } = setUp();
    iab.open.mockRejectedValueOnce(new Error('not implemented on web'));
    expect(await helper.goto('https://news.example/a')).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('in-app browser', 'https://news.example/a', expect.any(Error));
    expect(await navigated()).toEqual([]);
  });

  // setSSOToken changes the URL object it is given, and the browser opens that object's href
  // afterwards, so the token appears as the last query parameter. The user is asked for before the
  // token, since declining ends the step without a token request.
  it('opens a product page with _system=1 and sso=1 with a one-time token, asking for a user first', async () => {
    const { helper, iab, authHelper, userService } = setUp();
    await helper.goto(`${WEB}/event?_system=1&sso=1`);
    expect(authHelper.getCurrentUser).toHaveBeenCalledOnce();
    expect(userService.otp).toHaveBeenCalledOnce();
    expect(iab.open).toHaveBeenCalledExactlyOnceWith(`${WEB}/event?_system=1&sso=1&ssoToken=otp-1`);
  });

  // On this path the answer of setSSOToken is ignored, so a person who declines still gets the
  // page, just without a token. A link marked sso behaves differently: buildURL turns the same
  // refusal into null and nothing opens.
  it('keeps an existing ssoToken and still opens when the person declines to sign in', async () => {
    const kept = setUp();
    await kept.helper.goto(`${WEB}/e?_system=1&sso=1&ssoToken=old`);
    expect(kept.userService.otp).not.toHaveBeenCalled();
    expect(kept.iab.open).toHaveBeenCalledWith(`${WEB}/e?_system=1&sso=1&ssoToken=old`);
    // The first helper has already instantiated the module, so a second setUp could not configure
    // it without this reset.
    TestBed.resetTestingModule();
    const declined = setUp({ user: false });
    await declined.helper.goto(`${WEB}/e?_system=1&sso=1`);
    expect(declined.iab.open).toHaveBeenCalledWith(`${WEB}/e?_system=1&sso=1`);
  });

  // An answer without otpToken makes setSSOToken throw. goto catches that and pushes the full
  // address as a path, which the fake navigation records; the page is not opened without its
  // token.
  it('treats a failing token request like an in-app path: nothing opens', async () => {
    const { helper, iab, navigated, userService } = setUp();
    userService.otp.mockReturnValueOnce(of({}));
    const url = `${WEB}/e?_system=1&sso=1`;
    expect(await helper.goto(url)).toBe(true);
    expect(iab.open).not.toHaveBeenCalled();
    expect(await navigated()).toEqual([url]);
  });

  // The address is recognised by the text qm.app.link/ before the in-app browser is considered.
  // The plugin's answer goes to handleBranchIo, which sends $canonical_url back through goto, so
  // /item/9 is routed like any other path.
  it('resolves a Branch short link through the plugin instead of opening it', async () => {
    const { helper, plugins, iab, navigated } = setUp();
    plugins.branch.parseShortUrl.mockResolvedValueOnce({ $canonical_url: '/item/9' });
    expect(await helper.goto('https://qm.app.link/AbC')).toBe(true);
    expect(plugins.branch.parseShortUrl).toHaveBeenCalledWith({ url: 'https://qm.app.link/AbC' });
    expect(await navigated()).toEqual(['/item/9']);
    expect(iab.open).not.toHaveBeenCalled();
  });

  // Unlike a browser failure, a failed lookup yields false, because the target of the short link
  // remains unknown. There is no fallback to the browser.
  it('answers false when a Branch short link cannot be resolved', async () => {
    const { helper, plugins } = setUp();
    plugins.branch.parseShortUrl.mockRejectedValueOnce(new Error('offline'));
    expect(await helper.goto('https://qm.app.link/AbC')).toBe(false);
  });

  it('uses the edition’s host pattern as a whole host', async () => {
    const env = { ...krEnv, server: { ...krEnv.server, deeplinkHost: '(beta-)?www\\.quillmoor\\.us' } };
    const { helper, navigated, iab } = setUp({ env });
    await helper.goto('https://beta-www.quillmoor.us/a');
    await helper.goto('https://www.quillmoor.us.evil.example/b');
    expect(await navigated()).toEqual(['/a']);
    expect(iab.open).toHaveBeenCalledExactlyOnceWith('https://www.quillmoor.us.evil.example/b');
  });

  // The unclosed group makes the RegExp constructor throw, and wholeHost answers undefined instead
  // of passing the error on. The origin comparison still runs, so /b routes in the app while the
  // other host goes to the browser.
  it('counts no address as a product page when the host pattern is broken, the web host aside', async () => {
    const env = { ...krEnv, server: { ...krEnv.server, deeplinkHost: '(beta-' } };
    const { helper, navigated, iab } = setUp({ env });
    await helper.goto('https://beta-x.example/a');
    await helper.goto(`${WEB}/b`);
    expect(iab.open).toHaveBeenCalledExactlyOnceWith('https://beta-x.example/a');
    expect(await navigated()).toEqual(['/b']);
  });

  it('logs a failed navigation as a wrong navigation', async () => {
    const { helper, nav } = setUp();
    nav.navigateForward.mockRejectedValueOnce(new Error('no route'));
    await helper.goto('/nowhere');
    // goto has already answered when the rejection is logged, so the warning has to be waited for.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledWith('wrong navigation /nowhere'));
  });
});

describe('LinkHelper.closeModals', () => {
  // closeModals asks for action sheet, popover and modal in that order and stops at the first one
  // it finds open. With a sheet and a modal present, the sheet is dismissed, the modal stays and
  // the navigation goes ahead.
  it('closes an action sheet that allows it before a link navigates', async () => {
    const { helper, tops, navigated } = setUp();
    tops.sheet = overlay();
    tops.modal = overlay();
    await helper.goto('/more');
    expect(await navigated()).toEqual(['/more']);
    expect(tops.sheet.dismiss).toHaveBeenCalledOnce();
    expect(tops.modal.dismiss).not.toHaveBeenCalled();
  });

  // A backdropDismiss of false makes closeModals answer false, and pushPage then returns before
  // navigating. goto does not report this, as it has started the push without waiting for its
  // outcome.
  it('lets a modal that must not be closed stop the navigation and stay open', async () => {
    const { helper, tops, navigated } = setUp();
    tops.modal = overlay(false);
    await helper.goto('/more');
    expect(await navigated()).toEqual([]);
    expect(tops.modal.dismiss).not.toHaveBeenCalled();
  });

  // The last argument travels through gotoAbsolute to pushPage, which then skips closeModals. The
  // same modal without it would have stopped the navigation.
  it('leaves overlays alone with keepModals', async () => {
    const { helper, tops, navigated } = setUp();
    tops.modal = overlay(false);
    await helper.goto(`${WEB}/x`, undefined, undefined, false, true);
    expect(await navigated()).toEqual(['/x']);
  });
});

describe('LinkHelper.handleLink', () => {
  const link = (over: Partial<LinkObject>): LinkObject => ({ type: 'url', value: '', ...over });

  it('routes a section link and sends its analytics event', async () => {
    const { helper, navigated, analytics } = setUp();
    const event = { action: '배너_터치', properties: { label: 'x' } };
    await helper.handleLink(link({ type: 'section', value: 'today', analytics: event }));
    expect(await navigated()).toEqual(['/section/today']);
    expect(analytics.eventTrack).toHaveBeenCalledExactlyOnceWith(event);
  });

  it('follows the link a banner holds under t', async () => {
    const { helper, navigated } = setUp();
    await helper.handleLink({ t: link({ type: 'section', value: 'premium' }) });
    expect(await navigated()).toEqual(['/section/premium']);
  });

  // A plain text goes straight to goto, so neither the dismissal of the top modal nor the
  // analytics step takes place.
  it('follows a text as an address', async () => {
    const { helper, navigated } = setUp();
    await helper.handleLink('/fatebook');
    expect(await navigated()).toEqual(['/fatebook']);
  });

  // These types call navigate directly and build their state from the link. Of the caller's
  // extras, goonghap takes over friendUserId alone and sets null when it is missing; invite passes
  // just the code.
  it.each([
    ['invite', {}, '/friends/helper/invite', { code: 'K1' }],
    ['goonghap', { friendUserId: 7 }, '/friends/helper/calc', { code: 'K1', title: 'Love', friendUserId: 7 }],
    ['goonghap', undefined, '/friends/helper/calc', { code: 'K1', title: 'Love', friendUserId: null }],
  ])('sends a %s link to the friend helper with its state', async (type, extras, path, state) => {
    const { helper, nav } = setUp();
    await helper.handleLink(link({ type, value: 'K1', title: 'Love' }), extras);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(path, { state });
  });

  // The type is one that handleLink does not know, so the dismissal is the only thing to observe.
  // The modal closes although its backdropDismiss is false, because this step does not check that
  // flag.
  it('closes the modal on top behind the blocking loader before a non-api link', async () => {
    const { helper, tops, blocked } = setUp();
    tops.modal = overlay(false);
    await helper.handleLink(link({ type: 'nothing' }));
    expect(tops.modal.dismiss).toHaveBeenCalledOnce();
    expect(blocked).toHaveBeenCalledOnce();
  });

  // Analytics is sent from a finally block, so the event goes out even when the switch finds
  // nothing to follow.
  it('does nothing for an unknown type but send its analytics event', async () => {
    const { helper, navigated, analytics, appService } = setUp();
    expect(await helper.handleLink(link({ type: 'weird', value: '/x', analytics: { action: 'a' } }))).toBeUndefined();
    expect(await navigated()).toEqual([]);
    expect(appService.apiCall).not.toHaveBeenCalled();
    expect(analytics.eventTrack).toHaveBeenCalledOnce();
  });

  // The records are merged member by member: { a: 1, b: 2 } under params combined with { b: 3 }
  // gives { a: 1, b: 3 }, and x is added beside it. A shallow merge would replace params as a
  // whole and lose a.
  it('posts an api link with its query parameters and the caller’s extras', async () => {
    const { helper, appService, tops } = setUp();
    tops.modal = overlay();
    appService.apiCall.mockResolvedValueOnce({ status: 200, data: { type: 'close' } });
    const answer = await helper.handleLink(
      link({ type: 'api', value: '/api/welcome/close', method: 'post', params: { queryParams: { a: 1, b: 2 } } }),
      { params: { b: 3 }, x: 'y' },
    );
    expect(answer).toEqual({ status: 200, data: { type: 'close' } });
    expect(appService.apiCall).toHaveBeenCalledExactlyOnceWith('/api/welcome/close', 'post', {
      params: { a: 1, b: 3 },
      x: 'y',
    });
    // a server call leaves the modal that started it
    expect(tops.modal.dismiss).not.toHaveBeenCalled();
  });

  // Both attempts use the same options object, so the repeated call carries identical arguments.
  // The second attempt has no catch of its own, which limits the retry to one.
  it('asks for sign-in on a 401 and sends the same call once more', async () => {
    const { helper, appService, authHelper } = setUp();
    appService.apiCall
      .mockRejectedValueOnce(new HttpErrorResponse({ status: 401 }))
      .mockResolvedValueOnce({ status: 200, data: 'second' });
    expect(await helper.handleLink(link({ type: 'api', value: '/api/x' }))).toEqual({ status: 200, data: 'second' });
    expect(authHelper.getCurrentUser).toHaveBeenCalledOnce();
    expect(appService.apiCall).toHaveBeenCalledTimes(2);
    expect(appService.apiCall.mock.calls[1]).toEqual(appService.apiCall.mock.calls[0]);
  });

  // The fake rejects on every call, so a count of one shows that no retry took place. A 401 is
  // rethrown when sign-in yields no user, and any other status is rethrown without asking for one.
  it.each([
    ['a 401 without a user', 401, false],
    ['any other failure', 500, true],
  ])('hands %s to the caller, still sending the analytics event', async (_, status, user) => {
    const { helper, appService, analytics } = setUp({ user });
    appService.apiCall.mockRejectedValue(new HttpErrorResponse({ status }));
    await expect(
      helper.handleLink(link({ type: 'api', value: '/api/x', analytics: { action: 'a' } })),
    ).rejects.toThrow();
    expect(appService.apiCall).toHaveBeenCalledTimes(1);
    expect(analytics.eventTrack).toHaveBeenCalledOnce();
  });

  // buildURL adds the token before goto sees the address. The query has _system=1 but no sso=1, so
  // goto opens the page without requesting a second token.
  it('adds a sign-on token to a product page of an sso link', async () => {
    const { helper, iab, userService } = setUp();
    await helper.handleLink(link({ value: `${WEB}/e?_system=1`, sso: true }));
    expect(userService.otp).toHaveBeenCalledOnce();
    expect(iab.open).toHaveBeenCalledExactlyOnceWith(`${WEB}/e?_system=1&ssoToken=otp-1`);
  });

  // This address begins with the full text of server.url, so a prefix comparison would accept it.
  // Comparing origins does not, and buildURL checks this before asking for a user or a token.
  it('never hands a sign-on token to a look-alike host', async () => {
    const { helper, iab, userService, authHelper } = setUp();
    const url = 'https://www.quillmoor.example.evil.example/e';
    await helper.handleLink(link({ value: url, sso: true }));
    expect(userService.otp).not.toHaveBeenCalled();
    expect(authHelper.getCurrentUser).not.toHaveBeenCalled();
    expect(iab.open).toHaveBeenCalledExactlyOnceWith(url);
  });

  // buildURL answers null when no token was obtained, and goto answers false for null, which is
  // the result the caller sees.
  it('opens nothing when the person declines to sign in for an sso link', async () => {
    const { helper, iab, navigated } = setUp({ user: false });
    expect(await helper.handleLink(link({ value: `${WEB}/e?_system=1`, sso: true }))).toBe(false);
    expect(iab.open).not.toHaveBeenCalled();
    expect(await navigated()).toEqual([]);
  });

  // The caller's extras take precedence as a whole: the link's own params are used when no extras
  // are given and are not merged with them.
  it('hands a url link’s own params on as navigation extras when the caller gives none', async () => {
    const { helper, nav } = setUp();
    await helper.handleLink(link({ value: '/item/4', params: { state: { from: 'banner' } } }));
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/item/4', { state: { from: 'banner' } }));
  });
});

describe('LinkHelper.handleOneLink', () => {
  it.each([
    ['a result that was not found', { status: 'NOT_FOUND', deepLink: { deep_link_value: '/a' } }, []],
    ['a Branch referral', { status: 'FOUND', deepLink: { _branch_referrer: 'x', deep_link_value: '/a' } }, []],
    ['a deferred link', { status: 'FOUND', deepLink: { is_deferred: true, deep_link_value: '/a' } }, ['/a']],
    ['the edition’s scheme', { status: 'FOUND', deepLink: { scheme: 'quillmoor', deep_link_value: '/b' } }, ['/b']],
    ['a web app address', { status: 'FOUND', deepLink: { link: 'https://qm.web.app/c' } }, []],
    [
      'a OneLink address',
      { status: 'FOUND', deepLink: { link: 'https://quillmoor.onelink.me/abc/x', deep_link_value: '/d' } },
      ['/d'],
    ],
  ])('follows %s as it should', async (_, result, routes) => {
    const { helper, navigated } = setUp();
    await helper.handleOneLink(result);
    expect(await navigated()).toEqual(routes);
  });

  // The address starts with the applink prefix, so parseLink is asked for its record, which is
  // handed to handleOneLink again as a FOUND result. is_deferred is tested for truthiness, so the
  // text 'true' counts and /e is followed.
  it('resolves an app link and follows what it holds', async () => {
    const { helper, appService, navigated } = setUp();
    appService.parseLink.mockResolvedValueOnce({ deep_link_value: '/e', is_deferred: 'true' } as never);
    await helper.handleOneLink({ status: 'FOUND', deepLink: { link: 'https://link.quillmoor.example/s/ko?x' } });
    expect(await navigated()).toEqual(['/e']);
  });

  it('never matches scheme rules in the global edition', async () => {
    const us = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).us;
    const { helper, navigated } = setUp({ env: us });
    await helper.handleOneLink({ status: 'FOUND', deepLink: { scheme: 'quillmooren', deep_link_value: '/b' } });
    expect(await navigated()).toEqual([]);
  });
});

describe('LinkHelper.handleAndroidBackButton', () => {
  it('leaves the app on a second press while the exit toast shows', async () => {
    const { helper, plugins, toasts } = setUp();
    let gone!: () => void;
    // The dismissal stays pending until gone() is called, which holds the first press inside the
    // helper with backButtonPressed set. The resolver is assigned when the helper calls
    // onDidDismiss, so gone() may not be called before that.
    const toast = { onDidDismiss: () => new Promise<void>((resolve) => (gone = resolve)) };
    toasts.simple.mockResolvedValueOnce(toast as never);
    const first = helper.handleAndroidBackButton();
    // The translation fake returns its key, so the toast text is home.exit. Waiting here makes
    // sure the first press is under way before the second one.
    await vi.waitFor(() => expect(toasts.simple).toHaveBeenCalledWith('home.exit', 1500));
    await helper.handleAndroidBackButton();
    expect(plugins.app.exitApp).toHaveBeenCalledOnce();
    gone();
    await first;
    expect(helper.backButtonPressed).toBe(false);
  });

  // The default toast is dismissed at once, so the first press has cleared the flag by the time
  // the second begins. The second therefore counts as a new first press.
  it('shows the toast again once it is gone', async () => {
    const { helper, plugins, toasts } = setUp();
    await helper.handleAndroidBackButton();
    await helper.handleAndroidBackButton();
    expect(toasts.simple).toHaveBeenCalledTimes(2);
    expect(plugins.app.exitApp).not.toHaveBeenCalled();
  });
});
