/*
 * Feeds the compatibility tab with three lists, each in a signal the template can read. Banners
 * are asked for once, when the page is built; friends and themes are asked for again at each entry
 * and whenever the shared friend store changes. Those two go through a subject and switchMap, so a
 * new request drops the one still running. A failed request is logged and leaves the list on
 * screen as it was.
 */
import { AfterViewInit, Component, inject, OnDestroy, signal } from '@angular/core';
import { firstValueFrom, Subject, switchMap, from, catchError, of, Subscription } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AdService, BannerAdList } from '../../core/app/ad.service';
import { AuthHelper } from '../../core/auth/auth.helper';
import { Theme } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';
import { recordsEqual } from '../../widgets/banners/records-equal';
import { FriendHelper } from '../helper/friend.helper';
import { SimpleFriendsList } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';
import { FriendsStore } from '../store/friends.store';
import { reaction } from 'mobx';

const BUTTONS: AppBarButton[] = [{ icon: 'bell', url: '/push', code: 'notification' }];
const BANNER_TTL_SECONDS = 60;
/** Themes whose layout has a page of its own to see all of them. */
const ALL_VIEW_LAYOUTS = new Set(['thumbnail_carousel', 'thumbnail_r', 'thumbnail_l', 'covered']);

/** The global edition's compatibility tab: banners, friends, pair readings and themes. */
@Component({
  selector: 'app-match',
  standalone: false,
  templateUrl: './match.page.html',
  styleUrl: './match.page.css',
})
export class MatchPage extends TabPage implements AfterViewInit, OnDestroy {
  protected readonly buttons = BUTTONS;
  protected readonly pageName = '궁합';

  private readonly ads = inject(AdService);
  private readonly authHelper = inject(AuthHelper);
  private readonly friendsService = inject(FriendsService);
  private readonly friendsStore = inject(FriendsStore);
  private readonly friendHelper = inject(FriendHelper);
  private readonly themeService = inject(ThemeService);
  private readonly analytics = inject(AnalyticsBus);

  /**
   * With recordsEqual as the comparison, setting an answer equal to the present one does not
   * notify the template, so the frequent reloads cause no redraw.
   */
  readonly topBanners = signal<BannerAdList | undefined>(undefined, { equal: recordsEqual });
  /**
   * Three states: undefined before the first answer, null when signed out or when the answer has
   * no data, otherwise the list.
   */
  readonly friends = signal<SimpleFriendsList | null | undefined>(undefined, { equal: recordsEqual });
  readonly themes = signal<Theme[]>([], { equal: recordsEqual });

  // each list keeps only the answer of its latest request
  private readonly friendLoads = new Subject<void>();
  private readonly themeLoads = new Subject<void>();
  private readonly subscriptions = new Subscription();
  private stopWatching?: () => void;

  constructor() {
    super();
    this.ads
      .getAllByKeyV2('compatibility_top', true, BANNER_TTL_SECONDS)
      .then((answer) => {
        // An answer without an array of ads is dropped, so whoever reads the signal can rely on
        // one.
        if (answer?.data && Array.isArray(answer.data.ads)) this.topBanners.set(answer.data);
      })
      .catch((err: unknown) => console.warn('compatibility banners', err));
    // catchError sits on the inner request on purpose. On the outer stream a single failure would
    // end the subscription, and later calls of loadFriends() would do nothing.
    this.subscriptions.add(
      this.friendLoads
        .pipe(
          switchMap(() =>
            from(this.fetchFriends()).pipe(
              catchError((err: unknown) => {
                console.warn('compatibility friends', err);
                return of(undefined);
              }),
            ),
          ),
        )
        .subscribe((list) => {
          // undefined marks a failed request and keeps the old list; null is a real answer and
          // must get through, or the friends would stay on screen after signing out.
          if (list !== undefined) this.friends.set(list);
        }),
    );
    this.subscriptions.add(
      this.themeLoads
        .pipe(
          switchMap(() =>
            this.themeService.list('goonghap').pipe(
              catchError((err: unknown) => {
                console.warn('compatibility themes', err);
                return of(undefined);
              }),
            ),
          ),
        )
        .subscribe((answer) => {
          // Covers both a failed request and an answer without a list: the themes already shown
          // stay.
          if (Array.isArray(answer?.data)) this.themes.set(answer.data);
        }),
    );
  }

  ngAfterViewInit(): void {
    // the list's first coming at start is no change since this entry's own load
    this.stopWatching = reaction(
      () => this.friendsStore.friends,
      (_, before) => {
        // The store going from undefined to its first list is skipped, as ionViewWillEnter has
        // already asked. A later change, say from two friends to three, reloads both lists.
        if (before === undefined) return;
        this.loadThemes();
        this.loadFriends();
      },
    );
  }

  ionViewWillEnter(): void {
    // Taken before the reloads, so the event reports the count known from earlier. On a first
    // entry, or signed out, there is nothing to report and no event is sent; a list with a count
    // of 0 does send one.
    const known = this.friends();
    this.loadThemes();
    this.loadFriends();
    if (known) this.analytics.eventTrack({ action: 'FRIENDS', properties: { count: known.count } });
  }

  ngOnDestroy(): void {
    // The MobX reaction is not part of the RxJS subscriptions and needs its own stop; otherwise
    // the store would keep this page alive and go on triggering loads.
    this.stopWatching?.();
    this.subscriptions.unsubscribe();
  }

  loadFriends(): void {
    this.friendLoads.next();
  }

  loadThemes(): void {
    this.themeLoads.next();
  }

  openAddModal(): void {
    this.friendHelper.addModal().catch((err: unknown) => console.warn('add sheet', err));
  }

  protected hasAllView(theme: Theme): boolean {
    return ALL_VIEW_LAYOUTS.has(theme.type);
  }

  protected bannerEvent(title: string | undefined, index: number) {
    return { action: '상단_배너_터치', properties: { category: this.pageName, label: title, index } };
  }

  protected themeAllEvent(theme: Theme) {
    return { action: '더_보기', properties: { category: this.pageName, label: theme.title, theme_title: theme.title } };
  }

  /** Signed out: null, so that the add button shows. */
  private async fetchFriends(): Promise<SimpleFriendsList | null> {
    // Signed out, the server is not asked at all.
    if (!(await this.authHelper.isAuthenticated())) return null;
    const answer = await firstValueFrom(this.friendsService.simple());
    return answer?.data ?? null;
  }
}
