import { createHash, randomBytes } from 'node:crypto';
import type { Edition } from '../core/editions.js';
import { nowInSeconds, signJwt, verifyJwt, type JwtClaims } from './jwt.js';

/** access: the app's access token; refresh: trades for a new pair; signup: the provisional token of a sign-up. */
export type TokenKind = 'access' | 'refresh' | 'signup';

const DAY = 86400;

export const TOKEN_LIFETIME_SECONDS: Record<TokenKind, number> = {
  access: 30 * DAY,
  refresh: 90 * DAY,
  // The app keeps a completed sign-up's token as its access token, so it lives as long as one.
  signup: 30 * DAY,
};

export interface ServiceClaims extends JwtClaims {
  edition: Edition;
  kind: TokenKind;
  jti: string;
  /** The sign-in an access token belongs to: revoking it ends every token of that sign-in. */
  fam?: string;
}

export interface IssuedToken {
  token: string;
  claims: ServiceClaims;
}

export async function issueServiceToken(
  key: Buffer,
  input: { userKey: string; edition: Edition; kind: TokenKind; family?: string },
  now = nowInSeconds(),
): Promise<IssuedToken> {
  const claims: ServiceClaims = {
    sub: input.userKey,
    iat: now,
    exp: now + TOKEN_LIFETIME_SECONDS[input.kind],
    edition: input.edition,
    kind: input.kind,
    // Two tokens issued in the same second still differ.
    jti: randomBytes(12).toString('base64url'),
    ...(input.family === undefined ? {} : { fam: input.family }),
  };
  return { token: await signJwt(claims, key), claims };
}

export type ServiceTokenCheck = { ok: true; claims: ServiceClaims } | { ok: false; message: string };

const FAILURE_MESSAGES = {
  malformed: 'The token cannot be read.',
  signature: 'The token was not issued by this service.',
  expired: 'The token has expired; sign in again.',
} as const;

/** Verifies a token of this service for one edition and the kinds the caller takes. */
export async function readServiceToken(
  key: Buffer,
  token: string,
  edition: Edition,
  kinds: readonly TokenKind[],
): Promise<ServiceTokenCheck> {
  const checked = await verifyJwt(token, key);
  if (!checked.ok) return { ok: false, message: FAILURE_MESSAGES[checked.failure] };
  const { claims } = checked;
  if (
    typeof claims.kind !== 'string' ||
    typeof claims.edition !== 'string' ||
    typeof claims.jti !== 'string' ||
    (claims.fam !== undefined && typeof claims.fam !== 'string')
  ) {
    return { ok: false, message: FAILURE_MESSAGES.malformed };
  }
  if (claims.edition !== edition) return { ok: false, message: 'The token belongs to another edition.' };
  if (!(kinds as readonly string[]).includes(claims.kind)) {
    return { ok: false, message: 'That kind of token is not accepted here.' };
  }
  return { ok: true, claims: claims as ServiceClaims };
}

/** Stored in place of the token itself. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The value of a token header as the app sends it: "X-Auth-Token" comes with a leading blank. */
export function headerToken(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export const secondsToIso = (seconds: number): string => new Date(seconds * 1000).toISOString();
