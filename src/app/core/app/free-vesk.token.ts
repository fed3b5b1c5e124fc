import { InjectionToken } from '@angular/core';

/** What the app root needs of the wallet's free-vesk store. */
export interface FreeVeskStarter {
  /** Never fails. */
  initialize(): Promise<void>;
}

/** The wallet's free-vesk store; it belongs to a feature, so the app roots provide it. */
export const FREE_VESK_STORE = new InjectionToken<FreeVeskStarter>('freeveskStore', {
  providedIn: 'root',
  factory: () => ({ initialize: async () => undefined }),
});
