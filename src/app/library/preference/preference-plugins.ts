/*
 * Binds the two native plugin objects to one root-level injection token, narrowed with `Pick` to
 * five calls, so that a consumer injects the token instead of importing the plugins.
 */
import { InjectionToken } from '@angular/core';
import { Billing, OneSignal } from '../../core/plugins/native-plugins';
import type { BillingPlugin, OneSignalPlugin } from '../../core/plugins/plugin-definitions';

/** The native calls of the preferences page; tests give stand-ins. */
export interface PreferencePlugins {
  billing: Pick<BillingPlugin, 'country' | 'setCountry'>;
  pushTags: Pick<OneSignalPlugin, 'getTags' | 'sendTag' | 'deleteTag'>;
}

export const PREFERENCE_PLUGINS = new InjectionToken<PreferencePlugins>('preference plugins', {
  providedIn: 'root',
  factory: () => ({ billing: Billing, pushTags: OneSignal }),
});
