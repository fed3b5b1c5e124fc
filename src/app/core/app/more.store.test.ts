/*
 * Checks when MoreStore asks for the menu again as the account changes, and when it keeps the
 * icons it has. One FakeAccount plays both the user store and the auth store, so a single set()
 * moves the record and the token's subject together. The faked request answers synchronously, so
 * icons are set as soon as load() returns.
 */
import { TestBed } from '@angular/core/testing';
import { action, makeObservable, observable } from 'mobx';
import { of } from 'rxjs';
import { AuthStore } from '../auth/auth.store';
import { UserStore } from '../auth/user.store';
import { AppService } from './app.service';
import { MoreStore } from './more.store';

/** The user record and the token's subject, which change together. */
class FakeAccount {
  user: { userKey: string } | null | undefined = undefined;
  subject: string | undefined = undefined;
  /** Whether the stored tokens were read. */
  initialized = true;
  constructor() {
    // Only user is observable, so a change is noticed through it alone. As an action, set() lets
    // reactions run after all three fields have changed.
    makeObservable(this, { user: observable.ref, set: action });
  }
  set(user: { userKey: string } | null): void {
    this.initialized = true;
    this.subject = user?.userKey;
    this.user = user;
  }
}

/**
 * The subject is in place before the store is created, while the user record is still undefined,
 * as when a token is known ahead of its record.
 */
function setUp(subject?: string) {
  const users = new FakeAccount();
  users.subject = subject;
  const more = vi.fn((_reset?: boolean) => of({ status: 200, data: [{ code: 'notice' }] }));
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: { more } },
      { provide: UserStore, useValue: users },
      { provide: AuthStore, useValue: users },
    ],
  });
  return { store: TestBed.inject(MoreStore), users, more };
}

describe('MoreStore', () => {
  it.each([
    ['a member', { userKey: 'u1' }],
    ['nobody', null],
  ])("asks once at start: the account's first record, %s, asks nothing more", (_, user) => {
    const { store, users, more } = setUp(user?.userKey);
    store.load(true);
    users.set(user);
    expect(more).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('asks once when the start asked before the tokens were read: its request waited for them', () => {
    const { store, users, more } = setUp();
    users.initialized = false;
    store.load(true);
    users.set({ userKey: 'u1' });
    expect(more).toHaveBeenCalledExactlyOnceWith(true);
  });

  // The second list is a new but equal array. Assigning it would change the reference and wake
  // every reaction on icons, such as the one that loads the badges.
  it('keeps the icons when the same list comes again, so nothing that watches them asks again', () => {
    const { store } = setUp();
    store.load(true);
    const first = store.icons;
    store.setIcons([{ code: 'notice' }] as never);
    expect(store.icons).toBe(first);
    store.setIcons([{ code: 'gift' }] as never);
    expect(store.icons).toEqual([{ code: 'gift' }]);
  });

  // Four requests from five steps: the load, then none for the first record (null), then one each
  // for the sign-in, the reload and the sign-out. The reload has the same key but is a new object,
  // which observable.ref treats as a change.
  it('asks again past the cache at a sign-in, a sign-out and a reloaded account', () => {
    const { store, users, more } = setUp();
    store.load(true);
    users.set(null);
    users.set({ userKey: 'u1' });
    users.set({ userKey: 'u1' });
    users.set(null);
    expect(more.mock.calls).toEqual([[true], [true], [true], [true]]);
  });
});
