import { inject, Injectable } from '@angular/core';
import { ENV } from '../../config/app-config';
import { decodeTokenPayload } from '../auth-token';
import { tokenKeysOf } from '../token-keys';
import { TokenStore } from '../token.store';
import { answerTokens } from './answer-tokens';
import { OAuthStorageService } from './oauth-storage.service';

/** Seconds of the expiry claim, or undefined when the token does not decode or has none. */
function expiryOf(text: string | undefined): number | undefined {
  const exp = decodeTokenPayload(text)?.['exp'];
  return typeof exp === 'number' ? exp : undefined;
}

/**
 * The sign-in library's signed-in check. An expired access token is refreshed when an unexpired
 * refresh token is stored; a token that does not decode or has no expiry counts as signed out.
 */
@Injectable({ providedIn: 'root' })
export class SignedInCheck {
  private readonly env = inject(ENV);
  private readonly storage = inject(OAuthStorageService);
  private readonly tokenStore = inject(TokenStore);
  private readonly keys = tokenKeysOf(this.env.auth);

  /** Fails when the refresh request fails. */
  async isAuthenticated(nowMs = Date.now()): Promise<boolean> {
    const access = await this.storage.get(this.keys.access);
    const expiry = expiryOf(access);
    if (expiry === undefined) return false;
    if (expiry >= nowMs / 1000) return true;
    const refresh = await this.storage.get(this.keys.refresh);
    const refreshExpiry = expiryOf(refresh);
    if (refresh && refreshExpiry !== undefined && refreshExpiry >= nowMs / 1000) {
      const pair = await this.tokenStore.refreshTokens(refresh, (answer) => answerTokens(answer, this.env.auth));
      return pair.accessToken.isValid();
    }
    await this.tokenStore.setTokens(undefined);
    return false;
  }
}
