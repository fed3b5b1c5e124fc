/*
 * Types the calls and events of the native plugins that `native-plugins.ts` registers with
 * Capacitor, so that callers and browser implementations are checked against one contract. Apart
 * from `addListener`, methods take at most one options object, and all of them return promises
 * because the calls cross over to native code. Events come through `addListener`, whose promise
 * gives the handle that removes the listener again. These are types only: a native answer of
 * another shape is not caught at run time.
 */
import type { PluginListenerHandle } from '@capacitor/core';

/** The push plugin's device state as read. */
export interface PushState {
  isSubscribed: boolean;
  /** 2 means authorized. */
  notificationPermissionStatus: number;
  hasNotificationPermission: boolean;
  pushToken: string;
  userId: string;
}

/**
 * Registered without a browser implementation, so in a browser its calls reject as unimplemented.
 * The same holds for AppsFlyer, BranchIo, FirebaseAnalytics, Google, PushNotifications and Tapjoy.
 */
export interface AdmobPlugin {
  loadRewardedVideoAd(options: { adUnits: string; userId: string; testDevices: string[] }): Promise<void>;
  showRewardedVideoAd(): Promise<void>;
  loadInterstitialAd(options: Record<string, unknown>): Promise<void>;
  showInterstitialAd(): Promise<void>;
  getDeviceId(): Promise<{ deviceId: string }>;
  /**
   * One listener name serves for the different values of `event`. The detail may be missing, so
   * check it before reading the amount.
   */
  addListener(
    eventName: 'evRewardedVideo',
    listener: (ev: { event: string; detail?: { amount: number; type: string } }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The attribution SDK's start settings. */
export interface AppsFlyerStartOptions {
  appID: string;
  devKey: string;
  isDebug: boolean;
  /** Seconds to wait for the iOS tracking authorisation. */
  waitForATTUserAuthorization: number;
  registerOnDeepLink: boolean;
  registerConversionListener: boolean;
}

export interface AppsFlyerPlugin {
  logEvent(options: { eventName: string; eventValue?: Record<string, unknown> }): Promise<void>;
  setCustomerUserId(options: { cuid: string }): Promise<void>;
  initSDK(options: AppsFlyerStartOptions): Promise<void>;
  setCurrentDeviceLanguage(options: { language: string }): Promise<void>;
  updateServerUninstallToken(options: { token: string }): Promise<void>;
  addListener(
    eventName: 'UDL_CALLBACK',
    listener: (data: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

/** The native push service's registration event, which carries the device's push token. */
export interface PushRegistrationPlugin {
  addListener(eventName: 'registration', listener: (token: { value: string }) => void): Promise<PluginListenerHandle>;
}

/**
 * The country code picks the edition: FirebaseAuthWeb uses it as the key into the configured
 * environments. In a browser, `setCountry` without a code forgets the stored choice, and `country`
 * then goes by the browser's language.
 */
export interface BillingPlugin {
  country(): Promise<{ code: string }>;
  setCountry(options?: { code?: string }): Promise<void>;
  /**
   * On Android `storePageUrl` compares this with "onestore"; any other answer leads to the Play
   * Store address.
   */
  nativeStore(): Promise<{ store: string }>;
  appLocale(): Promise<{ lang: string }>;
}

/**
 * The keys cross to the native side under these very names, dollar sign included, so they cannot
 * be renamed here alone.
 */
export interface BranchUniversalObject {
  $canonical_identifier?: string;
  $canonical_url?: string;
  $og_title?: string;
  $og_description?: string;
  $og_image_url?: string;
}

export interface BranchLinkProperties {
  $desktop_url?: string;
  $android_url?: string;
  $ios_url?: string;
  $ipad_url?: string;
  $deeplink_path?: string;
}

export interface BranchIoPlugin {
  generateShortUrl(options: {
    universalObject: BranchUniversalObject;
    analytics: Record<string, unknown>;
    link: BranchLinkProperties;
  }): Promise<{ url: string }>;
  parseShortUrl(options: { url: string }): Promise<Record<string, unknown>>;
  addListener(
    eventName: 'onDeeplinkRequest',
    listener: (data: Record<string, string | undefined>) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * In a browser `login` and `fetchDeferredAppLinkData` resolve with undefined, so a caller there
 * cannot count on an `authResponse`.
 */
export interface FacebookPlugin {
  login(options: { permission: string[] }): Promise<{ authResponse: { accessToken: string; nonce?: string } }>;
  logout(): Promise<void>;
  logEvent(options: { action: string; properties?: Record<string, unknown> }): Promise<void>;
  setAdvertiserTrackingEnabled(options: { enabled: boolean }): Promise<void>;
  fetchDeferredAppLinkData(): Promise<{ url?: string } | undefined>;
}

export interface FirebaseAnalyticsPlugin {
  logEvent(options: { action: string; properties?: Record<string, unknown> }): Promise<void>;
  setCurrentScreen(options: { name: string }): Promise<void>;
  setUserId(options: { id: string }): Promise<void>;
  setUserProperty(options: { name: string; property: string }): Promise<void>;
}

/**
 * The browser implementation reads `provider`, a fixed name such as "google" or a configured
 * domain, and `token`, which matters only for the provider "token". It does not read `idToken`,
 * `nonce` or `scopes`.
 */
export interface FirebaseSignInOptions {
  provider: string;
  token?: string;
  idToken?: string;
  nonce?: string;
  scopes?: string[];
}

export interface FirebaseAuthPlugin {
  signIn(options: FirebaseSignInOptions): Promise<{ access_token: string }>;
  signOut(): Promise<void>;
  /**
   * In a browser, null means that a user was already signed in and no new sign-in was started.
   */
  link(options: FirebaseSignInOptions): Promise<{ access_token: string } | null>;
}

/**
 * Each read wraps its result in `value`. In a browser the two number reads give 0 and the byte
 * array is undefined, so a 0 there does not show that the key was set.
 */
export interface FirebaseConfigPlugin {
  fetch(): Promise<void>;
  activate(): Promise<Record<string, never>>;
  fetchAndActivate(): Promise<Record<string, never>>;
  getString(options: { key: string }): Promise<{ value: string }>;
  getBoolean(options: { key: string }): Promise<{ value: boolean }>;
  getByteArray(options: { key: string }): Promise<{ value?: string }>;
  getDouble(options: { key: string }): Promise<{ value: number }>;
  getLong(options: { key: string }): Promise<{ value: number }>;
}

/**
 * For example, a device in Seoul (UTC+9) has the id "Asia/Seoul" and the offset 540. JavaScript's
 * own `getTimezoneOffset` counts the other way and gives -540 there.
 */
export interface DeviceTimeZone {
  /** IANA zone name or "". */
  id: string;
  /** Minutes east of UTC. */
  offset: number;
}

export interface QuillmoorAppPlugin {
  getTimeZone(): Promise<DeviceTimeZone>;
  requestTrackingAuthorization(): Promise<{ accepted: boolean }>;
  requestReview(): Promise<void>;
  getInstallReferrerDetails(): Promise<Record<string, unknown> | undefined>;
}

export interface GooglePlugin {
  signIn(): Promise<{ accessToken: string; idToken: string }>;
  signOut(): Promise<void>;
}

export interface IABrowserEvent {
  event: 'loadstart' | 'customscheme' | 'jsCall' | 'dismiss' | 'exit';
  data?: { url?: string; name?: string; body?: unknown };
}

export interface IABrowserPlugin {
  open(options: { url: string; whitelists: string[]; textZoom: number; handlers: string[] }): Promise<void>;
  executeScript(options: { code: string }): Promise<void>;
  hide(): Promise<void>;
  show(): Promise<void>;
  close(): Promise<void>;
  closeBrowser(): Promise<void>;
  addListener(eventName: 'evIABrowser', listener: (ev: IABrowserEvent) => void): Promise<PluginListenerHandle>;
}

/** A provider's login result, posted unchanged to the token exchange. */
export type ProviderLoginResult = Record<string, unknown>;

export interface KakaoPlugin {
  login(options: { serviceTerms: string[] }): Promise<ProviderLoginResult>;
  logout(): Promise<void>;
}

export interface LinePlugin {
  login(): Promise<ProviderLoginResult>;
}

export interface NaverPlugin {
  login(): Promise<ProviderLoginResult>;
  logout(): Promise<void>;
}

export interface OneSignalPlugin {
  promptForPushNotificationWithUserResponse(): Promise<{ accepted: boolean } | void>;
  getDeviceState(): Promise<PushState | undefined>;
  getPermissionSubscriptionState(): Promise<unknown>;
  setSubscription(options: { enable: boolean }): Promise<void>;
  setExternalUserId(options: { userId: string }): Promise<void>;
  clearOneSignalNotifications(): Promise<void>;
  getTags(): Promise<Record<string, string> | undefined>;
  sendTag(options: { tag: string; value: string }): Promise<void>;
  deleteTag(options: { tag: string }): Promise<void>;
  /**
   * The new state may be partial: a field missing from `to` says nothing about its value, which is
   * not the same as false.
   */
  addListener(
    eventName: 'OSPermissionStateChanged' | 'OSSubscriptionStateChanged',
    listener: (ev: { to: Partial<PushState> }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'OSNotificationOpened',
    listener: (ev: { notification: { payload: { launchURL?: string } } }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'OSNotifiactionReceivedForeground', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * The literal type makes the compiler refuse any other placement name.
 */
export interface TapjoyPlugin {
  setUserID(options: { userId: string }): Promise<void>;
  requestContent(options: { placement: 'FreeVesk' }): Promise<void>;
  showContent(options: { placement: 'FreeVesk' }): Promise<void>;
}
