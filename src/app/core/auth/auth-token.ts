/** A day in seconds: an access token older than this is refreshed on load. */
export const REFRESH_AGE_SECONDS = 86400;

/**
 * The payload of a token text, or undefined when it does not decode: the second dot-separated
 * segment, Base64url without padding, UTF-8 JSON of an object.
 */
export function decodeTokenPayload(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  const segment = text.split('.')[1];
  if (!segment) return undefined;
  try {
    // atob accepts a missing "=" padding
    const binary = atob(segment.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const nowInSeconds = (nowMs: number) => nowMs / 1000;

/**
 * One decoded access or refresh token. A token that does not decode, carries no expiry, or had
 * already expired when it was read is empty: it has no claims and no raw text.
 */
export class AuthToken {
  readonly sub?: string;
  readonly exp?: number;
  readonly iat?: number;
  readonly rawValue?: string;
  /** Every member of the payload; only sub, exp and iat are read. */
  readonly claims: Readonly<Record<string, unknown>> = {};

  constructor(text?: string | null, nowMs = Date.now()) {
    const payload = decodeTokenPayload(text);
    const exp = payload?.['exp'];
    if (!payload || typeof exp !== 'number' || Math.round(nowInSeconds(nowMs)) >= exp) return;
    const { sub, iat } = payload;
    this.claims = { ...payload };
    this.exp = exp;
    if (typeof iat === 'number') this.iat = iat;
    if (typeof sub === 'string' || typeof sub === 'number') this.sub = String(sub);
    this.rawValue = text ?? undefined;
  }

  isExpired(nowMs = Date.now()): boolean {
    return this.exp !== undefined && Math.round(nowInSeconds(nowMs)) > this.exp;
  }

  needsRefresh(nowMs = Date.now()): boolean {
    return this.isExpired(nowMs) || (this.iat !== undefined && this.iat < nowInSeconds(nowMs) - REFRESH_AGE_SECONDS);
  }

  isValid(nowMs = Date.now()): boolean {
    return !!this.rawValue && !this.isExpired(nowMs);
  }
}
