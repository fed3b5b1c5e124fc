import { inject, Injectable } from '@angular/core';
import { ENV, type StoreAppUrls } from '../config/app-config';
import { PlatformNativeAdapter, storePageUrl } from './platform-native.adapter';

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
  private readonly env = inject(ENV, { optional: true });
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
      // the deployment's addresses stand in for those the translations leave out
      const url = await storePageUrl(this.native, { ...this.env?.storeAppURL, ...this.preferences.storeAppURL });
      if (!url) return;
      const open = this.preferences.openUrl ?? ((address: string) => this.native.openUrl(address));
      await open(url);
    } catch (err) {
      console.warn('store page not opened', err);
    }
  }
}
