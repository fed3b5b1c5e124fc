import { inject, InjectionToken } from '@angular/core';
import { AppStorage, KeyValueStorage } from '../stores/app-storage';

/** The key-value store under the response cache; tests give it an in-memory map. */
export type ResponseCacheStorage = KeyValueStorage;

export const RESPONSE_CACHE_STORAGE = new InjectionToken<ResponseCacheStorage>('responseCacheStorage', {
  providedIn: 'root',
  factory: () => inject(AppStorage),
});
