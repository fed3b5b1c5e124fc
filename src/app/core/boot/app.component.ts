import { Component, computed, DestroyRef, inject, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { PluginListenerHandle } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { filter, take } from 'rxjs';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AnalyticsLogger } from '../analytics/analytics.logger';
import { AppService } from '../app/app.service';
import { FlagService } from '../app/flag.service';
import { FREE_VESK_STORE } from '../app/free-vesk.token';
import { AuthHelper } from '../auth/auth.helper';
import { AuthStore } from '../auth/auth.store';
import { UserStore } from '../auth/user.store';
import { AppTexts } from '../i18n/app-texts';
import { AppIconSet } from './app-icon-set';
import { LinkHelper, type OneLinkResult } from '../links/link.helper';
import { LINK_SETTINGS } from '../links/link-settings';
import type { NotifierStore } from '../notices/notifier.store';
import { AppRate, AppRatePreferences } from '../plugins/app-rate';
import { PLUGIN_STORE } from '../plugins/plugin-store';
import { REMOTE_CONFIG } from '../plugins/remote-config';
import { PUSH_PLUGIN } from '../push/push-plugin';
import { BadgeStore } from '../stores/badge.store';
import { DeviceStore } from '../stores/device.store';
import { mobxSignal } from '../stores/mobx-signal';
import { MoreStore } from '../stores/more.store';
import { BOOKMARK_STORE } from '../stores/persisted-store';
import { PrefStore } from '../stores/pref.store';
import { PushStore } from '../stores/push.store';
import { PlatformNativeAdapter } from '../ui/platform-native.adapter';
import { APP_ENV, ENV } from './app-config';
import { postDebugLog } from './debug-log';
import { FirstScreen } from './first-screen';
import { ATTRIBUTION_SETTINGS, ROOT_PLUGINS } from './root-plugins';
import { androidWithoutAnimations, iphoneWithoutAnimations } from './ui-mode';

/** The splash screen stays this long into start-up. */
export const SPLASH_DELAY_MS = 1200;
export const FB_DEFERRED_LINK_CHECKED_KEY = 'fb_deferred_link_checked';
/** The attribution service's own short-link domain; its links come through its callback instead. */
export const ONELINK_DOMAIN = 'onelink.me';
const SCHEME = /^[\w]+:\/\//;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The root view of both editions: the page outlet, the start-up sequence, the return to the
 * foreground, and the links that arrive from outside (opened notifications, deep links).
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly appEnv = inject(APP_ENV);
  private readonly env = inject(ENV);
  private readonly destroyRef = inject(DestroyRef);
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly pluginStore = inject(PLUGIN_STORE);
  private readonly remoteConfig = inject(REMOTE_CONFIG);
  private readonly attribution = inject(ATTRIBUTION_SETTINGS);
  private readonly links = inject(LinkHelper);
  private readonly linkSettings = inject(LINK_SETTINGS);
  private readonly push = inject(PUSH_PLUGIN);
  private readonly analyticsLogger = inject(AnalyticsLogger);
  private readonly analyticsBus = inject(AnalyticsBus);
  private readonly appService = inject(AppService);
  private readonly appRate = inject(AppRate);
  private readonly native = inject(PlatformNativeAdapter);
  private readonly authStore = inject(AuthStore);
  private readonly authHelper = inject(AuthHelper);
  // obtained at start so that their own start-up work begins with the root
  private readonly userStore = inject(UserStore);
  private readonly deviceStore = inject(DeviceStore);
  private readonly pushStore = inject(PushStore);
  private readonly badgeStore = inject(BadgeStore);
  private readonly moreStore = inject(MoreStore);
  private readonly bookmarkStore = inject(BOOKMARK_STORE);
  private readonly freeveskStore = inject(FREE_VESK_STORE);
  private readonly prefStore = inject(PrefStore);
  private readonly flagService = inject(FlagService);
  private readonly texts = inject(AppTexts);
  private readonly icons = inject(AppIconSet);
  private readonly injector = inject(Injector);

  /** Every listener the root registered with a plugin; removed with the root. */
  readonly pluginListenerHandles: PluginListenerHandle[] = [];

  /** Nothing renders until the stored tokens, the language's texts and the icons have loaded. */
  protected readonly initialized = mobxSignal(() => this.authStore.initialized);
  protected readonly ready = computed(() => this.initialized() && this.texts.ready() && this.icons.ready());
  protected readonly disableRoundedBorder = mobxSignal(() => this.deviceStore.disableRoundedBorder);

  constructor() {
    this.destroyRef.onDestroy(() => this.removeListeners());
    void this.icons.load();
    this.listenForResume();
    this.initializeApp().catch((err: unknown) => console.warn('start-up stopped', err));
    // the popup notice (its request, code and picture) waits until the first screen is up
    const firstScreen = inject(FirstScreen);
    firstScreen.watch(this.ready, this.injector);
    firstScreen.shown.then(() => this.notifier()).catch((err: unknown) => console.warn('notifier', err));
  }

  /** Guarded groups fail on their own; a failure anywhere else ends the sequence. */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.guarded(() => this.startDisplayAndAttribution());
    this.analyticsLogger.startTracking();
    await this.guarded(() => this.loadRemoteConfiguration(), 'remote configuration');
    this.setupAppRatePreference();
    await this.guarded(() => this.loadMenuAndBookmarks());
    await this.guarded(() => this.checkFacebookDeferredLink());
    await this.hideSplashScreen();
    await this.requestTracking();
    await this.setupPushHandle();
    void this.setupDeepLinks();
  }

  /** Language, preferences, animations, text zoom, status bar and attribution, in order. */
  async startDisplayAndAttribution(): Promise<void> {
    await this.setLanguage();
    await this.prefStore.loadPreferences();
    await this.setUIMode();
    await this.setTextZoom();
    await this.setStatusBar();
    await this.initAppsflyer();
  }

  /** Remote configuration, the offer-wall user, feature flags and the translation extension. */
  async loadRemoteConfiguration(): Promise<void> {
    await this.remoteConfig.fetchAndActivate();
    const userKey = this.userStore.user?.userKey;
    if (userKey) this.plugins.setTapjoyUserId(userKey).catch(() => undefined);
    await this.flagService.loadAsync();
    const extension = await this.remoteConfig.getString('i18n_extension');
    if (extension) this.translate.setTranslation(this.env.lang, JSON.parse(extension), true);
  }

  /** The more-menu icons load meanwhile; the bookmark wait is time-boxed inside. */
  async loadMenuAndBookmarks(): Promise<void> {
    this.moreStore.load(true);
    await this.bookmarkStore.waitForPersisted();
  }

  /** Android only, once per installation: recorded before it runs, so that a failure is not repeated. */
  async checkFacebookDeferredLink(): Promise<void> {
    if (this.plugins.platform() !== 'android') return;
    if ((await this.pluginStore.get(FB_DEFERRED_LINK_CHECKED_KEY)) === '1') return;
    await this.pluginStore.set(FB_DEFERRED_LINK_CHECKED_KEY, '1');
    const data = await this.plugins.facebookDeferredLink();
    this.sendLog('fb-deferred-link-check', { fb: data });
    if (data?.url) await this.handleLink(data.url);
  }

  /** The splash screen, then the free-vesk store. */
  async hideSplashScreen(): Promise<void> {
    await sleep(SPLASH_DELAY_MS);
    try {
      // only the native app has a splash screen; a browser would load the plugin's empty answer for nothing
      if (this.plugins.isNativePlatform()) await this.plugins.hideSplashScreen();
    } catch (err) {
      console.debug('splash screen', err);
    }
    await this.freeveskStore.initialize();
  }

  /** iOS only: the tracking question, whose answer the ad tracking follows. */
  async requestTracking(): Promise<void> {
    if (this.plugins.platform() !== 'ios') return;
    const { accepted } = await this.plugins.requestTracking();
    await this.plugins.setAdvertiserTracking(accepted);
  }

  async setLanguage(): Promise<void> {
    const { lang } = this.env;
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => this.showLanguage(change.lang));
    // shares the load that the kr/jp root starts beside the status request, which may be done by now
    await this.texts.load(lang);
    const current = this.translate.getCurrentLang();
    if (current) this.showLanguage(current);
  }

  private showLanguage(lang: string): void {
    document.documentElement.lang = lang;
    document.title = this.translate.instant('apprate.displayAppName');
  }

  /** The preference wins; otherwise older phones run without animations. Failures are ignored. */
  async setUIMode(): Promise<void> {
    try {
      if (this.prefStore.disableUIAnimation) {
        this.disableAnimations();
        return;
      }
      if (!this.plugins.isNativePlatform()) return;
      const { model, osVersion } = await this.plugins.deviceInfo();
      const platform = this.plugins.platform();
      if (platform === 'ios') {
        if (iphoneWithoutAnimations(model)) this.disableAnimations();
        await this.plugins.setKeyboardResizeNone();
      } else if (platform === 'android' && androidWithoutAnimations(osVersion)) {
        this.disableAnimations();
      }
    } catch (err) {
      console.debug('ui mode', err);
    }
  }

  /** Failures are ignored (a browser has no text zoom). */
  async setTextZoom(): Promise<void> {
    try {
      const zoom = this.prefStore.usePreferredTextZoom ? await this.plugins.preferredTextZoom() : 1;
      await this.plugins.setTextZoom(zoom);
    } catch (err) {
      console.debug('text zoom', err);
    }
  }

  async setStatusBar(): Promise<void> {
    if (!this.plugins.isNativePlatform()) return;
    try {
      if (this.plugins.platform() === 'android') await this.plugins.setStatusBarBackground('#ffffff');
      await this.plugins.setStatusBarLight();
    } catch (err) {
      console.warn('status bar', err);
    }
  }

  /** Every call fails on its own; a browser has no attribution SDK, which is no failure worth a warning. */
  async initAppsflyer(): Promise<void> {
    const warn = (err: unknown) =>
      (err as { code?: string } | null)?.code === 'UNIMPLEMENTED'
        ? console.debug('attribution', err)
        : console.warn('attribution', err);
    if (this.plugins.platform() === 'ios') await this.plugins.setAttributionLanguage(this.env.lang).catch(warn);
    await this.track(
      this.plugins.onPushRegistration(({ value }) => {
        this.plugins.setAttributionUninstallToken(value).catch(warn);
      }),
    ).catch(warn);
    await this.track(
      this.plugins.onAttributionDeepLink((data) => {
        this.sendLog('udl-callback', data);
        this.links.handleOneLink(data as OneLinkResult).catch(warn);
      }),
    ).catch(warn);
    await this.plugins
      .startAttribution({
        appID: this.attribution.appId,
        devKey: this.attribution.devKey,
        isDebug: this.appEnv.debug,
        waitForATTUserAuthorization: 10,
        registerOnDeepLink: true,
        registerConversionListener: true,
      })
      .catch(warn);
  }

  /** Once the translation group "apprate" is there, laid field by field over the defaults. */
  setupAppRatePreference(): void {
    this.translate
      .stream('apprate')
      .pipe(
        filter((texts: unknown): texts is AppRatePreferences => !!texts && typeof texts === 'object'),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((texts) => {
        const defaults: AppRatePreferences = {
          usesUntilPrompt: 3,
          inAppReview: false,
          callbacks: {
            onButtonClicked: (buttonIndex) =>
              this.analyticsBus.eventTrack({
                action: '지금_리뷰_쓰기_터치',
                properties: { label: String(buttonIndex), fbevent: 'WRITE_REVIEW_TOUCH' },
              }),
          },
          openUrl: (url) => this.native.openUrl(url),
        };
        this.appRate.setPreferences({ ...defaults, ...texts });
      });
  }

  /** The push store's start, then opened notifications follow their launch address and foreground ones reload the badges. */
  async setupPushHandle(): Promise<void> {
    await this.pushStore.initialize();
    await this.track(
      this.push.onNotificationOpened((event) => {
        this.handleLink(event?.notification?.payload?.launchURL).catch((err: unknown) =>
          console.warn('opened notification', err),
        );
      }),
    );
    await this.track(
      this.push.onReceivedInForeground(() => {
        this.badgeStore.load().catch((err: unknown) => console.warn('badges', err));
      }),
    );
  }

  /** Inside the native app only: the deep-link service's links. */
  async setupDeepLinks(): Promise<void> {
    if (!this.plugins.isNativePlatform()) return;
    try {
      await this.track(this.plugins.onBranchDeepLink((data) => void this.followBranchEvent(data)));
    } catch (err) {
      console.warn('deep links', err);
    }
  }

  /** Push launch addresses and deferred links. */
  async handleLink(link: string | undefined | null): Promise<void> {
    if (!link) return;
    if (this.isBranchShortLink(link)) {
      try {
        await this.links.handleBranchIo(await this.plugins.parseBranchShortUrl(link));
      } catch (err) {
        console.warn('short link', err);
      }
      return;
    }
    const applink = this.env.service.applink;
    if (applink && link.startsWith(applink)) {
      const deepLink = await this.appService.parseLink(link);
      if (deepLink) await this.links.handleOneLink({ status: 'FOUND', deepLink });
      return;
    }
    if (link.includes(ONELINK_DOMAIN)) return;
    await this.links.handleLink(link);
  }

  /** Shows the start-up notice popup, as the notifier store does. */
  startupNotice(): void {
    this.notifier()
      .then((notifier) => notifier.consume('startup_notice'))
      .catch((err: unknown) => console.warn('notifier', err));
  }

  /** The notifier's code stays out of the first download. */
  private async notifier(): Promise<NotifierStore> {
    const { NotifierStore } = await import('../notices/notifier.store');
    return this.injector.get(NotifierStore);
  }

  /** Debug builds only, to the edition's own host, with credentials stripped; the answer is ignored. */
  sendLog(name: string, data: unknown): void {
    if (!this.appEnv.debug) return;
    setTimeout(() => {
      postDebugLog(this.env.server.apiUrl, name, data).catch(() => undefined);
    }, 1);
  }

  /** Each return to the foreground: text zoom, tokens, badges and push state, in order. */
  async handleResume(): Promise<void> {
    try {
      await this.setTextZoom();
      await this.authStore.updateTokenFromStorage();
      const codes = (this.moreStore.icons ?? []).map((icon) => icon.code);
      if ((await this.authHelper.isAuthenticated()) && codes.length) await this.badgeStore.load(codes);
      await this.pushStore.loadState();
    } catch (err) {
      console.warn('resume', err);
    }
  }

  private async followBranchEvent(data: Record<string, string | undefined>): Promise<void> {
    if (data['+fb_deferred_app_link'] && data['+non_branch_link']) {
      await this.handleLink(data['+non_branch_link']);
      return;
    }
    const keys = ['+non_branch_link', '$canonical_url', '$deeplink_path'];
    if (keys.some((key) => data[key])) {
      try {
        await this.plugins.closeInAppBrowser();
        this.sendLog('branch-link', data);
      } catch (err) {
        console.debug('in-app browser', err);
      }
    }
    let link = keys.map((key) => data[key]).find((value) => !!value);
    if (link && !SCHEME.test(link)) link = await this.plugins.launchUrl();
    if (!link) return;
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return;
    }
    if (url.host === 'af') return;
    if (url.searchParams.has('deep_link_value') || url.host.endsWith(ONELINK_DOMAIN)) return;
    await this.links.goto(url.pathname);
  }

  /** A host of the deep-link service's short-link domain followed by a path. */
  private isBranchShortLink(link: string): boolean {
    const domain = this.linkSettings.branchDomain;
    return !!domain && new RegExp(`(^|[/.])${domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`).test(link);
  }

  private listenForResume(): void {
    this.track(this.plugins.onResume(() => void this.handleResume())).catch((err: unknown) =>
      console.warn('resume listener', err),
    );
  }

  private disableAnimations(): void {
    (window as { Ionic?: { config?: { set(key: string, value: unknown): void } } }).Ionic?.config?.set(
      'animated',
      false,
    );
  }

  private async track(registration: Promise<PluginListenerHandle>): Promise<void> {
    this.pluginListenerHandles.push(await registration);
  }

  private removeListeners(): void {
    for (const handle of this.pluginListenerHandles.splice(0)) {
      handle.remove().catch((err: unknown) => console.warn('listener', err));
    }
  }

  /** A failure skips the rest of the group; only named groups write it as a warning. */
  private async guarded(group: () => Promise<void>, name?: string): Promise<void> {
    try {
      await group();
    } catch (err) {
      if (name) console.warn(name, err);
      else console.debug('start-up group', err);
    }
  }
}
