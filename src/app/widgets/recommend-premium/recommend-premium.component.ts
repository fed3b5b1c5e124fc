/*
 * Loads the premium ads and, where the page asks for interaction and passes its scroll container,
 * ties the block's look to scrolling. Visibility starts a follower that turns scroll positions
 * into background and bubble styles, and a scroll end settles them and may stop the follower.
 * Separately, a stored flag and a remote switch decide whether the first strong downward scroll
 * centres the block under an overlay until the user taps. The subscriptions and the release
 * callback are kept in fields so that destruction can undo them.
 */
import { AfterViewInit, Component, ElementRef, inject, input, OnDestroy, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import type { IonContent } from '@ionic/angular';
import { fromEvent, Observable, Subscription } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AdService, BannerAd } from '../../core/app/ad.service';
import { REMOTE_CONFIG } from '../../core/plugins/remote-config';
import { AppStorage } from '../../core/stores/app-storage';
import { IoStore } from '../visibility/io.store';
import { SHELF_SLIDER_OPTIONS } from '../list/shelf-slider.directive';
import { FOCUS_DELTA_PX, onScrollEndStyles, onScrollStyles, reachOf } from './premium-focus';

type ScrollDetail = { scrollTop: number; deltaY: number };

interface ContentEvents {
  container: IonContent;
  area: HTMLElement;
  scroll: Observable<CustomEvent<ScrollDetail>>;
  scrollEnd: Observable<unknown>;
}

/** The global teaser of premium readings, with an optional scroll-linked highlight and a one-time focus. */
@Component({
  selector: 'recommend-premium',
  standalone: false,
  templateUrl: './recommend-premium.component.html',
  styleUrl: './recommend-premium.component.css',
})
export class RecommendPremiumComponent implements AfterViewInit, OnDestroy {
  readonly in = input<string>();
  readonly scrollContainer = input<IonContent>();
  readonly showInteraction = input(false);
  readonly showTooltip = input(false);
  readonly showFatebookBtn = input(false);
  readonly showListBtn = input(false);

  readonly items = signal<BannerAd[]>([]);
  readonly showOverlay = signal(false);
  readonly key = 'prediction_premium';
  readonly focusEventKey = 'en_premium_focus';
  readonly focusEventShowKey = 'premium_focus_show';
  readonly abTestJoinKey = 'en_premium_abtest_join';
  /**
   * Spreading makes a copy, so the wider spacing here does not alter the options other sliders
   * share.
   */
  protected readonly slider = { ...SHELF_SLIDER_OPTIONS, spaceBetween: 12 };

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly root = viewChild<ElementRef<HTMLElement>>('root');
  private readonly bubble = viewChild<ElementRef<HTMLElement>>('bubble');
  private readonly adService = inject(AdService);
  private readonly ioStore = inject(IoStore);
  private readonly storage = inject(AppStorage);
  private readonly remoteConfig = inject(REMOTE_CONFIG);
  private readonly analytics = inject(AnalyticsBus);
  private readonly router = inject(Router);
  /**
   * 0 means that nothing is being observed, which is why ngOnDestroy tests it before unobserving.
   */
  private ioId = 0;
  /**
   * Doubles as the flag that scrolling is already being followed; it must be cleared on stopping,
   * or the block would not be followed again.
   */
  private follower?: Subscription;
  private focusWatch?: Subscription;
  private releaseHandlers?: () => void;
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.start();
  }

  /**
   * The flag comes first because work awaited in start() and focus() may resume later and checks
   * it. Calling the release callback without an event skips its click handling, but still lifts
   * the overlay and gives the area its scrolling back.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.ioId) this.ioStore.unobserve(this.host, this.ioId);
    this.follower?.unsubscribe();
    this.focusWatch?.unsubscribe();
    this.releaseHandlers?.();
  }

  protected cardTap(ad: BannerAd): AnalyticsEvent {
    return { action: '프리미엄_터치', properties: { category: this.in(), label: ad.t?.title } };
  }

  protected fatebookTap(): AnalyticsEvent {
    return { action: '마이페이트북_터치', properties: { category: this.in() } };
  }

  openList(): void {
    this.analytics.eventTrack({ action: '프리미엄_더보기', properties: { category: this.in(), label: 'CTA 버튼' } });
    void this.router.navigateByUrl('/premium/list');
  }

  /**
   * The ads come first: with none, or after a failed request, the method ends and no scroll work
   * is set up. Interaction needs both the input flag and a container.
   */
  private async start(): Promise<void> {
    try {
      const answer = await this.adService.getAllByKeyV2(this.key);
      const ads = answer?.data?.ads;
      if (!Array.isArray(ads) || ads.length === 0 || this.destroyed) return;
      this.items.set(ads);
    } catch (err) {
      console.warn('recommend premium', err);
      return;
    }
    const container = this.scrollContainer();
    if (!this.showInteraction() || !container) return;
    // Ionic emits ionScroll and ionScrollEnd only while scrollEvents is on, so the subscriptions
    // made further down depend on this line.
    container.scrollEvents = true;
    container.scrollY = true;
    const area = await container.getScrollElement();
    // the content element itself: its scroll events reach every listener
    const content = (area.getRootNode() as ShadowRoot).host ?? area;
    const events: ContentEvents = {
      container,
      area,
      scroll: fromEvent(content, 'ionScroll') as Observable<CustomEvent<ScrollDetail>>,
      scrollEnd: fromEvent(content, 'ionScrollEnd'),
    };
    // Started before the storage and remote lookups, so the highlight neither waits for them nor
    // depends on their outcome.
    this.startHighlight(events);
    try {
      if (await this.storage.get(this.focusEventKey)) return;
      // Tracked before the remote switch is read, so the join is counted whether the switch turns
      // out on or off. It is sent on each start that gets this far, until the focus has been
      // stored as done.
      this.analytics.eventTrack({ action: this.abTestJoinKey });
      if (await this.remoteConfig.getBoolean(this.focusEventShowKey)) this.armFocus(events);
    } catch (err) {
      // the focus stays unarmed; the highlight goes on
      console.warn('premium focus', err);
    }
  }

  private startHighlight(events: ContentEvents): void {
    // The observer can report the block as intersecting repeatedly; the follower check keeps a
    // second set of scroll subscriptions from piling up.
    this.ioId = this.ioStore.observe(this.host, (entry) => {
      if (entry.isIntersecting && !this.follower) this.follow(events);
    });
  }

  /** Follows the container's scrolling while the block is near the screen. */
  private follow(events: ContentEvents): void {
    // The scroll end handler uses no event data, so the last scroll event's values are kept here.
    // While they are undefined, no scroll has been seen and a scroll end does nothing.
    let reach: number | undefined;
    let bottomShare: number | undefined;
    let lastScrollTop: number | undefined;
    const subscription = new Subscription();
    subscription.add(
      events.scroll.subscribe((event) => {
        const box = this.host.getBoundingClientRect();
        const height = window.innerHeight;
        lastScrollTop = event.detail.scrollTop;
        bottomShare = (box.bottom / height) * 100;
        reach = reachOf(box.top, height);
        this.apply(onScrollStyles(reach));
      }),
    );
    subscription.add(
      events.scrollEnd.subscribe(() => {
        if (reach === undefined || lastScrollTop === undefined || bottomShare === undefined) return;
        this.apply(onScrollEndStyles(reach, lastScrollTop));
        // Negative values mean the block has left the screen: a bottom at -38 of 760 px gives a
        // share of -5, above the top edge, and a top at 768 gives reach -1, below the bottom edge.
        // Clearing the follower lets the next intersection start a fresh one.
        if (bottomShare < 0 || reach < 0) {
          subscription.unsubscribe();
          this.follower = undefined;
        }
      }),
    );
    this.follower = subscription;
  }

  /**
   * Undefined parts are skipped, so the element keeps the style it got last. Both elements are
   * optional because the queries find nothing until the template has drawn them.
   */
  private apply(styles: ReturnType<typeof onScrollStyles>): void {
    const root = this.root()?.nativeElement;
    if (root && styles.background !== undefined) root.style.background = styles.background;
    const bubble = this.bubble()?.nativeElement;
    if (bubble && styles.bubble) {
      bubble.style.opacity = styles.bubble.opacity;
      bubble.style.transform = styles.bubble.transform;
    }
  }

  private armFocus(events: ContentEvents): void {
    this.focusWatch = events.scroll.subscribe((event) => {
      // Upward scrolling gives a negative delta and never passes. At 69 px the watch goes on; at
      // 70 it ends itself first, so the focus runs once.
      if (event.detail.deltaY < FOCUS_DELTA_PX) return;
      this.focusWatch?.unsubscribe();
      void this.focus(events);
    });
  }

  private async focus({ container, area }: ContentEvents): Promise<void> {
    const height = window.innerHeight;
    this.showOverlay.set(true);
    area.style.overflowY = 'hidden';
    // the block's place on screen, less half a screen, plus half the block: mid-screen, whatever bar stands above the area
    const box = this.host.getBoundingClientRect();
    // With scrollTop 300, a block top of 500, a screen of 800 and a block height of 200, the
    // target is 300 + 500 - 400 + 100 = 500. The block then moves up 200 px, and its middle lands
    // at 400, half the screen.
    const target = area.scrollTop + box.top - height / 2 + box.height / 2;
    await container.scrollToPoint(0, target, 500);
    if (this.destroyed) return;
    // Stored only after the scroll has finished with the component still alive, so leaving the
    // page during it does not use up the one-time focus.
    await this.storage.set(this.focusEventKey, true);
    const release = (event?: Event) => {
      // the tap that lifts the veil opens nothing behind it
      if (event?.type === 'click') {
        event.preventDefault();
        event.stopPropagation();
      }
      this.showOverlay.set(false);
      // Removal must repeat the capture flag of the registration, or the listener would stay
      // attached.
      area.removeEventListener('click', release, true);
      area.removeEventListener('touchstart', release, true);
      area.style.overflowY = 'auto';
      this.releaseHandlers = undefined;
    };
    // Listening in the capture phase runs the release before the handlers of the elements inside
    // the area.
    area.addEventListener('click', release, true);
    area.addEventListener('touchstart', release, true);
    this.releaseHandlers = release;
  }
}
