/*
 * Runs the real friends store against fakes for sign-in, user record, friends service and pushbox.
 * The store loads as soon as it is constructed, so the tests prepare the fakes, create the store,
 * let the pending promises settle and only then look at the list or change an answer. Most cases
 * turn on order: which load is the newest, whether the list is set before the marker call, and
 * whether a change waits for its reload.
 */
import { TestBed } from '@angular/core/testing';
import { makeObservable, observable, runInAction } from 'mobx';
import { of, Subject, throwError } from 'rxjs';
import { AuthStore } from '../../core/auth/auth.store';
import { UserStore } from '../../core/auth/user.store';
import { PushboxService } from '../../core/push/pushbox.service';
import { FriendInfo, FriendsList } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';
import { FriendsStore } from './friends.store';
import { settle } from '../../core/testing/settle';

/**
 * The user is observable by reference: replacing the record notifies MobX, while changing a key
 * inside it would not. It starts undefined, the state before a first record has come in.
 */
class FakeUsers {
  user: { userKey: string } | null | undefined = undefined;
  constructor() {
    makeObservable(this, { user: observable.ref });
  }
}

const friend = (id: number): FriendInfo => ({ id, name: `f${id}` });
/**
 * A marker of 0 or undefined leaves the property out altogether, so list([1]) has no marker key.
 */
const list = (ids: number[], marker?: number): FriendsList => ({
  newFriends: [],
  bookmarkFriends: [],
  friends: ids.map(friend),
  sampleFriends: [],
  ...(marker ? { marker } : {}),
});

/**
 * Returns the store as a function, because the first injection runs the constructor and with it
 * the first load. A test can therefore still change the fakes before that call.
 */
function setUp(authenticated = true) {
  // the token's subject comes and goes with the token; the tokens were read before the store starts
  const auth: { authenticated: boolean; subject?: string; initialized: boolean } = {
    initialized: true,
    authenticated,
    subject: authenticated ? 'u1' : undefined,
  };
  const users = new FakeUsers();
  const friendsService = {
    list: vi.fn(() => of({ status: 200, data: list([1, 2]) })),
    addFriend: vi.fn(() => of({ status: 200, data: friend(3) })),
    delete: vi.fn(() => of({ status: 200, data: friend(1) })),
  };
  const pushbox = { updateMarker: vi.fn(() => of({})) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthStore, useValue: auth },
      { provide: UserStore, useValue: users },
      { provide: FriendsService, useValue: friendsService },
      { provide: PushboxService, useValue: pushbox },
    ],
  });
  return { auth, users, friendsService, pushbox, store: () => TestBed.inject(FriendsStore) };
}

describe('FriendsStore', () => {
  // The constructor's load finds no signed-in user, sets null and returns before it reaches the
  // service.
  it('holds null and asks nothing while signed out', async () => {
    const { friendsService, store } = setUp(false);
    const friends = store();
    await settle();
    expect(friends.friends).toBeNull();
    expect(friendsService.list).not.toHaveBeenCalled();
  });

  it('loads the list again when the signed-in user changes', async () => {
    const { auth, users, friendsService, store } = setUp(false);
    const friends = store();
    await settle();
    // The auth object is plain, so changing it notifies nobody. It has to be changed before the
    // observable user, since the reload set off by the user reads authenticated again and would
    // otherwise set null.
    Object.assign(auth, { authenticated: true, subject: 'u1' });
    runInAction(() => (users.user = { userKey: 'u1' }));
    await settle();
    expect(friendsService.list).toHaveBeenCalledTimes(1);
    expect(friends.friends?.friends.map((f) => f.id)).toEqual([1, 2]);
  });

  it.each([
    ['a member', true, { userKey: 'u1' }],
    ['nobody', false, null],
  ])('asks once at start when the first record is %s, as the start found it', async (_, signedIn, user) => {
    const { users, friendsService, store } = setUp(signedIn);
    store();
    // The first record arrives while the constructor's load is still under way. It names the user
    // that load already asked for, so a member gives one request, not two.
    runInAction(() => (users.user = user));
    await settle();
    expect(friendsService.list).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  it.each([
    ['without a marker', undefined, 0],
    ['with a marker', 1767225600000, 1],
  ])('reports the marker of a list %s once per load', async (_case, marker, calls) => {
    const { friendsService, pushbox, store } = setUp();
    friendsService.list.mockReturnValue(of({ status: 200, data: list([1], marker) }));
    const friends = store();
    await settle();
    // The load at construction has already reported the marker, if there is one; clearing the
    // calls leaves just the explicit load to be counted. The fake's answer survives mockClear.
    pushbox.updateMarker.mockClear();
    await friends.load();
    expect(pushbox.updateMarker).toHaveBeenCalledTimes(calls);
    if (calls) expect(pushbox.updateMarker).toHaveBeenCalledWith('friend', marker);
  });

  it('keeps the list shown when an answer refuses', async () => {
    const { friendsService, store } = setUp();
    const friends = store();
    await settle();
    // A status other than 200 makes the load return before it touches the list, so the earlier 1
    // and 2 remain.
    friendsService.list.mockReturnValue(of({ status: 500, data: null }) as never);
    await friends.load();
    expect(friends.friends?.friends.map((f) => f.id)).toEqual([1, 2]);
  });

  it('fails a load whose marker call fails, with the list already shown', async () => {
    const { friendsService, pushbox, store } = setUp();
    const friends = store();
    await settle();
    friendsService.list.mockReturnValue(of({ status: 200, data: list([4], 9) }));
    // The new list is set before the marker is sent, so the load rejects although friend 4 is
    // already shown.
    pushbox.updateMarker.mockReturnValue(throwError(() => new Error('offline')));
    await expect(friends.load()).rejects.toThrow('offline');
    expect(friends.friends?.friends.map((f) => f.id)).toEqual([4]);
  });

  it('keeps the newest load’s answer when an older one arrives later', async () => {
    const { friendsService, store } = setUp();
    const friends = store();
    await settle();
    const slow = new Subject<{ status: number; data: FriendsList }>();
    // The first call gets an answer that stays open, the second one gets friend 7 at once.
    friendsService.list.mockReturnValueOnce(slow as never).mockReturnValueOnce(of({ status: 200, data: list([7]) }));
    const first = friends.load();
    await friends.load();
    // By now the second load has raised the store's counter, so the first one finds its own number
    // one too low and drops friend 6.
    slow.next({ status: 200, data: list([6]) });
    slow.complete();
    await first;
    expect(friends.friends?.friends.map((f) => f.id)).toEqual([7]);
  });

  it('answers a 200 delete only after the list was reloaded', async () => {
    const { friendsService, store } = setUp();
    const friends = store();
    await settle();
    // The changed answer can reach the store only through the reload inside delete, which proves
    // that the reload finished before delete resolved.
    friendsService.list.mockReturnValue(of({ status: 200, data: list([2]) }));
    const answer = await friends.delete(1);
    expect(answer.status).toBe(200);
    expect(friends.friends?.friends.map((f) => f.id)).toEqual([2]);
  });

  it.each(['add', 'delete'] as const)(
    'answers a 200 %s whose marker call fails, with the reloaded list shown and the failure logged',
    async (change) => {
      const { friendsService, pushbox, store } = setUp();
      const friends = store();
      await settle();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The marker 9 is what makes the reload call the pushbox, which then fails. The store logs
      // that error instead of passing it on, as the server has already made the change.
      friendsService.list.mockReturnValue(of({ status: 200, data: list([2, 3], 9) }));
      pushbox.updateMarker.mockReturnValue(throwError(() => new Error('offline')));
      await expect(friends[change](3)).resolves.toMatchObject({ status: 200 });
      expect(friends.friends?.friends.map((f) => f.id)).toEqual([2, 3]);
      expect(warn).toHaveBeenCalledWith('friends after a change', expect.any(Error));
      warn.mockRestore();
    },
  );

  it('hands back a refused add without reloading', async () => {
    const { friendsService, store } = setUp();
    const friends = store();
    await settle();
    // Forgets the request made at construction, so that the last check sees only what the add
    // caused.
    friendsService.list.mockClear();
    friendsService.addFriend.mockReturnValue(of({ status: 403, statusMsg: 'no', data: friend(3) }));
    await expect(friends.add(3)).resolves.toMatchObject({ status: 403 });
    expect(friendsService.list).not.toHaveBeenCalled();
  });
});
