import { Hono } from 'hono';
import { findAccount } from '../accounts/account-queries.js';
import type { EditionEnv } from '../core/edition-env.js';
import { fail } from '../core/envelope.js';
import { headerToken, readServiceToken, tokenHash } from './service-tokens.js';
import { issueTokenPair, tokenAnswer } from './token-pair.js';

/**
 * Trades a refresh token for a new pair and retires it. The kr and jp apps send their access
 * token here when they hold no refresh token, so a valid access token is taken as well.
 */
export const refreshRoutes = new Hono<EditionEnv>().post('/api/authenticate/refresh_token', async (c) => {
  const { db, edition, keys } = c.var;
  const sent = headerToken(c.req.header('x-refresh-token'));
  if (!sent) return fail(c, 401, 'Send the refresh token in X-Refresh-Token.');

  const checked = readServiceToken(keys.token, sent, edition, ['refresh', 'access', 'signup']);
  if (!checked.ok) return fail(c, 401, checked.message);
  const { sub, kind } = checked.claims;

  const account = await findAccount(db, edition, sub);
  if (account?.standing !== 'member') return fail(c, 401, 'This account cannot be signed in to.');

  const pair = await db.transaction().execute(async (trx) => {
    if (kind === 'refresh') {
      // Only one trade per refresh token, even when two arrive at once.
      const retired = await trx
        .updateTable('refresh_token')
        .set({ revoked_at: new Date().toISOString() })
        .where('token_hash', '=', tokenHash(sent))
        .where('user_key', '=', sub)
        .where('revoked_at', 'is', null)
        .executeTakeFirst();
      if (retired.numUpdatedRows !== 1n) return undefined;
    }
    return issueTokenPair(trx, keys.token, sub, edition);
  });
  return pair ? tokenAnswer(c, edition, pair) : fail(c, 401, 'The refresh token is no longer valid; sign in again.');
});
