import { inject, InjectionToken } from '@angular/core';
import { AuthStore } from '../../core/auth/auth.store';

/** What the inquiry form reads of the signed-in user. */
export interface SignedInUser {
  email?: string;
}

/** Answers the signed-in user, asking the person to sign in when there is none; nothing when that fails. */
export interface CurrentUserSource {
  getCurrentUser(): Promise<SignedInUser | undefined>;
}

/**
 * Until the auth helper's `getCurrentUser` takes this place, a valid stored token counts as signed in,
 * without a user record and without a sign-in prompt.
 */
export const CURRENT_USER_SOURCE = new InjectionToken<CurrentUserSource>('current user', {
  providedIn: 'root',
  factory: () => {
    const authStore = inject(AuthStore);
    return { getCurrentUser: async () => ((await authStore.isAuthenticated()) ? {} : undefined) };
  },
});
