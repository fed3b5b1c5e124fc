import { AuthToken } from './auth-token';

/** The access token and the refresh token as loaded or set together. */
export class TokenPair {
  readonly accessToken: AuthToken;
  readonly refreshToken: AuthToken;

  constructor(accessText?: string | null, refreshText?: string | null, nowMs = Date.now()) {
    this.accessToken = new AuthToken(accessText, nowMs);
    this.refreshToken = new AuthToken(refreshText, nowMs);
  }

  /** What a refresh sends: the refresh token, else (editions without one) the access token itself. */
  get refreshTokenString(): string | undefined {
    if (this.refreshToken.isValid()) return this.refreshToken.rawValue;
    if (this.accessToken.isValid()) return this.accessToken.rawValue;
    return undefined;
  }
}
