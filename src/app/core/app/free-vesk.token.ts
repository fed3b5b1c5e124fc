import { inject, InjectionToken, Injector } from '@angular/core';

/** What the app root needs of the wallet's free-vesk store. */
export interface FreeVeskStarter {
  /** Never fails. */
  initialize(): Promise<void>;
}

/** The wallet's store, loaded when start-up reaches it rather than with the first chunk. */
export const FREE_VESK_STORE = new InjectionToken<FreeVeskStarter>('freeveskStore', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return {
      initialize: async () => {
        const { FreeVeskStore } = await import('../../wallet/free-vesk/free-vesk.store');
        await injector.get(FreeVeskStore).initialize();
      },
    };
  },
});
