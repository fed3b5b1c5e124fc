import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable, when } from 'mobx';
import { AuthStore } from '../../core/auth/auth.store';
import { REMOTE_CONFIG } from '../../core/plugins/remote-config';

/** "clickable" draws the pill, "lottie" the animated coin. */
export type AppBarButtonType = 'clickable' | 'lottie';

const BUTTON_TYPES: readonly AppBarButtonType[] = ['clickable', 'lottie'];
/** After the start-up work, before the store counts as initialised. */
export const FREE_VESK_SETTLE_MS = 500;

/** The app bar's free-vesk button: its form, tooltip and badge. */
@Injectable({ providedIn: 'root' })
export class FreeVeskStore {
  private readonly remoteConfig = inject(REMOTE_CONFIG);
  private readonly auth = inject(AuthStore);

  /** Null before the remote setting was read. */
  appBarButtonType: AppBarButtonType | null = null;
  showTooltip = false;
  showBadge = false;
  initialized = false;
  tabChanges = 0;
  /** The most vesk still to be earned at the station; 0 until loaded. */
  maxRewards = 0;

  constructor() {
    makeObservable<FreeVeskStore, 'apply' | 'setInitialized'>(this, {
      appBarButtonType: observable,
      showTooltip: observable,
      showBadge: observable,
      initialized: observable,
      maxRewards: observable,
      apply: action,
      setInitialized: action,
    });
  }

  /** Never fails; counts as initialised 500 ms after it has finished, whatever happened. */
  async initialize(): Promise<void> {
    let type: AppBarButtonType = 'lottie';
    try {
      const value = await this.remoteConfig.getString('app_bar_freevesk');
      if ((BUTTON_TYPES as readonly string[]).includes(value)) type = value as AppBarButtonType;
    } catch (err) {
      console.warn('free-vesk button type', err);
    }
    this.apply(type, this.auth.authenticated);
    setTimeout(() => this.setInitialized(), FREE_VESK_SETTLE_MS);
  }

  waitForInitialized(): Promise<boolean> {
    return when(() => this.initialized).then(() => true);
  }

  private apply(type: AppBarButtonType, signedIn: boolean): void {
    this.appBarButtonType = type;
    if (type === 'lottie' && signedIn) {
      this.tabChanges = 0;
      this.showTooltip = true;
      this.showBadge = true;
    }
  }

  private setInitialized(): void {
    this.initialized = true;
  }
}
