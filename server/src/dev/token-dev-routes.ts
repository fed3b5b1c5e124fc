import { Hono } from 'hono';
import * as z from 'zod';
import { findAccount } from '../accounts/account-queries.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { nowInSeconds } from '../tokens/jwt.js';
import { issueServiceToken } from '../tokens/service-tokens.js';
import { issueRefreshToken, refreshTokenFields } from '../tokens/token-pair.js';

const YEAR_SECONDS = 365 * 86400;

const tokenRequest = z.object({
  userKey: z.string().trim().min(1).max(64),
  /** How long ago the access token was issued; the app refreshes tokens older than a day. */
  issuedSecondsAgo: z.number().int().min(0).max(YEAR_SECONDS).default(0),
});

/**
 * Mints the access token of a member as if it had been issued a while ago, so browser tests can
 * seed the app's storage with a token that is due for its daily refresh (or already expired).
 */
export const tokenDevRoutes = new Hono<EditionEnv>().post(
  '/__dev/tokens',
  validate('json', tokenRequest),
  async (c) => {
    const { userKey, issuedSecondsAgo } = c.req.valid('json');
    const { db, edition, keys } = c.var;
    const account = await findAccount(db, edition, userKey);
    if (account?.standing !== 'member') return fail(c, 404, `There is no member "${userKey}" in this edition.`);
    const { token, claims } = await issueServiceToken(
      keys.token,
      { userKey, edition, kind: 'access' },
      nowInSeconds() - issuedSecondsAgo,
    );
    const refreshToken = await issueRefreshToken(db, keys.token, userKey, edition);
    return ok(c, { token, ...refreshTokenFields(edition, refreshToken), iat: claims.iat, exp: claims.exp });
  },
);
