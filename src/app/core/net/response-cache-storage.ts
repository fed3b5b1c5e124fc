import { inject, InjectionToken } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The key-value store under the response cache; tests give it an in-memory map. */
export interface ResponseCacheStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export const RESPONSE_CACHE_STORAGE = new InjectionToken<ResponseCacheStorage>('responseCacheStorage', {
  providedIn: 'root',
  factory: () => databaseStorage(inject(Storage)),
});

function databaseStorage(storage: Storage): ResponseCacheStorage {
  let created: Promise<Storage> | undefined;
  const ready = () => (created ??= storage.create());
  return {
    get: async (key) => (await ready()).get(key),
    set: async (key, value) => {
      await (await ready()).set(key, value);
    },
    remove: async (key) => {
      await (await ready()).remove(key);
    },
    keys: async () => (await ready()).keys(),
  };
}
