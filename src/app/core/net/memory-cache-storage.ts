/*
 * Holds values by reference in insertion order, without serializing them, so a test can inspect or
 * plant raw entries through `entries` beside the asynchronous methods.
 */
import { ResponseCacheStorage } from './response-cache-storage';

/** The response cache's store as a plain map, for tests. */
export class MemoryCacheStorage implements ResponseCacheStorage {
  readonly entries = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.entries.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}
