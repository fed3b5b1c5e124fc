import type { WebIdentityConfig } from './app-config';

export interface WebIdentityUser {
  getIdToken(): Promise<string>;
}

export type PopupProvider = 'twitter' | 'apple' | 'facebook' | 'google';

/** The small surface of the web identity service that the browser sign-in uses. */
export interface WebIdentitySdk {
  currentUser(): WebIdentityUser | null;
  signInWithPopup(provider: PopupProvider, providerId?: string): Promise<WebIdentityUser>;
  signInWithCustomToken(token: string): Promise<WebIdentityUser>;
  signInAnonymously(): Promise<WebIdentityUser>;
  signOut(): Promise<void>;
}

export type WebIdentitySdkFactory = (config: WebIdentityConfig) => Promise<WebIdentitySdk>;
