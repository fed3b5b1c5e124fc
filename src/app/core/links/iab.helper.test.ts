/*
 * Exercises the in-app browser helper against fakes for its plugins, sign-in, ads, links and
 * analytics. A page's requests arrive as `jsCall` or `customscheme` events and are answered by a
 * script run in the browser; a frame's requests go through `handleIframeCall` and are answered
 * with `postMessage`. The usual path is to open a page, report its load start, send a request and
 * then look at what the fakes recorded. Both channels are tried with origins that are not on the
 * whitelist, where nothing may be served.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AdHelper } from '../ads/ad.helper';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AuthHelper } from '../auth/auth.helper';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../config/app-config';
import type { IABrowserEvent } from '../plugins/plugin-definitions';
import { BRIDGE_LINK_FOLLOWER } from './bridge-link-follower';
import { IAB_PLUGINS, IAB_WHITELIST_SOURCE, IabHelper } from './iab.helper';
import { settle } from '../testing/settle';

const EVENTS = 'https://events.quillmoor.example';

/**
 * A string is what the whitelist source returns, and an Error makes each read fail. Leaving
 * `token` out starts the test signed out.
 */
function setUp(whitelist: string | Error, token?: string) {
  const readWhitelist = vi.fn(async () => {
    if (whitelist instanceof Error) throw whitelist;
    return whitelist;
  });
  // One log shared by the browser and the sign-in, so that tests can check the order across fakes,
  // for example that the browser is hidden before the sign-in begins.
  const calls: string[] = [];
  // Does nothing until the helper registers its listener, so an event sent earlier is lost, as it
  // would be without a listener.
  let emit: (ev: IABrowserEvent) => void = () => undefined;
  const browser = {
    open: vi.fn(async (_options: { url: string }) => undefined),
    executeScript: vi.fn(async () => undefined),
    hide: vi.fn(async () => void calls.push('hide')),
    show: vi.fn(async () => void calls.push('show')),
    close: vi.fn(async () => void calls.push('close')),
    closeBrowser: vi.fn(async () => undefined),
    addListener: vi.fn(async (_: string, listener: (ev: IABrowserEvent) => void) => {
      emit = listener;
      return { remove: async () => undefined };
    }),
  };
  const clipboard = { write: vi.fn(async () => undefined) };
  const share = { share: vi.fn(async () => ({})) };
  // Kept as one mutable object: the fake sign-in writes `new-token` into it and the sign-out
  // clears it, so the helper sees the change through the same store.
  const authStore = { token };
  const authHelper = {
    dialog: { blockLoading: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })) },
    isAuthenticated: vi.fn(async () => !!authStore.token),
    getCurrentUser: vi.fn(async () => {
      calls.push('sign-in');
      authStore.token = 'new-token';
      return { userKey: 'u' };
    }),
    link: vi.fn(async () => ({ userKey: 'u' })),
    signOut: vi.fn(async () => void (authStore.token = undefined)),
  };
  const adHelper = { show: vi.fn(async () => ({ amount: 2 })), adx: { leaveComponent: vi.fn() } };
  const links = { goto: vi.fn(async () => true), handleLink: vi.fn(async () => true) };
  const analytics = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: IAB_WHITELIST_SOURCE, useValue: readWhitelist },
      {
        provide: IAB_PLUGINS,
        useValue: { browser, clipboard, share, textZoom: { get: async () => ({ value: 1.2 }) } },
      },
      { provide: BRIDGE_LINK_FOLLOWER, useValue: async () => links },
      { provide: AuthStore, useValue: authStore },
      { provide: AuthHelper, useValue: authHelper },
      { provide: AdHelper, useValue: adHelper },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: Router, useValue: { url: '/section/home' } },
      { provide: ENV, useValue: { server: { serviceUrl: 'https://events.quillmoor.example/kr' } } },
    ],
  });
  const iab = TestBed.inject(IabHelper);
  // Only `postMessage` is needed of the frame's window, hence the casts to `Window` in the frame
  // tests.
  const frame = { postMessage: vi.fn() };
  /** Opens a whitelisted page so that the listener is registered, then shows `page` in the browser. */
  const showPage = async (page: string) => {
    // The order matters: opening registers the listener, and only then can the load start tell the
    // helper which page is showing.
    await iab.open(`${EVENTS}/start`);
    emit({ event: 'loadstart', data: { url: page } });
  };
  const send = async (ev: IABrowserEvent) => {
    emit(ev);
    // the listener serves requests on its own; let them finish
    await settle();
  };
  // Looks at the fakes as they stand at the moment of the call, so each request must have settled
  // before this runs.
  const nothingServed = () => {
    expect(browser.executeScript).not.toHaveBeenCalled();
    expect(frame.postMessage).not.toHaveBeenCalled();
    expect(clipboard.write).not.toHaveBeenCalled();
    expect(share.share).not.toHaveBeenCalled();
    expect(adHelper.show).not.toHaveBeenCalled();
    expect(links.goto).not.toHaveBeenCalled();
    expect(links.handleLink).not.toHaveBeenCalled();
    expect(analytics.eventTrack).not.toHaveBeenCalled();
    expect(authHelper.getCurrentUser).not.toHaveBeenCalled();
    expect(authHelper.signOut).not.toHaveBeenCalled();
    expect(browser.close).not.toHaveBeenCalled();
  };
  return {
    iab,
    frame,
    browser,
    // Wrapped in a function so that the current listener is looked up on each call; passing `emit`
    // itself would hand out the initial empty function.
    emit: (ev: IABrowserEvent) => emit(ev),
    clipboard,
    share,
    links,
    adHelper,
    analytics,
    authHelper,
    calls,
    readWhitelist,
    showPage,
    send,
    nothingServed,
  };
}

/** One request of every name, for each channel. */
const CALL_BODY = { cb: 'cb', f: '1', t: 'text', url: '/item/1', adCode: 'adx', action: 'x', data: '{}' };
/**
 * The refusal tests go through this whole list, so a new request name has to be added here to be
 * covered by them.
 */
const NAMES = ['token', 'connect', 'signin', 'link', 'copy', 'share', 'close', 'adview', 'log', 'url'];
/**
 * The callback is encoded so that spaces, brackets and slashes in it stay within the one
 * parameter. The address `%2Fitem%2F1` decodes to `/item/1`, the same as in the call body.
 */
const schemeUrl = (name: string, cb = 'cb') =>
  `quillmoorinternal:${name}?cb=${encodeURIComponent(cb)}&f=1&t=text&url=%2Fitem%2F1&adCode=adx`;

/**
 * Most of these differ from the whitelisted origin in one respect: scheme, port, an added ending
 * or an added beginning. A comparison by prefix, by suffix or by host name alone would let one of
 * them through, so only whole origins may match.
 */
const LOOK_ALIKES = [
  ['plain http on the whitelisted host', 'http://events.quillmoor.example'],
  ['another port', 'https://events.quillmoor.example:8443'],
  ['a longer host', 'https://events.quillmoor.example.evil.example'],
  ['a host ending in the whitelisted one', 'https://xevents.quillmoor.example'],
  ['another host', 'https://evil.example'],
];

// Keeps the helper's console output out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('IabHelper opening pages', () => {
  it('opens a whitelisted page with iab=1, the whitelist, the text zoom and the handlers', async () => {
    // The blanks around the host are deliberate: the browser must receive the trimmed entry. The
    // fake text zoom of 1.2 is expected as the percentage 120.
    const t = setUp(' events.quillmoor.example ');
    await t.iab.open(`${EVENTS}/event?id=3`);
    expect(t.browser.open).toHaveBeenCalledWith({
      url: `${EVENTS}/event?id=3&iab=1`,
      whitelists: ['events.quillmoor.example'],
      textZoom: 120,
      handlers: ['ping', 'token', 'link', 'connect', 'copy', 'share', 'close', 'adview', 'log'],
    });
    expect(t.browser.addListener).toHaveBeenCalledTimes(1);
  });

  it('has its listener in place before the browser opens, so the first load start is served', async () => {
    const t = setUp('events.quillmoor.example', 'the-token');
    // the registration answers a turn later, and the browser reports its load start as it opens
    const addListener = t.browser.addListener.getMockImplementation()!;
    // Puts the real registration off by a turn. If the helper opened the browser without waiting,
    // the load start would reach the empty `emit`, and the token request would then find no
    // current page.
    t.browser.addListener.mockImplementation(async (name, listener) => {
      await settle();
      return addListener(name, listener);
    });
    t.browser.open.mockImplementation(async ({ url }) => {
      t.emit({ event: 'loadstart', data: { url } });
      return undefined;
    });
    await t.iab.open(`${EVENTS}/event`);
    await t.send({ event: 'jsCall', data: { name: 'token', body: { cb: 'cb' } } });
    expect(t.browser.executeScript).toHaveBeenCalledWith({ code: 'cb("the-token")' });
  });

  it('opens a _system page without iab and registers no listener', async () => {
    const t = setUp('events.quillmoor.example');
    await t.iab.open(`${EVENTS}/event?_system=1`);
    // The address is expected exactly as given, without the added `iab=1`.
    expect(t.browser.open).toHaveBeenCalledWith(expect.objectContaining({ url: `${EVENTS}/event?_system=1` }));
    expect(t.browser.addListener).not.toHaveBeenCalled();
  });

  it('lets a failing whitelist read reach the caller', async () => {
    const t = setUp(new Error('offline'));
    await expect(t.iab.open(`${EVENTS}/event`)).rejects.toThrow('offline');
  });
});

describe('IabHelper page requests', () => {
  // The answer is a call of the page's own callback with the token as a quoted string. A
  // signed-out page is still called back, with an empty string, so that it does not wait for ever.
  it.each([
    ['signed in', 'access', 'cb("access")'],
    ['signed out', undefined, 'cb("")'],
  ])('answers a token page call %s', async (_, token, code) => {
    const t = setUp('events.quillmoor.example', token);
    await t.showPage(`${EVENTS}/event`);
    await t.send({ event: 'jsCall', data: { name: 'token', body: { cb: 'cb' } } });
    expect(t.browser.executeScript).toHaveBeenCalledExactlyOnceWith({ code });
  });

  it('signs in over the hidden browser for f=1 and answers the new token', async () => {
    const t = setUp('events.quillmoor.example');
    await t.showPage(`${EVENTS}/event`);
    await t.send({ event: 'customscheme', data: { url: 'quillmoorinternal:token?cb=app.got&f=1' } });
    // The browser is hidden before the sign-in and shown again after it.
    expect(t.calls).toEqual(['hide', 'sign-in', 'show']);
    expect(t.browser.executeScript).toHaveBeenCalledExactlyOnceWith({ code: 'app.got("new-token")' });
  });

  // A single slash before the name and extra characters after it are accepted, so `/tokenX` is
  // served as `token`. A double slash, a missing callback and another scheme get no answer.
  it.each([
    ['quillmoorinternal:token?cb=fn', 'fn("access")'],
    ['quillmoorinternal:/tokenX?cb=fn', 'fn("access")'],
    ['quillmoorinternal://token?cb=fn', undefined],
    ['quillmoorinternal:token', undefined],
    ['other:token?cb=fn', undefined],
  ])('reads the internal-scheme request %s', async (url, code) => {
    const t = setUp('events.quillmoor.example', 'access');
    await t.showPage(`${EVENTS}/event`);
    await t.send({ event: 'customscheme', data: { url } });
    if (code) expect(t.browser.executeScript).toHaveBeenCalledExactlyOnceWith({ code });
    else expect(t.browser.executeScript).not.toHaveBeenCalled();
  });

  it('writes a route with quotes as a script literal', async () => {
    const t = setUp('events.quillmoor.example');
    // The router fake is a plain object, so its address can be set directly. The expected script
    // puts the route in double quotes, which keeps its single quote and bracket part of the
    // string.
    (TestBed.inject(Router) as { url: string }).url = "/r/x');alert('1";
    await t.showPage(`${EVENTS}/event`);
    await t.send({ event: 'jsCall', data: { name: 'url', body: { cb: 'cb' } } });
    expect(t.browser.executeScript).toHaveBeenCalledExactlyOnceWith({ code: `cb("/r/x');alert('1")` });
  });

  it('answers nothing when the page changed during the sign-in', async () => {
    const t = setUp('events.quillmoor.example');
    await t.showPage(`${EVENTS}/event`);
    // Moves the browser to another page while the sign-in is still running. The token was asked
    // for by the earlier page and must not be handed to the one now showing.
    t.authHelper.getCurrentUser.mockImplementationOnce(async () => {
      // Needs no await: `send` emits before its first pause, so the load start arrives before the
      // sign-in returns.
      t.send({ event: 'loadstart', data: { url: 'https://evil.example/' } });
      return { userKey: 'u' };
    });
    await t.send({ event: 'jsCall', data: { name: 'token', body: { cb: 'cb', f: '1' } } });
    await settle();
    expect(t.browser.executeScript).not.toHaveBeenCalled();
  });

  it('shows an ad with the custom parameters merged and answers cb(true)', async () => {
    const t = setUp('events.quillmoor.example');
    await t.showPage(`${EVENTS}/event`);
    // The parameters travel as JSON inside the address. Their fields are expected beside `adCode`
    // and `cb`, while `customParams` itself is not passed on.
    const custom = encodeURIComponent(JSON.stringify({ silent: true, adUnits: { rewardAd: { id: 'u1' } } }));
    await t.send({
      event: 'customscheme',
      data: { url: `quillmoorinternal:adview?adCode=adx&customParams=${custom}&cb=done` },
    });
    expect(t.adHelper.show).toHaveBeenCalledWith('adx', {
      adCode: 'adx',
      silent: true,
      adUnits: { rewardAd: { id: 'u1' } },
      cb: 'done',
    });
    // The browser is hidden while the ad runs and comes back before the page continues.
    expect(t.calls).toEqual(['hide', 'show']);
    expect(t.browser.executeScript).toHaveBeenCalledExactlyOnceWith({ code: 'done(true)' });
  });

  it('decodes internal-scheme texts once more and copies them', async () => {
    const t = setUp('events.quillmoor.example');
    await t.showPage(`${EVENTS}/event`);
    // The text is encoded twice: reading the query turns `a%2520b` into `a%20b`, and the second
    // decoding gives `a b`.
    await t.send({ event: 'customscheme', data: { url: 'quillmoorinternal:copy?cb=ok&t=a%2520b' } });
    expect(t.clipboard.write).toHaveBeenCalledWith({ string: 'a b' });
    expect(t.browser.executeScript).toHaveBeenCalledExactlyOnceWith({ code: 'ok(true)' });
  });

  it('shows the browser again after a cancelled share', async () => {
    const t = setUp('events.quillmoor.example');
    // A cancelled share rejects, and the browser must come back even so, or the user would be left
    // without the page.
    t.share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await t.showPage(`${EVENTS}/event`);
    await t.send({ event: 'jsCall', data: { name: 'share', body: { t: 'look' } } });
    expect(t.share.share).toHaveBeenCalledWith({ text: 'look' });
    expect(t.calls).toEqual(['hide', 'show']);
  });

  // The third column names the follower expected to be called, and undefined means neither. Server
  // calls, links with `sso` set and addresses carrying `sso=1` are refused, whether they come as
  // `url` or inside `data`.
  it.each([
    ['an in-app path', { url: '/item/3' }, 'goto'],
    ['a section link', { data: '{"type":"section","value":"home"}' }, 'handleLink'],
    ['a server call', { data: '{"type":"api","value":"/api/users/me/invalidate"}' }, undefined],
    ['a single-sign-on link', { data: '{"type":"url","value":"https://x.example","sso":true}' }, undefined],
    ['broken JSON', { data: '{' }, undefined],
    ['an address asking for a sign-on token', { url: 'https://www.quillmoor.example/e?_system=1&sso=1' }, undefined],
    ['a link asking for a sign-on token', { data: '{"type":"url","value":"/e?_system=1&sso=1"}' }, undefined],
  ])('follows %s after closing the browser', async (_, body, follow) => {
    const t = setUp('events.quillmoor.example');
    await t.showPage(`${EVENTS}/event`);
    await t.send({ event: 'jsCall', data: { name: 'link', body } });
    // The browser closes for refused and unreadable links too, not only for those that are
    // followed.
    expect(t.calls).toEqual(['close']);
    expect(t.links.goto).toHaveBeenCalledTimes(follow === 'goto' ? 1 : 0);
    expect(t.links.handleLink).toHaveBeenCalledTimes(follow === 'handleLink' ? 1 : 0);
  });

  it.each(LOOK_ALIKES)('serves nothing on either browser channel to a page on %s', async (_, origin) => {
    const t = setUp('events.quillmoor.example', 'access');
    await t.showPage(`${origin}/event`);
    // All requests go to one helper in turn, on both channels, and a single check at the end
    // covers them together.
    for (const name of NAMES) {
      await t.send({ event: 'jsCall', data: { name, body: CALL_BODY } });
      await t.send({ event: 'customscheme', data: { url: schemeUrl(name) } });
    }
    t.nothingServed();
  });

  // None of these is a plain or dotted name such as `cb` or `app.got`. The callback becomes part
  // of the script that is run, so anything else must stop the answer altogether.
  it.each(['alert(document.cookie)//', 'x);alert(1', 'a b', '1cb', '', 'cb\n'])(
    'runs no script for the callback %j',
    async (cb) => {
      const t = setUp('events.quillmoor.example', 'access');
      await t.showPage(`${EVENTS}/event`);
      for (const name of ['token', 'connect', 'signin', 'copy', 'adview', 'url']) {
        // The spread comes first so that the tested callback replaces the valid one in the shared
        // body.
        await t.send({ event: 'jsCall', data: { name, body: { ...CALL_BODY, cb } } });
        await t.send({ event: 'customscheme', data: { url: schemeUrl(name, cb) } });
      }
      expect(t.browser.executeScript).not.toHaveBeenCalled();
    },
  );

  // The page lies on the host of the configured `serviceUrl`. The label is the path alone, without
  // the origin.
  it('counts leaving an event page of the product with its path', async () => {
    const t = setUp('events.quillmoor.example');
    await t.showPage(`${EVENTS}/promo/7`);
    await t.send({ event: 'dismiss' });
    expect(t.analytics.eventTrack).toHaveBeenCalledWith({
      action: '이벤트_페이지_이탈',
      properties: { label: '/promo/7' },
    });
  });

  it('drops the preloaded video when the browser exits', async () => {
    const t = setUp('events.quillmoor.example');
    await t.showPage(`${EVENTS}/event`);
    await t.send({ event: 'exit' });
    expect(t.adHelper.adx.leaveComponent).toHaveBeenCalled();
  });
});

describe('IabHelper frame requests', () => {
  // The second argument of `postMessage` limits delivery to that origin, so a frame that has since
  // moved elsewhere does not receive the token.
  it('gives a whitelisted https frame the token, at its own origin only', async () => {
    const t = setUp('events.quillmoor.example', 'access-token');
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'token' });
    expect(t.frame.postMessage).toHaveBeenCalledExactlyOnceWith('access-token', EVENTS);
  });

  it('answers an empty token when nobody is signed in', async () => {
    const t = setUp('events.quillmoor.example');
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'token' });
    expect(t.frame.postMessage).toHaveBeenCalledExactlyOnceWith('', EVENTS);
  });

  it('signs in for a frame asking with f=1', async () => {
    const t = setUp('events.quillmoor.example');
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'token', body: { f: '1' } });
    expect(t.frame.postMessage).toHaveBeenCalledExactlyOnceWith('new-token', EVENTS);
  });

  // Frames get the route as a string with single quotes inside it, unlike browser pages, whose
  // callback receives a double-quoted literal.
  it('answers the current route in single quotes', async () => {
    const t = setUp('events.quillmoor.example');
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'url' });
    expect(t.frame.postMessage).toHaveBeenCalledExactlyOnceWith("'/section/home'", EVENTS);
  });

  it.each([
    ['an sso link', 'https://www.quillmoor.example/e?_system=1&sso=1'],
    ['a missing address', undefined],
  ])('refuses %s from a frame', async (_, url) => {
    const t = setUp('events.quillmoor.example');
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'link', body: { url } });
    expect(t.links.goto).not.toHaveBeenCalled();
  });

  // The ad fake receives the request's body unchanged as its options, and the link follower gets
  // an empty object of extras.
  it('follows a whitelisted frame’s link and shows its ad', async () => {
    const t = setUp('events.quillmoor.example');
    const frame = t.frame as unknown as Window;
    await t.iab.handleIframeCall(frame, EVENTS, { name: 'link', body: { url: '/item/2' } });
    await t.iab.handleIframeCall(frame, EVENTS, { name: 'adview', body: { adCode: 'adx' } });
    expect(t.links.goto).toHaveBeenCalledWith('/item/2', {});
    expect(t.adHelper.show).toHaveBeenCalledWith('adx', { adCode: 'adx' });
  });

  // An opaque origin is reported by browsers as the text `null`. The last case matches its
  // whitelist entry exactly and is still refused, because only https origins are served.
  it.each([
    ['an empty whitelist (a browser)', '', EVENTS],
    ...LOOK_ALIKES.map(([name, origin]) => [name, 'events.quillmoor.example', origin]),
    ['an opaque origin', 'events.quillmoor.example', 'null'],
    ['an http entry', 'http://events.quillmoor.example', 'http://events.quillmoor.example'],
  ])('serves nothing for %s', async (_, whitelist, origin) => {
    const t = setUp(whitelist, 'access-token');
    for (const name of NAMES) {
      await t.iab.handleIframeCall(t.frame as unknown as Window, origin, { name, body: CALL_BODY });
    }
    t.nothingServed();
  });

  // A bare host is read as an https origin, an entry may carry its scheme, and a port in the entry
  // becomes part of what must match.
  it.each([
    [' events.quillmoor.example , other.example', EVENTS],
    ['other.example,https://events.quillmoor.example', EVENTS],
    ['events.quillmoor.example:8443', 'https://events.quillmoor.example:8443'],
  ])('reads the whitelist %j as trimmed origins', async (whitelist, origin) => {
    const t = setUp(whitelist);
    expect(await t.iab.whitelisted(origin)).toBe(true);
  });

  // Two requests share one read; the count would be 2 if each request fetched the whitelist again.
  it('reads the whitelist once', async () => {
    const t = setUp('events.quillmoor.example');
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'url' });
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'url' });
    expect(t.readWhitelist).toHaveBeenCalledTimes(1);
  });

  // Here the failed read is swallowed and the request simply goes unanswered, whereas `open`
  // passes the same failure on to its caller.
  it('serves nothing when remote configuration cannot be read', async () => {
    const t = setUp(new Error('offline'), 'access-token');
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'token' });
    expect(t.frame.postMessage).not.toHaveBeenCalled();
  });

  // The body is handed over as it came, with its action and properties untouched.
  it('sends a whitelisted frame’s log on to analytics', async () => {
    const t = setUp('events.quillmoor.example');
    const event = { action: '이벤트_참여', properties: { label: 'x' } };
    await t.iab.handleIframeCall(t.frame as unknown as Window, EVENTS, { name: 'log', body: event });
    expect(t.analytics.eventTrack).toHaveBeenCalledExactlyOnceWith(event);
  });
});
