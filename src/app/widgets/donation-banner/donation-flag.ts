import { inject, InjectionToken } from '@angular/core';
import { FlagService } from '../../core/app/flag.service';

/** Whether the donation card shows: the remote flag "adx_donation_enabled", off when unset. */
export const DONATION_ENABLED = new InjectionToken<() => Promise<boolean>>('donation enabled', {
  providedIn: 'root',
  factory: () => {
    const flags = inject(FlagService);
    return async () => flags.get('adx_donation_enabled') === true;
  },
});
