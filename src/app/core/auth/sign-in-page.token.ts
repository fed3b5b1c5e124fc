import { InjectionToken, Type } from '@angular/core';

/** Resolves the sign-in page component when a sign-in modal is first opened. */
export type SignInPageLoader = () => Promise<Type<unknown>>;

/**
 * The sign-in page, loaded lazily so that the auth helper does not pull it into the first chunk. The
 * page belongs to a feature, so the app roots provide the loader.
 */
export const SIGN_IN_PAGE = new InjectionToken<SignInPageLoader>('SignInPage loader', {
  providedIn: 'root',
  factory: () => () => Promise.reject(new Error('no sign-in page provided')),
});
