import { inject, Injectable, InjectionToken } from '@angular/core';
import { ENV } from '../config/app-config';
import { RESPONSE_CACHE_STORAGE } from './response-cache-storage';

/** Every caller passes its own time to live; this covers those that don't. */
export const DEFAULT_CACHE_TTL_SECONDS = 3600;

/** Milliseconds since the epoch; tests set the time by hand. */
export const RESPONSE_CACHE_CLOCK = new InjectionToken<() => number>('responseCacheClock', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

export interface CachedAnswer<T> {
  value: T;
  expired: boolean;
}

interface StoredEntry {
  value: unknown;
  expires: number;
  group?: string;
}

/**
 * Stored answers of the service with a time to live and an optional group, kept per edition
 * under the edition's key prefix so that editions never read each other's entries.
 * Storage failures count as a miss and are written to the console.
 */
@Injectable({ providedIn: 'root' })
export class ResponseCache {
  private readonly storage = inject(RESPONSE_CACHE_STORAGE);
  private readonly now = inject(RESPONSE_CACHE_CLOCK);
  private readonly prefix = `${inject(ENV).cacheConfig.keyPrefix}:`;
  private clears = 0;

  /**
   * Taken when a request starts and given back to `saveItem` with its answer: an answer whose
   * request began before the latest `clearAll` (a sign-out) is not stored.
   */
  mark(): number {
    return this.clears;
  }

  /** The entry under key, expired or not; undefined when there is none. */
  async getEntry<T>(key: string): Promise<CachedAnswer<T> | undefined> {
    try {
      const entry = await this.storage.get(this.prefix + key);
      if (!isStoredEntry(entry)) return undefined;
      return { value: entry.value as T, expired: entry.expires <= this.now() };
    } catch (err) {
      console.warn('response cache read', key, err);
      return undefined;
    }
  }

  async saveItem(
    key: string,
    value: unknown,
    group: string | null = null,
    ttlSeconds = DEFAULT_CACHE_TTL_SECONDS,
    mark?: number,
  ): Promise<void> {
    if (mark !== undefined && mark !== this.clears) return;
    const entry: StoredEntry = { value, expires: this.now() + ttlSeconds * 1000, ...(group ? { group } : {}) };
    try {
      await this.storage.set(this.prefix + key, entry);
    } catch (err) {
      console.warn('response cache write', key, err);
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      await this.storage.remove(this.prefix + key);
    } catch (err) {
      console.warn('response cache remove', key, err);
    }
  }

  async clearGroup(group: string): Promise<void> {
    await this.removeWhere(async (storageKey) => {
      const entry = await this.storage.get(storageKey);
      return isStoredEntry(entry) && entry.group === group;
    });
  }

  /** Empties this edition's entries; the other editions' stay. */
  async clearAll(): Promise<void> {
    this.clears++;
    await this.removeWhere(async () => true);
  }

  private async removeWhere(test: (storageKey: string) => Promise<boolean>): Promise<void> {
    try {
      const keys = (await this.storage.keys()).filter((key) => key.startsWith(this.prefix));
      for (const key of keys) {
        if (await test(key)) await this.storage.remove(key);
      }
    } catch (err) {
      console.warn('response cache clear', err);
    }
  }
}

function isStoredEntry(entry: unknown): entry is StoredEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    'value' in entry &&
    'expires' in entry &&
    typeof entry.expires === 'number'
  );
}
