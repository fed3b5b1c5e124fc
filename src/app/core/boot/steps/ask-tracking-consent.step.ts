/*
 * Asks the tracking question on iOS and passes the answer, yes or no, on to the advertiser
 * tracking; on other platforms the step ends without asking.
 */
import { inject, Injectable } from '@angular/core';
import { ROOT_PLUGINS } from '../root-plugins';
import type { StartUpStep } from './start-up-step';

/** iOS only: the tracking question, whose answer the ad tracking follows. */
@Injectable({ providedIn: 'root' })
export class AskTrackingConsentStep implements StartUpStep {
  readonly name = 'tracking consent';
  private readonly plugins = inject(ROOT_PLUGINS);

  async run(): Promise<void> {
    if (this.plugins.platform() !== 'ios') return;
    const { accepted } = await this.plugins.requestTracking();
    // A refusal is written too, so the setting matches either answer.
    await this.plugins.setAdvertiserTracking(accepted);
  }
}
