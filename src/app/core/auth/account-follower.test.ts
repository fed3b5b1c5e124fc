/*
 * Checks when AccountFollower runs its effect and when it reports a user record as already
 * answered. Each case may note a load with asking, then lets records arrive and counts the calls
 * of both callbacks.
 */
import { observable, runInAction } from 'mobx';
import { AccountFollower } from './account-follower';
import type { UserStore } from './user.store';

type User = Pick<UserStore, 'user'>['user'];

function setUp(subject: string | undefined, initialized = true) {
  // One observable stands in for both stores. The user is held by reference, so a new object
  // counts as a change even with equal content.
  const state = observable({ user: undefined as User, subject, initialized }, { user: observable.ref });
  const follower = new AccountFollower(state, state);
  const effect = vi.fn();
  const answered = vi.fn();
  follower.follow(effect, answered);
  const arrive = (user: User, sub = state.subject) =>
    runInAction(() => {
      state.initialized = true;
      state.subject = sub;
      state.user = user;
    });
  // The changes in arrive share one action, so the reaction runs once, after the subject and the
  // user are both in place.
  return { follower, effect, answered, arrive };
}

const member = (userKey: string) => ({ userKey }) as NonNullable<User>;

describe('AccountFollower', () => {
  it.each([
    ['a member whose token the start load carried', 'u1', true, member('u1'), 'u1', 0],
    ['nobody, after a start load without a token', undefined, true, null, undefined, 0],
    // its request waited for the tokens and carried them
    [
      'a member, when the start load was asked for before the tokens were read',
      undefined,
      false,
      member('u1'),
      'u1',
      0,
    ],
    ['a member who signed in after a signed-out start load', undefined, true, member('u1'), 'u1', 1],
    ['another member than the start load carried', 'u1', true, member('u2'), 'u2', 1],
  ] as const)('the first record of %s', (_, atLoad, initialized, user, subject, runs) => {
    const { follower, effect, answered, arrive } = setUp(atLoad, initialized);
    // Notes the subject before the record arrives; in the row that is not initialized it notes the
    // token-load marker instead, which matches whatever subject comes.
    follower.asking();
    arrive(user, subject);
    expect(effect).toHaveBeenCalledTimes(runs);
    // Exactly one of the two callbacks runs for a first record.
    expect(answered).toHaveBeenCalledTimes(1 - runs);
  });

  it('lets the first record pass before any load, which will carry its token', () => {
    const { effect, answered, arrive } = setUp(undefined);
    arrive(member('u1'), 'u1');
    expect(effect).not.toHaveBeenCalled();
    expect(answered).toHaveBeenCalledOnce();
  });

  it('follows every later change: a sign-out, a sign-in and a reloaded record', () => {
    const { follower, effect, arrive } = setUp('u1');
    follower.asking();
    arrive(member('u1'));
    arrive(null, undefined);
    arrive(member('u2'), 'u2');
    // Same key, but a new object, so it counts as a reloaded record.
    arrive(member('u2'));
    // Four records arrive; the first matches the noted load, which leaves three runs.
    expect(effect).toHaveBeenCalledTimes(3);
  });
});
