import { TestBed } from '@angular/core/testing';
import { action, makeObservable, observable } from 'mobx';
import { localDeployment } from '../../../environments/local-deployment';
import { AuthStore } from '../../core/auth/auth.store';
import { ENV } from '../../core/boot/app-config';
import { buildEditions } from '../../core/boot/editions';
import { of, throwError } from 'rxjs';
import { AppStorage } from '../../core/stores/app-storage';
import { DialogService } from '../../core/ui/dialog.service';
import { BOOKMARK_STATE_KEY, BookmarkStore, PERSIST_WAIT_MS } from './bookmark.store';
import { WishmarkService } from './wishmark.service';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

/** The sign-in state as the store reads it. */
class FakeAuthStore {
  authenticated: boolean;
  constructor(authenticated: boolean) {
    this.authenticated = authenticated;
    makeObservable(this, { authenticated: observable, signOut: action });
  }
  signOut() {
    this.authenticated = false;
  }
  waitForAuthenticate = async () => true;
}

function setUp(edition: 'kr' | 'us', signedIn: boolean, read: () => Promise<unknown>) {
  const auth = new FakeAuthStore(signedIn);
  const storage = { get: vi.fn(read), set: vi.fn(async () => undefined) };
  const marks = new Map<string, boolean>();
  const wishmarks = {
    edit: vi.fn((_type: string, id: number | string) => {
      if (id === 'down') return throwError(() => new Error('offline'));
      marks.set(String(id), !marks.get(String(id)));
      return of({ active: marks.get(String(id))! });
    }),
  };
  const blocked = vi.fn(<T>(request: T) => request);
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: editions[edition] },
      { provide: AuthStore, useValue: auth },
      { provide: AppStorage, useValue: storage },
      { provide: WishmarkService, useValue: wishmarks },
      { provide: DialogService, useValue: { blocked } },
    ],
  });
  return { bookmarks: TestBed.inject(BookmarkStore), auth, storage, wishmarks, blocked };
}

const never = () => new Promise<never>(() => undefined);

describe('BookmarkStore.waitForPersisted', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['in the kr edition', 'kr', true],
    ['for a signed-out user of the global edition', 'us', false],
  ] as const)('answers at once %s, without reading storage', async (_, edition, signedIn) => {
    const { bookmarks, storage } = setUp(edition, signedIn, never);
    await expect(bookmarks.waitForPersisted()).resolves.toBe(true);
    expect(bookmarks.persisted).toBe(true);
    expect(storage.get).not.toHaveBeenCalled();
  });

  it('restores a signed-in global user’s coach marks and trashcan before answering', async () => {
    const { bookmarks, storage } = setUp('us', true, async () => ({
      trashcan: [4, 9],
      finishedCoachMarks: ['홈상단'],
    }));
    await bookmarks.waitForPersisted();
    expect(storage.get).toHaveBeenCalledWith(BOOKMARK_STATE_KEY);
    expect(bookmarks.finishedCoachMarks).toEqual(['홈상단']);
    expect(bookmarks.trashcan).toEqual([4, 9]);
  });

  it('settles when the stored state cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bookmarks } = setUp('us', true, async () => {
      throw new Error('storage');
    });
    await bookmarks.waitForPersisted();
    expect(bookmarks.persisted).toBe(true);
  });

  it('gives up waiting for a read that never answers, so start-up goes on', async () => {
    vi.useFakeTimers();
    const { bookmarks } = setUp('us', true, never);
    let answered = false;
    void bookmarks.waitForPersisted().then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(PERSIST_WAIT_MS - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
    expect(bookmarks.persisted).toBe(false);
  });

  it('forgets the restored state at sign-out', async () => {
    const { bookmarks, auth } = setUp('us', true, async () => ({ trashcan: [1], finishedCoachMarks: ['북마크'] }));
    await bookmarks.waitForPersisted();
    auth.signOut();
    expect(bookmarks.trashcan).toEqual([]);
    expect(bookmarks.finishedCoachMarks).toEqual([]);
  });
});

describe('BookmarkStore bookmarks and coach marks', () => {
  afterEach(() => vi.useRealTimers());

  it('toggles at the server under the blocking overlay and records the answer for the id', async () => {
    const { bookmarks, wishmarks, blocked } = setUp('us', true, async () => null);
    expect(bookmarks.getBookmarkedById(7, false)).toBe(false);
    expect(bookmarks.getBookmarkedById(7, true)).toBe(true);
    await expect(bookmarks.toggleActive(7)).resolves.toEqual({ active: true });
    expect(wishmarks.edit).toHaveBeenCalledWith('item', 7);
    expect(blocked).toHaveBeenCalledTimes(1);
    expect(bookmarks.getBookmarkedById('7', false)).toBe(true);
    await bookmarks.toggleActive(7);
    expect(bookmarks.getBookmarkedById(7, true)).toBe(false);
    expect([...bookmarks.recorded()]).toEqual([['7', false]]);
  });

  it('fails a toggle the server refuses and records nothing', async () => {
    const { bookmarks } = setUp('us', true, async () => null);
    await expect(bookmarks.toggleActive('down')).rejects.toThrow('offline');
    expect(bookmarks.getBookmarkedById('down', false)).toBe(false);
  });

  it.each([
    ['아이템결과', true, true],
    ['아이템', true, true],
    ['홈상단', false, true],
    ['북마크', false, true],
  ])('%s is due at first: %s; after a bookmark was switched on: %s', async (name, before, after) => {
    const { bookmarks } = setUp('us', true, async () => null);
    await bookmarks.waitForPersisted();
    expect(bookmarks.checkCoachMark(name)).toBe(before);
    await bookmarks.toggleActive(1);
    await bookmarks.toggleActive(1);
    expect(bookmarks.checkCoachMark(name)).toBe(after);
  });

  it('finishes a coach mark once and saves the whole state under its key 1 ms later', async () => {
    vi.useFakeTimers();
    const { bookmarks, storage } = setUp('us', true, async () => ({ trashcan: [3], finishedCoachMarks: ['아이템'] }));
    await bookmarks.waitForPersisted();
    expect(bookmarks.checkCoachMark('아이템')).toBe(false);
    bookmarks.finishCoachMark('아이템결과');
    bookmarks.finishCoachMark('아이템결과');
    expect(bookmarks.checkCoachMark('아이템결과')).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.set).toHaveBeenCalledTimes(1);
    expect(storage.set).toHaveBeenCalledWith(BOOKMARK_STATE_KEY, {
      trashcan: [3],
      finishedCoachMarks: ['아이템', '아이템결과'],
    });
  });

  it.each([
    ['in the kr edition', 'kr', true],
    ['for a signed-out global user', 'us', false],
  ] as const)('keeps finished coach marks for the run only %s', async (_, edition, signedIn) => {
    vi.useFakeTimers();
    const { bookmarks, storage } = setUp(edition, signedIn, async () => null);
    await bookmarks.waitForPersisted();
    bookmarks.finishCoachMark('아이템결과');
    await vi.advanceTimersByTimeAsync(5);
    expect(bookmarks.checkCoachMark('아이템결과')).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
  });
});
