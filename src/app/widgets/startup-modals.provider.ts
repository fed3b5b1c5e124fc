/*
 * Binds an injection token to a table of loader functions, so that the code injecting it needs no
 * static import of the modals.
 */
import type { StaticProvider } from '@angular/core';
import { STARTUP_MODALS, StartupModals } from '../core/notices/startup-modals';

/** The notifier store's modals, each loaded when first shown. */
export const startupModals: StartupModals = {
  // The import runs at the call, not at start-up; a failed fetch rejects the returned promise.
  notice: () =>
    import('./notice-modal/notice-modal.module').then((m) => ({
      component: m.NoticeModalComponent,
      cssClass: m.NOTICE_MODAL_CLASS,
    })),
  welcome: () =>
    import('./welcome-modal/welcome-modal.module').then((m) => ({
      component: m.WelcomeModalComponent,
      cssClass: m.WELCOME_MODAL_CLASS,
    })),
};

export const STARTUP_MODAL_PROVIDERS: StaticProvider[] = [{ provide: STARTUP_MODALS, useValue: startupModals }];
