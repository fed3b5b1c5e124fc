import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { sql } from 'kysely';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Edition } from '../core/editions.js';
import { envelope } from '../core/envelope.js';
import type { ServiceDatabase } from '../db/database.js';
import { issueServiceToken, secondsToIso, tokenHash } from './service-tokens.js';

export type TokenPair = {
  token: string;
  refresh_token: string;
};

/** Live refresh tokens one account may hold (one per device signed in, roughly); the oldest go first. */
export const MAX_LIVE_REFRESH_TOKENS = 10;

/** A new sign-in's family, which the tokens traded from it keep. */
export async function startTokenFamily(db: ServiceDatabase, userKey: string): Promise<string> {
  const familyId = randomBytes(12).toString('base64url');
  await db
    .insertInto('token_family')
    .values({ family_id: familyId, user_key: userKey, created_at: new Date().toISOString(), revoked_at: null })
    .execute();
  return familyId;
}

/**
 * Keeps at most MAX_LIVE_REFRESH_TOKENS live refresh tokens per account by dropping the oldest,
 * and forgets what has expired. Dropped tokens then answer 401 like unknown ones.
 */
async function boundRefreshTokens(db: ServiceDatabase, userKey: string): Promise<void> {
  const now = new Date().toISOString();
  await db.deleteFrom('refresh_token').where('user_key', '=', userKey).where('expires_at', '<=', now).execute();
  await db.deleteFrom('traded_token').where('user_key', '=', userKey).where('expires_at', '<=', now).execute();
  const keep = db
    .selectFrom('refresh_token')
    .select('token_hash')
    .where('user_key', '=', userKey)
    .where('revoked_at', 'is', null)
    .orderBy('issued_at', 'desc')
    .orderBy(sql`rowid`, 'desc')
    .limit(MAX_LIVE_REFRESH_TOKENS);
  await db
    .deleteFrom('refresh_token')
    .where('user_key', '=', userKey)
    .where('revoked_at', 'is', null)
    .where('token_hash', 'not in', keep)
    .execute();
}

/** A refresh token is kept (hashed) so it can be rotated and revoked. */
export async function issueRefreshToken(
  db: ServiceDatabase,
  key: Buffer,
  userKey: string,
  edition: Edition,
  familyId?: string,
): Promise<string> {
  const family = familyId ?? (await startTokenFamily(db, userKey));
  const { token, claims } = await issueServiceToken(key, { userKey, edition, kind: 'refresh', family });
  await db
    .insertInto('refresh_token')
    .values({
      token_hash: tokenHash(token),
      user_key: userKey,
      edition,
      issued_at: secondsToIso(claims.iat),
      expires_at: secondsToIso(claims.exp),
      revoked_at: null,
      family_id: family,
    })
    .execute();
  await boundRefreshTokens(db, userKey);
  return token;
}

/** An access token and a refresh token of one family: a new one for a sign-in, the old one for a trade. */
export async function issueTokenPair(
  db: ServiceDatabase,
  key: Buffer,
  userKey: string,
  edition: Edition,
  familyId?: string,
): Promise<TokenPair> {
  const family = familyId ?? (await startTokenFamily(db, userKey));
  const { token } = await issueServiceToken(key, { userKey, edition, kind: 'access', family });
  return { token, refresh_token: await issueRefreshToken(db, key, userKey, edition, family) };
}

/** The global edition's sign-in layer reads the refresh token under its own name as well. */
export function refreshTokenFields(edition: Edition, refreshToken: string) {
  return edition === 'us'
    ? { refresh_token: refreshToken, refresh_token_en: refreshToken }
    : { refresh_token: refreshToken };
}

/**
 * A token answer: the envelope's fields with the tokens beside them at the top level, where
 * the app reads them (also for refusals that carry a token).
 */
export function tokenAnswer(
  c: Context,
  edition: Edition,
  fields: { token: string; refresh_token?: string } & Record<string, unknown>,
  options: { status?: ContentfulStatusCode; statusTitle?: string; statusMsg?: string } = {},
) {
  const { refresh_token, ...rest } = fields;
  const status = options.status ?? 200;
  return c.json(
    {
      ...envelope(status, {}, options.statusMsg, options.statusTitle),
      ...rest,
      ...(refresh_token === undefined ? {} : refreshTokenFields(edition, refresh_token)),
    },
    status,
  );
}
