import { inject, Injectable } from '@angular/core';
import { action, computed, makeObservable, observable, reaction, runInAction, when } from 'mobx';
import type { AppBarFreeVesk } from '../../core/app/app-bar-free-vesk.token';
import type { FreeVeskStarter } from '../../core/app/free-vesk.token';
import { AuthStore } from '../../core/auth/auth.store';
import { REMOTE_CONFIG } from '../../core/plugins/remote-config';
import { SECTION_TABS, sectionTabRoute } from '../../core/tabs/section-tab';
import { lazyService } from '../../core/ui/lazy-service';
import { NamedAnimations } from '../../core/ui/named-animations';
import { FreeChargeService } from './free-charge.service';

/** The app bar's station button: a pill with a label, or an animated coin with a tooltip and a red dot. */
export enum AppBarButtonType {
  CLICKABLE = 'clickable',
  LOTTIE = 'lottie',
}

enum LottiePlayState {
  READY = 'ready',
  PLAYING = 'playing',
  COMPLETE = 'complete',
}

/** After the start-up work, before the store counts as initialised. */
export const FREE_VESK_SETTLE_MS = 500;
/** Tab changes a signed-in user sees the tooltip for. */
const TAB_CHANGES_WITH_TOOLTIP = 3;
const FREE_VESK_PAGE = '/freevesk';
/** The tab pages whose app bars carry a coin (kr only, so kr/jp's tabs); each names that tab's coin animation. */
export const COIN_ROUTES: readonly string[] = SECTION_TABS.krjp
  .filter((tab) => 'coin' in tab && tab.coin)
  .map(sectionTabRoute);

const BUTTON_TYPES: readonly string[] = Object.values(AppBarButtonType);

/** Advertises the free-vesk station outside its page: what can be earned, the app bar's button, tooltip, dot and coins. */
@Injectable({ providedIn: 'root' })
export class FreeVeskStore implements AppBarFreeVesk, FreeVeskStarter {
  // the links' code comes with the first tap on the coins, not with the app bar
  private readonly linkHelper = lazyService(() => import('../../core/links/link.helper').then((m) => m.LinkHelper));
  private readonly authStore = inject(AuthStore);
  private readonly freeChargeService = inject(FreeChargeService);
  private readonly remoteConfig = inject(REMOTE_CONFIG);
  private readonly animations = inject(NamedAnimations);

  maxRewards = 0;
  lastTimestamp = 0;
  appBarButtonType: AppBarButtonType | null = null;
  showTooltip = false;
  showBadge = false;
  sectionChangeCount = 0;
  isInitialized = false;
  lottiePlayMap = new Map<string, LottiePlayState>(COIN_ROUTES.map((route) => [route, LottiePlayState.READY]));
  private initializedOnce = false;

  constructor() {
    makeObservable<FreeVeskStore, 'applyStart' | 'setInitialized' | 'setAppBarType'>(this, {
      maxRewards: observable,
      lastTimestamp: observable,
      appBarButtonType: observable,
      showTooltip: observable,
      showBadge: observable,
      sectionChangeCount: observable,
      isInitialized: observable,
      lottiePlayMap: observable,
      allAnimationCompleted: computed,
      setMaxRewards: action,
      setLastTimestamp: action,
      setAppBarType: action,
      applyStart: action,
      setInitialized: action,
      enteredFreeVeskPage: action,
      closeTooltip: action,
      sectionChanged: action,
      playLottieAnimation: action,
      completeLottieAnimation: action,
      completeAllLottieAnimation: action,
    });
    const signIn = reaction(
      () => this.authStore.authenticated,
      (signedIn) => {
        if (signedIn) {
          void this.initialize();
          return;
        }
        // the first sign-out ends the coins, the tooltip and the dot for the rest of the run
        this.completeAllLottieAnimation();
        this.enteredFreeVeskPage();
        signIn();
      },
    );
    const tabChanges = reaction(
      () => this.sectionChangeCount,
      (count) => {
        if (count > TAB_CHANGES_WITH_TOOLTIP && this.authStore.authenticated) {
          runInAction(() => (this.showTooltip = false));
          tabChanges();
        }
      },
    );
    reaction(
      () => this.authStore.authenticated,
      (signedIn, before) => {
        // another account must not see the cached figure of the previous one
        if (signedIn) this.loadMaxRewards(before !== undefined);
      },
      { fireImmediately: true },
    );
  }

  get allAnimationCompleted(): boolean {
    return [...this.lottiePlayMap.values()].every((state) => state === LottiePlayState.COMPLETE);
  }

  /** A failure keeps the figure it had. */
  loadMaxRewards(reset = false): void {
    this.freeChargeService
      .getMaxRewards(undefined, reset)
      .then((answer) => {
        if (answer && typeof answer.vesk === 'number') this.setMaxRewards(answer.vesk);
      })
      .catch((err: unknown) => console.warn('free-vesk rewards', err));
  }

  setMaxRewards(amount: number): void {
    this.maxRewards = amount;
  }

  setLastTimestamp(time: number): void {
    this.lastTimestamp = time;
  }

  /** Exactly "clickable" or "lottie"; anything else, or a failed read, is the coin. */
  toAppBarType(value: string): AppBarButtonType {
    return BUTTON_TYPES.includes(value) ? (value as AppBarButtonType) : AppBarButtonType.LOTTIE;
  }

  async getAppBarType(): Promise<void> {
    let type = AppBarButtonType.LOTTIE;
    try {
      type = this.toAppBarType(await this.remoteConfig.getString('app_bar_freevesk'));
    } catch (err) {
      console.warn('free-vesk button type', err);
    }
    this.setAppBarType(type);
  }

  /** Never fails; the store counts as initialised 500 ms after the first run has finished. */
  async initialize(): Promise<void> {
    try {
      await this.getAppBarType();
      const signedIn = await this.authStore.isAuthenticated();
      if (this.appBarButtonType === AppBarButtonType.LOTTIE && signedIn) this.applyStart();
    } catch (err) {
      console.warn('free-vesk start', err);
    }
    if (this.initializedOnce) return;
    this.initializedOnce = true;
    setTimeout(() => this.setInitialized(), FREE_VESK_SETTLE_MS);
  }

  waitForInitialized(): Promise<boolean> {
    return when(() => this.isInitialized).then(() => true);
  }

  enteredFreeVeskPage(): void {
    this.showTooltip = false;
    this.showBadge = false;
  }

  /** The tooltip's own tap opens the station, so the close tap stops there. */
  closeTooltip(event?: Event): void {
    event?.stopPropagation();
    this.showTooltip = false;
  }

  sectionChanged(): void {
    this.sectionChangeCount++;
  }

  /** At most one coin plays at a time, and each tab's coin once per run. */
  playLottieAnimation(url: string): void {
    if (this.allAnimationCompleted || !this.authStore.authenticated) return;
    if (this.lottiePlayMap.get(url) === LottiePlayState.READY) {
      this.animations.play(url);
      this.lottiePlayMap.set(url, LottiePlayState.PLAYING);
    }
    for (const [other, state] of [...this.lottiePlayMap]) {
      if (state === LottiePlayState.PLAYING && other !== url) this.completeLottieAnimation(other);
    }
  }

  completeLottieAnimation(url: string): void {
    this.animations.stop(url);
    this.lottiePlayMap.set(url, LottiePlayState.COMPLETE);
  }

  playState(url: string): LottiePlayState | undefined {
    return this.lottiePlayMap.get(url);
  }

  completeAllLottieAnimation(): void {
    for (const url of [...this.lottiePlayMap.keys()]) this.completeLottieAnimation(url);
  }

  /** A refused or failed navigation completes the coins all the same. */
  async goToFreeveskPage(): Promise<void> {
    const going = this.linkHelper().then((links) => links.goto(FREE_VESK_PAGE));
    this.completeAllLottieAnimation();
    await going.catch((err: unknown) => console.warn('free-vesk page', err));
  }

  private setAppBarType(type: AppBarButtonType): void {
    this.appBarButtonType = type;
  }

  private applyStart(): void {
    // the runs of start-up overlap: a later one must not restart the count of a tooltip already up
    if (!this.showTooltip) this.sectionChangeCount = 0;
    this.showTooltip = true;
    this.showBadge = true;
  }

  private setInitialized(): void {
    this.isInitialized = true;
  }
}
