/*
 * Puts Capacitor's Preferences behind an injection token, so that code needing stored texts
 * depends on three plain calls and not on the plugin.
 */
import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The native key-value store (texts only); tests give it a map. */
export interface PluginStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const PLUGIN_STORE = new InjectionToken<PluginStore>('pluginStore', {
  providedIn: 'root',
  factory: () => ({
    // Unwraps the plugin's result; a key that was never set gives null.
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  }),
});
