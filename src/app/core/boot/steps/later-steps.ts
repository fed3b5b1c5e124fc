import type { Type } from '@angular/core';
import { AskTrackingConsentStep } from './ask-tracking-consent.step';
import { FollowFacebookDeferredLinkStep } from './follow-facebook-deferred-link.step';
import { HideSplashScreenStep } from './hide-splash-screen.step';
import { ListenForDeepLinksStep } from './listen-for-deep-links.step';
import { ListenForPushStep } from './listen-for-push.step';
import { LoadMenuAndBookmarksStep } from './load-menu-and-bookmarks.step';
import { PrepareAppRateStep } from './prepare-app-rate.step';
import { LoadRemoteConfigurationStep } from './remote-configuration.step';
import { StartAnalyticsStep } from './start-analytics.step';
import { StartAttributionStep } from './start-attribution.step';
import type { StartUpStep } from './start-up-step';

/** The start-up's steps after the display ones, in order: nothing the first screen draws waits on them. */
export const LATER_STEPS: readonly Type<StartUpStep>[] = [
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
