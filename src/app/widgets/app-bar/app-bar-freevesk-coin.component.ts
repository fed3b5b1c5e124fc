import { Component, ElementRef, inject, input, OnDestroy, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IReactionDisposer, reaction } from 'mobx';
import type { AnimationItem } from 'lottie-web';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { APP_BAR_FREE_VESK } from '../../core/app/app-bar-free-vesk.token';
import { AuthStore } from '../../core/auth/auth.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { RouterStore } from '../../core/stores/router.store';
import { NamedAnimations } from '../../core/ui/named-animations';
import { loadAnimationFile } from '../overlay/animation-file';
import { APP_BAR_ACTION, APP_BAR_PAGE_NAME } from './app-bar-button';
import { tabRouteOf } from './tab-route';

export const COIN_ANIMATION_PATH = 'assets/coin_black.json';
/** The animation's first frame (drawn from it by scripts/coin-still.mjs). */
export const COIN_STILL_PATH = 'assets/coin_black_still.svg';
/** Wait after a route change before the bubble may open. */
export const FREE_VESK_TOOLTIP_DELAY_MS = 300;
const MORE_ROUTE = '/section/more';

/**
 * The animated coin to the free-vesk page. Its animation is named after the tab it was made on and
 * plays only when the tab shell asks the store; it also carries the free-vesk bubble of that tab.
 */
@Component({
  selector: 'app-bar-freevesk-lottie',
  standalone: false,
  templateUrl: './app-bar-freevesk-coin.component.html',
  styleUrls: ['./bar-bubble.css', './app-bar-freevesk-coin.component.css'],
})
export class AppBarFreeveskCoinComponent implements OnDestroy {
  readonly inverse = input(false);

  private readonly freeVesk = inject(APP_BAR_FREE_VESK);
  private readonly routerStore = inject(RouterStore);
  private readonly auth = inject(AuthStore);
  private readonly animations = inject(NamedAnimations);
  private readonly analytics = inject(AnalyticsBus);
  private readonly stage = viewChild.required<ElementRef<HTMLElement>>('stage');
  private readonly disposers: (() => void)[] = [];
  private animation?: AnimationItem;
  private loading?: Promise<AnimationItem | undefined>;
  /** A stop that comes while the player loads cancels the play that loads it. */
  private playing = false;
  private destroyed = false;
  /** Until the player has drawn the coin, its still first frame shows. */
  protected readonly drawn = signal(false);
  protected readonly still = COIN_STILL_PATH;

  /** The tab route current at creation. */
  readonly name = tabRouteOf(inject(Router).url);
  protected readonly tooltipShown = signal(false);
  protected readonly playState = mobxSignal(() => this.freeVesk.playState(this.name));
  private readonly badge = mobxSignal(() => this.freeVesk.showBadge);
  private readonly url = mobxSignal(() => this.routerStore.url);
  protected readonly showDot = () => this.badge() && tabRouteOf(this.url()) !== MORE_ROUTE;

  constructor() {
    // the still first frame stands in until a play is asked: most starts never play the coin
    this.disposers.push(
      this.animations.register(this.name, {
        play: () => {
          this.playing = true;
          void this.loadAnimation().then((animation) => {
            if (this.playing) animation?.goToAndPlay(0, true);
          });
        },
        stop: () => {
          this.playing = false;
          this.animation?.stop();
        },
      }),
    );
    const onFlag: IReactionDisposer = reaction(
      () => this.freeVesk.showTooltip,
      (shown) => {
        if (!shown) {
          this.tooltipShown.set(false);
          onFlag();
        }
      },
    );
    const onRoute: IReactionDisposer = reaction(
      () => this.routerStore.url,
      // read when called: the first, immediate run comes before the disposer exists
      (url) => void this.routeStep(url, () => onRoute()),
      { fireImmediately: true },
    );
    this.disposers.push(onFlag, onRoute);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const dispose of this.disposers) dispose();
    this.animation?.destroy();
  }

  showFreeveskTooltip(route: string, dispose: () => void): void {
    const current = tabRouteOf(this.routerStore.url);
    if (this.name !== current || this.tooltipShown() || tabRouteOf(route) === MORE_ROUTE) return;
    this.tooltipShown.set(true);
    dispose();
  }

  protected open(): void {
    this.analytics.eventTrack({
      action: APP_BAR_ACTION,
      properties: { category: APP_BAR_PAGE_NAME, label: '무료 충전소' },
    });
    void this.freeVesk.goToFreeveskPage();
  }

  protected tapTooltip(event: Event): void {
    event.stopPropagation();
    this.analytics.eventTrack({
      action: '툴팁 터치',
      properties: { category: '무료 충전소', label: '무료 베스크 받기' },
    });
    void this.freeVesk.goToFreeveskPage();
  }

  protected closeTooltip(event: Event): void {
    this.freeVesk.closeTooltip(event);
  }

  private async routeStep(url: string, dispose: () => void): Promise<void> {
    if (!url.includes('section')) return;
    await this.freeVesk.waitForInitialized();
    await new Promise((resolve) => setTimeout(resolve, FREE_VESK_TOOLTIP_DELAY_MS));
    if (this.destroyed) return;
    if (this.freeVesk.showTooltip) this.showFreeveskTooltip(this.routerStore.url, dispose);
    // a signed-out user with the coin keeps watching: signing in raises the flag
    else if (this.auth.authenticated || this.freeVesk.appBarButtonType !== 'lottie') dispose();
  }

  /** The player and the animation, made on the first play; answers nothing when that fails. */
  private loadAnimation(): Promise<AnimationItem | undefined> {
    this.loading ??= this.createAnimation().then((animation) => {
      // a file that did not load is asked again at the next play
      if (!animation) this.loading = undefined;
      return animation;
    });
    return this.loading;
  }

  private async createAnimation(): Promise<AnimationItem | undefined> {
    const animation = await loadAnimationFile(
      {
        container: this.stage().nativeElement,
        path: COIN_ANIMATION_PATH,
        loop: false,
        autoplay: false,
        name: this.name,
      },
      () => this.destroyed,
    );
    if (!animation) return undefined;
    this.animation = animation;
    const complete = () => {
      this.freeVesk.completeLottieAnimation(this.name);
      animation.removeEventListener('complete', complete);
    };
    animation.addEventListener('complete', complete);
    this.drawn.set(true);
    return animation;
  }
}
