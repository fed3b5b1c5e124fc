import { InjectionToken } from '@angular/core';

/** "clickable" draws the pill, "lottie" the animated coin; null before the remote setting was read. */
export type AppBarButtonType = 'clickable' | 'lottie' | null;

/**
 * What the tab shell, the app bar and its bubbles, and the balance card need of the wallet's free-vesk
 * store (all observable).
 */
export interface AppBarFreeVesk {
  /** The most bonus vesk the station gives, for the balance card's banner. */
  readonly maxRewards: number;
  readonly appBarButtonType: AppBarButtonType;
  readonly showTooltip: boolean;
  readonly showBadge: boolean;
  waitForInitialized(): Promise<boolean>;
  closeTooltip(event?: Event): void;
  goToFreeveskPage(): Promise<void>;
  /** Plays the coin of that tab route and completes any other that still plays. */
  playLottieAnimation(route: string): void;
  completeLottieAnimation(route: string): void;
  /** How far that tab's coin has played: "ready", "playing" or "complete". */
  playState(route: string): string | undefined;
  /** Counts a change of the bottom tab. */
  sectionChanged(): void;
}

/** Provided by the wallet; without it the bar shows no free-vesk button and nothing waits. */
export const APP_BAR_FREE_VESK = new InjectionToken<AppBarFreeVesk>('freeveskStore', {
  providedIn: 'root',
  factory: () => ({
    maxRewards: 0,
    appBarButtonType: null,
    showTooltip: false,
    showBadge: false,
    waitForInitialized: async () => true,
    closeTooltip: (event?: Event) => event?.stopPropagation(),
    goToFreeveskPage: async () => undefined,
    playLottieAnimation: () => undefined,
    completeLottieAnimation: () => undefined,
    playState: () => undefined,
    sectionChanged: () => undefined,
  }),
});
