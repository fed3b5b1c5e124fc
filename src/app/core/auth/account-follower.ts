import { IReactionDisposer, reaction } from 'mobx';
import type { AuthStore } from './auth.store';
import type { UserStore } from './user.store';

/** A load asked for before the tokens were read: its request waits for them and carries what they hold. */
const AT_TOKEN_LOAD = Symbol('at token load');

/**
 * For what loads with the signed-in account's token and loads again when the account changes: the
 * account's first record at start is no change when the last load went out with its token (requests
 * wait for the tokens to be read, so a load asked for before that carries them too), or when no load
 * has gone out yet. A sign-in after a signed-out start still loads again.
 */
export class AccountFollower {
  /** The token subject the last load went out with: null for none, undefined before any load. */
  private askedFor: string | null | typeof AT_TOKEN_LOAD | undefined = undefined;

  constructor(
    private readonly auth: Pick<AuthStore, 'subject' | 'initialized'>,
    private readonly users: Pick<UserStore, 'user'>,
  ) {}

  /** Notes the account of a load going out now. */
  asking(): void {
    this.askedFor = this.auth.initialized ? (this.auth.subject ?? null) : AT_TOKEN_LOAD;
  }

  /**
   * Runs `effect` at every change of the user record that the last load did not already answer, and
   * `answered` (when given) for the first record that it did.
   */
  follow(effect: () => void, answered?: () => void): IReactionDisposer {
    return reaction(
      () => this.users.user,
      (_, before) => {
        // before any load, the first one will carry the token that is there then
        const asked =
          this.askedFor === undefined ||
          this.askedFor === AT_TOKEN_LOAD ||
          this.askedFor === (this.auth.subject ?? null);
        if (before === undefined && asked) answered?.();
        else effect();
      },
    );
  }
}
