/*
 * Runs the real BookmarkStore against fakes for sign-in, storage, the wish-mark server and the
 * dialog, all wired by setUp. Creating the store starts its own path: it waits for authentication,
 * reads the stored state, empties a trashcan owned by the same user, then settles. Most tests
 * therefore await waitForPersisted before they act, and then compare the store's answers with the
 * calls the fakes received. The module-level refuse switch decides whether the fake server accepts
 * a removal; setUp resets it, so a test has to set it after that call. Tests that check delays
 * install fake timers before any timer is created.
 */
import { TestBed } from '@angular/core/testing';
import { action, makeObservable, observable } from 'mobx';
import { localDeployment } from '../../core/config/local-deployment';
import { AuthStore } from '../../core/auth/auth.store';
import { ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import { of, Subject, throwError } from 'rxjs';
import { AppStorage } from '../../core/stores/app-storage';
import { DialogService } from '../../core/ui/dialog.service';
import { BOOKMARK_STATE_KEY, BookmarkStore, PERSIST_WAIT_MS } from './bookmark.store';
import { WishmarkService } from './wishmark.service';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

/** The sign-in state as the store reads it. */
class FakeAuthStore {
  authenticated: boolean;
  subject: string | undefined;
  constructor(authenticated: boolean) {
    this.authenticated = authenticated;
    // The stored records below carry the userKey 'me' when their trashcan should count as this
    // user's own.
    this.subject = authenticated ? 'me' : undefined;
    // The store follows these two fields through a MobX reaction, so they must be observable. As
    // actions, signOut and signIn change both fields in one batch, and the reaction never sees a
    // signed-out state that still has a subject.
    makeObservable(this, { authenticated: observable, subject: observable, signOut: action, signIn: action });
  }
  signOut() {
    this.authenticated = false;
    this.subject = undefined;
  }
  signIn(subject: string) {
    this.authenticated = true;
    this.subject = subject;
  }
  waitForAuthenticate = async () => true;
}

/**
 * Read at each deactivate call, so a test can have one removal refused and the next one accepted.
 */
const refuse = { value: false };

function setUp(edition: 'kr' | 'us', signedIn: boolean, read: () => Promise<unknown>) {
  refuse.value = false;
  const auth = new FakeAuthStore(signedIn);
  const storage = { get: vi.fn(read), set: vi.fn(async () => undefined) };
  // The fake server's marks: an id it has not seen counts as off, so the first edit answers true
  // and the second false.
  const marks = new Map<string, boolean>();
  const wishmarks = {
    edit: vi.fn((_type: string, id: number | string) => {
      // The id 'down' stands for a toggle that fails; nothing is stored in marks for it.
      if (id === 'down') return throwError(() => new Error('offline'));
      marks.set(String(id), !marks.get(String(id)));
      return of({ active: marks.get(String(id))! });
    }),
    deactivate: vi.fn((_type: string, _ids: number[]) =>
      refuse.value ? throwError(() => new Error('refused')) : of({}),
    ),
  };
  // Hands the request back unchanged, so the store still gets the observable it awaits and the
  // test can count the overlays.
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
  // The injection runs the store's constructor, but the storage read starts only after
  // waitForAuthenticate has resolved. Code between setUp and the first await therefore still runs
  // before the read.
  return { bookmarks: TestBed.inject(BookmarkStore), auth, storage, wishmarks, blocked };
}

/**
 * A read that stays pending for good.
 */
const never = () => new Promise<never>(() => undefined);

describe('BookmarkStore.waitForPersisted', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['in the kr edition', 'kr', true],
    ['for a signed-out user of the global edition', 'us', false],
  ] as const)('answers at once %s, without reading storage', async (_, edition, signedIn) => {
    const { bookmarks, storage } = setUp(edition, signedIn, never);
    // waitForPersisted also answers true after its time limit, so this line alone proves little.
    // The check of persisted below shows that the store settled by itself, since a pending read
    // would have left it false.
    await expect(bookmarks.waitForPersisted()).resolves.toBe(true);
    expect(bookmarks.persisted).toBe(true);
    expect(storage.get).not.toHaveBeenCalled();
  });

  it('restores a signed-in global user’s coach marks and trashcan before answering', async () => {
    const { bookmarks, storage, wishmarks } = setUp('us', true, async () => ({
      trashcan: [4, 9, 2],
      finishedCoachMarks: ['홈상단'],
      userKey: 'me',
    }));
    // The store settles only after the emptying at sign-in has been awaited, so the removal and
    // its effect on the trashcan can be checked directly afterwards.
    await bookmarks.waitForPersisted();
    expect(storage.get).toHaveBeenCalledWith(BOOKMARK_STATE_KEY);
    expect(bookmarks.finishedCoachMarks).toEqual(['홈상단']);
    expect(wishmarks.deactivate).toHaveBeenCalledTimes(1);
    expect(wishmarks.deactivate).toHaveBeenCalledWith('item', [4, 9, 2]);
    expect(bookmarks.trashcan).toEqual([]);
  });

  it('settles when the stored state cannot be read', async () => {
    // Keeps the warning the store logs for the failed read out of the test output.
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
    // Checks the limit from both sides: nothing at 2999 ms, the answer at 3000 ms. The async form
    // also runs the promise callbacks that set answered.
    await vi.advanceTimersByTimeAsync(PERSIST_WAIT_MS - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
    // The wait ended through the timeout, not through a restore, so the store is still unsettled.
    expect(bookmarks.persisted).toBe(false);
  });

  it('forgets the restored state at sign-out', async () => {
    const { bookmarks, auth } = setUp('us', true, async () => ({
      trashcan: [1],
      finishedCoachMarks: ['북마크'],
      userKey: 'me',
    }));
    // With the removal refused, the emptying at sign-in leaves 1 in the trashcan. Otherwise it
    // would be empty before the sign-out and the check below would prove nothing.
    refuse.value = true;
    await bookmarks.waitForPersisted();
    // The reaction runs as soon as the action ends, and the signed-out branch resets the state
    // before any await, so the result can be read on the next line.
    auth.signOut();
    expect(bookmarks.trashcan).toEqual([]);
    expect(bookmarks.finishedCoachMarks).toEqual([]);
  });
});

describe('BookmarkStore bookmarks and coach marks', () => {
  afterEach(() => vi.useRealTimers());

  it('toggles at the server under the blocking overlay and records the answer for the id', async () => {
    const { bookmarks, wishmarks, blocked } = setUp('us', true, async () => null);
    // Nothing is recorded for 7 yet, so the fallback comes back as given.
    expect(bookmarks.getBookmarkedById(7, false)).toBe(false);
    expect(bookmarks.getBookmarkedById(7, true)).toBe(true);
    await expect(bookmarks.toggleActive(7)).resolves.toEqual({ active: true });
    expect(wishmarks.edit).toHaveBeenCalledWith('item', 7);
    expect(blocked).toHaveBeenCalledTimes(1);
    // Ids are recorded as text, so 7 and '7' share one entry.
    expect(bookmarks.getBookmarkedById('7', false)).toBe(true);
    await bookmarks.toggleActive(7);
    // A recorded false beats the fallback true; only an id without a record uses the fallback.
    expect(bookmarks.getBookmarkedById(7, true)).toBe(false);
    expect([...bookmarks.recorded()]).toEqual([['7', false]]);
  });

  it('fails a toggle the server refuses and records nothing', async () => {
    const { bookmarks } = setUp('us', true, async () => null);
    // The error leaves toggleActive before its record step, so the next line gets the fallback.
    await expect(bookmarks.toggleActive('down')).rejects.toThrow('offline');
    expect(bookmarks.getBookmarkedById('down', false)).toBe(false);
  });

  // The last two names wait for a switched-on bookmark, the first two do not. Toggling id 1 on
  // raises the count of active changes from 0 to 1, and toggling it off brings it back to 0.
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
    expect(bookmarks.checkCoachMark(name)).toBe(after);
    // switched off again: no bookmark of this run is left
    await bookmarks.toggleActive(1);
    expect(bookmarks.checkCoachMark(name)).toBe(before);
  });

  it('finishes a coach mark once and saves the whole state under its key 1 ms later', async () => {
    vi.useFakeTimers();
    const { bookmarks, storage } = setUp('us', true, async () => ({ finishedCoachMarks: ['아이템'] }));
    await bookmarks.waitForPersisted();
    expect(bookmarks.checkCoachMark('아이템')).toBe(false);
    bookmarks.finishCoachMark('아이템결과');
    // The repeated call returns before it changes the state, so it schedules no second write.
    bookmarks.finishCoachMark('아이템결과');
    expect(bookmarks.checkCoachMark('아이템결과')).toBe(false);
    // Restoring the stored marks schedules no write either, and the one from finishCoachMark is
    // still waiting for its timer.
    expect(storage.set).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.set).toHaveBeenCalledTimes(1);
    expect(storage.set).toHaveBeenCalledWith(BOOKMARK_STATE_KEY, {
      trashcan: [],
      finishedCoachMarks: ['아이템', '아이템결과'],
      userKey: 'me',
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
    // 5 ms is well past the 1 ms save delay, so a scheduled write would have shown up by now.
    await vi.advanceTimersByTimeAsync(5);
    expect(bookmarks.checkCoachMark('아이템결과')).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
  });
});

describe('BookmarkStore trashcan', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps each id once, restores only what it holds, and writes each change 1 ms later', async () => {
    vi.useFakeTimers();
    const { bookmarks, storage } = setUp('us', true, async () => null);
    await bookmarks.waitForPersisted();
    bookmarks.trash(5);
    bookmarks.trash(5);
    bookmarks.trash(8);
    expect(bookmarks.trashcan).toEqual([5, 8]);
    expect(bookmarks.getTrashedById(5)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // One write for 5 and one for 8; the repeated trash(5) changed nothing. Each write takes the
    // state as it is when its timer fires, not as it was when scheduled.
    expect(storage.set).toHaveBeenCalledTimes(2);
    expect(storage.set).toHaveBeenLastCalledWith(BOOKMARK_STATE_KEY, {
      trashcan: [5, 8],
      finishedCoachMarks: [],
      userKey: 'me',
    });
    storage.set.mockClear();
    // 3 is not in the trashcan, so this returns before it touches the state.
    bookmarks.recoveryOnTrashcan(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.set).not.toHaveBeenCalled();
    bookmarks.recoveryOnTrashcan(5);
    expect(bookmarks.getTrashedById(5)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.set).toHaveBeenCalledWith(BOOKMARK_STATE_KEY, {
      trashcan: [8],
      finishedCoachMarks: [],
      userKey: 'me',
    });
  });

  it('answers an empty trashcan at once without a request', async () => {
    const { bookmarks, wishmarks } = setUp('us', true, async () => null);
    await bookmarks.waitForPersisted();
    await expect(bookmarks.emptyTrashcan()).resolves.toBe(true);
    expect(wishmarks.deactivate).not.toHaveBeenCalled();
  });

  it('forgets the removed readings only after the server took them', async () => {
    const { bookmarks, wishmarks } = setUp('us', true, async () => null);
    await bookmarks.waitForPersisted();
    // Gives 5 a recorded true, so the test can show that a refused removal keeps the record and an
    // accepted one drops it.
    await bookmarks.toggleActive(5);
    bookmarks.trash(5);
    bookmarks.trash(6);
    refuse.value = true;
    await expect(bookmarks.emptyTrashcan()).rejects.toThrow('refused');
    expect(bookmarks.trashcan).toEqual([5, 6]);
    expect(bookmarks.getBookmarkedById(5, false)).toBe(true);
    refuse.value = false;
    await expect(bookmarks.emptyTrashcan()).resolves.toBe(true);
    expect(wishmarks.deactivate).toHaveBeenLastCalledWith('item', [5, 6]);
    expect(bookmarks.trashcan).toEqual([]);
    expect(bookmarks.getBookmarkedById(5, false)).toBe(false);
    // Dropping the record of 5 also takes the count of active changes back to 0, so this coach
    // mark waits again.
    expect(bookmarks.checkCoachMark('북마크')).toBe(false);
  });

  it.each([
    ['answered', false, [5], true],
    ['refused', true, [], false],
  ])(
    'keeps a row restored while its removal is on its way, once the removal is %s',
    async (_, refused, switchedOn, emptied) => {
      const { bookmarks, wishmarks } = setUp('us', true, async () => null);
      await bookmarks.waitForPersisted();
      bookmarks.trash(5);
      bookmarks.trash(6);
      // Holds the removal open until the test answers it, which leaves room to restore a row in
      // between.
      const removal = new Subject<object>();
      wishmarks.deactivate.mockReturnValueOnce(removal);
      // Runs up to the sent request before it returns, so 5 and 6 are already marked as leaving
      // when 5 is restored on the next line.
      const emptying = bookmarks.emptyTrashcan();
      bookmarks.recoveryOnTrashcan(5);
      expect(bookmarks.getTrashedById(5)).toBe(false);
      if (refused) removal.error(new Error('refused'));
      else {
        removal.next({});
        removal.complete();
      }
      await (emptied ? expect(emptying).resolves.toBe(true) : expect(emptying).rejects.toThrow('refused'));
      expect(wishmarks.deactivate).toHaveBeenCalledWith('item', [5, 6]);
      // switched on again at the server only when the removal went through
      expect(wishmarks.edit.mock.calls.map(([, id]) => id)).toEqual(switchedOn);
      expect(bookmarks.recorded().get('5')).toBe(refused ? undefined : true);
      // Row 5 left the trashcan when it was restored. Row 6 goes only if the server took the
      // removal; after a refusal it stays for the next emptying.
      expect(bookmarks.trashcan).toEqual(refused ? [6] : []);
      // a later emptying sends the restored row no more
      await bookmarks.emptyTrashcan();
      // After an answered removal the trashcan is empty and no request goes out, so the last call
      // is still the first one with [5, 6]. After a refusal only 6 is sent.
      expect(wishmarks.deactivate).toHaveBeenLastCalledWith('item', refused ? [6] : [5, 6]);
    },
  );

  it('settles with the trashcan kept when its emptying at sign-in fails', async () => {
    const { bookmarks, wishmarks } = setUp('us', true, async () => {
      // Set inside the read because that runs after setUp has reset the switch and before the
      // store starts the emptying.
      refuse.value = true;
      return { trashcan: [1, 2, 3], finishedCoachMarks: [], userKey: 'me' };
    });
    await bookmarks.waitForPersisted();
    expect(bookmarks.persisted).toBe(true);
    expect(wishmarks.deactivate).toHaveBeenCalledTimes(1);
    expect(bookmarks.trashcan).toEqual([1, 2, 3]);
  });

  // The trashcan is taken over only when its userKey equals the signed-in subject, and a missing
  // key does not match. Coach marks are merged whoever owns the record, and values that are not
  // lists are skipped.
  it.each([
    ['another account', { trashcan: [1, 2], finishedCoachMarks: ['북마크'], userKey: 'someone' }, ['북마크']],
    ['no account', { trashcan: [1, 2], finishedCoachMarks: [] }, []],
    ['a trashcan that is not a list', { trashcan: 'x', finishedCoachMarks: 'y', userKey: 'me' }, []],
  ])('discards a stored trashcan of %s and sends nothing', async (_, stored, marks) => {
    const { bookmarks, wishmarks } = setUp('us', true, async () => stored);
    await bookmarks.waitForPersisted();
    expect(wishmarks.deactivate).not.toHaveBeenCalled();
    expect(bookmarks.trashcan).toEqual([]);
    expect(bookmarks.finishedCoachMarks).toEqual(marks);
  });

  it('rehydrates for the next account that signs in on the device', async () => {
    const stored = { trashcan: [7], finishedCoachMarks: [], userKey: 'next' };
    const { bookmarks, auth, wishmarks } = setUp('us', true, async () => stored);
    await bookmarks.waitForPersisted();
    expect(wishmarks.deactivate).not.toHaveBeenCalled();
    auth.signOut();
    auth.signIn('next');
    // persisted is already true from the first account, so waitForPersisted would answer before
    // the second read is done; the test polls for the request instead.
    await vi.waitFor(() => expect(wishmarks.deactivate).toHaveBeenCalledWith('item', [7]));
  });
});
