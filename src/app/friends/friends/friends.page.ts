import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { mailOutline, personOutline, warningOutline } from 'ionicons/icons';
import { defer, firstValueFrom, from } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { SEARCH_LAUNCHER } from '../../core/app/search-launcher.token';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import type { ConsumableItem } from '../../readings/service/today-records';
import { FriendHelper } from '../helper/friend.helper';
import { FriendInfo, GoonghapInfo } from '../service/friend-records';
import { CREATE_FRIEND, FriendVoucherService } from '../service/friend-voucher.service';
import { FriendsService } from '../service/friends.service';
import { FriendsStore } from '../store/friends.store';
import { FRIENDS_PAGE_NAME, FRIENDS_SELECTING_PAGE_NAME, friendRowsPageName } from '../widgets/friend-groups.component';

/** The page's `mode` query parameter; the rows take it as their mode. */
export type FriendsPageMode = '' | 'select' | 'edit' | 'list' | string;

/** Which groups a mode shows, for a list whose `friends` is empty or not. */
export function visibleGroups(mode: FriendsPageMode, hasFriends: boolean) {
  const full = !mode;
  return {
    options: mode !== 'edit',
    newFriends: full,
    bookmarks: full,
    all: hasFriends,
    samples: mode === 'select' && !hasFriends,
  };
}

interface RefresherEvent {
  target: { complete(): void | Promise<void> } | null;
}

/** The kr/jp list of compatibility partners: browse, choose one for a reading, or remove some. */
@Component({
  selector: 'page-friends',
  standalone: false,
  templateUrl: './friends.page.html',
  styleUrl: './friends.page.css',
})
export class FriendsPage {
  protected readonly pageName = FRIENDS_PAGE_NAME;
  protected readonly pageNameSelecting = FRIENDS_SELECTING_PAGE_NAME;

  protected readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly friendsService = inject(FriendsService);
  private readonly friendsStore = inject(FriendsStore);
  private readonly friendHelper = inject(FriendHelper);
  private readonly vouchers = inject(FriendVoucherService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  protected readonly translate = inject(TranslateService);
  protected readonly analytics = inject(AnalyticsBus);
  private readonly search = inject(SEARCH_LAUNCHER);

  /** The mode the page was opened with; Done goes back to it. */
  private readonly openedMode: FriendsPageMode = this.route.snapshot.queryParamMap.get('mode') ?? '';
  protected readonly code = this.route.snapshot.queryParamMap.get('code') ?? '';
  protected readonly mode = signal<FriendsPageMode>(this.openedMode);
  protected readonly item = signal<GoonghapInfo['item'] | undefined>(undefined);
  protected readonly consumable = signal<ConsumableItem | undefined>(undefined);
  /** Nothing sets it yet; the error view stands ready for a list that cannot load. */
  protected readonly error = signal(false);

  protected readonly list = mobxSignal(() => this.friendsStore.friends);
  protected readonly groups = computed(() => visibleGroups(this.mode(), !!this.list()?.friends.length));
  protected readonly selecting = computed(() => this.mode() === 'select');
  protected readonly rowsPageName = computed(() => friendRowsPageName(this.selecting()));

  constructor() {
    addIcons({ personOutline, mailOutline, warningOutline });
    if (this.code) {
      try {
        firstValueFrom(this.friendsService.info(this.code))
          .then((answer) => this.item.set(answer?.data?.item))
          .catch((err: unknown) => console.warn('reading info', err));
      } catch (err) {
        console.warn('reading info', err);
      }
    }
  }

  ionViewWillEnter(): void {
    firstValueFrom(this.vouchers.item(CREATE_FRIEND))
      .then((answer) => {
        if (answer?.data) this.consumable.set(answer.data);
      })
      .catch((err: unknown) => console.warn('voucher price', err));
  }

  protected load(event: RefresherEvent): void {
    firstValueFrom(this.dialog.blocked(defer(() => from(this.friendsStore.load()))), { defaultValue: undefined })
      .catch((err: unknown) => console.warn('friends', err))
      .finally(() => void event.target?.complete());
  }

  protected edit(): void {
    this.analytics.eventTrack({ action: '목록_편집', properties: { category: this.pageName } });
    this.mode.set('edit');
  }

  protected leaveEdit(): void {
    this.analytics.eventTrack({ action: '목록_편집_완료', properties: { category: this.pageName } });
    this.mode.set(this.openedMode);
  }

  protected addProfile(): void {
    this.trackAdd('friend.match.opponent.profile', 'click_add_friend');
    const queryParams = { code: this.code || undefined, mode: this.openedMode || undefined };
    void this.router.navigate(['/friend/add'], { queryParams });
  }

  protected invite(): void {
    this.trackAdd('friend.match.opponent.invite', 'click_invite_friend');
    this.friendHelper.invite(this.code).catch((err: unknown) => console.warn('invite', err));
  }

  protected searchCeleb(): void {
    this.trackAdd('friend.match.opponent.search-celeb', 'click_search_celeb');
    this.search.openSearchModal('celebrities').catch((err: unknown) => console.warn('celebrity search', err));
  }

  protected select(friend: FriendInfo): void {
    this.friendHelper
      .calc(this.code, this.item()?.title, friend.id)
      .catch((err: unknown) => console.warn('compatibility', err));
  }

  protected async confirmDelete(friend: FriendInfo): Promise<void> {
    try {
      const answer = await this.friendHelper.delete(friend);
      if (!answer) return;
      // only a removal the server made is reported as done
      const message =
        answer.status === 200 ? this.translate.instant('friend.match.more.delete-done') : answer.statusMsg;
      if (message) await this.toast.simple(message);
    } catch (err) {
      console.warn('friend delete', err);
    }
  }

  protected trackAdd(titleKey: string, fbevent: string): void {
    this.analytics.eventTrack({
      action: '친구_추가',
      properties: { category: this.rowsPageName(), label: this.translate.instant(titleKey), fbevent },
    });
  }
}
