import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { AccountFollower } from '../../core/auth/account-follower';
import { AuthStore } from '../../core/auth/auth.store';
import { UserStore } from '../../core/auth/user.store';
import { ApiResponse } from '../../core/net/api-response';
import { PushboxService } from '../../core/push/pushbox.service';
import { FriendInfo, FriendsList } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';

const OK = 200;

/** The signed-in user's friend list for every screen; follows the signed-in user. */
@Injectable({ providedIn: 'root' })
export class FriendsStore {
  private readonly auth = inject(AuthStore);
  private readonly account = new AccountFollower(this.auth, inject(UserStore));
  private readonly friendsService = inject(FriendsService);
  private readonly pushbox = inject(PushboxService);

  /** Absent until the first load; null while signed out. */
  friends: FriendsList | null | undefined = undefined;
  /** Only the latest load may set the list, so a late answer never replaces a newer one. */
  private loads = 0;

  constructor() {
    makeObservable<FriendsStore, 'setFriends'>(this, {
      friends: observable.ref,
      setFriends: action,
      load: action,
      add: action,
      delete: action,
    });
    this.account.follow(() => this.load().catch((err: unknown) => console.warn('friends', err)));
    this.load().catch((err: unknown) => console.warn('friends', err));
  }

  /** Fails when the list or its marker call fails; the list shown stays as it was then. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.account.asking();
    if (!this.auth.authenticated) {
      this.setFriends(null);
      return;
    }
    const answer = await firstValueFrom(this.friendsService.list());
    if (load !== this.loads) return;
    // a refusal is no list: what was shown stays
    if (answer?.status !== OK) return;
    const list = friendsListOf(answer.data);
    this.setFriends(list);
    if (list?.marker) await firstValueFrom(this.pushbox.updateMarker('friend', list.marker));
  }

  /** The list is fresh when a 200 answer comes back. */
  async add(friendUserId: number | string): Promise<ApiResponse<FriendInfo>> {
    const answer = await firstValueFrom(this.friendsService.addFriend(friendUserId));
    if (answer?.status === OK) await this.reloadAfterChange();
    return answer;
  }

  async delete(friendUserId: number | string): Promise<ApiResponse<FriendInfo>> {
    const answer = await firstValueFrom(this.friendsService.delete(friendUserId));
    if (answer?.status === OK) await this.reloadAfterChange();
    return answer;
  }

  /** The server made the change: a reload or marker failure after it must not hide that from the caller. */
  private async reloadAfterChange(): Promise<void> {
    await this.load().catch((err: unknown) => console.warn('friends after a change', err));
  }

  private setFriends(list: FriendsList | null): void {
    this.friends = list;
  }
}

/** The list with every group an array; null for an answer without a list. */
function friendsListOf(data: unknown): FriendsList | null {
  if (!data || typeof data !== 'object') return null;
  const list = data as Partial<FriendsList>;
  const group = (entries: unknown) => (Array.isArray(entries) ? (entries as FriendInfo[]) : []);
  return {
    ...list,
    newFriends: group(list.newFriends),
    bookmarkFriends: group(list.bookmarkFriends),
    friends: group(list.friends),
    sampleFriends: group(list.sampleFriends),
  };
}
