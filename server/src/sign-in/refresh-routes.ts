import { Hono } from 'hono';
import { findAccount } from '../accounts/account-queries.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail } from '../core/envelope.js';
import type { ServiceDatabase } from '../db/database.js';
import {
  headerToken,
  readServiceToken,
  secondsToIso,
  tokenHash,
  type ServiceClaims,
} from '../tokens/service-tokens.js';
import { isFamilyRevoked, revokeTokenFamily } from '../tokens/token-families.js';
import { issueTokenPair, tokenAnswer, type TokenPair } from '../tokens/token-pair.js';

const NO_LONGER_VALID = 'The refresh token is no longer valid; sign in again.';
const TRADED_ALREADY = 'This token was traded already; sign in again.';

type Trade = { ok: true; pair: TokenPair } | { ok: false; message: string };

/**
 * A refresh token trades once (rotation). One that was traded already and comes back has been
 * copied: its whole family is revoked, so neither copy goes on working.
 */
async function tradeRefreshToken(
  db: ServiceDatabase,
  key: Buffer,
  sent: string,
  claims: ServiceClaims,
): Promise<Trade> {
  const row = await db
    .selectFrom('refresh_token')
    .select(['revoked_at', 'family_id'])
    .where('token_hash', '=', tokenHash(sent))
    .where('user_key', '=', claims.sub)
    .executeTakeFirst();
  if (!row) return { ok: false, message: NO_LONGER_VALID };
  if (row.revoked_at !== null) {
    if (row.family_id !== null) await revokeTokenFamily(db, row.family_id);
    return { ok: false, message: NO_LONGER_VALID };
  }
  await db
    .updateTable('refresh_token')
    .set({ revoked_at: new Date().toISOString() })
    .where('token_hash', '=', tokenHash(sent))
    .execute();
  return {
    ok: true,
    pair: await issueTokenPair(db, key, claims.sub, claims.edition, row.family_id ?? undefined),
  };
}

/**
 * The kr and jp apps send their access token when they hold no refresh token. It trades once;
 * a second trade is refused, while the token itself keeps working until it expires.
 */
async function tradeAccessToken(db: ServiceDatabase, key: Buffer, claims: ServiceClaims): Promise<Trade> {
  const noted = await db
    .insertInto('traded_token')
    .values({ jti: claims.jti, user_key: claims.sub, expires_at: secondsToIso(claims.exp) })
    .onConflict((oc) => oc.column('jti').doNothing())
    .executeTakeFirst();
  if (noted.numInsertedOrUpdatedRows !== 1n) return { ok: false, message: TRADED_ALREADY };
  return { ok: true, pair: await issueTokenPair(db, key, claims.sub, claims.edition, claims.fam) };
}

/** Trades a refresh token, or in kr and jp the access token itself, for a new pair. */
export const refreshRoutes = new Hono<EditionEnv>().post('/api/authenticate/refresh_token', async (c) => {
  const { db, edition, keys } = c.var;
  const sent = headerToken(c.req.header('x-refresh-token'));
  if (!sent) return fail(c, 401, 'Send the refresh token in X-Refresh-Token.');

  const checked = await readServiceToken(keys.token, sent, edition, ['refresh', 'access', 'signup']);
  if (!checked.ok) return fail(c, 401, checked.message);
  const { claims } = checked;

  const account = await findAccount(db, edition, claims.sub);
  if (account?.standing !== 'member') return fail(c, 401, 'This account cannot be signed in to.');

  // One transaction, so two trades of one token arriving at once cannot both pass.
  const trade = await db.transaction().execute(async (trx) => {
    if (await isFamilyRevoked(trx, claims.fam)) return { ok: false, message: NO_LONGER_VALID } as const;
    return claims.kind === 'refresh'
      ? tradeRefreshToken(trx, keys.token, sent, claims)
      : tradeAccessToken(trx, keys.token, claims);
  });
  return trade.ok ? tokenAnswer(c, edition, trade.pair) : fail(c, 401, trade.message);
});
