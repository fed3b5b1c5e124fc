import { inject, Injectable } from '@angular/core';
import { FREE_VESK_STORE } from '../../app/free-vesk.token';
import { ROOT_PLUGINS } from '../root-plugins';
import type { StartUpStep } from './start-up-step';

/** The splash screen stays this long into start-up. */
export const SPLASH_DELAY_MS = 1200;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash screen, then the free-vesk store. */
@Injectable({ providedIn: 'root' })
export class HideSplashScreenStep implements StartUpStep {
  readonly name = 'splash screen';
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly freeveskStore = inject(FREE_VESK_STORE);

  async run(): Promise<void> {
    await sleep(SPLASH_DELAY_MS);
    try {
      // only the native app has a splash screen; a browser would load the plugin's empty answer for nothing
      if (this.plugins.isNativePlatform()) await this.plugins.hideSplashScreen();
    } catch (err) {
      console.debug('splash screen', err);
    }
    await this.freeveskStore.initialize();
  }
}
