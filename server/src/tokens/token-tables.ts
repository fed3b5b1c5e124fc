import type { Edition } from '../core/editions.js';

/** Refresh tokens by their SHA-256, so a leaked database reveals none. */
export interface RefreshTokenTable {
  token_hash: string;
  user_key: string;
  edition: Edition;
  issued_at: string;
  expires_at: string;
  /** Set when the token is traded (or its family revoked); a traded token seen again revokes its family. */
  revoked_at: string | null;
  /** null for tokens issued before families. */
  family_id: string | null;
}

/** One sign-in's chain of refresh tokens; once revoked, every token of it answers 401. */
export interface TokenFamilyTable {
  family_id: string;
  user_key: string;
  created_at: string;
  revoked_at: string | null;
}

/** Access and sign-up tokens that were traded for a pair already, by jti, so each trades once. */
export interface TradedTokenTable {
  jti: string;
  user_key: string;
  expires_at: string;
}
