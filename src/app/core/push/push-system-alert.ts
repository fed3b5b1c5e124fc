/*
 * Shows a native dialog about missing notification permission and, on ok, opens a system settings
 * page. The texts are translated when the dialog is shown, so they follow the current language.
 * The caller is not told which button was pressed.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Dialog } from '@capacitor/dialog';
import { TranslateService } from '@ngx-translate/core';
import { NativeSettings } from '../plugins/native-settings';
import { PlatformNativeAdapter } from '../plugins/platform-native.adapter';

/** The native two-button dialog; true for ok. */
export type NativeConfirm = (options: {
  title: string;
  message: string;
  okButtonTitle: string;
  cancelButtonTitle: string;
}) => Promise<boolean>;

/**
 * An injection token, so that a test can supply its own answer without a native dialog. The plugin
 * wraps the answer in an object; callers get the bare boolean.
 */
export const NATIVE_CONFIRM = new InjectionToken<NativeConfirm>('nativeConfirm', {
  providedIn: 'root',
  factory: () => async (options) => (await Dialog.confirm(options)).value,
});

const KEY = 'more.push.subscription.system-alert';

/** Tells the person that notifications are not allowed and offers the app's system settings. */
@Injectable({ providedIn: 'root' })
export class PushSystemAlert {
  private readonly confirm = inject(NATIVE_CONFIRM);
  private readonly settings = inject(NativeSettings);
  private readonly native = inject(PlatformNativeAdapter);
  private readonly translate = inject(TranslateService);

  async show(): Promise<void> {
    const ok = await this.confirm({
      title: this.translate.instant(`${KEY}.title`),
      message: this.translate.instant(`${KEY}.message`),
      okButtonTitle: this.translate.instant(`${KEY}.openSystemPane`),
      cancelButtonTitle: this.translate.instant(`${KEY}.cancel`),
    });
    // The settings page has a different name per platform: iOS opens the app's details, any other
    // platform the notification page. Cancel opens nothing.
    if (ok) await this.settings.open(this.native.platform() === 'ios' ? 'application_details' : 'notification_id');
  }
}
