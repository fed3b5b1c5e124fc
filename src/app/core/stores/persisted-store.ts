import { InjectionToken } from '@angular/core';

/** A store whose state is restored from storage at start; the root waits for it before going on. */
export interface PersistedStore {
  /** True once restored; settles within a bounded time even when the read hangs. */
  waitForPersisted(): Promise<boolean>;
}

/** The bookmarks of the library, provided by the app roots so that core does not import the feature. */
export const BOOKMARK_STORE = new InjectionToken<PersistedStore>('bookmark store');
