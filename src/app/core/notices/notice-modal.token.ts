import { InjectionToken, Type } from '@angular/core';

/** The start-up notice popup: its component and the style class of its modal. */
export interface NoticeModal {
  component: Type<unknown>;
  cssClass: string;
}

/** Loads the popup with its first use; the app roots provide it, as the popup is a widget. */
export const NOTICE_MODAL = new InjectionToken<() => Promise<NoticeModal>>('notice modal loader', {
  providedIn: 'root',
  factory: () => () => Promise.reject(new Error('no notice modal provided')),
});
