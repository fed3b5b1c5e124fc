import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { StoreAppUrls } from '../config/app-config';
import { Billing } from './native-plugins';

/** The native reads and the launcher behind `PlatformService`, in one place that tests replace. */
@Injectable({ providedIn: 'root' })
export class PlatformNativeAdapter {
  /** "ios", "android" or "web". */
  platform(): string {
    return Capacitor.getPlatform();
  }

  /** The app's version; fails in a browser. */
  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async osVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  /** The store the app came from: "onestore" for the ONE store. */
  async nativeStore(): Promise<string> {
    return (await Billing.nativeStore()).store;
  }

  /** Hands an address to the system, which opens the store app for store links. */
  async openUrl(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

/** The App Store app on iOS; on Android the store the app came from, else the Play Store; elsewhere none. */
export async function storePageUrl(
  native: Pick<PlatformNativeAdapter, 'platform' | 'nativeStore'>,
  urls: StoreAppUrls,
): Promise<string | undefined> {
  const platform = native.platform();
  if (platform === 'ios') return urls.ios ? `itms-apps://apps.apple.com/app/id${urls.ios}` : undefined;
  if (platform !== 'android') return undefined;
  const store = await native.nativeStore().catch(() => undefined);
  return store === 'onestore' ? urls.onestore : urls.android;
}
