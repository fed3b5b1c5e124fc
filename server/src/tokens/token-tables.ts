import type { Edition } from '../core/editions.js';

/** Refresh tokens by their SHA-256, so a leaked database reveals none. */
export interface RefreshTokenTable {
  token_hash: string;
  user_key: string;
  edition: Edition;
  issued_at: string;
  expires_at: string;
  revoked_at: string | null;
}
