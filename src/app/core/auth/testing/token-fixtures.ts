import type { TokenStorage } from '../token-storage';

function base64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A token text in the service's form; the signature is never checked by the app. */
export function tokenText(payload: object | string): string {
  const body = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(body)}.signature`;
}

/** Seconds since 1970 of a fixed test time. */
export const NOW_S = 1_750_000_000;
export const NOW_MS = NOW_S * 1000;
export const DAY_S = 86400;

/** An access token of `sub` issued `ageS` seconds before NOW and valid for 30 days from then. */
export function issuedToken(sub: string, ageS = 0, lifeS = 30 * DAY_S): string {
  return tokenText({ sub, iat: NOW_S - ageS, exp: NOW_S - ageS + lifeS });
}

/** Token storage as a map; `failReads` makes the next reads fail. */
export class MemoryTokenStorage implements TokenStorage {
  readonly values = new Map<string, string>();
  failReads = 0;

  async get(key: string): Promise<string | undefined> {
    if (this.failReads > 0) {
      this.failReads--;
      throw new Error('storage unavailable');
    }
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
