import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Edition } from '../core/editions.js';
import { envelope } from '../core/envelope.js';
import type { ServiceDatabase } from '../db/database.js';
import { issueServiceToken, secondsToIso, tokenHash } from './service-tokens.js';

export type TokenPair = {
  token: string;
  refresh_token: string;
};

/** A refresh token is kept (hashed) so it can be rotated and revoked. */
export async function issueRefreshToken(
  db: ServiceDatabase,
  key: Buffer,
  userKey: string,
  edition: Edition,
): Promise<string> {
  const { token, claims } = issueServiceToken(key, { userKey, edition, kind: 'refresh' });
  await db
    .insertInto('refresh_token')
    .values({
      token_hash: tokenHash(token),
      user_key: userKey,
      edition,
      issued_at: secondsToIso(claims.iat),
      expires_at: secondsToIso(claims.exp),
      revoked_at: null,
    })
    .execute();
  return token;
}

export async function issueTokenPair(
  db: ServiceDatabase,
  key: Buffer,
  userKey: string,
  edition: Edition,
): Promise<TokenPair> {
  const { token } = issueServiceToken(key, { userKey, edition, kind: 'access' });
  return { token, refresh_token: await issueRefreshToken(db, key, userKey, edition) };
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
