import { webcrypto } from 'node:crypto';
import { sign, verify } from 'hono/jwt';
import { JwtTokenExpired, JwtTokenSignatureMismatched } from 'hono/utils/jwt/types';

/** Claims every token of the service carries; the rest depend on the kind of token. */
export interface JwtClaims {
  sub: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

export type JwtFailure = 'malformed' | 'signature' | 'expired';

export type JwtCheck = { ok: true; claims: JwtClaims } | { ok: false; failure: JwtFailure };

// Every token of the service is HS256; verification names it, so a token's own header never chooses.
const ALGORITHM = 'HS256';

const cryptoKeys = new WeakMap<Buffer, Promise<webcrypto.CryptoKey>>();

/** The raw key bytes as a WebCrypto HMAC key, imported once per key. */
function hmacKey(key: Buffer): Promise<webcrypto.CryptoKey> {
  let imported = cryptoKeys.get(key);
  if (!imported) {
    imported = webcrypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
    cryptoKeys.set(key, imported);
  }
  return imported;
}

export async function signJwt(claims: JwtClaims, key: Buffer): Promise<string> {
  return sign(claims, await hmacKey(key), ALGORITHM);
}

// Tokens whose signature was checked: the app sends the same token with every request, and the
// check runs in the crypto thread pool, a round trip that cost a signed-in read more than its queries.
const KEPT_TOKENS = 10_000;
const verifiedTokens = new WeakMap<Buffer, Map<string, JwtClaims>>();

/** Checks the signature and the time claims (expired from the `exp` second on), then the claims every token needs. */
export async function verifyJwt(token: string, key: Buffer): Promise<JwtCheck> {
  let verified = verifiedTokens.get(key);
  const known = verified?.get(token);
  // A kept token has a sound signature and issue time; only its expiry moves.
  if (known) return known.exp <= nowInSeconds() ? { ok: false, failure: 'expired' } : { ok: true, claims: known };
  const checked = await verifyJwtSignature(token, key);
  if (checked.ok) {
    if (!verified) verifiedTokens.set(key, (verified = new Map()));
    if (verified.size >= KEPT_TOKENS) verified.clear();
    // Frozen: every request with this token is handed the same claims.
    verified.set(token, Object.freeze(checked.claims));
  }
  return checked;
}

async function verifyJwtSignature(token: string, key: Buffer): Promise<JwtCheck> {
  let claims: Record<string, unknown>;
  try {
    claims = await verify(token, await hmacKey(key), ALGORITHM);
  } catch (error) {
    if (error instanceof JwtTokenExpired) return { ok: false, failure: 'expired' };
    if (error instanceof JwtTokenSignatureMismatched) return { ok: false, failure: 'signature' };
    return { ok: false, failure: 'malformed' };
  }
  if (typeof claims.sub !== 'string' || !Number.isFinite(claims.iat) || !Number.isFinite(claims.exp)) {
    return { ok: false, failure: 'malformed' };
  }
  return { ok: true, claims: claims as JwtClaims };
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);
