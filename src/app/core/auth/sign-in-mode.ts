/** "signIn" signs a person in, "link" attaches a provider to the guest account, "switch" changes the account. */
export type SignInMode = 'signIn' | 'link' | 'switch';

export const SIGN_IN_MODES: readonly SignInMode[] = ['signIn', 'link', 'switch'];

export function isSignInMode(value: unknown): value is SignInMode {
  return SIGN_IN_MODES.includes(value as SignInMode);
}
