/*
 * Gathers the app root's native calls behind one injectable object. The factory builds plain
 * functions that reach a plugin when they are called, not when the token is injected. They pack
 * simple arguments into the option objects the plugins take and unwrap some results. Nothing is
 * caught here, so a plugin's rejection goes to the caller, who has to handle it.
 */
import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import {
  AppsFlyer,
  BranchIo,
  Facebook,
  IABrowser,
  PushNotifications,
  QuillmoorApp,
  Tapjoy,
} from '../plugins/native-plugins';
import type { AppsFlyerStartOptions } from '../plugins/plugin-definitions';
import { buildEnvironment } from '../config/build-environment';

/** The native calls and events of the app root, in one place that tests replace. */
export interface RootPlugins {
  /** "ios", "android" or "web". */
  platform(): string;
  isNativePlatform(): boolean;
  /**
   * Narrows the type to two members; the object passed on is the full Device.getInfo() result.
   */
  deviceInfo(): Promise<{ model: string; osVersion: string }>;
  preferredTextZoom(): Promise<number>;
  setTextZoom(value: number): Promise<void>;
  setStatusBarBackground(color: string): Promise<void>;
  /**
   * Capacitor's Light style means dark text, meant for a light background.
   */
  setStatusBarLight(): Promise<void>;
  /**
   * With None the web view keeps its size when the keyboard opens, so the layout itself must allow
   * for the covered area.
   */
  setKeyboardResizeNone(): Promise<void>;
  hideSplashScreen(): Promise<void>;
  /**
   * The caller owns the returned handle: the listener stays registered until remove() is called on
   * it. The other on... methods work the same way.
   */
  onResume(listener: () => void): Promise<PluginListenerHandle>;
  /**
   * Undefined when the app was not opened through a URL.
   */
  launchUrl(): Promise<string | undefined>;
  setAttributionLanguage(language: string): Promise<void>;
  setAttributionUninstallToken(token: string): Promise<void>;
  /**
   * This just listens; it does not ask the system to register for push messages.
   */
  onPushRegistration(listener: (token: { value: string }) => void): Promise<PluginListenerHandle>;
  onAttributionDeepLink(listener: (data: Record<string, unknown>) => void): Promise<PluginListenerHandle>;
  startAttribution(options: AppsFlyerStartOptions): Promise<void>;
  setTapjoyUserId(userId: string): Promise<void>;
  /**
   * Both the result and its url may be missing, so callers have to check the two.
   */
  facebookDeferredLink(): Promise<{ url?: string } | undefined>;
  setAdvertiserTracking(enabled: boolean): Promise<void>;
  /**
   * The answer is given as accepted and is not passed to the ad plugin here; the consent step
   * hands it on to setAdvertiserTracking.
   */
  requestTracking(): Promise<{ accepted: boolean }>;
  /**
   * Unlike the data of onAttributionDeepLink, values are typed as strings that may be undefined.
   */
  onBranchDeepLink(listener: (data: Record<string, string | undefined>) => void): Promise<PluginListenerHandle>;
  parseBranchShortUrl(url: string): Promise<Record<string, unknown>>;
  closeInAppBrowser(): Promise<void>;
}

export const ROOT_PLUGINS = new InjectionToken<RootPlugins>('rootPlugins', {
  providedIn: 'root',
  // Runs once, at the first injection, and the root injector then shares the object.
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    isNativePlatform: () => Capacitor.isNativePlatform(),
    deviceInfo: () => Device.getInfo(),
    // Unwraps the plugin's { value } so that the result can go straight into setTextZoom.
    preferredTextZoom: async () => (await TextZoom.getPreferred()).value,
    setTextZoom: (value) => TextZoom.set({ value }),
    setStatusBarBackground: (color) => StatusBar.setBackgroundColor({ color }),
    setStatusBarLight: () => StatusBar.setStyle({ style: Style.Light }),
    setKeyboardResizeNone: () => Keyboard.setResizeMode({ mode: KeyboardResize.None }),
    hideSplashScreen: () => SplashScreen.hide(),
    onResume: (listener) => App.addListener('resume', listener),
    // The optional chaining covers a launch without a URL, for which the plugin gives no object to
    // read from.
    launchUrl: async () => (await App.getLaunchUrl())?.url,
    setAttributionLanguage: (language) => AppsFlyer.setCurrentDeviceLanguage({ language }),
    setAttributionUninstallToken: (token) => AppsFlyer.updateServerUninstallToken({ token }),
    onPushRegistration: (listener) => PushNotifications.addListener('registration', listener),
    onAttributionDeepLink: (listener) => AppsFlyer.addListener('UDL_CALLBACK', listener),
    startAttribution: (options) => AppsFlyer.initSDK(options),
    setTapjoyUserId: (userId) => Tapjoy.setUserID({ userId }),
    facebookDeferredLink: () => Facebook.fetchDeferredAppLinkData(),
    setAdvertiserTracking: (enabled) => Facebook.setAdvertiserTrackingEnabled({ enabled }),
    requestTracking: () => QuillmoorApp.requestTrackingAuthorization(),
    onBranchDeepLink: (listener) => BranchIo.addListener('onDeeplinkRequest', listener),
    parseBranchShortUrl: (url) => BranchIo.parseShortUrl({ url }),
    closeInAppBrowser: () => IABrowser.close(),
  }),
});

/** The attribution SDK's app id and developer key, from the build's deployment settings. */
export const ATTRIBUTION_SETTINGS = new InjectionToken<{ appId: string; devKey: string }>('attributionSettings', {
  providedIn: 'root',
  // Read from the build's settings at first injection; as a token of its own, it can be replaced
  // without touching the plugins.
  factory: () => buildEnvironment().deployment.attribution,
});
