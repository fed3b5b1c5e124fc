import { Component, computed, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, throttleTime } from 'rxjs';
import { APP_BAR_FREE_VESK } from '../../../core/app/app-bar-free-vesk.token';
import { mobxSignal } from '../../../core/stores/mobx-signal';
import { formatAmount } from '../../../widgets/price-tag/price-tag';
import { VeskBalanceStore } from '../vesk-balance.store';

/** Loads asked for within this window after one that ran are dropped. */
export const VESK_SUMMARY_THROTTLE_MS = 1000;

/** The layouts: "simple" (history page), "with-rewards" (ko more page), anything else the default. */
export type VeskSummaryType = 'simple' | 'with-rewards' | string;

/** The signed-in user's paid and bonus vesk, with the expiring part or the free-vesk station banner. */
@Component({
  selector: 'vesk-summary',
  standalone: false,
  templateUrl: './vesk-summary.component.html',
  styleUrl: './vesk-summary.component.css',
})
export class VeskSummaryComponent {
  readonly type = input<VeskSummaryType | undefined>(undefined);

  private readonly balanceStore = inject(VeskBalanceStore);
  // through core's token: the free-vesk station's folder imports this one
  private readonly freeVeskStore = inject(APP_BAR_FREE_VESK);
  private readonly requests = new Subject<void>();

  private readonly balance = mobxSignal(() => this.balanceStore.balance);
  /** A figure the service left out shows as 0. */
  protected readonly figures = computed(() => {
    const balance = this.balance();
    if (!balance) return undefined;
    return { F: Number(balance.F) || 0, B: Number(balance.B) || 0, expires: Number(balance.expires) || 0 };
  });
  protected readonly maxRewards = mobxSignal(() => this.freeVeskStore.maxRewards);
  protected readonly maxRewardsText = computed(() => formatAmount(this.maxRewards() ?? 0));
  protected readonly layout = computed(() => {
    const type = this.type();
    return type === 'simple' || type === 'with-rewards' ? type : 'default';
  });

  constructor() {
    this.requests
      .pipe(throttleTime(VESK_SUMMARY_THROTTLE_MS, undefined, { leading: true, trailing: false }))
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        // a failed refresh keeps what the store holds on screen
        this.balanceStore.load().catch((err: unknown) => console.warn('vesk balance', err));
      });
    this.load();
  }

  /** Pages may call it freely: one request runs per second at most. */
  load(): void {
    this.requests.next();
  }
}
