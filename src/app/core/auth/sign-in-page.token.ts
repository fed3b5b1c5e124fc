import { InjectionToken, Type } from '@angular/core';

/** Resolves the sign-in page component when a sign-in modal is first opened. */
export type SignInPageLoader = () => Promise<Type<unknown>>;

/** The sign-in page, loaded lazily so that the auth helper does not pull it into the first chunk. */
export const SIGN_IN_PAGE = new InjectionToken<SignInPageLoader>('SignInPage loader', {
  providedIn: 'root',
  factory: () => () => import('../../accounts/sign-in/sign-in.module').then((m) => m.SignInPage),
});
