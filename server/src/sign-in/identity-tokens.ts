import type { Edition } from '../core/editions.js';
import { nowInSeconds, signJwt, verifyJwt, type JwtClaims } from '../tokens/jwt.js';
import type { SigningKeys } from '../core/signing-keys.js';

/**
 * Tokens of the local stand-in for the identity services, which cannot be reached from here.
 * An identity token plays the part of the identity service's ID token; a custom token the part
 * of the token the service hands the LINE path to sign in to the identity service with.
 */
export const IDENTITY_ISSUER = 'local-identity';
export const SERVICE_ISSUER = 'quillmoor-local-service';

const LIFETIME_SECONDS = 3600;

/** Who an identity token names: a provider's sign-in of one person. */
export interface Identity {
  provider: string;
  subject: string;
  /** The test account it stands for. */
  account: string;
  name: string;
  email: string;
}

interface StandInClaims extends JwtClaims {
  iss: string;
  aud: string;
  edition: Edition;
  kind: 'identity' | 'custom';
  provider: string;
  account: string;
  name: string;
  email: string;
}

function issue(
  key: Buffer,
  kind: StandInClaims['kind'],
  edition: Edition,
  identity: Identity,
  now: number,
): Promise<string> {
  const claims: StandInClaims = {
    iss: kind === 'identity' ? IDENTITY_ISSUER : SERVICE_ISSUER,
    aud: kind === 'identity' ? edition : IDENTITY_ISSUER,
    sub: identity.subject,
    iat: now,
    exp: now + LIFETIME_SECONDS,
    edition,
    kind,
    provider: identity.provider,
    account: identity.account,
    name: identity.name,
    email: identity.email,
  };
  return signJwt(claims, key);
}

export function issueIdentityToken(
  key: Buffer,
  edition: Edition,
  identity: Identity,
  now = nowInSeconds(),
): Promise<string> {
  return issue(key, 'identity', edition, identity, now);
}

export function issueCustomToken(
  key: Buffer,
  edition: Edition,
  identity: Identity,
  now = nowInSeconds(),
): Promise<string> {
  return issue(key, 'custom', edition, identity, now);
}

export type IdentityCheck = { ok: true; identity: Identity } | { ok: false; message: string };

export const IDENTITY_UNAVAILABLE = 'The identity provider is unavailable.';

const FAILURES = {
  malformed: 'The identity token cannot be read.',
  signature: 'The identity token was not issued by the identity provider.',
  expired: 'The identity token has expired; sign in with the provider again.',
} as const;

async function read(
  keys: SigningKeys,
  token: string,
  edition: Edition,
  kind: StandInClaims['kind'],
): Promise<IdentityCheck> {
  // Only development has the stand-in's key; production has no identity provider to ask.
  if (!keys.identity) return { ok: false, message: IDENTITY_UNAVAILABLE };
  const checked = await verifyJwt(token, keys.identity);
  if (!checked.ok) return { ok: false, message: FAILURES[checked.failure] };
  const claims = checked.claims as Partial<StandInClaims>;
  const issuer = kind === 'identity' ? IDENTITY_ISSUER : SERVICE_ISSUER;
  if (claims.kind !== kind || claims.iss !== issuer) return { ok: false, message: FAILURES.malformed };
  if (claims.edition !== edition) return { ok: false, message: 'The identity token belongs to another edition.' };
  const { provider, account, name, email, sub } = claims;
  if (![provider, account, name, email, sub].every((value) => typeof value === 'string')) {
    return { ok: false, message: FAILURES.malformed };
  }
  return {
    ok: true,
    identity: { provider: provider!, subject: sub!, account: account!, name: name!, email: email! },
  };
}

export function readIdentityToken(keys: SigningKeys, token: string, edition: Edition): Promise<IdentityCheck> {
  return read(keys, token, edition, 'identity');
}

export function readCustomToken(keys: SigningKeys, token: string, edition: Edition): Promise<IdentityCheck> {
  return read(keys, token, edition, 'custom');
}
