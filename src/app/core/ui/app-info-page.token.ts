import { InjectionToken, Type } from '@angular/core';

/** Resolves the app-info page component when an info page is first opened as a modal. */
export type InfoPageLoader = () => Promise<Type<unknown>>;

/**
 * The app-info page, loaded lazily so that the dialogs do not pull it into the first chunk.
 * Its own module provides the loader; until then opening an info page fails and is logged.
 */
export const APP_INFO_PAGE = new InjectionToken<InfoPageLoader>('AppInfoPage loader', {
  providedIn: 'root',
  factory: () => () => Promise.reject(new Error('no app-info page is provided')),
});
