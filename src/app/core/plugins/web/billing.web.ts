import { WebPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { BillingPlugin } from '../plugin-definitions';
import { prefersJapanese } from './browser-language';

const COUNTRY_KEY = 'country';

export class BillingWeb extends WebPlugin implements BillingPlugin {
  async country(): Promise<{ code: string }> {
    const { value } = await Preferences.get({ key: COUNTRY_KEY });
    if (value) return { code: value };
    return { code: prefersJapanese() ? 'jp' : 'kr' };
  }

  async setCountry(options?: { code?: string }): Promise<void> {
    if (options?.code) await Preferences.set({ key: COUNTRY_KEY, value: options.code });
    else await Preferences.remove({ key: COUNTRY_KEY });
  }

  async nativeStore(): Promise<{ store: string }> {
    return { store: 'web' };
  }

  async appLocale(): Promise<{ lang: string }> {
    return { lang: prefersJapanese() ? 'ja' : 'ko' };
  }
}
