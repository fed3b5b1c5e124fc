import { createMiddleware } from 'hono/factory';
import type { EditionEnv } from '../core/edition-env.js';
import { fail } from '../core/envelope.js';
import { headerToken, readServiceToken, type TokenKind } from '../tokens/service-tokens.js';
import { isFamilyRevoked } from '../tokens/token-families.js';
import { findAccount, type AccountRow } from './account-queries.js';

export type AccountEnv = EditionEnv & {
  Variables: { account: AccountRow };
};

const NOT_SIGNED_UP: Record<AccountRow['standing'], string> = {
  pending: 'Finish signing up first.',
  dormant: 'The account is dormant; reactivate it first.',
  member: '',
};

type TokenRequest = { req: { header(name: string): string | undefined }; var: EditionEnv['Variables'] };

/** The account an access or sign-up token in X-Auth-Token names, or why there is none. */
async function tokenAccount(c: TokenRequest): Promise<{ account: AccountRow; kind: TokenKind } | { refusal: string }> {
  const sent = headerToken(c.req.header('x-auth-token'));
  if (!sent) return { refusal: 'Sign in first: this needs X-Auth-Token.' };
  const checked = await readServiceToken(c.var.keys.token, sent, c.var.edition, ['access', 'signup']);
  if (!checked.ok) return { refusal: checked.message };
  if (await isFamilyRevoked(c.var.db, checked.claims.fam)) {
    return { refusal: 'This sign-in was ended; sign in again.' };
  }
  const account = await findAccount(c.var.db, c.var.edition, checked.claims.sub);
  if (!account) return { refusal: 'The account of this token no longer exists.' };
  return { account, kind: checked.claims.kind };
}

/**
 * Lets the request through with the signed-in account in `c.var.account`, else answers 401.
 * The provisional token of a sign-up passes only where `provisional` is set, until the sign-up
 * is complete; from then on it counts as an access token everywhere.
 */
export function requireAccount(options: { provisional?: boolean } = {}) {
  return createMiddleware<AccountEnv>(async (c, next) => {
    const found = await tokenAccount(c);
    if ('refusal' in found) return fail(c, 401, found.refusal);
    const { account, kind } = found;
    const provisionalHere = kind === 'signup' && options.provisional === true;
    if (account.standing !== 'member' && !provisionalHere) return fail(c, 401, NOT_SIGNED_UP[account.standing]);

    c.set('account', account);
    await next();
    return undefined;
  });
}

/** The member behind a valid access token, if the request carries one; nothing otherwise. */
export async function optionalMember(c: TokenRequest): Promise<AccountRow | undefined> {
  const found = await tokenAccount(c);
  return 'account' in found && found.account.standing === 'member' ? found.account : undefined;
}
