import { when } from 'mobx';
import type { User } from './user';

/** Long enough for a slow user request, short enough that nobody waits on a record that never comes. */
export const USER_RECORD_WAIT_MS = 10_000;

/**
 * The user record as soon as the store holds one that `accept` takes; nothing when none has come
 * within the time limit (a failed load, an account the service no longer lets in).
 */
export async function waitForUserRecord(
  store: { readonly user: User | null | undefined },
  accept: (user: User) => boolean = () => true,
  timeoutMs = USER_RECORD_WAIT_MS,
): Promise<User | undefined> {
  const record = () => {
    const user = store.user;
    return user && accept(user) ? user : undefined;
  };
  try {
    await when(() => record() !== undefined, { timeout: timeoutMs });
  } catch {
    return undefined;
  }
  return record();
}
