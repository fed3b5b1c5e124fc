import { InjectionToken } from '@angular/core';

/** A store whose state is restored from storage at start; the root waits for it before going on. */
export interface PersistedStore {
  /** True once restored; settles within a bounded time even when the read hangs. */
  waitForPersisted(): Promise<boolean>;
}

/** The answer of a bookmark toggle. */
export interface BookmarkToggle {
  active: boolean;
}

/** What the reading widgets and the app bar use of the library's bookmarks. */
export interface Bookmarks extends PersistedStore {
  /** Toggles the reading's bookmark at the server; fails when the server call fails. */
  toggleActive(id: number | string): Promise<BookmarkToggle>;
  /** The state a toggle recorded for the id since the app started, else `fallback`. */
  getBookmarkedById(id: number | string, fallback: boolean): boolean;
  /** The toggled ids and their states, a fresh map at each change (MobX-observable). */
  recorded(): ReadonlyMap<string, boolean>;
  /** True while the coach mark is due. */
  checkCoachMark(name: string): boolean;
  /** Records the coach mark as finished, for good. */
  finishCoachMark(name: string): void;
}

/** The bookmarks of the library, provided by the app roots so that core does not import the feature. */
export const BOOKMARK_STORE = new InjectionToken<Bookmarks>('bookmark store');
