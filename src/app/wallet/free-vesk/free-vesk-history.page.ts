/*
 * Fetches the new rewards once on creation, shows them and then tells the push box that rewards up
 * to now were seen. The marker goes out only after a non-empty list was received, so a failed or
 * empty answer marks nothing.
 */
import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { PushboxService } from '../../core/push/pushbox.service';
import type { FreeVeskReward } from '../vesk/vesk-records';
import { VeskProvider } from '../vesk/vesk.provider';

/** The rewards credited since they were last listed; listing them marks them seen. */
@Component({
  selector: 'page-free-vesk-history',
  standalone: false,
  templateUrl: './free-vesk-history.page.html',
  styleUrl: './free-vesk-history.page.css',
})
export class FreeVeskHistoryPage {
  private readonly veskProvider = inject(VeskProvider);
  private readonly pushboxService = inject(PushboxService);
  private readonly modalController = inject(ModalController);

  /**
   * Stays undefined until a 200 answer arrives, and also after another status or a failure; a 200
   * answer without a proper list gives an empty array.
   */
  protected readonly rewards = signal<FreeVeskReward[] | undefined>(undefined);

  constructor() {
    // Not awaited, since a constructor cannot wait; load catches its own errors, so no rejection
    // is left unhandled.
    void this.load();
  }

  protected close(): void {
    this.modalController.dismiss().catch((err: unknown) => console.warn('reward history', err));
  }

  private async load(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.veskProvider.newRewards());
      if (answer?.status !== 200) return;
      const rewards = Array.isArray(answer.data?.rewards) ? answer.data.rewards : [];
      this.rewards.set(rewards);
      // With nothing listed there is nothing to mark, so no request is sent.
      if (rewards.length === 0) return;
      // a failed marker leaves them new for the next look
      this.pushboxService
        .updateMarker('reward', Date.now())
        .subscribe({ error: (err: unknown) => console.warn('reward marker', err) });
    } catch (err) {
      console.warn('new rewards', err);
    }
  }
}
