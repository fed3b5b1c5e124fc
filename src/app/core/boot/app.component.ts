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
import { StartUpNotice } from './steps/start-up-notice';
import type { StartUpStep } from './steps/start-up-step';
import { WaitForPlatformStep } from './steps/wait-for-platform.step';

/** The start-up's first steps, in order; each step waits for the one before it. */
export const FIRST_STEPS: readonly Type<StartUpStep>[] = [
  WaitForPlatformStep,
  ShowLanguageStep,
  LoadPreferencesStep,
  ChooseAnimationsStep,
  ApplyTextZoomStep,
  StyleStatusBarStep,
];

/** The steps after them, in order: their code (links, analytics, push) stays out of the root's bundle. */
export function loadLaterSteps(): Promise<readonly Type<StartUpStep>[]> {
  return import('./steps/later-steps').then((m) => m.LATER_STEPS);
}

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
  private readonly firstSteps: readonly StartUpStep[] = FIRST_STEPS.map((step) => inject(step));
  private destroyed = false;

  /** Nothing renders until the stored tokens, the language's texts and the icons have loaded. */
  protected readonly initialized = mobxSignal(() => this.authStore.initialized);
  protected readonly ready = computed(() => this.initialized() && this.texts.ready() && this.icons.ready());
  protected readonly disableRoundedBorder = mobxSignal(() => this.deviceStore.disableRoundedBorder);

  constructor() {
    const listeners = inject(RootListeners);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      listeners.removeAll();
    });
    void this.icons.load();
    inject(ResumeHandler).listen();
    void this.start();
    inject(StartUpNotice).afterFirstScreen(this.ready, this.injector);
  }

  /** A failing step is written down and the next one still runs. */
  private async start(): Promise<void> {
    // fetched beside the first steps, so that the later ones start no later than when they were in the bundle
    const loading = loadLaterSteps();
    loading.catch(() => undefined);
    await this.run(this.firstSteps);
    let later: readonly Type<StartUpStep>[];
    try {
      later = await loading;
    } catch (err) {
      console.warn('start-up', err);
      return;
    }
    if (this.destroyed) return;
    await this.run(later.map((step) => this.injector.get(step)));
  }

  private async run(steps: readonly StartUpStep[]): Promise<void> {
    for (const step of steps) {
      try {
        await step.run();
      } catch (err) {
        if (step.quiet) console.debug(step.name, err);
        else console.warn(step.name, err);
      }
    }
  }
}
