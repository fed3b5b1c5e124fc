/*
 * Shows one premium reading and handles its wish mark, sample pictures, description links and the
 * way to the purchase. Two flows run side by side: the constructor loads the reading once, while
 * each entry of the view loads the buyer count and shows the footer. Either may finish first, so
 * both try to attach the link handler and show the wishlist hint, and flags tell the load how far
 * the entry has come. Leaving hides the footer and detaches the handler, and the next entry sets
 * them up again. Buying is left to the guard of the buy route.
 */
import { afterNextRender, Component, computed, ElementRef, inject, Injector, signal, viewChild } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { AuthHelper } from '../../core/auth/auth.helper';
import { LinkHelper } from '../../core/links/link.helper';
import { NotifierStore } from '../../core/notices/notifier.store';
import { AppStorage } from '../../core/stores/app-storage';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ToastService } from '../../core/ui/toast.service';
import { FatebookProvider } from '../../library/service/fatebook.provider';
import { WishmarkService } from '../../library/bookmarks/wishmark.service';
import { PremiumItemProvider } from '../service/premium-item.provider';
import { PremiumItem } from '../service/premium';
import { anchorEvent, anchorOf } from './description-links';
import { GalleryModalComponent } from './gallery-modal.component';
import { TooltipAnchorDirective } from './tooltip-anchor.directive';
import { HIDE_WISH_POPOVER, WishlistPopoverComponent } from './wishlist-popover.component';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { isNotFound } from '../../core/net/not-found';

export const DETAIL_PAGE_NAME = '프리미엄 > 상품 상세';
export const PURCHASE_CATEGORY = '프리미엄 > 상품 상세 > 구매 모달';

/** One premium reading: hero, buyers, description with samples, author, and the purchase footer. */
@Component({
  selector: 'page-premium-detail',
  standalone: false,
  templateUrl: './premium-detail.page.html',
  styleUrl: './premium-detail.page.css',
})
export class PremiumDetailPage {
  readonly item = signal<PremiumItem | undefined>(undefined);
  /**
   * Stays undefined until a count has loaded, and keeps its last value when a later load fails.
   */
  readonly count = signal<number | undefined>(undefined);
  readonly isLoading = signal(false);
  /**
   * True until loadButton has its answer or its failure, and again once the page is left.
   */
  readonly hideButton = signal(true);
  readonly showOnboarding = signal(true);
  /** The service has no such reading, and there is no page to go back to. */
  readonly missing = signal(false);
  readonly pageName = DETAIL_PAGE_NAME;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the page can also be created outside a router outlet; it then counts as having no
   * page to go back to.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly modals = inject(ModalController);
  private readonly premium = inject(PremiumItemProvider);
  private readonly images = inject(FatebookProvider);
  private readonly wishmarks = inject(WishmarkService);
  private readonly auth = inject(AuthHelper);
  private readonly links = inject(LinkHelper);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly notifier = inject(NotifierStore);
  private readonly storage = inject(AppStorage);
  private readonly translate = inject(TranslateService);
  protected readonly english = inject(ENV).lang === 'en';
  protected readonly backHref = this.english ? '/section/home' : '/section/premium';

  private readonly wishlistPopover = viewChild(WishlistPopoverComponent);
  private readonly tooltipDirective = viewChild(TooltipAnchorDirective);
  private readonly detailBody = viewChild<ElementRef<HTMLElement>>('detailBody');
  /**
   * Kept as one function object, because removeEventListener needs the same reference that was
   * added.
   */
  private readonly clickHandler = (event: Event) => this.nativeLinkClickedCallback(event);
  /**
   * The element that carries the listener now; undefined means none is attached.
   */
  private attachedTo?: HTMLElement;
  private entered = false;
  /** Shown and its buyer count settled: the link handler may go on. */
  private ready = false;
  /**
   * load() calls afterNextRender after an await, where no injection context is left, so the
   * injector has to be passed in.
   */
  private readonly injector = inject(Injector);

  /**
   * Before the reading arrives the pack id is undefined, which gives the placeholder picture.
   */
  protected readonly authorImage = computed(() => this.images.ipackURL(this.item()?.imagePackId, 'default_image'));
  protected readonly label = computed(() => `[premium ${this.item()?.id ?? ''}] ${this.item()?.title ?? ''}`);

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    try {
      const item = await this.premium.get(id);
      // An empty answer is treated like a not-found error.
      if (!item) {
        this.leaveOrSayMissing();
        return;
      }
      this.item.set(item);
      // the description appears with the item: a visit already under way takes its links over then
      afterNextRender(
        () => {
          // When ready is already set, the attempt made on entry came before the description was
          // rendered, so it is repeated here. When it is not, the entry attaches the handler
          // later.
          if (this.ready) this.attachClickHandler();
          // a page entered before its reading came shows the wishlist hint now that its button is there
          if (this.entered && !this.english) void this.openPopover();
        },
        { injector: this.injector },
      );
    } catch (err) {
      if (isNotFound(err)) {
        this.leaveOrSayMissing();
        return;
      }
      // the skeletons stay
      console.warn('premium detail', err);
    }
  }

  /** Back to the page before; opened straight from a link there is none, so the page says the reading isn't there. */
  private leaveOrSayMissing(): void {
    // Without an outlet canGoBack() is not called, and the undefined result leads to the missing
    // state.
    if (this.outlet?.canGoBack()) this.nav.back();
    else this.missing.set(true);
  }

  ionViewDidEnter(): void {
    this.entered = true;
    // While the reading is still loading there may be no popover to show; load() then tries again
    // after rendering.
    if (!this.english) void this.openPopover();
    // The handler waits for loadButton, which catches a failed count itself, so that failure does
    // not keep the links from working.
    void this.loadButton().then(() => {
      this.ready = true;
      this.attachClickHandler();
    });
  }

  ionViewWillLeave(): void {
    this.hideButton.set(true);
    // Cleared so that a reading arriving after the page was left does not attach the handler.
    this.ready = false;
    const anchor = this.tooltipDirective();
    if (anchor) this.notifier.hiddenOnBoarding(anchor.viewContainerRef);
    this.detachClickHandler();
  }

  /** The buyer count only decorates: the footer shows whether or not it loads. */
  async loadButton(): Promise<void> {
    try {
      // The id comes from the route, since the reading itself may not have arrived yet.
      this.count.set(await this.premium.count(this.route.snapshot.paramMap.get('id') ?? ''));
    } catch (err) {
      console.warn('premium buyer count', err);
    }
    this.hideButton.set(false);
    const anchor = this.tooltipDirective();
    if (!anchor) return;
    const placed = this.notifier.showPremiumOnBoarding(anchor.viewContainerRef);
    // A falsy result means no hint was placed; there is nothing to wait for and showOnboarding
    // becomes false.
    if (placed) await placed;
    this.showOnboarding.set(!!placed);
  }

  async openPopover(): Promise<void> {
    // A truthy stored flag keeps the hint away for good, on every reading.
    if (await this.storage.get(HIDE_WISH_POPOVER)) return;
    this.wishlistPopover()?.show();
  }

  async openPurchaseModal(id: number): Promise<void> {
    this.isLoading.set(true);
    try {
      // The promise settles once the guard refuses the route or another navigation replaces it, so
      // isLoading covers the time the purchase sheet is open. The category in the state is what
      // the guard puts into its purchase event.
      await this.router.navigate(['/premium', id, 'buy'], { state: { category: PURCHASE_CATEGORY } });
    } catch (err) {
      console.warn('premium buy', err);
    } finally {
      this.isLoading.set(false);
    }
  }

  /**
   * Works as a toggle: it also takes the mark off. Nothing changes without a loaded reading or a
   * current user, and a failed user lookup ends it quietly.
   */
  async addToWishList(): Promise<void> {
    const item = this.item();
    if (!item) return;
    let user;
    try {
      user = await this.auth.getCurrentUser();
    } catch {
      return;
    }
    if (!user) return;
    this.wishlistPopover()?.close();
    let active: boolean;
    try {
      // The server's answer decides the new state; nothing is flipped beforehand, so a failure
      // needs no undoing.
      active = (await firstValueFrom(this.wishmarks.wishmark('premium', item.id))).active;
    } catch (err) {
      console.warn('premium wishmark', err);
      return;
    }
    // A copy, because a signal ignores being set to the same object. With wish false and an answer
    // of active true, the new object carries wish true and the button follows.
    this.item.set({ ...item, wish: active });
    if (active) {
      await this.toast.simple(this.translate.instant('premium.detail.add-wish'), 2000, undefined, [
        {
          text: this.translate.instant('premium.detail.add-wish-button'),
          handler: () => {
            this.analytics.eventTrack({ action: '토스트_확인하기_터치', properties: { category: DETAIL_PAGE_NAME } });
            void this.router.navigate(['/fatebook'], { queryParams: { type: 'wishlist' } });
          },
        },
      ]);
    } else {
      await this.toast.simple(this.translate.instant('premium.detail.delete-wish'));
    }
  }

  async showDetail(images: string[], index: number): Promise<void> {
    // The props become the gallery's inputs; index is the position within this same array.
    const modal = await this.modals.create({
      component: GalleryModalComponent,
      componentProps: { images, index },
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
  }

  nativeLinkClickedCallback(event: Event): void {
    // Stops the webview from following the link itself; links in the description go through
    // LinkHelper instead.
    event.preventDefault();
    const container = this.detailBody()?.nativeElement;
    if (!container) return;
    const anchor = anchorOf(event.target, container);
    if (!anchor) return;
    const tracked = anchorEvent(anchor);
    // Sent before the link is handled, and also for an anchor that has no href.
    if (tracked) this.analytics.eventTrack(tracked);
    const href = anchor.getAttribute('href');
    if (href) void this.links.handleLink(href);
  }

  /**
   * Reports the state the tap leads to, so it has to be built before the toggle: a marked reading
   * gives "비활성화".
   */
  protected wishTap(): AnalyticsEvent {
    return {
      action: '액션바_버튼_터치',
      properties: {
        category: DETAIL_PAGE_NAME,
        label: '위시리스트',
        activated: this.item()?.wish ? '비활성화' : '활성화',
      },
    };
  }

  protected event(action: string, properties: Record<string, unknown> = {}): AnalyticsEvent {
    // The caller's properties come last, so a category among them replaces the page's own.
    return { action, properties: { category: DETAIL_PAGE_NAME, ...properties } };
  }

  protected purchaseTap(): AnalyticsEvent {
    return this.event('구매하기_터치', { label: this.label(), fbevent: 'touch_btn_purchase_premium' });
  }

  private attachClickHandler(): void {
    const container = this.detailBody()?.nativeElement;
    // Does nothing before the description exists or when a listener is already on, so the two
    // callers cannot make a click count twice.
    if (!container || this.attachedTo) return;
    container.addEventListener('click', this.clickHandler);
    this.attachedTo = container;
  }

  private detachClickHandler(): void {
    this.attachedTo?.removeEventListener('click', this.clickHandler);
    // Cleared so that the next entry can attach again; with nothing attached the whole method has
    // no effect.
    this.attachedTo = undefined;
  }
}
