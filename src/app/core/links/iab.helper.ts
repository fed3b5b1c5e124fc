import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { Clipboard } from '@capacitor/clipboard';
import type { PluginListenerHandle } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { TextZoom } from '@capacitor/text-zoom';
import { AdHelper } from '../ads/ad.helper';
import { AnalyticsEvent } from '../analytics/analytics-event';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AuthHelper } from '../auth/auth.helper';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../config/app-config';
import { FirebaseConfig, IABrowser } from '../plugins/native-plugins';
import type { IABrowserEvent, IABrowserPlugin } from '../plugins/plugin-definitions';
import { LinkObject } from '../net/link-object';
import { BRIDGE_LINK_FOLLOWER } from './bridge-link-follower';

/** The scheme of page requests sent as navigations. */
export const INTERNAL_SCHEME = 'quillmoorinternal';

/** The page calls the in-app browser passes on. */
const PAGE_CALLS = ['ping', 'token', 'link', 'connect', 'copy', 'share', 'close', 'adview', 'log'];

/** Internal-scheme names, tested in this order: the first prefix that matches decides. */
const SCHEME_NAMES = ['token', 'connect', 'close', 'link', 'adview', 'copy', 'share', 'signin', 'url'] as const;

/** A reply runs as script in the page: only a plain (dotted) function name may be called. */
const CALLBACK_NAME = /^[A-Za-z_$][\w$.]*$/;

/** A request of a framed web page: the data of its window message. */
export interface FrameMessage {
  name: string;
  body?: Record<string, unknown>;
}

/** A request's fields as a page sends them. */
export type BridgeRequest = Record<string, unknown>;

/** The browser plugin as the request handlers use it. */
export type IabBrowser = Pick<IABrowserPlugin, 'hide' | 'show' | 'close' | 'executeScript'>;

/** The comma-separated hosts from remote configuration; empty in a browser. */
export const IAB_WHITELIST_SOURCE = new InjectionToken<() => Promise<string>>('in-webview whitelist', {
  providedIn: 'root',
  factory: () => async () => (await FirebaseConfig.getString({ key: 'inwebview_whitelisted' })).value,
});

export interface IabPlugins {
  browser: IABrowserPlugin;
  clipboard: Pick<typeof Clipboard, 'write'>;
  share: Pick<typeof Share, 'share'>;
  textZoom: Pick<typeof TextZoom, 'get'>;
}

export const IAB_PLUGINS = new InjectionToken<IabPlugins>('in-app browser plugins', {
  providedIn: 'root',
  factory: () => ({ browser: IABrowser, clipboard: Clipboard, share: Share, textZoom: TextZoom }),
});

const LEAVE_EVENT_PAGE = '이벤트_페이지_이탈';

/**
 * Opens the service's web pages in the in-app browser and answers their requests: page calls, internal-
 * scheme navigations and the event page's frame messages. Every request is served only while the page
 * (or the message's own origin) is a whitelisted https origin: the sender is whoever is shown, not who
 * was opened.
 */
@Injectable({ providedIn: 'root' })
export class IabHelper {
  private readonly readWhitelist = inject(IAB_WHITELIST_SOURCE);
  private readonly plugins = inject(IAB_PLUGINS);
  private readonly authStore = inject(AuthStore);
  private readonly authHelper = inject(AuthHelper);
  private readonly adHelper = inject(AdHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly router = inject(Router);
  private readonly env = inject(ENV);
  private readonly injector = inject(Injector);
  private readonly linkFollower = inject(BRIDGE_LINK_FOLLOWER);
  private whitelist?: Promise<string[]>;
  private listener?: Promise<PluginListenerHandle>;
  /** The page currently shown in the browser: the last load start. */
  private page?: { url: string };

  /** The whitelisted origins, read once; a failed read is tried again next time. */
  init(): Promise<string[]> {
    this.whitelist ??= this.readWhitelist()
      .then((value) =>
        value
          .split(',')
          .map(whitelistOrigin)
          .filter((origin) => origin !== undefined),
      )
      .catch((err: unknown) => {
        this.whitelist = undefined;
        throw err;
      });
    return this.whitelist;
  }

  /** Only https pages of the whitelisted hosts count; a host text is taken as https. */
  async whitelisted(address: string | URL): Promise<boolean> {
    const origin = originOf(address);
    return !!origin && origin.startsWith('https://') && (await this.init()).includes(origin);
  }

  /** A failure of remote configuration reaches the caller; the browser's own failures are ignored. */
  async open(url: string | URL): Promise<void> {
    const whitelist = await this.init();
    const target = new URL(typeof url === 'string' ? url : url.href);
    if (target.searchParams.get('_system') !== '1' && (await this.whitelisted(target))) {
      if (!target.searchParams.has('iab')) target.searchParams.set('iab', '1');
      this.listener ??= this.plugins.browser.addListener('evIABrowser', (ev) => this.onBrowserEvent(ev));
    }
    const { browser, textZoom } = this.plugins;
    try {
      // the browser reports its first load start as it opens: the listener must be there by then
      await this.listener;
      const zoom = await textZoom.get().catch(() => ({ value: 1 }));
      await browser.open({
        url: target.href,
        whitelists: whitelist.map((origin) => new URL(origin).host),
        textZoom: Math.round(100 * zoom.value),
        handlers: PAGE_CALLS,
      });
    } catch (err) {
      console.warn('in-app browser', err);
    }
  }

  private onBrowserEvent(ev: IABrowserEvent): void {
    const { browser } = this.plugins;
    const data = ev.data ?? {};
    const served = (async () => {
      switch (ev.event) {
        case 'loadstart':
          if (typeof data.url === 'string') this.page = { url: data.url };
          return;
        case 'customscheme':
          return this.handleCustomScheme(browser, { url: data.url }, await this.pageWhitelisted());
        case 'jsCall':
          return this.handleJsCall(browser, { name: data.name, body: data.body });
        case 'dismiss':
          if (this.page) this.handleDismiss(this.page.url);
          return;
        case 'exit':
          this.adHelper.adx.leaveComponent();
          return;
      }
    })();
    served.catch((err: unknown) => console.warn('in-app browser request', ev.event, err));
  }

  /** Whether the page shown right now is whitelisted; false before the first load. */
  private async pageWhitelisted(): Promise<boolean> {
    try {
      return !!this.page && (await this.whitelisted(this.page.url));
    } catch {
      return false;
    }
  }

  async handleJsCall(browser: IabBrowser, call: { name?: unknown; body?: unknown }): Promise<unknown> {
    const name = typeof call.name === 'string' ? call.name : '';
    const body = isRecord(call.body) ? call.body : {};
    if (!(await this.pageWhitelisted())) return undefined;
    switch (name) {
      case 'token':
        return this.handleTokenRequest(browser, { cb: body['cb'], f: body['f'] });
      case 'connect':
        return this.handleLinkAccountRequest(browser, { cb: body['cb'] });
      case 'signin':
        return this.handleSignInRequest(browser, { cb: body['cb'], f: body['f'] });
      case 'link':
        return this.handleLink(browser, { target: body['target'], url: body['url'], data: body['data'] });
      case 'copy':
        return this.handleCopy(browser, { cb: body['cb'], data: { string: body['t'] } });
      case 'share':
        return this.handleShare(browser, { data: { text: body['t'] } });
      case 'close':
        return browser.close();
      case 'adview':
        return this.handleAdView(browser, body);
      case 'log':
        this.logEvent(body);
        return true;
      case 'url':
        return this.handleUrl(browser, { cb: body['cb'] });
      default:
        console.log(`call ${name}`);
        return undefined;
    }
  }

  async handleCustomScheme(browser: IabBrowser, { url }: { url?: unknown }, pageWhitelisted: boolean): Promise<void> {
    if (typeof url !== 'string' || !url.startsWith(INTERNAL_SCHEME) || !pageWhitelisted) return;
    if (!(await this.pageWhitelisted())) return;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return;
    }
    if (parsed.protocol !== `${INTERNAL_SCHEME}:`) return;
    // a name written after two slashes stands where the authority would, and is not a request
    const path = parsed.pathname.replace(/^\/+/, '');
    const name = SCHEME_NAMES.find((candidate) => path.startsWith(candidate));
    const query = parsed.searchParams;
    const cb = query.get('cb') ?? undefined;
    const t = query.get('t');
    switch (name) {
      case 'token':
        if (cb) await this.handleTokenRequest(browser, { cb, f: query.get('f') });
        return;
      case 'connect':
        return this.handleLinkAccountRequest(browser, { cb });
      case 'close':
        await browser.close();
        return;
      case 'link':
        return this.handleLink(browser, {
          target: query.get('target'),
          url: query.get('url'),
          data: query.get('data'),
        });
      case 'adview':
        await this.handleAdView(browser, adViewRecord(query));
        return;
      case 'copy':
        if (t !== null) await this.handleCopy(browser, { cb, data: { string: decodeOnce(t) } });
        return;
      case 'share':
        if (t !== null) await this.handleShare(browser, { data: { text: decodeOnce(t) } });
        return;
      case 'signin':
        return this.handleSignInRequest(browser, { cb, f: query.get('f') });
      case 'url':
        return this.handleUrl(browser, { cb });
      default:
        return;
    }
  }

  async handleTokenRequest(browser: IabBrowser, request?: BridgeRequest): Promise<void> {
    if (!request) return;
    const token = await this.tokenAfterSignIn(request['f'], browser);
    await this.reply(browser, request['cb'], token);
  }

  async handleLinkAccountRequest(browser: IabBrowser, request: BridgeRequest): Promise<void> {
    await browser.hide();
    try {
      await this.authHelper.link('link');
      await this.reply(browser, request['cb'], this.authStore.token ?? '');
    } catch (err) {
      console.warn('account link from a web page', err);
    } finally {
      await browser.show();
    }
  }

  async handleSignInRequest(browser: IabBrowser, request: BridgeRequest): Promise<void> {
    await this.authHelper.signOut();
    await this.handleTokenRequest(browser, request);
  }

  /** Web pages may start neither server calls nor single-sign-on links. */
  async handleLink(browser: IabBrowser, request: BridgeRequest): Promise<void> {
    if (request['target'] !== '_system') await browser.close();
    const { url, data } = request;
    try {
      const follower = await this.linkFollower(this.injector);
      if (typeof url === 'string' && url) {
        if (!asksForSignOn(url)) await follower.goto(url, {});
      } else if (data !== undefined && data !== null && data !== '') {
        const link: unknown = typeof data === 'string' ? JSON.parse(data) : data;
        if (isPageLink(link)) await follower.handleLink(link);
      }
    } catch (err) {
      console.warn('link from a web page', err);
    }
  }

  async handleAdView(browser: IabBrowser, request: BridgeRequest): Promise<void> {
    await browser.hide();
    try {
      const result = await this.adHelper.show(String(request['adCode'] ?? ''), request);
      if (request['cb']) await this.reply(browser, request['cb'], !!result);
    } finally {
      await browser.show();
    }
  }

  async handleCopy(browser: IabBrowser, request: { cb?: unknown; data: { string: unknown } }): Promise<void> {
    let copied = false;
    try {
      if (typeof request.data.string !== 'string') throw new Error('nothing to copy');
      await this.plugins.clipboard.write({ string: request.data.string });
      copied = true;
    } catch (err) {
      console.warn('copy from a web page', err);
    }
    if (request.cb) await this.reply(browser, request.cb, copied);
  }

  async handleShare(browser: IabBrowser, request: { data: { text: unknown } }): Promise<void> {
    await browser.hide();
    try {
      if (typeof request.data.text === 'string') await this.plugins.share.share({ text: request.data.text });
    } catch (err) {
      console.warn('share from a web page', err);
    } finally {
      await browser.show();
    }
  }

  async handleUrl(browser: IabBrowser, request: BridgeRequest): Promise<void> {
    if (request['cb']) await this.reply(browser, request['cb'], this.router.url);
  }

  /** Leaving one of the product's event pages is counted, with the page's path. */
  handleDismiss(pageUrl: string): void {
    let page: URL;
    try {
      page = new URL(pageUrl);
    } catch {
      return;
    }
    if (!eventPageHosts(this.env.server.serviceUrl).includes(page.host)) return;
    if (page.protocol !== 'https:' && page.protocol !== 'http:') return;
    this.analytics.eventTrack({ action: LEAVE_EVENT_PAGE, properties: { label: page.pathname } });
  }

  /**
   * Serves one message of the event page's frame. `origin` is the message event's own origin:
   * the address first loaded into the frame says nothing about the page that is there now.
   * Replies go to that origin only.
   */
  async handleIframeCall(frame: Window, origin: string, message: FrameMessage): Promise<void> {
    try {
      if (!(await this.whitelisted(origin))) return;
    } catch (err) {
      console.warn('in-webview whitelist', err);
      return;
    }
    const body = message.body ?? {};
    switch (message.name) {
      case 'token':
        frame.postMessage(await this.tokenAfterSignIn(body['f']), origin);
        break;
      case 'link':
        if (typeof body['url'] === 'string' && body['url'] && !asksForSignOn(body['url'])) {
          const url = body['url'];
          await this.linkFollower(this.injector)
            .then((follower) => follower.goto(url, {}))
            .catch((err: unknown) => console.warn('frame link', err));
        }
        break;
      case 'adview':
        await this.adHelper.show(String(body['adCode'] ?? ''), body);
        break;
      case 'copy':
        if (typeof body['t'] === 'string') {
          await this.plugins.clipboard
            .write({ string: body['t'] })
            .catch((err: unknown) => console.warn('frame copy', err));
        }
        break;
      case 'log':
        this.logEvent(body);
        break;
      case 'url':
        frame.postMessage(`'${this.router.url}'`, origin);
        break;
      default:
        break;
    }
  }

  /** The token, after a sign-in when the page asks for one (f = "1") and nobody is signed in. */
  private async tokenAfterSignIn(f: unknown, browser?: IabBrowser): Promise<string> {
    if (!this.authStore.token && f === '1' && !(await this.authHelper.isAuthenticated())) {
      const loader = await this.authHelper.dialog.blockLoading();
      try {
        await browser?.hide();
        await this.authHelper.getCurrentUser();
      } finally {
        await browser?.show();
        await loader.dismiss().catch((err: unknown) => console.warn('loading overlay', err));
      }
    }
    return this.authStore.token ?? '';
  }

  /**
   * Runs cb(value) in the page. The page may have changed during a sign-in, so it is checked again
   * right before; the value is written as a script literal.
   */
  private async reply(browser: IabBrowser, cb: unknown, value: string | boolean): Promise<void> {
    if (typeof cb !== 'string' || !CALLBACK_NAME.test(cb)) return;
    if (!(await this.pageWhitelisted())) return;
    await browser.executeScript({ code: `${cb}(${JSON.stringify(value)})` });
  }

  private logEvent(body: Record<string, unknown>): void {
    if (typeof body['action'] === 'string') this.analytics.eventTrack(body as unknown as AnalyticsEvent);
  }
}

/** An entry is a host (port included) or an https origin; anything else matches nothing. */
function whitelistOrigin(entry: string): string | undefined {
  const trimmed = entry.trim();
  if (!trimmed) return undefined;
  const origin = originOf(trimmed);
  return origin?.startsWith('https://') ? origin : undefined;
}

function originOf(address: string | URL): string | undefined {
  try {
    if (address instanceof URL) return address.origin;
    const url = new URL(address.includes('://') || address === 'null' ? address : `https://${address}`);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/** The service's public host and its beta twin. */
function eventPageHosts(serviceUrl: string): string[] {
  try {
    const { host } = new URL(serviceUrl);
    return [host, `beta-${host}`];
  } catch {
    return [];
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isPageLink(link: unknown): link is LinkObject {
  return (
    isRecord(link) &&
    typeof link['type'] === 'string' &&
    typeof link['value'] === 'string' &&
    link['type'] !== 'api' &&
    !link['sso'] &&
    !asksForSignOn(link['value'])
  );
}

/** A web page may not ask for a sign-on token: such a link is refused whole. */
function asksForSignOn(url: string): boolean {
  try {
    return new URL(url, 'http://in-app.invalid').searchParams.get('sso') === '1';
  } catch {
    return true;
  }
}

/** Every query parameter, with the members of the JSON in "customParams" in its place. */
function adViewRecord(query: URLSearchParams): BridgeRequest {
  const record: BridgeRequest = {};
  for (const [key, value] of query) {
    if (key !== 'customParams') {
      record[key] = value;
      continue;
    }
    try {
      const custom: unknown = JSON.parse(value);
      if (isRecord(custom)) Object.assign(record, custom);
    } catch (err) {
      console.warn('adview customParams', err);
    }
  }
  return record;
}

/** Page texts come encoded once more than the query itself. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
