import { createHmac, timingSafeEqual } from 'node:crypto';

/** Claims every token of the service carries; the rest depend on the kind of token. */
export interface JwtClaims {
  sub: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

export type JwtFailure = 'malformed' | 'signature' | 'expired';

export type JwtCheck = { ok: true; claims: JwtClaims } | { ok: false; failure: JwtFailure };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const SEGMENT = /^[A-Za-z0-9_-]+$/;

function signature(signingInput: string, key: Buffer): Buffer {
  return createHmac('sha256', key).update(signingInput).digest();
}

/** A compact HS256 JSON Web Token. */
export function signJwt(claims: JwtClaims, key: Buffer): string {
  const signingInput = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${signingInput}.${signature(signingInput, key).toString('base64url')}`;
}

function decodeJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks the signature before reading the payload, accepts HS256 only (never "none"), and
 * counts a token as expired from its `exp` second on.
 */
export function verifyJwt(token: string, key: Buffer, nowSeconds: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => SEGMENT.test(part))) return { ok: false, failure: 'malformed' };
  const [header, payload, signed] = parts as [string, string, string];

  const head = decodeJson(header);
  if (!isObject(head) || head.alg !== 'HS256') return { ok: false, failure: 'malformed' };

  const expected = signature(`${header}.${payload}`, key);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, failure: 'signature' };

  const claims = decodeJson(payload);
  if (
    !isObject(claims) ||
    typeof claims.sub !== 'string' ||
    !Number.isFinite(claims.iat) ||
    !Number.isFinite(claims.exp)
  ) {
    return { ok: false, failure: 'malformed' };
  }
  if (nowSeconds >= (claims.exp as number)) return { ok: false, failure: 'expired' };
  return { ok: true, claims: claims as JwtClaims };
}

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);
