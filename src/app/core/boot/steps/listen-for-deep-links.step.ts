/*
 * Registers for the deep-link service's events in the native app and passes each one to
 * IncomingLinks, with the registration kept by RootListeners.
 */
import { inject, Injectable } from '@angular/core';
import { ROOT_PLUGINS } from '../root-plugins';
import { IncomingLinks } from './incoming-links';
import { RootListeners } from './root-listeners';
import type { StartUpStep } from './start-up-step';

/** Inside the native app only: the deep-link service's links. */
@Injectable({ providedIn: 'root' })
export class ListenForDeepLinksStep implements StartUpStep {
  readonly name = 'deep links';
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly incoming = inject(IncomingLinks);
  private readonly listeners = inject(RootListeners);

  async run(): Promise<void> {
    if (!this.plugins.isNativePlatform()) return;
    try {
      // track() is given the promise of the registration, so a failed one can land in the catch
      // below and is logged instead of failing the step.
      await this.listeners.track(this.plugins.onBranchDeepLink((data) => void this.incoming.followBranchEvent(data)));
    } catch (err) {
      console.warn('deep links', err);
    }
  }
}
