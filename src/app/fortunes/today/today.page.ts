/*
 * Drives the today tab: it loads the feed on entry and on a change of user, keeps the calendar
 * badge in step with the check-in, and scrolls to a post named in the address. Load requests go
 * through one throttled subject, and the promise of the latest load is kept so that follow-up work
 * can wait for it. Store values reach the template as signals made from MobX state. Entering the
 * tab starts the badge timer and the scroll watch; destroying the page ends the subscriptions,
 * reactions and that timer.
 */
import { Component, computed, DestroyRef, inject, signal, viewChild, viewChildren } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { reaction } from 'mobx';
import { combineLatest, filter, mergeMap, Subject, Subscription, throttleTime } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AccountFollower } from '../../core/auth/account-follower';
import { AuthStore } from '../../core/auth/auth.store';
import { UserStore } from '../../core/auth/user.store';
import { ENV } from '../../core/config/app-config';
import { LinkHelper } from '../../core/links/link.helper';
import { BadgeStore } from '../../core/app/badge.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { AppBarButton } from '../../widgets/app-bar/app-bar-button';
import { TabPage } from '../../widgets/app-bar/tab-page';
import { TodayFloatBannerComponent } from './float-banner/today-float-banner.component';
import { TodayPostComponent } from './post/today-post.component';
import { CAL_BADGE, TodayStore } from './today.store';

/** Beyond this the bar leaves the hero picture and turns solid. */
const HERO_SCROLL_PX = 360;
/**
 * Only the first request of a window loads: with requests at 0, 400 and 1100 ms, loads start at 0
 * and 1100.
 */
export const LOAD_THROTTLE_MS = 1000;
export const FOLD_AFTER_SCROLL_MS = 1250;
export const CHECK_BADGE_DELAY_MS = 3000;
const SCROLL_TO_POST_DELAY_MS = 400;
const SCROLL_TO_POST_MS = 150;

const LEAFLET: AppBarButton = { svg: 'ic_leaflet', url: '/leaflet', code: 'leaflet' };
const CALENDAR: AppBarButton = { icon: 'calendar-alt', url: '/cal', code: CAL_BADGE };

/** The today tab: the hero, the feed of cards, and the attendance button or the float banner. */
@Component({
  selector: 'app-today',
  standalone: false,
  templateUrl: './today.page.html',
  styleUrl: './today.page.css',
  host: { class: 'today' },
})
export class TodayPage extends TabPage {
  private readonly todayStore = inject(TodayStore);
  private readonly userStore = inject(UserStore);
  private readonly account = new AccountFollower(inject(AuthStore), this.userStore);
  private readonly badgeStore = inject(BadgeStore);
  private readonly linkHelper = inject(LinkHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The leaflet button is kr's alone. */
  private readonly env = inject(ENV);
  protected readonly buttons = this.env.lang === 'ko' ? [LEAFLET, CALENDAR] : [CALENDAR];
  protected readonly attendanceImage = `${this.env.service.imageBaseUrl}/images/today/icons/attendance_button.png`;
  /**
   * Strictly beyond the limit: false at 360, true at 361.
   */
  protected readonly pastHero = computed(() => this.scrollTopPx() > HERO_SCROLL_PX);

  /**
   * Starts unfolded; the first scroll folds it after a delay, and nothing in this class unfolds it
   * again.
   */
  readonly empAttendance = signal(true);
  readonly initialized = signal(false);
  scrollToId?: number;

  protected readonly posts = mobxSignal(() => this.todayStore.todayPost);
  protected readonly chulcheckMessage = mobxSignal(() => this.todayStore.chulcheckMessage);
  protected readonly calIsNew = mobxSignal(() => this.badgeStore.hasNew(CAL_BADGE));
  protected readonly signedIn = mobxSignal(() => !!this.userStore.user);
  /** Until the seen marks are read, whether the calendar is new is not known, so neither widget shows. */
  protected readonly badgesKnown = mobxSignal(() => this.badgeStore.storedBadges !== undefined);

  private readonly cards = viewChildren(TodayPostComponent);
  /**
   * Made in a field because toObservable needs an injection context. It repeats the latest list to
   * a late subscriber, so entering the tab again finds the cards already there.
   */
  private readonly cards$ = toObservable(this.cards);
  private readonly floatBanner = viewChild(TodayFloatBannerComponent);
  private readonly loadRequests = new Subject<void>();
  /** The load the throttle last let through. */
  private loading?: Promise<void>;
  private scrollWatch?: Subscription;
  private badgeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    // Entries and changes of user within a second load once. The account's first record at start is
    // no change when the load already went with its token; the check-in, which needs the record,
    // follows it then, as it follows a change that the throttle drops.
    const pipeline = this.loadRequests
      .pipe(
        throttleTime(LOAD_THROTTLE_MS, undefined, { leading: true, trailing: false }),
        mergeMap(() => (this.loading = this.getData())),
      )
      .subscribe();
    // The default argument is read at call time, so it is the newest load. Before any load there
    // is nothing to wait for and the call does nothing.
    const followCheckIn = (loading = this.loading) => void loading?.then(() => this.todayStore.followUser());
    const userReaction = this.account.follow(
      () => {
        // requestLoad runs synchronously through the throttle, so loading has changed on return
        // exactly when the request was let through. The same promise afterwards means that it was
        // dropped, and the check-in then waits for the earlier load.
        const before = this.loading;
        this.requestLoad();
        if (this.loading === before) followCheckIn(before);
      },
      () => followCheckIn(),
    );
    // A MobX reaction does not run for the value present at the start, only for changes. The timer
    // set on entering covers a check-in that was already there.
    const checkinReaction = reaction(
      () => this.todayStore.todayChulcheck,
      () => void this.checkBadge(),
    );
    // MobX reactions know nothing of Angular's life cycle, so each is stopped by calling the
    // function it returned.
    this.destroyRef.onDestroy(() => {
      pipeline.unsubscribe();
      userReaction();
      checkinReaction();
      this.scrollWatch?.unsubscribe();
      clearTimeout(this.badgeTimer);
      this.loadRequests.complete();
    });
  }

  requestLoad(): void {
    this.loadRequests.next();
  }

  async getData(): Promise<void> {
    this.account.asking();
    await this.todayStore.load();
    // Set only once the store has finished loading, and never set back.
    this.initialized.set(true);
  }

  ionViewWillEnter(): void {
    this.tabViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.tabViewDidEnter();
  }

  ionViewWillLeave(): void {
    this.tabViewWillLeave();
  }

  tabViewWillEnter(): void {
    this.requestLoad();
  }

  tabViewDidEnter(): void {
    // Entering again restarts the wait, so at most one badge check is pending.
    clearTimeout(this.badgeTimer);
    this.badgeTimer = setTimeout(() => void this.checkBadge(), CHECK_BADGE_DELAY_MS);
    // Replacing the old subscription keeps a single watch, however often the tab is entered.
    this.scrollWatch?.unsubscribe();
    // the first value waits for the cards to be there
    this.scrollWatch = combineLatest([
      this.route.queryParams,
      this.cards$.pipe(filter((cards) => cards.length > 0)),
    ]).subscribe(([params]) => this.scrollToPost(params['postId']));
  }

  tabViewWillLeave(): void {
    // There may be no banner in the view, hence the optional call.
    this.floatBanner()?.shuffle();
  }

  async checkBadge(): Promise<void> {
    // The calendar's mark is stored as seen only when today's check-in exists; without a mark
    // there is nothing to store.
    if (!this.todayStore.todayChulcheck) return;
    const mark = this.badgeStore.moreBadges?.[CAL_BADGE];
    if (mark) await this.badgeStore.markBadge(CAL_BADGE, mark);
  }

  override onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    super.onScroll(event);
    // Several scroll events may each start a timer before the first one fires. The later ones set
    // false again, which changes nothing.
    if (this.empAttendance()) setTimeout(() => this.empAttendance.set(false), FOLD_AFTER_SCROLL_MS);
  }

  private scrollToPost(postId: unknown): void {
    // The watch fires on each change of the query or the cards, but the first usable id wins: once
    // scrollToId is set, later calls stop here.
    if (this.scrollToId !== undefined || postId === undefined || postId === null) return;
    const id = Number(postId);
    // Drops 0 as well as text that is no number, which Number turns into NaN.
    if (!id) return;
    this.scrollToId = id;
    const card = this.cards().find((entry) => Number(entry.postId) === id);
    if (!card) return;
    setTimeout(() => {
      // Looked up after the delay, since the content element may be gone by then.
      const content = this.content();
      if (!content) return;
      void content.getScrollElement().then((scroller) => {
        const box = card.element.nativeElement.getBoundingClientRect();
        // Turns the card's place on screen into a scroll offset, less half its height to leave
        // room above. With card top 900, scroller top 100, scrollTop 200 and height 300 it is 900
        // - 100 + 200 - 150 = 850.
        const top = box.top - scroller.getBoundingClientRect().top + scroller.scrollTop - box.height / 2;
        // A card near the start can give a negative offset, which is raised to 0.
        return content.scrollToPoint(0, Math.max(0, top), SCROLL_TO_POST_MS);
      });
    }, SCROLL_TO_POST_DELAY_MS);
  }

  protected openCalendar(): void {
    // The label records whether the message was still unfolded at the tap, so it is read before
    // the calendar opens.
    this.analytics.eventTrack({
      action: '출첵_버튼_터치',
      properties: { category: '투데이', label: this.empAttendance() ? '메시지 펼쳐짐' : '메시지 접힘' },
    });
    void this.linkHelper.handleLink('/cal');
  }
}
