import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { PlatformNativeAdapter } from './platform-native.adapter';

/** The native settings opener's calls that the app makes. */
export interface NativeSettingsPlugin {
  openIOS(options: { option: string }): Promise<{ status: boolean }>;
  openAndroid(options: { option: string }): Promise<{ status: boolean }>;
}

/** The opener's native plugin; in a browser it has no answer. */
export const NATIVE_SETTINGS_PLUGIN = new InjectionToken<NativeSettingsPlugin>('NativeSettingsPlugin', {
  providedIn: 'root',
  factory: () => registerPlugin<NativeSettingsPlugin>('NativeSettings'),
});

/** Opens a pane of the phone's system settings for the app. */
@Injectable({ providedIn: 'root' })
export class NativeSettings {
  private readonly plugin = inject(NATIVE_SETTINGS_PLUGIN);
  private readonly native = inject(PlatformNativeAdapter);

  /** True once the pane opened; off the phones, and when the opener fails, nothing opens. */
  async open(pane: string): Promise<boolean> {
    try {
      switch (this.native.platform()) {
        case 'ios':
          return (await this.plugin.openIOS({ option: pane })).status;
        case 'android':
          return (await this.plugin.openAndroid({ option: pane })).status;
        default:
          return false;
      }
    } catch (err) {
      console.warn('settings pane not opened', pane, err);
      return false;
    }
  }
}
