import type { User } from './user';

/** What the sign-in modal closes with: the signed-in account, marked as a newcomer right after a sign-up. */
export type SignInResult = User & { newcomer?: boolean };
