/*
 * Switches push on or off for the settings page. Switching on first reads the device's permission
 * and may end at the system alert; otherwise the store makes the change, and a one-time reaction
 * to its new state shows the toast.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { reaction } from 'mobx';
import { PushStore } from './push.store';
import { PlatformService } from '../ui/platform.service';
import { ToastService } from '../ui/toast.service';
import { consentDate, lacksPermission, PUSH_PLUGIN } from './push-plugin';
import { PushSystemAlert } from './push-system-alert';

/** The settings page's push switch: checks the system permission first and confirms the change. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PlatformService);
  private readonly plugin = inject(PUSH_PLUGIN);
  private readonly store = inject(PushStore);
  private readonly systemAlert = inject(PushSystemAlert);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  pushSupported(): boolean {
    return this.platform.isApp();
  }

  /** False when the person was sent to the system settings instead of switching on. */
  async setSubscription(flag: boolean, silent = false): Promise<boolean> {
    // Switching off needs no permission, so the device is not even read then.
    if (flag && lacksPermission(await this.plugin.getDeviceState())) {
      await this.systemAlert.show();
      return false;
    }
    if (!silent) {
      // Set up before the store is called, because a reaction reports changes made after it
      // starts, not the current value.
      const watch = reaction(
        () => this.store.pushState,
        (state) => {
          // Stops at the first change, so one switch gives one toast. The text follows the state
          // reached, not the flag asked for.
          watch();
          const key = state?.isSubscribed ? 'subscribed' : 'unsubscribed';
          const message = this.translate.instant(`more.push.subscription.${key}`, { date: consentDate(new Date()) });
          this.toast.simple(message).catch((err: unknown) => console.warn('toast', err));
        },
      );
    }
    await this.store.setSubscription(flag);
    return true;
  }
}
