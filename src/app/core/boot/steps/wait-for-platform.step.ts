import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { StartUpStep } from './start-up-step';

/** The plugins answer only once the platform is ready. */
@Injectable({ providedIn: 'root' })
export class WaitForPlatformStep implements StartUpStep {
  readonly name = 'platform';
  private readonly platform = inject(Platform);

  run(): Promise<void> {
    return this.platform.ready().then(() => undefined);
  }
}
