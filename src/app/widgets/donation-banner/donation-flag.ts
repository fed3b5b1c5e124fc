import { InjectionToken } from '@angular/core';
import { FirebaseConfig } from '../../core/plugins/native-plugins';

/** Whether the donation card shows: the remote flag "adx_donation_enabled", off when unset or unreadable. */
export const DONATION_ENABLED = new InjectionToken<() => Promise<boolean>>('donation enabled', {
  providedIn: 'root',
  factory: () => async () => {
    try {
      const flags: unknown = JSON.parse((await FirebaseConfig.getString({ key: 'feature_flags' })).value || '{}');
      return (flags as Record<string, unknown> | null)?.['adx_donation_enabled'] === true;
    } catch {
      return false;
    }
  },
});
