import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

/** Above every other handler, the modals' own included. */
export const BACK_BUTTON_BLOCK_PRIORITY = 9999;

/**
 * The hardware back button held still across a navigation: the calculating step takes it and the
 * result route that step leads to lets it go, so it is one shared hold rather than a local one.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonBlock {
  private readonly platform = inject(Platform);
  private subscription?: Subscription;

  get held(): boolean {
    return this.subscription !== undefined;
  }

  /** The hold, while there is one. */
  get current(): Subscription | undefined {
    return this.subscription;
  }

  /** The back button does nothing until `release`; holding twice keeps one hold. */
  hold(): Subscription {
    this.subscription ??= this.platform.backButton.subscribeWithPriority(BACK_BUTTON_BLOCK_PRIORITY, () => undefined);
    return this.subscription;
  }

  release(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
