/*
 * Gives the global edition its own screen on top of FriendsPage, with group visibility and title
 * derived from the mode and the store's list. Both are computed signals, so entering or leaving
 * edit mode updates the screen without further calls.
 */
import { Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { add } from 'ionicons/icons';
import { FriendHelper } from '../helper/friend.helper';
import { FriendsPage, FriendsPageMode } from '../friends/friends.page';

/** The groups of the global page: samples whenever the list is empty, except while editing. */
export function visibleEnGroups(mode: FriendsPageMode, hasFriends: boolean) {
  // True only for the empty mode. With no friends, that mode shows everything but `all`; "edit"
  // with no friends shows nothing.
  const full = !mode;
  return {
    options: mode !== 'edit',
    newFriends: full,
    bookmarks: full,
    all: hasFriends,
    samples: mode !== 'edit' && !hasFriends,
  };
}

/** The global list of compatibility partners: the kr/jp page's behaviour with its own screen. */
@Component({
  selector: 'page-friends-en',
  standalone: false,
  templateUrl: './friends-en.page.html',
  styleUrls: ['../friends/friends.page.css', './friends-en.page.css'],
})
export class FriendsEnPage extends FriendsPage {
  private readonly helper = inject(FriendHelper);

  /**
   * Base fields are initialised first, so this replaces the computed that FriendsPage created. A
   * list that is still undefined counts as empty and brings up the samples.
   */
  protected override readonly groups = computed(() => visibleEnGroups(this.mode(), !!this.list()?.friends.length));
  protected readonly titleKey = computed(() => {
    const mode = this.mode();
    if (mode === 'select') return 'friend.select.title';
    // Any other mode, such as "list", falls back to the match title.
    return mode === 'edit' ? 'friend.edit.title' : 'friend.match.title';
  });

  constructor() {
    super();
    addIcons({ add });
  }

  protected override leaveEdit(): void {
    this.mode.set(this.route.snapshot.queryParamMap.get('mode') ?? '');
  }

  protected openAddModal(): void {
    this.analytics.eventTrack({
      action: '친구_추가_모달_열기',
      properties: { category: this.pageName, fbevent: 'click_add_friend_modal' },
    });
    this.helper.addModal().catch((err: unknown) => console.warn('add sheet', err));
  }

  protected override trackAdd(titleKey: string): void {
    this.analytics.eventTrack({
      action: '친구_추가',
      properties: { category: this.pageNameSelecting, label: this.translate.instant(titleKey) },
    });
  }
}
