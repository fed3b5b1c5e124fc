import { inject, Injectable } from '@angular/core';
import { TOKEN_STORAGE } from '../token-storage';

/**
 * The sign-in library's storage, always over the app's token storage. The library's own copies
 * in the web view's localStorage are moved over there on first read (see `DatabaseTokenStorage`).
 */
@Injectable({ providedIn: 'root' })
export class OAuthStorageService {
  private readonly storage = inject(TOKEN_STORAGE);

  get(key: string): Promise<string | undefined> {
    return this.storage.get(key);
  }

  /** The expiry date is not used: a token carries its own. */
  async set(key: string, value: string, _expires?: string): Promise<void> {
    await this.storage.set(key, value);
  }

  /** Never fails. */
  async remove(key: string): Promise<void> {
    try {
      await this.storage.remove(key);
    } catch (err) {
      console.warn('token storage remove', key, err);
    }
  }
}
