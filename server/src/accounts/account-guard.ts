import { createMiddleware } from 'hono/factory';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { fail } from '../core/envelope.js';
import type { ServiceDatabase } from '../db/database.js';
import { ReadsUntilWrite } from '../db/reads-until-write.js';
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
type TokenVariables = Pick<EditionEnv['Variables'], 'db' | 'edition' | 'keys'>;

/** The account an access or sign-up token in X-Auth-Token names, or why there is none. */
async function tokenAccount(
  header: string | undefined,
  { db, edition, keys }: TokenVariables,
): Promise<{ account: AccountRow; kind: TokenKind } | { refusal: string }> {
  const sent = headerToken(header);
  if (!sent) return { refusal: 'Sign in first: this needs X-Auth-Token.' };
  const checked = await readServiceToken(keys.token, sent, edition, ['access', 'signup']);
  if (!checked.ok) return { refusal: checked.message };
  const { revoked, account } = await tokenHolder(db, edition, checked.claims.sub, checked.claims.fam);
  if (revoked) return { refusal: 'This sign-in was ended; sign in again.' };
  if (!account) return { refusal: 'The account of this token no longer exists.' };
  return { account, kind: checked.claims.kind };
}

// Every signed-in request reads the same two rows, which change far less often than they are read.
const tokenHolders = new ReadsUntilWrite<string, { revoked: boolean; account: AccountRow | undefined }>();

function tokenHolder(db: ServiceDatabase, edition: Edition, userKey: string, family: string | undefined) {
  return tokenHolders.get(db, `${edition} ${userKey} ${family ?? ''}`, async () => {
    if (await isFamilyRevoked(db, family)) return { revoked: true, account: undefined };
    const account = await findAccount(db, edition, userKey);
    // Frozen: the requests until the next write share it.
    return { revoked: false, account: account && Object.freeze(account) };
  });
}

/**
 * Lets the request through with the signed-in account in `c.var.account`, else answers 401.
 * The provisional token of a sign-up passes only where `provisional` is set, until the sign-up
 * is complete; from then on it counts as an access token everywhere.
 */
export function requireAccount(options: { provisional?: boolean } = {}) {
  return createMiddleware<AccountEnv>(async (c, next) => {
    // c.get(), not c.var: each read of c.var copies every variable, and every signed-in request passes here
    const found = await tokenAccount(c.req.header('x-auth-token'), {
      db: c.get('db'),
      edition: c.get('edition'),
      keys: c.get('keys'),
    });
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
  const found = await tokenAccount(c.req.header('x-auth-token'), c.var);
  return 'account' in found && found.account.standing === 'member' ? found.account : undefined;
}
