import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { App } from '@capacitor/app';
import { firstValueFrom, from } from 'rxjs';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AppService } from '../app/app.service';
import { AuthHelper } from '../auth/auth.helper';
import { UserService } from '../auth/user.service';
import { ENV } from '../config/app-config';
import { BranchIo } from '../plugins/native-plugins';
import { DialogService } from '../ui/dialog.service';
import { Overlays } from '../ui/overlays';
import { ToastService } from '../ui/toast.service';
import { FriendHelperState } from './friend-helper-state';
import { LinkObject } from '../net/link-object';
import { LINK_SETTINGS } from './link-settings';

/** Navigation extras handed along with a link: its state, query parameters and the like. */
export type NavParams = NonNullable<Parameters<NavController['navigateForward']>[1]> & Record<string, unknown>;

/** Anything a link may come as: the link, a record holding it under `t` (a banner), or an address. */
export type Followable = LinkObject | { t: LinkObject } | string;

/** A unified deep-link result of the attribution SDK. */
export interface OneLinkResult {
  status?: string;
  deepLink?: Record<string, unknown>;
}

/** A dismissable overlay of the UI framework. */
interface Overlay {
  backdropDismiss?: boolean;
  dismiss(): Promise<boolean>;
}

/** The plugins links reach; tests pass fakes. */
export const LINK_PLUGINS = new InjectionToken<{
  branch: Pick<typeof BranchIo, 'parseShortUrl'>;
  app: Pick<typeof App, 'exitApp' | 'getLaunchUrl'>;
}>('link plugins', { providedIn: 'root', factory: () => ({ branch: BranchIo, app: App }) });

const EXIT_TOAST_MS = 1500;
const EVENT_PAGE = '/leaflet/event/page';

/**
 * Follows every server-given link the one way: in-app routes, server calls with a sign-in retry,
 * single-sign-on pages, event pages, deep links and the in-app browser.
 */
@Injectable({ providedIn: 'root' })
export class LinkHelper {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly appService = inject(AppService);
  private readonly authHelper = inject(AuthHelper);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly env = inject(ENV);
  private readonly settings = inject(LINK_SETTINGS);
  private readonly plugins = inject(LINK_PLUGINS);
  // the bridge follows links through this helper: reached when needed, not at creation
  private readonly injector = inject(Injector);

  backButtonPressed = false;

  /** The answer of the followed link: the server's answer for "api", else what `goto` answers. */
  async handleLink(
    link: Followable | null | undefined,
    navParams?: NavParams,
    navOpts?: unknown,
    popToRoot?: boolean,
    keepModals = false,
  ): Promise<unknown> {
    if (!link) return undefined;
    if (typeof link === 'string') return this.goto(link, navParams, navOpts, popToRoot);
    const target: LinkObject = 't' in link && link.t ? link.t : (link as LinkObject);
    try {
      if (target.type !== 'api') await this.dismissTopModal();
      switch (target.type) {
        case 'section':
          return await this.goto(`/section/${target.value}`, navParams, navOpts, popToRoot);
        case 'invite':
          return await this.navigate('/friends/helper/invite', { state: { code: target.value } });
        case 'goonghap': {
          const state: FriendHelperState = {
            code: target.value,
            title: target.title,
            friendUserId: (navParams?.['friendUserId'] as FriendHelperState['friendUserId']) ?? null,
          };
          return await this.navigate('/friends/helper/calc', { state });
        }
        case 'api':
          return await this.callApi(target, navParams);
        case 'url': {
          const url = await this.buildURL(target);
          const extras = navParams ?? (target.params as NavParams | undefined);
          return await this.goto(url, extras, navOpts, popToRoot, keepModals);
        }
        default:
          return undefined;
      }
    } finally {
      if (target.analytics) {
        try {
          this.analytics.eventTrack(target.analytics);
        } catch (err) {
          console.warn('link analytics', err);
        }
      }
    }
  }

  /**
   * Opens an address: in-app paths and the product's own addresses route in the app, other web
   * pages open in the in-app browser or as an event page. Navigations are started, not awaited.
   */
  async goto(
    url: string | null | undefined,
    navParams?: NavParams,
    navOpts?: unknown,
    popToRoot?: boolean,
    keepModals = false,
  ): Promise<boolean> {
    if (!url) return false;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      this.startPush(url, navParams, navOpts, popToRoot);
      return true;
    }
    try {
      return await this.gotoAbsolute(parsed, url, navParams, navOpts, popToRoot, keepModals);
    } catch (err) {
      // as an in-app path: no route matches a full address, so the navigation fails and is logged
      console.warn('link', url, err);
      this.startPush(url, navParams, navOpts, popToRoot);
      return true;
    }
  }

  /** Closes overlays (unless told not to) and navigates forward; failures are logged. */
  async pushPage(
    path: string,
    navParams?: NavParams,
    _navOpts?: unknown,
    _popToRoot?: boolean,
    keepModals = false,
  ): Promise<void> {
    if (!keepModals && !(await this.closeModals())) return;
    await this.navigate(path, navParams);
  }

  /**
   * Dismisses the top overlay of the first kind that has one open, when a tap beside it may close
   * it; an overlay that must stay open stops the navigation.
   */
  async closeModals(): Promise<boolean> {
    for (const kind of ['actionSheet', 'popover', 'modal'] as const) {
      let top: Overlay | undefined;
      try {
        top = await this.overlays.top(kind);
      } catch (err) {
        console.warn('overlay lookup', err);
        continue;
      }
      if (!top) continue;
      if (top.backdropDismiss === false) return false;
      await top.dismiss();
      return true;
    }
    return true;
  }

  /** The address to open for a "url" link; null when a sign-on token was needed and not obtained. */
  async buildURL(link: LinkObject): Promise<string | null> {
    const value = link.value;
    if (!link.sso || !value?.startsWith('http')) return value;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return value;
    }
    // a sign-on token goes to the product's own pages only
    if (!this.isProductUrl(url)) return value;
    if (url.searchParams.has('ssoToken')) return value;
    try {
      return (await this.setSSOToken(url)) ? url.href : null;
    } catch (err) {
      console.warn('sign-on token', err);
      return null;
    }
  }

  /** Adds a one-time sign-on token, asking the person to sign in first when nobody is. */
  async setSSOToken(url: URL): Promise<boolean> {
    if (url.searchParams.has('ssoToken')) return true;
    if (!this.isProductUrl(url)) return false;
    if (!(await this.authHelper.getCurrentUser())) return false;
    const { otpToken } = await firstValueFrom(this.userService.otp());
    if (typeof otpToken !== 'string' || !otpToken) throw new Error('no one-time token in the answer');
    url.searchParams.set('ssoToken', otpToken);
    return true;
  }

  /** Follows the data of a resolved Branch link. */
  async handleBranchIo(data: Record<string, unknown> | null | undefined): Promise<void> {
    if (!data) return;
    const nonBranch = data['+non_branch_link'];
    if (typeof nonBranch === 'string' && nonBranch) {
      await this.goto(nonBranch);
      return;
    }
    const target = [data['$canonical_url'], data['$deeplink_path']].find((v) => typeof v === 'string' && v);
    if (typeof target === 'string') await this.goto(target, data as NavParams);
  }

  /** Follows an attribution deep-link result. */
  async handleOneLink(result: OneLinkResult | null | undefined): Promise<void> {
    if (result?.status !== 'FOUND') {
      console.info('one link', result);
      return;
    }
    const d = result.deepLink ?? {};
    if (Object.prototype.hasOwnProperty.call(d, '_branch_referrer')) return;
    const text = (key: string) => (typeof d[key] === 'string' ? (d[key] as string) : undefined);
    const { urlScheme, onelinkBaseUrl, applink } = this.env.service;
    if (d['is_deferred'] && text('deep_link_value')) {
      await this.goto(text('deep_link_value'));
      return;
    }
    const scheme = text('scheme');
    const prefix = scheme && !scheme.startsWith('http') ? `${scheme}://` : text('af_dp');
    if (prefix && urlScheme && prefix.startsWith(urlScheme)) {
      await this.goto(text('deep_link_value') ?? text('link'));
      return;
    }
    const link = text('link');
    if (link) {
      const hosting = this.settings.hostingDomain;
      if ((hosting && link.includes(hosting)) || (urlScheme && link.startsWith(urlScheme))) {
        await this.goto(link);
      } else if (onelinkBaseUrl && link.startsWith(onelinkBaseUrl)) {
        await this.goto(text('deep_link_value') ?? link);
      } else if (applink && link.startsWith(applink)) {
        const record = await this.appService.parseLink(link);
        if (record) await this.handleOneLink({ status: 'FOUND', deepLink: record });
      }
      return;
    }
    const launch = await this.plugins.app.getLaunchUrl().catch(() => undefined);
    if (launch?.url && urlScheme && launch.url.startsWith(urlScheme)) await this.goto(launch.url);
  }

  /** A second press of the back button while the exit toast shows leaves the app. */
  async handleAndroidBackButton(): Promise<void> {
    if (this.backButtonPressed) {
      await this.plugins.app.exitApp();
      return;
    }
    this.backButtonPressed = true;
    try {
      const toast = await this.toast.simple(this.translate.instant('home.exit'), EXIT_TOAST_MS);
      await toast.onDidDismiss();
    } catch (err) {
      console.warn('exit toast', err);
    } finally {
      this.backButtonPressed = false;
    }
  }

  /** Whether an http(s) address is one of the product's own web pages. */
  isProductUrl(url: URL): boolean {
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    const pattern = this.env.server.deeplinkHost || this.settings.defaultHostPattern;
    if (pattern && wholeHost(pattern)?.test(url.host)) return true;
    try {
      return !!this.env.server.url && url.origin === new URL(this.env.server.url).origin;
    } catch {
      return false;
    }
  }

  private async gotoAbsolute(
    url: URL,
    text: string,
    navParams: NavParams | undefined,
    navOpts: unknown,
    popToRoot: boolean | undefined,
    keepModals: boolean,
  ): Promise<boolean> {
    const scheme = url.protocol.slice(0, -1).toLowerCase();
    if (scheme.startsWith('quillmoor')) {
      const path = url.pathname.startsWith('/') ? url.pathname : `/${url.pathname}`;
      this.startPush(`${path}${url.search}${url.hash}`, navParams, navOpts, popToRoot, keepModals);
      return true;
    }
    if (scheme.startsWith('http')) {
      if (this.isProductUrl(url)) {
        if (url.searchParams.get('_system') === '1') {
          if (url.searchParams.get('sso') === '1') await this.setSSOToken(url);
          await this.openInAppBrowser(url.href).catch((err: unknown) => console.warn('in-app browser', url.href, err));
        } else {
          this.startPush(`${url.pathname}${url.search}${url.hash}`, navParams, navOpts, popToRoot, keepModals);
        }
        return true;
      }
      const branch = this.settings.branchDomain;
      if (branch && text.includes(`${branch}/`)) {
        try {
          await this.handleBranchIo(await this.plugins.branch.parseShortUrl({ url: text }));
          return true;
        } catch (err) {
          console.warn('branch link', text, err);
          return false;
        }
      }
      if (url.searchParams.get('page') === '1') {
        const title = url.searchParams.get('title') ?? '';
        return this.navigate(EVENT_PAGE, { queryParams: { url: url.href, title } });
      }
      try {
        await this.openInAppBrowser(url.href);
      } catch (err) {
        console.warn('in-app browser', url.href, err);
        if (installedWebApp()) window.open(url.href, '_system');
      }
      return true;
    }
    const pth = url.searchParams.get('pth');
    if (pth) this.startPush(pth, navParams, navOpts, popToRoot, keepModals);
    return true;
  }

  private startPush(
    path: string,
    navParams?: NavParams,
    navOpts?: unknown,
    popToRoot?: boolean,
    keepModals = false,
  ): void {
    this.pushPage(path, navParams, navOpts, popToRoot, keepModals).catch((err: unknown) =>
      console.warn('wrong navigation', path, err),
    );
  }

  private async navigate(path: string, extras?: NavParams): Promise<boolean> {
    try {
      return await this.nav.navigateForward(path, extras);
    } catch (err) {
      console.warn(err);
      console.warn(`wrong navigation ${path}`);
      return false;
    }
  }

  /** The browser's code, with the ad and clipboard plugins it brings, loads with the first page it opens. */
  private async openInAppBrowser(url: string): Promise<void> {
    const { IabHelper } = await import('./iab.helper');
    return this.injector.get(IabHelper).open(url);
  }

  /** A server call; a 401 asks the person to sign in and, with a user, calls once more. */
  private async callApi(link: LinkObject, navParams?: NavParams): Promise<unknown> {
    const options = deepMerge({ params: { ...(link.params?.queryParams ?? {}) } }, navParams ?? {});
    const call = () => this.appService.apiCall(link.value, link.method ?? 'GET', options);
    try {
      return await call();
    } catch (err) {
      if (!(err instanceof HttpErrorResponse) || err.status !== 401) throw err;
      if (!(await this.authHelper.getCurrentUser())) throw err;
      return call();
    }
  }

  /** Links close the modal on top first, behind a transparent blocking loader. */
  private async dismissTopModal(): Promise<void> {
    const top = await this.overlays.top('modal');
    if (!top) return;
    await firstValueFrom(this.dialog.blocked(from(top.dismiss())));
  }
}

/** The pattern as a test of the whole host; a setting that is no pattern matches nothing. */
function wholeHost(pattern: string): RegExp | undefined {
  try {
    return new RegExp(`^(?:${pattern})$`, 'i');
  } catch (err) {
    console.warn('host pattern', pattern, err);
    return undefined;
  }
}

function installedWebApp(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Records merged member by member; the second one wins. */
function deepMerge(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    merged[key] = isRecord(value) && isRecord(merged[key]) ? deepMerge(merged[key], value) : value;
  }
  return merged;
}
