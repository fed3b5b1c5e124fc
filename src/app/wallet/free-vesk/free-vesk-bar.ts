/*
 * Keeps one coin state per tab route and passes the app bar's other questions on to the free-vesk
 * store. A coin moves only forwards, from ready through playing to complete, so each plays at most
 * once per instance. The tooltip ends with a close tap, too many tab changes, a visit to the
 * station or a sign-out, and all four go through hide, which writes to the shared store.
 */
import { inject, Injectable } from '@angular/core';
import { action, makeObservable, observable, reaction } from 'mobx';
import { AppBarButtonType, AppBarFreeVesk } from '../../core/app/app-bar-free-vesk.token';
import { AuthStore } from '../../core/auth/auth.store';
import { LinkHelper } from '../../core/links/link.helper';
import { NamedAnimations } from '../../core/ui/named-animations';
import { FreeVeskStore } from './free-vesk.store';

/** The tab routes whose app bars carry a coin. */
export const COIN_ROUTES = ['/section/home', '/section/today', '/section/premium'] as const;

/** After this many tab changes a signed-in user's bubble goes away. */
const TAB_CHANGES_BEFORE_HIDING = 3;

type CoinState = 'ready' | 'playing' | 'complete';

/** The free-vesk store as the app bar and the tab shell drive it: the coin animations, the bubble's end. */
@Injectable({ providedIn: 'root' })
export class FreeVeskBar implements AppBarFreeVesk {
  private readonly store = inject(FreeVeskStore);
  private readonly auth = inject(AuthStore);
  private readonly links = inject(LinkHelper);
  private readonly animations = inject(NamedAnimations);

  /** Every coin is ready at start. */
  coins: Record<string, CoinState> = Object.fromEntries(COIN_ROUTES.map((route) => [route, 'ready']));
  /**
   * Set at the first sign-out and not cleared again, so showTooltip stays false after a later
   * sign-in even if the store turns its own flag back on.
   */
  private signedOutOnce = false;

  constructor() {
    makeObservable<FreeVeskBar, 'hide'>(this, {
      coins: observable,
      hide: action,
      playLottieAnimation: action,
      completeLottieAnimation: action,
      sectionChanged: action,
      enteredFreeVeskPage: action,
    });
    // A MobX reaction does not run its effect at creation, so starting signed out does not count;
    // only a change from true to false does.
    reaction(
      () => this.auth.authenticated,
      (signedIn, wasSignedIn) => {
        if (!signedIn && wasSignedIn) {
          this.signedOutOnce = true;
          this.hide();
        }
      },
    );
  }

  get appBarButtonType(): AppBarButtonType {
    return this.store.appBarButtonType;
  }

  get showTooltip(): boolean {
    return this.store.showTooltip && !this.signedOutOnce;
  }

  get showBadge(): boolean {
    return this.store.showBadge;
  }

  waitForInitialized(): Promise<boolean> {
    return this.store.waitForInitialized();
  }

  closeTooltip(event?: Event): void {
    // Keeps the tap on the close icon from also reaching the elements around it.
    event?.stopPropagation();
    this.hide(false);
  }

  enteredFreeVeskPage(): void {
    this.hide(true);
  }

  async goToFreeveskPage(): Promise<void> {
    await this.links.goto('/freevesk');
    for (const route of COIN_ROUTES) this.completeLottieAnimation(route);
  }

  playLottieAnimation(route: string): void {
    const entries = Object.entries(this.coins);
    if (!this.auth.authenticated || entries.every(([, state]) => state === 'complete')) return;
    // Whatever else is playing ends first, so two coins do not run at once. This happens for a
    // route without a coin too; its lookup below then gives undefined, which is not 'ready', and
    // nothing new starts.
    for (const [name, state] of entries) {
      if (name !== route && state === 'playing') this.completeLottieAnimation(name);
    }
    if (this.coins[route] !== 'ready') return;
    this.coins[route] = 'playing';
    this.animations.play(route);
  }

  completeLottieAnimation(route: string): void {
    this.animations.stop(route);
    // An unknown route still has its animation stopped but gets no entry, so the map keeps to the
    // coin routes.
    if (route in this.coins) this.coins[route] = 'complete';
  }

  sectionChanged(): void {
    this.store.tabChanges++;
    // The count rises for signed-out users as well. Counting from 0, the third change gives 3 > 3,
    // which is false, and the fourth gives 4 > 3 and hides the tooltip.
    if (this.auth.authenticated && this.store.tabChanges > TAB_CHANGES_BEFORE_HIDING) this.hide(false);
  }

  private hide(badgeToo = false): void {
    this.store.showTooltip = false;
    if (badgeToo) this.store.showBadge = false;
  }
}
