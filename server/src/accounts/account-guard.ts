import { createMiddleware } from 'hono/factory';
import type { EditionEnv } from '../core/edition-env.js';
import { fail } from '../core/envelope.js';
import { headerToken, readServiceToken, type TokenKind } from '../tokens/service-tokens.js';
import { findAccount, type AccountRow } from './account-queries.js';

export type AccountEnv = EditionEnv & {
  Variables: { account: AccountRow; tokenKind: TokenKind };
};

const NOT_SIGNED_UP: Record<AccountRow['standing'], string> = {
  pending: 'Finish signing up first.',
  dormant: 'The account is dormant; reactivate it first.',
  member: '',
};

/**
 * Lets the request through with the signed-in account in `c.var.account`, else answers 401.
 * The provisional token of a sign-up passes only where `provisional` is set, until the sign-up
 * is complete; from then on it counts as an access token everywhere.
 */
export function requireAccount(options: { provisional?: boolean } = {}) {
  return createMiddleware<AccountEnv>(async (c, next) => {
    const sent = headerToken(c.req.header('x-auth-token'));
    if (!sent) return fail(c, 401, 'Sign in first: this needs X-Auth-Token.');

    const checked = readServiceToken(c.var.keys.token, sent, c.var.edition, ['access', 'signup']);
    if (!checked.ok) return fail(c, 401, checked.message);

    const account = await findAccount(c.var.db, c.var.edition, checked.claims.sub);
    if (!account) return fail(c, 401, 'The account of this token no longer exists.');
    const provisionalHere = checked.claims.kind === 'signup' && options.provisional === true;
    if (account.standing !== 'member' && !provisionalHere) return fail(c, 401, NOT_SIGNED_UP[account.standing]);

    c.set('account', account);
    c.set('tokenKind', checked.claims.kind);
    await next();
    return undefined;
  });
}

/** The member behind a valid access token, if the request carries one; nothing otherwise. */
export async function optionalMember(c: {
  req: { header(name: string): string | undefined };
  var: EditionEnv['Variables'];
}): Promise<AccountRow | undefined> {
  const sent = headerToken(c.req.header('x-auth-token'));
  if (!sent) return undefined;
  const checked = readServiceToken(c.var.keys.token, sent, c.var.edition, ['access', 'signup']);
  if (!checked.ok) return undefined;
  const account = await findAccount(c.var.db, c.var.edition, checked.claims.sub);
  return account?.standing === 'member' ? account : undefined;
}
