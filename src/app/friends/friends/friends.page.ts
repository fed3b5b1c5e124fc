/*
 * Shows the partners held in the shared friends store and turns taps into calls on the helper,
 * router and dialogs. The query parameters are read once at creation: `mode` decides which groups
 * appear, and `code` names the reading a partner is chosen for. Title, groups and row page name
 * are computed from the mode signal and the store's list, so edit mode only has to set that
 * signal. Failures of the requests started here are logged, not thrown.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { add, mailOutline, personOutline, warningOutline } from 'ionicons/icons';
import { defer, firstValueFrom, from } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { SEARCH_LAUNCHER } from '../../core/app/search-launcher.token';
import { ENV } from '../../core/config/app-config';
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

/**
 * Which groups a mode shows, for a list whose `friends` is empty or not. An empty global list shows the
 * samples whenever it is not being edited; kr/jp only while a partner is being chosen.
 */
export function visibleGroups(mode: FriendsPageMode, hasFriends: boolean, global: boolean) {
  // Only the empty mode counts as full. "list" with no friends shows options and samples in the
  // global edition, but options alone in kr/jp.
  const full = !mode;
  return {
    options: mode !== 'edit',
    newFriends: full,
    bookmarks: full,
    all: hasFriends,
    samples: !hasFriends && (global ? mode !== 'edit' : mode === 'select'),
  };
}

/**
 * The part of Ionic's refresher event used here; target may be null, so the call on it is
 * optional.
 */
interface RefresherEvent {
  target: { complete(): void | Promise<void> } | null;
}

/** The list of compatibility partners: browse, choose one for a reading, or remove some. */
@Component({
  selector: 'page-friends',
  standalone: false,
  templateUrl: './friends.page.html',
  styleUrl: './friends.page.css',
})
export class FriendsPage {
  private readonly pageName = FRIENDS_PAGE_NAME;
  private readonly pageNameSelecting = FRIENDS_SELECTING_PAGE_NAME;

  /**
   * Field initialisers run in order, so the route has to be injected before openedMode and code
   * read from it.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly friendsService = inject(FriendsService);
  private readonly friendsStore = inject(FriendsStore);
  private readonly friendHelper = inject(FriendHelper);
  private readonly vouchers = inject(FriendVoucherService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly search = inject(SEARCH_LAUNCHER);
  protected readonly global = inject(ENV).lang === 'en';

  /** The mode the page was opened with; Done goes back to it. */
  private readonly openedMode: FriendsPageMode = this.route.snapshot.queryParamMap.get('mode') ?? '';
  protected readonly code = this.route.snapshot.queryParamMap.get('code') ?? '';
  /**
   * Starts at the opened mode but changes on its own, which is what lets Done find its way back.
   */
  protected readonly mode = signal<FriendsPageMode>(this.openedMode);
  /**
   * Stays undefined without a code, and until the reading's info has arrived.
   */
  protected readonly item = signal<GoonghapInfo['item'] | undefined>(undefined);
  protected readonly consumable = signal<ConsumableItem | undefined>(undefined);
  /** Nothing sets it yet; the error view stands ready for a list that cannot load. */
  protected readonly error = signal(false);

  protected readonly list = mobxSignal(() => this.friendsStore.friends);
  /**
   * A list that is still undefined is treated like an empty one.
   */
  protected readonly groups = computed(() => visibleGroups(this.mode(), !!this.list()?.friends.length, this.global));
  protected readonly selecting = computed(() => this.mode() === 'select');
  protected readonly titleKey = computed(() => {
    const mode = this.mode();
    if (mode === 'select' && this.global) return 'friend.select.title';
    return mode === 'edit' ? 'friend.edit.title' : 'friend.match.title';
  });
  protected readonly rowsPageName = computed(() => friendRowsPageName(this.selecting()));

  constructor() {
    addIcons({ personOutline, mailOutline, warningOutline, add });
    if (this.code) {
      // The catch on the promise cannot see an error thrown while the request is being built; this
      // outer one can, and it keeps the constructor from failing.
      try {
        firstValueFrom(this.friendsService.info(this.code))
          .then((answer) => this.item.set(answer?.data?.item))
          .catch((err: unknown) => console.warn('reading info', err));
      } catch (err) {
        console.warn('reading info', err);
      }
    }
  }

  /**
   * Ionic calls this on each entry, including a return to a page kept in the stack, whereas the
   * constructor runs once. The price is therefore asked for again, and an answer without data
   * keeps the former one.
   */
  ionViewWillEnter(): void {
    firstValueFrom(this.vouchers.item(CREATE_FRIEND))
      .then((answer) => {
        if (answer?.data) this.consumable.set(answer.data);
      })
      .catch((err: unknown) => console.warn('voucher price', err));
  }

  protected load(event: RefresherEvent): void {
    // `defer` starts the load only when the dialog's stream is subscribed. The default value stops
    // firstValueFrom from rejecting if that stream ends without a value. `finally` comes after
    // `catch`, so the refresher closes on success and on failure.
    firstValueFrom(this.dialog.blocked(defer(() => from(this.friendsStore.load()))), { defaultValue: undefined })
      .catch((err: unknown) => console.warn('friends', err))
      .finally(() => void event.target?.complete());
  }

  protected edit(): void {
    this.analytics.eventTrack({ action: '목록_편집', properties: { category: this.pageName } });
    this.mode.set('edit');
  }

  protected leaveEdit(): void {
    if (!this.global) this.analytics.eventTrack({ action: '목록_편집_완료', properties: { category: this.pageName } });
    // Opened with ?mode=select, the page returns to choosing; opened without a mode, it returns to
    // the full list.
    this.mode.set(this.openedMode);
  }

  protected openAddModal(): void {
    this.analytics.eventTrack({
      action: '친구_추가_모달_열기',
      properties: { category: this.pageName, fbevent: 'click_add_friend_modal' },
    });
    this.friendHelper.addModal().catch((err: unknown) => console.warn('add sheet', err));
  }

  protected addProfile(): void {
    this.trackAdd('friend.match.opponent.profile', 'click_add_friend');
    // The router leaves out undefined parameters, so an empty code with mode "select" gives
    // /friend/add?mode=select. The opened mode is passed on, not the current one.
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
    // The title is undefined if the reading's info has not loaded, and the calculation is started
    // all the same.
    this.friendHelper
      .calc(this.code, this.item()?.title, friend.id)
      .catch((err: unknown) => console.warn('compatibility', err));
  }

  protected async confirmDelete(friend: FriendInfo): Promise<void> {
    try {
      const answer = await this.friendHelper.delete(friend);
      // Without an answer there is nothing to report, so no toast appears.
      if (!answer) return;
      // only a removal the server made is reported as done
      const message =
        answer.status === 200 ? this.translate.instant('friend.match.more.delete-done') : answer.statusMsg;
      // A refusal without a message stays silent, since there is no text to show.
      if (message) await this.toast.simple(message);
    } catch (err) {
      console.warn('friend delete', err);
    }
  }

  /**
   * For kr/jp the category follows the current mode through rowsPageName, so the same tap is
   * reported differently while a partner is being chosen.
   */
  private trackAdd(titleKey: string, fbevent: string): void {
    const label = this.translate.instant(titleKey);
    this.analytics.eventTrack({
      action: '친구_추가',
      // the global list reports its additions under the choosing page, without the ad network's event
      properties: this.global
        ? { category: this.pageNameSelecting, label }
        : { category: this.rowsPageName(), label, fbevent },
    });
  }
}
