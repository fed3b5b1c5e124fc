import { TestBed } from '@angular/core/testing';
import { action, makeObservable, observable } from 'mobx';
import { localDeployment } from '../../../environments/local-deployment';
import { AuthStore } from '../../core/auth/auth.store';
import { ENV } from '../../core/boot/app-config';
import { buildEditions } from '../../core/boot/editions';
import { AppStorage } from '../../core/stores/app-storage';
import { BOOKMARK_STATE_KEY, BookmarkStore, PERSIST_WAIT_MS } from './bookmark.store';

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
  const storage = { get: vi.fn(read) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: editions[edition] },
      { provide: AuthStore, useValue: auth },
      { provide: AppStorage, useValue: storage },
    ],
  });
  return { bookmarks: TestBed.inject(BookmarkStore), auth, storage };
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
