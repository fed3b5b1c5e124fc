import { inject, Injectable } from '@angular/core';
import { PlatformNativeAdapter } from '../ui/platform-native.adapter';
import type { StoreAppUrls } from '../ui/platform.service';

/** The store-rating prompt's settings: the translation group "apprate" laid over the app's defaults. */
export interface AppRatePreferences {
  displayAppName?: string;
  storeAppURL?: StoreAppUrls;
  /** The prompt's texts. */
  customLocale?: Record<string, unknown>;
  usesUntilPrompt?: number;
  inAppReview?: boolean;
  callbacks?: { onButtonClicked?: (buttonIndex: number) => void };
  /** Hands a store address to the system. */
  openUrl?: (url: string) => Promise<void> | void;
  [field: string]: unknown;
}

/** The store-rating wrapper: keeps the preferences set at start and opens the app's store page. */
@Injectable({ providedIn: 'root' })
export class AppRate {
  private readonly native = inject(PlatformNativeAdapter);
  private preferences: AppRatePreferences = {};

  setPreferences(preferences: AppRatePreferences): void {
    this.preferences = { ...preferences };
  }

  getPreferences(): AppRatePreferences {
    return this.preferences;
  }

  /** Off the phones, or without an address for the store, nothing opens. Never fails. */
  async navigateToAppStore(): Promise<void> {
    try {
      const url = await this.storePageUrl();
      if (!url) return;
      const open = this.preferences.openUrl ?? ((address: string) => this.native.openUrl(address));
      await open(url);
    } catch (err) {
      console.warn('store page not opened', err);
    }
  }

  /** The App Store app on iOS; on Android the store the app came from, else the Play Store. */
  private async storePageUrl(): Promise<string | undefined> {
    const urls = this.preferences.storeAppURL ?? {};
    const platform = this.native.platform();
    if (platform === 'ios') return urls.ios ? `itms-apps://apps.apple.com/app/id${urls.ios}` : undefined;
    if (platform !== 'android') return undefined;
    const store = await this.native.nativeStore().catch(() => undefined);
    return store === 'onestore' ? urls.onestore : urls.android;
  }
}
