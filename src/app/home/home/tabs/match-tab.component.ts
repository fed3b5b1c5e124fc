/*
 * Loads the compatibility themes and the user's friends into two signals. The base class triggers
 * a load at init and whenever the category becomes active; the account follower can ask for one
 * too, while a change in the friends store reloads the friends alone. Both requests run
 * independently, so one failing leaves the other's result in place. The subscriptions made after
 * view init last until destroy.
 */
import { AfterViewInit, Component, inject, OnDestroy, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { AuthHelper } from '../../../core/auth/auth.helper';
import { UserStore } from '../../../core/auth/user.store';
import { Theme } from '../../../core/themes/theme';
import { ThemeService } from '../../../core/themes/theme.service';
import { recordsEqual } from '../../../widgets/banners/records-equal';
import { SimpleFriendsList } from '../../../friends/service/friend-records';
import { FriendsService } from '../../../friends/service/friends.service';
import { FriendsStore } from '../../../friends/store/friends.store';
import { HomeTabBase } from '../home-tab-base';
import { reaction } from 'mobx';
import { AccountFollower } from '../../../core/auth/account-follower';
import { AuthStore } from '../../../core/auth/auth.store';

/** Compatibility: pair readings, compatibility themes and the user's friends. */
@Component({
  selector: 'match-page',
  standalone: false,
  templateUrl: './match-tab.component.html',
  styleUrl: './home-tab.css',
})
export class MatchTabComponent extends HomeTabBase implements AfterViewInit, OnDestroy {
  readonly code = 'match';
  readonly pageName = '궁합';
  private readonly themeService = inject(ThemeService);
  private readonly friendsService = inject(FriendsService);
  private readonly friendsStore = inject(FriendsStore);
  private readonly auth = inject(AuthHelper);
  private readonly account = new AccountFollower(inject(AuthStore), inject(UserStore));
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);

  /**
   * With `equal` set, an answer that `recordsEqual` finds equal to the current value does not
   * notify the signal's readers.
   */
  readonly themes = signal<Theme[]>([], { equal: recordsEqual });
  readonly friends = signal<SimpleFriendsList | undefined>(undefined, { equal: recordsEqual });
  private stopWatchingUser?: () => void;
  private stopWatchingFriends?: () => void;

  ngAfterViewInit(): void {
    this.stopWatchingUser = this.account.follow(() => void this.load());
    // a friend added or removed anywhere shows here too; the list's first coming at start is no
    // change since the entry's own load
    this.stopWatchingFriends = reaction(
      () => this.friendsStore.friends,
      (_, before) => {
        // The store going from undefined to a list is passed over; going from one list to another
        // asks again.
        if (before !== undefined) void this.loadFriends();
      },
    );
  }

  override ngOnDestroy(): void {
    // This override replaces the base's hook, so without the super call the base's reactions to
    // the active tab and scroll requests would keep running.
    super.ngOnDestroy();
    this.stopWatchingUser?.();
    this.stopWatchingFriends?.();
  }

  protected tabWillEnter(): void {
    void this.load();
  }

  /**
   * The event reports the friends held from an earlier load, so the first load sends none. The
   * friends request is not awaited: the returned promise settles with the themes alone.
   */
  async load(): Promise<void> {
    const before = this.friends();
    if (before) this.analytics.eventTrack({ action: 'FRIENDS', properties: { count: before.count } });
    void this.loadFriends();
    try {
      const answer = await firstValueFrom(this.themeService.list('goonghap'));
      // An answer without an array keeps the themes already shown.
      if (Array.isArray(answer?.data)) this.themes.set(answer.data);
    } catch (err) {
      console.warn('compatibility themes', err);
    }
  }

  /**
   * Being signed out clears the list, while a failed request or an answer without a friends array
   * keeps the previous one.
   */
  async loadFriends(): Promise<void> {
    try {
      const signedIn = await this.auth.isAuthenticated();
      // Called before the branch, so it also happens when signed out, but not when the
      // authentication check itself rejects.
      this.account.asking();
      if (!signedIn) {
        this.friends.set(undefined);
        return;
      }
      const answer = await firstValueFrom(this.friendsService.simple());
      const list = answer?.data;
      if (list && Array.isArray(list.friends)) this.friends.set(list);
    } catch (err) {
      console.error('friends', err);
    }
  }

  protected trackAddFriend(): void {
    this.analytics.eventTrack({
      action: '친구_추가',
      properties: { category: this.pageName, fbevent: 'click_add_friend' },
    });
  }

  protected trackViewAll(): void {
    // The event carries the translated title, so its value depends on the language in use.
    const themeTitle = this.translate.instant('friend.match.title');
    this.analytics.eventTrack({ action: '더_보기', properties: { category: this.pageName, theme_title: themeTitle } });
  }
}
