import { inject, InjectionToken } from '@angular/core';
import { AuthHelper } from '../../core/auth/auth.helper';

/** What the inquiry form reads of the signed-in user. */
export interface SignedInUser {
  email?: string;
}

/** Answers the signed-in user, asking the person to sign in when there is none; nothing when that fails. */
export interface CurrentUserSource {
  getCurrentUser(): Promise<SignedInUser | undefined>;
}

/** The auth helper's user: it opens the sign-in page when nobody is signed in. */
export const CURRENT_USER_SOURCE = new InjectionToken<CurrentUserSource>('current user', {
  providedIn: 'root',
  factory: () => {
    const authHelper = inject(AuthHelper);
    return {
      getCurrentUser: async () => {
        const result = await authHelper.getCurrentUser();
        return result ? { email: result.email } : undefined;
      },
    };
  },
});
