import { inject, Injectable } from '@angular/core';
import { action, computed, makeObservable, observable, reaction, when } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { AuthStore } from '../../core/auth/auth.store';
import { ENV } from '../../core/config/app-config';
import { AppStorage } from '../../core/stores/app-storage';
import type { Bookmarks, BookmarkToggle } from '../../core/stores/persisted-store';
import { DialogService } from '../../core/ui/dialog.service';
import { WishmarkService } from './wishmark.service';

export const BOOKMARK_STATE_KEY = 'bookmark:state';
/** Start-up waits no longer than this for the stored state, whatever happens to the read. */
export const PERSIST_WAIT_MS = 3000;
/** The whole state is written this long after each change. */
export const SAVE_DELAY_MS = 1;
/** Coach marks that wait until a bookmark has been switched on in this run. */
const AFTER_A_BOOKMARK = ['홈상단', '북마크'];

/** The stored record, written whole. */
export interface BookmarkState {
  /** Reading ids waiting to be removed at the server, in the order they were trashed. */
  trashcan: number[];
  finishedCoachMarks: string[];
  /** Whose trashcan it is: another account signing in on this device must not remove these. */
  userKey?: string;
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
  private signedIn = false;
  private emptying: Promise<boolean> | undefined;
  /** Ids in the removal being sent. */
  private readonly leaving = new Set<number>();
  /** Ids restored while their removal was being sent: bookmarked again once it is answered. */
  private readonly restoredWhileLeaving = new Set<number>();

  constructor() {
    makeObservable<BookmarkStore, 'state' | 'settle' | 'record' | 'setState' | 'forget' | 'resetState'>(this, {
      persisted: observable,
      state: observable.ref,
      stateActiveChanges: computed,
      settle: action,
      record: action,
      setState: action,
      forget: action,
      resetState: action,
    });
    if (!this.supported) {
      this.settle();
      return;
    }
    void this.authStore.waitForAuthenticate().then(() =>
      reaction(
        () => [this.authStore.authenticated, this.authStore.subject] as const,
        ([signedIn, userKey]) => void this.follow(signedIn, userKey),
        { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
    );
  }

  get isSupported(): boolean {
    return this.supported;
  }

  get finishedCoachMarks(): readonly string[] {
    return this.state.finishedCoachMarks;
  }

  get trashcan(): readonly number[] {
    return this.state.trashcan;
  }

  /** Readings switched on in this run and not switched off or removed since. */
  get stateActiveChanges(): number {
    let count = 0;
    for (const active of this.toggled.values()) if (active) count++;
    return count;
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
    return !AFTER_A_BOOKMARK.includes(name) || this.stateActiveChanges > 0;
  }

  /** Kept for good only for a signed-in user of the global edition; otherwise for this run. */
  finishCoachMark(name: string): void {
    if (this.state.finishedCoachMarks.includes(name)) return;
    this.setState({ finishedCoachMarks: [...this.state.finishedCoachMarks, name] });
  }

  trash(id: number): void {
    if (this.state.trashcan.includes(id)) return;
    this.setState({ trashcan: [...this.state.trashcan, id] });
  }

  getTrashedById(id: number): boolean {
    return this.state.trashcan.includes(id);
  }

  /** A restore wins over a removal still on its way: the reading is bookmarked again once that is answered. */
  recoveryOnTrashcan(id: number): void {
    if (!this.state.trashcan.includes(id)) return;
    if (this.leaving.has(id)) this.restoredWhileLeaving.add(id);
    this.setState({ trashcan: this.state.trashcan.filter((trashed) => trashed !== id) });
  }

  /**
   * Removes the trashed readings at the server in one request; only once it took them are they forgotten here.
   * A failure keeps them, so that the next emptying sends them again.
   */
  async emptyTrashcan(): Promise<boolean> {
    // one request at a time, so that no id is sent twice
    while (this.emptying) await this.emptying.catch(() => undefined);
    const ids = [...this.state.trashcan];
    if (ids.length === 0) return true;
    for (const id of ids) this.leaving.add(id);
    this.emptying = firstValueFrom(this.wishmarks.deactivate('item', ids)).then(async () => {
      const restored = ids.filter((id) => this.restoredWhileLeaving.has(id));
      this.forget(ids.filter((id) => !restored.includes(id)));
      await Promise.all(restored.map((id) => this.bookmarkAgain(id)));
      return true;
    });
    try {
      return await this.emptying;
    } finally {
      this.emptying = undefined;
      for (const id of ids) {
        this.leaving.delete(id);
        this.restoredWhileLeaving.delete(id);
      }
    }
  }

  /** The removal went through after the row was restored: the mark is switched on again. */
  private async bookmarkAgain(id: number): Promise<void> {
    try {
      let answer = await firstValueFrom(this.wishmarks.edit('item', id));
      // the toggle found the mark still on: one more brings it back on
      if (!answer.active) answer = await firstValueFrom(this.wishmarks.edit('item', id));
      this.record(id, answer.active);
    } catch (err) {
      console.warn('restored bookmark not saved again', err);
    }
  }

  private forget(ids: readonly number[]): void {
    for (const id of ids) this.toggled.delete(String(id));
    this.setState({ trashcan: this.state.trashcan.filter((id) => !ids.includes(id)) });
  }

  private setState(change: Partial<BookmarkState>): void {
    this.state = { ...this.state, ...change };
    if (!this.supported || !this.signedIn) return;
    const owner = this.state.userKey;
    setTimeout(() => {
      // a sign-out or another account in between leaves the stored state of that user alone
      if (!this.signedIn || this.state.userKey !== owner) return;
      const { trashcan, finishedCoachMarks, userKey } = this.state;
      this.storage
        .set(BOOKMARK_STATE_KEY, { trashcan: [...trashcan], finishedCoachMarks: [...finishedCoachMarks], userKey })
        .catch((err: unknown) => console.warn('bookmark state not saved', err));
    }, SAVE_DELAY_MS);
  }

  private resetState(state: BookmarkState): void {
    this.state = state;
  }

  private record(id: number | string, active: boolean): void {
    this.toggled.set(String(id), active);
  }

  private async follow(signedIn: boolean, userKey: string | undefined): Promise<void> {
    this.signedIn = signedIn;
    if (!signedIn) {
      this.resetState(emptyState());
      this.settle();
      return;
    }
    this.resetState({ ...emptyState(), finishedCoachMarks: this.state.finishedCoachMarks, userKey });
    try {
      const stored = (await this.storage.get(BOOKMARK_STATE_KEY)) as Partial<BookmarkState> | null | undefined;
      if (Array.isArray(stored?.finishedCoachMarks)) {
        const names = stored.finishedCoachMarks.filter((name): name is string => typeof name === 'string');
        this.resetState({
          ...this.state,
          finishedCoachMarks: [...new Set([...this.state.finishedCoachMarks, ...names])],
        });
      }
      if (Array.isArray(stored?.trashcan)) {
        if (stored.userKey === userKey) {
          const ids = stored.trashcan.filter((id): id is number => Number.isInteger(id) && id > 0);
          this.resetState({ ...this.state, trashcan: [...new Set(ids)] });
          await this.emptyTrashcan();
        } else if (stored.trashcan.length > 0) {
          // someone else's trashcan: removing those readings would take away that account's bookmarks
          this.setState({ trashcan: [] });
        }
      }
    } catch (err) {
      console.warn('bookmark state', err);
    }
    this.settle();
  }

  private settle(): void {
    this.persisted = true;
  }
}
