import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable, reaction, when } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { AuthStore } from '../../core/auth/auth.store';
import { ENV } from '../../core/boot/app-config';
import { AppStorage } from '../../core/stores/app-storage';
import type { Bookmarks, BookmarkToggle } from '../../core/stores/persisted-store';
import { DialogService } from '../../core/ui/dialog.service';
import { WishmarkService } from './wishmark.service';

export const BOOKMARK_STATE_KEY = 'bookmark:state';
/** Start-up waits no longer than this for the stored state, whatever happens to the read. */
export const PERSIST_WAIT_MS = 3000;
/** The whole state is written this long after a coach mark is finished. */
export const SAVE_DELAY_MS = 1;
/** Coach marks that wait until a bookmark has been switched on in this run. */
const AFTER_A_BOOKMARK = ['홈상단', '북마크'];

/** The stored record, written whole. */
export interface BookmarkState {
  /** Reading ids waiting to be removed at the server. */
  trashcan: number[];
  finishedCoachMarks: string[];
}

const emptyState = (): BookmarkState => ({ trashcan: [], finishedCoachMarks: [] });

/** The global edition's bookmarks; in the other editions it stays empty and settles at once. */
@Injectable({ providedIn: 'root' })
export class BookmarkStore implements Bookmarks {
  /** True once the state has settled for the first time; never false again. */
  persisted = false;

  private readonly authStore = inject(AuthStore);
  private readonly storage = inject(AppStorage);
  private readonly wishmarks = inject(WishmarkService);
  private readonly dialog = inject(DialogService);
  private readonly supported = inject(ENV).lang === 'en';
  private state = emptyState();
  /** Each id's state as the toggles of this run left it. */
  private readonly toggled = observable.map<string, boolean>();
  private switchedOn = false;
  private signedIn = false;

  constructor() {
    makeObservable<BookmarkStore, 'settle' | 'record'>(this, {
      persisted: observable,
      settle: action,
      record: action,
    });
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

  /** Toggles the reading's bookmark at the server under a blocking overlay and records the answer. */
  async toggleActive(id: number | string): Promise<BookmarkToggle> {
    const answer = await firstValueFrom(this.dialog.blocked(this.wishmarks.edit('item', id)));
    this.record(id, answer.active);
    return answer;
  }

  getBookmarkedById(id: number | string, fallback: boolean): boolean {
    return this.toggled.get(String(id)) ?? fallback;
  }

  /** The ids and states toggled in this run, afresh on each change, for views that follow them. */
  recorded(): ReadonlyMap<string, boolean> {
    return new Map(this.toggled);
  }

  checkCoachMark(name: string): boolean {
    if (this.state.finishedCoachMarks.includes(name)) return false;
    return !AFTER_A_BOOKMARK.includes(name) || this.switchedOn;
  }

  /** Kept for good only for a signed-in user of the global edition; otherwise for this run. */
  finishCoachMark(name: string): void {
    if (this.state.finishedCoachMarks.includes(name)) return;
    this.state.finishedCoachMarks = [...this.state.finishedCoachMarks, name];
    if (!this.supported || !this.signedIn) return;
    setTimeout(() => {
      // a sign-out in between leaves the stored state of that user alone
      if (!this.signedIn) return;
      const { trashcan, finishedCoachMarks } = this.state;
      this.storage
        .set(BOOKMARK_STATE_KEY, { trashcan: [...trashcan], finishedCoachMarks: [...finishedCoachMarks] })
        .catch((err: unknown) => console.warn('bookmark state not saved', err));
    }, SAVE_DELAY_MS);
  }

  private record(id: number | string, active: boolean): void {
    this.toggled.set(String(id), active);
    if (active) this.switchedOn = true;
  }

  private async follow(signedIn: boolean): Promise<void> {
    this.signedIn = signedIn;
    if (!signedIn) {
      this.state = emptyState();
      this.settle();
      return;
    }
    try {
      const stored = (await this.storage.get(BOOKMARK_STATE_KEY)) as Partial<BookmarkState> | null | undefined;
      if (Array.isArray(stored?.finishedCoachMarks)) {
        this.state.finishedCoachMarks = [...new Set([...this.state.finishedCoachMarks, ...stored.finishedCoachMarks])];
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
