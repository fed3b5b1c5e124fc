import { Component, computed, DestroyRef, inject, Injector, type Type } from '@angular/core';
import { AuthStore } from '../auth/auth.store';
import { AppTexts } from '../i18n/app-texts';
import { DeviceStore } from '../stores/device.store';
import { mobxSignal } from '../stores/mobx-signal';
import { AppIconSet } from './app-icon-set';
import { AskTrackingConsentStep } from './steps/ask-tracking-consent.step';
import {
  ApplyTextZoomStep,
  ChooseAnimationsStep,
  LoadPreferencesStep,
  ShowLanguageStep,
  StyleStatusBarStep,
} from './steps/display.steps';
import { FollowFacebookDeferredLinkStep } from './steps/follow-facebook-deferred-link.step';
import { HideSplashScreenStep } from './steps/hide-splash-screen.step';
import { ListenForDeepLinksStep } from './steps/listen-for-deep-links.step';
import { ListenForPushStep } from './steps/listen-for-push.step';
import { LoadMenuAndBookmarksStep } from './steps/load-menu-and-bookmarks.step';
import { PrepareAppRateStep } from './steps/prepare-app-rate.step';
import { LoadRemoteConfigurationStep } from './steps/remote-configuration.step';
import { ResumeHandler } from './steps/resume-handler';
import { RootListeners } from './steps/root-listeners';
import { StartAnalyticsStep } from './steps/start-analytics.step';
import { StartAttributionStep } from './steps/start-attribution.step';
import { StartUpNotice } from './steps/start-up-notice';
import type { StartUpStep } from './steps/start-up-step';
import { WaitForPlatformStep } from './steps/wait-for-platform.step';

/** The start-up, in order; each step waits for the one before it. */
export const START_UP_ORDER: readonly Type<StartUpStep>[] = [
  WaitForPlatformStep,
  ShowLanguageStep,
  LoadPreferencesStep,
  ChooseAnimationsStep,
  ApplyTextZoomStep,
  StyleStatusBarStep,
  StartAttributionStep,
  StartAnalyticsStep,
  LoadRemoteConfigurationStep,
  PrepareAppRateStep,
  LoadMenuAndBookmarksStep,
  FollowFacebookDeferredLinkStep,
  HideSplashScreenStep,
  AskTrackingConsentStep,
  ListenForPushStep,
  ListenForDeepLinksStep,
];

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
  private readonly steps: readonly StartUpStep[] = START_UP_ORDER.map((step) => inject(step));

  /** Nothing renders until the stored tokens, the language's texts and the icons have loaded. */
  protected readonly initialized = mobxSignal(() => this.authStore.initialized);
  protected readonly ready = computed(() => this.initialized() && this.texts.ready() && this.icons.ready());
  protected readonly disableRoundedBorder = mobxSignal(() => this.deviceStore.disableRoundedBorder);

  constructor() {
    const listeners = inject(RootListeners);
    inject(DestroyRef).onDestroy(() => listeners.removeAll());
    void this.icons.load();
    inject(ResumeHandler).listen();
    void this.start();
    inject(StartUpNotice).afterFirstScreen(this.ready, inject(Injector));
  }

  /** A failing step is written down and the next one still runs. */
  private async start(): Promise<void> {
    for (const step of this.steps) {
      try {
        await step.run();
      } catch (err) {
        if (step.quiet) console.debug(step.name, err);
        else console.warn(step.name, err);
      }
    }
  }
}
