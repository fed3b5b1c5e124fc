import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable, reaction, when } from 'mobx';
import { AuthStore } from '../../core/auth/auth.store';
import { ENV } from '../../core/boot/app-config';
import { AppStorage } from '../../core/stores/app-storage';
import type { PersistedStore } from '../../core/stores/persisted-store';

export const BOOKMARK_STATE_KEY = 'bookmark:state';
/** Start-up waits no longer than this for the stored state, whatever happens to the read. */
export const PERSIST_WAIT_MS = 3000;

/** The stored record, written whole. */
export interface BookmarkState {
  /** Reading ids waiting to be removed at the server. */
  trashcan: number[];
  finishedCoachMarks: string[];
}

const emptyState = (): BookmarkState => ({ trashcan: [], finishedCoachMarks: [] });

/** The global edition's bookmarks; in the other editions it stays empty and settles at once. */
@Injectable({ providedIn: 'root' })
export class BookmarkStore implements PersistedStore {
  /** True once the state has settled for the first time; never false again. */
  persisted = false;

  private readonly authStore = inject(AuthStore);
  private readonly storage = inject(AppStorage);
  private readonly supported = inject(ENV).lang === 'en';
  private state = emptyState();

  constructor() {
    makeObservable<BookmarkStore, 'settle'>(this, { persisted: observable, settle: action });
    if (!this.supported) {
      this.settle();
      return;
    }
    void this.authStore.waitForAuthenticate().then(() =>
      reaction(
        () => this.authStore.authenticated,
        (signedIn) => void this.follow(signedIn),
        { fireImmediately: true },
      ),
    );
  }

  get finishedCoachMarks(): readonly string[] {
    return this.state.finishedCoachMarks;
  }

  get trashcan(): readonly number[] {
    return this.state.trashcan;
  }

  /** True once restored, or after PERSIST_WAIT_MS at the latest, so that a stuck read never holds start-up. */
  waitForPersisted(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<void>((resolve) => (timer = setTimeout(resolve, PERSIST_WAIT_MS)));
    return Promise.race([when(() => this.persisted), timedOut]).then(() => {
      clearTimeout(timer);
      return true;
    });
  }

  private async follow(signedIn: boolean): Promise<void> {
    if (!signedIn) {
      this.state = emptyState();
      this.settle();
      return;
    }
    try {
      const stored = (await this.storage.get(BOOKMARK_STATE_KEY)) as Partial<BookmarkState> | null | undefined;
      if (Array.isArray(stored?.finishedCoachMarks)) {
        this.state.finishedCoachMarks = [...this.state.finishedCoachMarks, ...stored.finishedCoachMarks];
      }
      // the trashcan is emptied at the server by the bookmark page's wishmark service
      if (Array.isArray(stored?.trashcan)) this.state.trashcan = [...stored.trashcan];
    } catch (err) {
      console.warn('bookmark state', err);
    }
    this.settle();
  }

  private settle(): void {
    this.persisted = true;
  }
}
