/*
 * Answers the billing plugin's calls in a browser: a stored country wins, and the browser's
 * language decides where none is stored.
 */
import { WebPlugin } from '@capacitor/core';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { BillingPlugin } from '../plugin-definitions';
import { prefersJapanese } from './browser-language';

const COUNTRY_KEY = 'country';
// the key-value store's own browser part, at hand: the edition is chosen before anything else loads
const preferences = new PreferencesWeb();

export class BillingWeb extends WebPlugin implements BillingPlugin {
  async country(): Promise<{ code: string }> {
    const { value } = await preferences.get({ key: COUNTRY_KEY });
    // An empty stored text counts as no choice.
    if (value) return { code: value };
    // A first language of "ja-JP" gives "jp", and any other, such as "en-US", gives "kr".
    return { code: prefersJapanese() ? 'jp' : 'kr' };
  }

  async setCountry(options?: { code?: string }): Promise<void> {
    // Removing the key, rather than storing an empty text, brings back the choice by language.
    if (options?.code) await preferences.set({ key: COUNTRY_KEY, value: options.code });
    else await preferences.remove({ key: COUNTRY_KEY });
  }

  async nativeStore(): Promise<{ store: string }> {
    return { store: 'web' };
  }

  async appLocale(): Promise<{ lang: string }> {
    return { lang: prefersJapanese() ? 'ja' : 'ko' };
  }
}
