import { ComponentRef, inject, Injectable, Type, ViewContainerRef } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { action, makeObservable, observable, reaction, when } from 'mobx';
import { filter, take } from 'rxjs';
import { ModalController } from '../ui/modal-controller';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AppService } from '../app/app.service';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../config/app-config';
import { LinkHelper } from '../links/link.helper';
import type { OnboardingTooltipComponent } from './onboarding-tooltip.component';
import { OnBoardingData, WelcomeDialog } from './onboarding-data';
import type { Notice } from '../app/notice';
import { NOTICE_MODAL } from './notice-modal.token';
import { StartupNoticeRequest } from './startup-notice.request';
import { WELCOME_MODAL } from './welcome-modal.token';
import { WelcomeService } from './welcome.service';
import { SECTION_TABS, tabButtons } from '../tabs/section-tab';

/** The notifications the store can show, by the name of their handler. */
export type NotificationName =
  | 'startup_notice'
  | 'start_on_boarding'
  | 'finish_on_boarding'
  | 'premium_on_boarding'
  | 'gift_on_boarding'
  | 'purchase_on_boarding';

type Handler = (content: unknown, view?: ViewContainerRef) => Promise<void> | void;

const TOOLTIPS: NotificationName[] = ['premium_on_boarding', 'gift_on_boarding', 'purchase_on_boarding'];
/** The tabs with a button, where the welcome dialog may open at start; it shows in kr and jp only. */
const MAIN_TABS: readonly string[] = tabButtons(SECTION_TABS.krjp).map((tab) => tab.code);
const WELCOME_CATEGORY = '웰컴 모달';
const WELCOME_TITLE = '2차 온보딩_웰컴모달';

/** Whether an address is one of the main tabs: "/section/home", "/section/home/", not with a query. */
export function isMainTab(address: string): boolean {
  const [first, second] = address.replace(/^\//, '').replace(/\/$/, '').split('/');
  return first === 'section' && MAIN_TABS.includes(second ?? '');
}

/**
 * Collects what the app may show once after start: the popup notice of the service and, in ko and
 * ja, the welcome onboarding with its three tooltips. One of them shows at start; the pages that
 * own the others ask for them.
 */
@Injectable({ providedIn: 'root' })
export class NotifierStore {
  initialized = false;

  private readonly router = inject(Router);
  private readonly authStore = inject(AuthStore);
  private readonly appService = inject(AppService);
  private readonly noticeRequest = inject(StartupNoticeRequest);
  private readonly welcomeService = inject(WelcomeService);
  private readonly linkHelper = inject(LinkHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly loadNoticeModal = inject(NOTICE_MODAL);
  private readonly loadWelcomeModal = inject(WELCOME_MODAL);
  private readonly lang = inject(ENV).lang;
  private readonly pending = new Map<NotificationName, unknown>();
  private currentTooltip?: ComponentRef<OnboardingTooltipComponent>;
  private readonly handlers: Record<NotificationName, Handler> = {
    startup_notice: (notice) => this.showStartupNotice(notice as Notice | undefined),
    start_on_boarding: (dialog) => this.showWelcome(dialog as WelcomeDialog | undefined),
    finish_on_boarding: () => this.showFinish(),
    premium_on_boarding: (text, view) => this.showTooltip(0, text as string, view),
    gift_on_boarding: (text, view) => this.showTooltip(1, text as string, view),
    purchase_on_boarding: (text) => this.showTooltip(2, text as string),
  };

  constructor() {
    makeObservable<NotifierStore, 'setInitialized'>(this, { initialized: observable, setInitialized: action });
    if (this.router.navigated) {
      void this.initialize(this.router.url);
      return;
    }
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe((event) => void this.initialize((event as NavigationEnd).urlAfterRedirects));
  }

  /**
   * The welcome dialog, once, when it is pending. The tab shell asks at every tab change; until the
   * store is ready the start itself chooses between the welcome and the popup notice.
   */
  showStartOnBoarding(): void {
    if (this.initialized) this.consume('start_on_boarding');
  }

  /** The closing dialog, fetched anew. */
  showFinishOnBoarding(): Promise<void> {
    return this.dispatch('finish_on_boarding', undefined);
  }

  /** The premium tooltip in the premium page's view; null when it is not pending. */
  showPremiumOnBoarding(view: ViewContainerRef): Promise<void> | null {
    return this.dispatchWithView('premium_on_boarding', view);
  }

  /** The gift tooltip in the purchase dialog's view; null when it is not pending. */
  showGiftOnBoarding(view: ViewContainerRef): Promise<void> | null {
    return this.dispatchWithView('gift_on_boarding', view);
  }

  /** The purchase tooltip, in the tooltip already shown. */
  showPurchaseOnBoarding(): Promise<void> | null {
    return this.dispatchWithView('purchase_on_boarding');
  }

  /** Drops the three tooltips, and empties the view when one is given. */
  hiddenOnBoarding(view?: ViewContainerRef): void {
    for (const name of TOOLTIPS) this.pending.delete(name);
    if (!view) return;
    view.clear();
    if (this.currentTooltip?.hostView.destroyed) this.currentTooltip = undefined;
  }

  /** Removes the pending notification of that name and shows it; nothing when it is not pending. */
  consume(name: NotificationName): void {
    if (!this.pending.has(name)) return;
    const content = this.pending.get(name);
    this.pending.delete(name);
    void this.dispatch(name, content);
  }

  /** Runs the handler once the store is initialized, on the next animation frame. */
  async dispatch(name: NotificationName, content: unknown, view?: ViewContainerRef): Promise<void> {
    await when(() => this.initialized);
    await nextFrame();
    try {
      await this.handlers[name](content, view);
    } catch (err) {
      console.warn('notification', name, err);
    }
  }

  /** Shows a pending notification and leaves it pending, so that a tooltip can show again. */
  dispatchWithView(name: NotificationName, view?: ViewContainerRef): Promise<void> | null {
    if (!this.pending.has(name)) return null;
    return this.dispatch(name, this.pending.get(name), view);
  }

  /**
   * The popup of one notice. A tap on its picture records it as seen for good and follows its
   * link, or opens it over the notice list so that going back lands there.
   */
  async showStartupNotice(notice: Notice | undefined): Promise<void> {
    if (!notice || (await this.modalController.getTop())) return;
    const { data } = await this.present(await this.loadNoticeModal(), { notice }, true, notice.title);
    if (data !== true) return;
    await this.appService.hideNotice(notice.id);
    const link = notice.extra?.link;
    if (link) {
      await this.linkHelper.handleLink(link);
      return;
    }
    await this.nav.navigateForward('/notice', { animated: false });
    await this.nav.navigateForward(`/notice/${notice.id}`);
  }

  private async showWelcome(dialog: WelcomeDialog | undefined): Promise<void> {
    if (!dialog || (await this.modalController.getTop())) return;
    const opened = this.present(await this.loadWelcomeModal(), { dialog }, false);
    this.analytics.eventTrack({
      action: '웰컴_모달_뜸',
      properties: { category: WELCOME_CATEGORY, title: WELCOME_TITLE, label: this.router.url },
    });
    const { data } = await opened;
    // a user who closes the welcome gets no tooltips
    if (data === 'close') this.hiddenOnBoarding();
  }

  private async showFinish(): Promise<void> {
    const data = await this.loadOnBoardingData();
    const dialog = data?.finish?.dialog;
    if (!dialog || (await this.modalController.getTop())) return;
    const opened = this.present(await this.loadWelcomeModal(), { dialog }, false);
    this.analytics.eventTrack({
      action: '선물_사용_완료',
      properties: { category: WELCOME_CATEGORY, title: WELCOME_TITLE, label: '쿠폰사용', value: '2차 온보딩 뜸' },
    });
    await opened;
  }

  private async showTooltip(step: 0 | 1 | 2, text: string, view?: ViewContainerRef): Promise<void> {
    if (view) {
      // loaded when first shown: the bubble brings the markup cleaner along
      const { OnboardingTooltipComponent } = await import('./onboarding-tooltip.module');
      view.clear();
      this.currentTooltip = view.createComponent(OnboardingTooltipComponent);
    }
    if (!this.currentTooltip) return;
    this.currentTooltip.setInput('text', text);
    this.currentTooltip.setInput('step', step);
  }

  private async present<T>(
    modal: { component: Type<unknown>; cssClass: string },
    componentProps: Record<string, unknown>,
    closable: boolean,
    label?: string,
  ) {
    // loaded with the modal: the animations bring the UI framework's whole component index along
    const { popInAnimation, popOutAnimation } = await import('../ui/modal-animations');
    const created = await this.modalController.create({
      component: modal.component,
      componentProps,
      cssClass: modal.cssClass,
      backdropDismiss: closable,
      // a popup with no heading of its own is announced by its notice's title
      htmlAttributes: label ? { 'aria-label': label } : undefined,
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await created.present();
    return created.onDidDismiss<T>();
  }

  private async initialize(address: string): Promise<void> {
    await this.authStore.waitForAuthenticate();
    const signedIn = this.authStore.authenticated;
    reaction(
      () => this.authStore.authenticated,
      (authenticated) => {
        if (authenticated) void this.loadOnBoarding();
        else this.pending.delete('start_on_boarding');
      },
    );
    await Promise.all([
      signedIn ? this.loadOnBoarding() : undefined,
      // the global edition shows notices to signed-in users only
      this.lang !== 'en' || signedIn ? this.loadStartupNotice() : undefined,
    ]);
    this.setInitialized(true);
    this.consume(this.pending.has('start_on_boarding') && isMainTab(address) ? 'start_on_boarding' : 'startup_notice');
  }

  private async loadStartupNotice(): Promise<void> {
    try {
      // the root has usually asked already, at the first navigation
      this.pending.set('startup_notice', await this.noticeRequest.take());
    } catch (err) {
      console.warn('start-up notice', err);
    }
  }

  private async loadOnBoarding(): Promise<void> {
    const data = await this.loadOnBoardingData();
    if (!data) return;
    if (data.start?.dialog) this.pending.set('start_on_boarding', data.start.dialog);
    if (data.premium) this.pending.set('premium_on_boarding', data.premium);
    if (data.gift) this.pending.set('gift_on_boarding', data.gift);
    if (data.purchase) this.pending.set('purchase_on_boarding', data.purchase);
  }

  /** Only ko and ja have onboarding; a failure leaves everything as it was. */
  private async loadOnBoardingData(): Promise<OnBoardingData | undefined> {
    if (this.lang !== 'ko' && this.lang !== 'ja') return undefined;
    try {
      const answer = await this.welcomeService.get();
      return answer?.data && typeof answer.data === 'object' ? answer.data : undefined;
    } catch (err) {
      console.warn('onboarding', err);
      return undefined;
    }
  }

  private setInitialized(initialized: boolean): void {
    this.initialized = initialized;
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
