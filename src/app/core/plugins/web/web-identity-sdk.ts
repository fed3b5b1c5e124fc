import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { WebIdentityConfig } from '../../boot/app-config';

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

/** Where no identity service can be reached, every sign-in fails plainly. */
export const unavailableIdentitySdk: WebIdentitySdkFactory = async () => {
  const unavailable = () =>
    Promise.reject(new CapacitorException('identity service unavailable', ExceptionCode.Unavailable));
  return {
    currentUser: () => null,
    signInWithPopup: unavailable,
    signInWithCustomToken: unavailable,
    signInAnonymously: unavailable,
    signOut: async () => undefined,
  };
};
