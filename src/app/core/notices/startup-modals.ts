import { InjectionToken, Type } from '@angular/core';

/** A modal component and the style class of the modal that carries it. */
export interface StartupModal {
  component: Type<unknown>;
  cssClass?: string;
}

/**
 * The popup notice and the welcome sheet, loaded when first shown. The widgets provide them at boot,
 * so that the notifier store needs nothing from above the core.
 */
export interface StartupModals {
  notice(): Promise<StartupModal>;
  welcome(): Promise<StartupModal>;
}

export const STARTUP_MODALS = new InjectionToken<StartupModals>('start-up modals');
