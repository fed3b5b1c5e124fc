/*
 * Describes the native ad plugins in types and gathers them behind one injection token. Services
 * take the whole set from `AD_PLUGINS` and do not import the plugins themselves, so a test can
 * swap in fakes with one provider. AdMob and Tapjoy come from the shared native plugins, while the
 * other three are registered here.
 */
import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { buildEnvironment } from '../config/build-environment';
import { Admob, Tapjoy } from '../plugins/native-plugins';
import type { AdmobPlugin, TapjoyPlugin } from '../plugins/plugin-definitions';

/** What a rewarded video grants: shown in the reward toast. */
export interface RewardDetail {
  /**
   * The ad flow names a positive amount in its toast, uses a general text for 0 or none, and stays
   * silent for a negative one.
   */
  amount?: number;
  type?: string;
}

export interface AdxRewardedEvent {
  event: string;
  /**
   * May be missing even for a granted reward, so the event name decides, not this field.
   */
  detail?: RewardDetail;
}

export interface AdxPlugin {
  /** Fails when no video can be loaded. */
  loadRewardedVideoAd(options: { adUnits: unknown; userId: string }): Promise<void>;
  /** Completes when the video is closed. */
  showRewardedVideoAd(): Promise<void>;
  destroyRewardedVideoAd(): Promise<void>;
  loadInterstitialAd(options?: Record<string, unknown>): Promise<void>;
  showInterstitialAd(): Promise<void>;
  /**
   * The listener stays registered until the returned handle's `remove` is called.
   */
  addListener(eventName: 'evAdXRewardedVideo', listener: (ev: AdxRewardedEvent) => void): Promise<PluginListenerHandle>;
}

export interface AdisonPlugin {
  setUserId(options: { userId: string }): Promise<void>;
  showOfferwall(options?: Record<string, unknown>): Promise<void>;
  showOfferwallDetail(options: { adId: number; code: unknown; stacked: boolean }): Promise<void>;
}

export interface AdbrixPlugin {
  openOfferWall(options: { userId: string }): Promise<void>;
}

// No ad network answers in a browser; development builds show a stand-in rewarded video.
export const AdX = registerPlugin<AdxPlugin>('AdX', { web: () => buildEnvironment().standIns.ads?.adx?.() });

export const Adison = registerPlugin<AdisonPlugin>('Adison');

export const Adbrix = registerPlugin<AdbrixPlugin>('Adbrix');

export interface AdPlugins {
  admob: AdmobPlugin;
  adx: AdxPlugin;
  adison: AdisonPlugin;
  adbrix: AdbrixPlugin;
  tapjoy: TapjoyPlugin;
}

export const AD_PLUGINS = new InjectionToken<AdPlugins>('ad plugins', {
  providedIn: 'root',
  factory: () => ({ admob: Admob, adx: AdX, adison: Adison, adbrix: Adbrix, tapjoy: Tapjoy }),
});
