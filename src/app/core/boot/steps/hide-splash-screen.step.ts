import { inject, Injectable } from '@angular/core';
import { FREE_VESK_STORE } from '../../app/free-vesk.token';
import { ROOT_PLUGINS } from '../root-plugins';
import { StartUpClock } from './start-up-clock';
import type { StartUpStep } from './start-up-step';

/** The splash screen stays this long into start-up, or until the first screen is up if that is later. */
export const SPLASH_DELAY_MS = 1200;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The splash screen, then the free-vesk store. */
@Injectable({ providedIn: 'root' })
export class HideSplashScreenStep implements StartUpStep {
  readonly name = 'splash screen';
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly freeveskStore = inject(FREE_VESK_STORE);
  private readonly clock = inject(StartUpClock);

  async run(): Promise<void> {
    const left = SPLASH_DELAY_MS - this.clock.elapsed();
    if (left > 0) await sleep(left);
    try {
      // only the native app has a splash screen; a browser would load the plugin's empty answer for nothing
      if (this.plugins.isNativePlatform()) await this.plugins.hideSplashScreen();
    } catch (err) {
      console.debug('splash screen', err);
    }
    await this.freeveskStore.initialize();
  }
}
