/*
 * Stands in for an identity SDK: nobody is signed in, each sign-in call rejects as unavailable,
 * and signing out succeeds.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { WebIdentitySdkFactory } from '../../config/web-identity';

/** Where no identity service can be reached, every sign-in fails plainly. */
export const unavailableIdentitySdk: WebIdentitySdkFactory = async () => {
  // A function, so that the rejected promise is created when a sign-in is tried.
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
