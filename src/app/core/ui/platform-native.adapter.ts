import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Billing } from '../plugins/native-plugins';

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
