import { inject, InjectionToken } from '@angular/core';
import { AppStorage, KeyValueStorage } from '../stores/app-storage';

/**
 * Where the tokens live. On phones a secure store plugin can take the place of the
 * database-backed store behind this same surface.
 */
export interface TokenStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const TOKEN_STORAGE = new InjectionToken<TokenStorage>('tokenStorage', {
  providedIn: 'root',
  factory: () => new DatabaseTokenStorage(inject(AppStorage), globalThis.localStorage),
});

/**
 * Tokens in the database-backed store. Earlier sign-in code kept them in the web view's
 * localStorage, readable by any script of the origin: a copy found there is moved into the
 * store and then removed.
 */
export class DatabaseTokenStorage implements TokenStorage {
  constructor(
    private readonly store: KeyValueStorage,
    private readonly legacy: Pick<Storage, 'getItem' | 'removeItem'> | undefined,
  ) {}

  async get(key: string): Promise<string | undefined> {
    const stored = await this.store.get(key);
    if (typeof stored === 'string' && stored) return stored;
    const legacy = this.readLegacy(key);
    if (!legacy) return undefined;
    await this.store.set(key, legacy);
    this.removeLegacy(key);
    return legacy;
  }

  async set(key: string, value: string): Promise<void> {
    await this.store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.removeLegacy(key);
    await this.store.remove(key);
  }

  private readLegacy(key: string): string | null {
    try {
      return this.legacy?.getItem(key) || null;
    } catch {
      return null;
    }
  }

  private removeLegacy(key: string): void {
    try {
      this.legacy?.removeItem(key);
    } catch {
      // a web view without localStorage has no copy to remove
    }
  }
}
