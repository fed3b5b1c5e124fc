import type { Context } from 'hono';
import { optionalMember } from '../accounts/account-guard.js';
import { findOrCreatePendingAccount, noteSignIn, type AccountRow } from '../accounts/account-queries.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { issueServiceToken } from '../tokens/service-tokens.js';
import { issueRefreshToken, issueTokenPair, tokenAnswer } from '../tokens/token-pair.js';
import type { Identity } from './identity-tokens.js';
import { findAccountNotice } from './sign-in-queries.js';

/** The `code` of a sign-up refusal: what the app shows before its sign-up form. */
export const SIGN_UP_CODE = { direct: 0, terms: 1, dormant: 2 } as const;

/** A 403 whose body is the app's SignUpToken: a provisional token of the account to sign up or reactivate. */
async function signUpRefusal(c: Context<EditionEnv>, account: AccountRow) {
  const { db, edition, keys } = c.var;
  const { token } = await issueServiceToken(keys.token, { userKey: account.user_key, edition, kind: 'signup' });
  if (account.standing === 'dormant') {
    // Reactivation adopts this body as the token pair, refresh token included.
    const refreshToken = await issueRefreshToken(db, keys.token, account.user_key, edition);
    return tokenAnswer(
      c,
      edition,
      {
        token,
        refresh_token: refreshToken,
        code: SIGN_UP_CODE.dormant,
        name: account.name,
        dormant: await findAccountNotice(db, edition, 'dormant'),
      },
      { status: 403, statusMsg: 'The account is dormant; reactivate it or sign up again.' },
    );
  }
  const code = account.terms_required === 1 ? SIGN_UP_CODE.terms : SIGN_UP_CODE.direct;
  return tokenAnswer(
    c,
    edition,
    { token, code, name: account.name },
    { status: 403, statusMsg: 'Sign up to continue.' },
  );
}

/**
 * Answers a provider sign-in the identity service vouched for: the tokens of a member, or the
 * refusal that leads to the sign-up or the reactivation. When the request already carries
 * another member's access token, the app must ask before switching: a guest account that
 * cannot take this sign-in hears 409, any other account 200, both with `isDifferentUser`.
 */
export async function answerSignIn(c: Context<EditionEnv>, identity: Identity) {
  const { db, edition, keys } = c.var;
  const key = { edition, provider: identity.provider, subject: identity.subject };
  const current = await optionalMember(c);

  const account = await findOrCreatePendingAccount(db, key, { name: identity.name, email: identity.email });
  await noteSignIn(db, key);

  if (account.standing !== 'member') return signUpRefusal(c, account);

  const pair = await issueTokenPair(db, keys.token, account.user_key, edition);
  if (current && current.user_key !== account.user_key) {
    const question = await findAccountNotice(db, edition, 'different_user');
    return tokenAnswer(
      c,
      edition,
      { ...pair, isDifferentUser: true },
      { status: current.anonymous === 1 ? 409 : 200, statusTitle: question.title, statusMsg: question.message },
    );
  }
  return tokenAnswer(c, edition, pair);
}
