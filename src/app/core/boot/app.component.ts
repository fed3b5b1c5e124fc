import { Component, computed, DestroyRef, inject, Injector, type Type } from '@angular/core';
import { AuthStore } from '../auth/auth.store';
import { AppTexts } from '../i18n/app-texts';
import { DeviceStore } from '../stores/device.store';
import { mobxSignal } from '../stores/mobx-signal';
import { AppIconSet } from './app-icon-set';
import {
  ApplyTextZoomStep,
  ChooseAnimationsStep,
  LoadPreferencesStep,
  ShowLanguageStep,
  StyleStatusBarStep,
} from './steps/display.steps';
import { ResumeHandler } from './steps/resume-handler';
import { RootListeners } from './steps/root-listeners';
import { StartUpClock } from './steps/start-up-clock';
import { StartUpNotice } from './steps/start-up-notice';
import type { StartUpStep } from './steps/start-up-step';
import { WaitForPlatformStep } from './steps/wait-for-platform.step';
import { FirstScreen } from './first-screen';

/**
 * The start-up, in order; each step waits for the one before it. What the first screen looks like
 * comes before it; the rest, and its code, waits until that screen is up.
 */
export const START_UP_ORDER = {
  beforeFirstScreen: [
    WaitForPlatformStep,
    ShowLanguageStep,
    LoadPreferencesStep,
    ChooseAnimationsStep,
    ApplyTextZoomStep,
    StyleStatusBarStep,
  ] as readonly Type<StartUpStep>[],
  afterFirstScreen: (): Promise<readonly Type<StartUpStep>[]> =>
    import('./steps/after-first-screen').then((m) => m.AFTER_FIRST_SCREEN),
};

/** A first screen that never comes (a failed first navigation) holds the rest of the start-up this long at most. */
export const FIRST_SCREEN_WAIT_MS = 5000;

/** The root view of both editions: the page outlet and the start-up sequence. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly authStore = inject(AuthStore);
  private readonly deviceStore = inject(DeviceStore);
  private readonly texts = inject(AppTexts);
  private readonly icons = inject(AppIconSet);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreen);

  /** Nothing renders until the stored tokens, the language's texts and the icons have loaded. */
  protected readonly initialized = mobxSignal(() => this.authStore.initialized);
  protected readonly ready = computed(() => this.initialized() && this.texts.ready() && this.icons.ready());
  protected readonly disableRoundedBorder = mobxSignal(() => this.deviceStore.disableRoundedBorder);

  constructor() {
    inject(StartUpClock);
    const listeners = inject(RootListeners);
    inject(DestroyRef).onDestroy(() => listeners.removeAll());
    void this.icons.load();
    inject(ResumeHandler).listen();
    void this.start();
    inject(StartUpNotice).afterFirstScreen(this.ready, this.injector);
  }

  private async start(): Promise<void> {
    await this.run(START_UP_ORDER.beforeFirstScreen);
    await Promise.race([this.firstScreen.shown, new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);
    let later: readonly Type<StartUpStep>[];
    try {
      later = await START_UP_ORDER.afterFirstScreen();
    } catch (err) {
      console.warn('start-up', err);
      return;
    }
    await this.run(later);
  }

  /** Each step is made when its turn comes; a failing step is written down and the next one still runs. */
  private async run(steps: readonly Type<StartUpStep>[]): Promise<void> {
    for (const type of steps) {
      let step: StartUpStep | undefined;
      try {
        step = this.injector.get(type);
        await step.run();
      } catch (err) {
        const name = step?.name ?? type.name;
        if (step?.quiet) console.debug(name, err);
        else console.warn(name, err);
      }
    }
  }
}
