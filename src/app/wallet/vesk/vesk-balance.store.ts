import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable, reaction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { AuthHelper } from '../../core/auth/auth.helper';
import { AuthStore } from '../../core/auth/auth.store';
import type { VeskBalance } from './vesk-records';
import { VeskProvider } from './vesk.provider';

/** The last balance read, shared by every page that shows it. */
@Injectable({ providedIn: 'root' })
export class VeskBalanceStore {
  private readonly provider = inject(VeskProvider);
  private readonly authHelper = inject(AuthHelper);
  private readonly authStore = inject(AuthStore);

  /** Unset before the first load, and again after a sign-out. */
  balance: VeskBalance | undefined = undefined;

  constructor() {
    makeObservable<VeskBalanceStore, 'setBalance'>(this, { balance: observable.ref, setBalance: action });
    // another account must never see the previous one's figures
    reaction(
      () => this.authStore.authenticated,
      (signedIn) => {
        if (!signedIn) this.setBalance(undefined);
      },
    );
  }

  /** Signed out: sends nothing and keeps what it holds. A failure rejects and keeps the old balance. */
  async load(): Promise<void> {
    if (!(await this.authHelper.isAuthenticated())) return;
    this.setBalance(await firstValueFrom(this.provider.balance()));
  }

  private setBalance(balance: VeskBalance | undefined): void {
    this.balance = balance;
  }
}
