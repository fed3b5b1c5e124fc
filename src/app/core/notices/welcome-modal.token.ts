import { InjectionToken, Type } from '@angular/core';

/** The onboarding welcome sheet: its component and the style class of its modal. */
export interface WelcomeModal {
  component: Type<unknown>;
  cssClass: string;
}

/** Loads the sheet with its first use; the app roots provide it, as the sheet is a widget. */
export const WELCOME_MODAL = new InjectionToken<() => Promise<WelcomeModal>>('welcome modal loader', {
  providedIn: 'root',
  factory: () => () => Promise.reject(new Error('no welcome modal provided')),
});
