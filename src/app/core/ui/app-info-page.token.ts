import { InjectionToken, Type } from '@angular/core';

/** Resolves the app-info page component when an info page is first opened as a modal. */
export type InfoPageLoader = () => Promise<Type<unknown>>;

/**
 * The app-info page, loaded lazily so that the dialogs do not pull it into the first chunk. The page
 * belongs to a feature, so the app roots provide the loader.
 */
export const APP_INFO_PAGE = new InjectionToken<InfoPageLoader>('AppInfoPage loader', {
  providedIn: 'root',
  factory: () => () => Promise.reject(new Error('no info page provided')),
});
