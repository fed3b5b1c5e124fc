/*
 * Puts the FirebaseConfig plugin behind an injection token and unwraps its `value` results, so
 * that callers get plain texts and booleans.
 */
import { InjectionToken } from '@angular/core';
import { FirebaseConfig } from './native-plugins';

/** The remote configuration reads the app makes; tests give it fixed values. */
export interface RemoteConfig {
  fetchAndActivate(): Promise<void>;
  getString(key: string): Promise<string>;
  getBoolean(key: string): Promise<boolean>;
}

export const REMOTE_CONFIG = new InjectionToken<RemoteConfig>('remoteConfig', {
  providedIn: 'root',
  factory: () => ({
    // Drops the plugin's empty result; a failure still reaches the caller.
    fetchAndActivate: async () => {
      await FirebaseConfig.fetchAndActivate();
    },
    getString: async (key) => (await FirebaseConfig.getString({ key })).value,
    getBoolean: async (key) => (await FirebaseConfig.getBoolean({ key })).value,
  }),
});
