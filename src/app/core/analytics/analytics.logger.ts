import { Injectable, Injector, inject, Type } from '@angular/core';
import { AnalyticsProviderBase } from './analytics-provider.base';
import { AnalyticsBus } from './analytics.bus';
import { AppsflyerAnalyticsProvider } from './appsflyer-analytics.provider';
import { ConsoleAnalyticsProvider } from './console-analytics.provider';
import { FacebookAnalyticsProvider } from './facebook-analytics.provider';
import { FirebaseAnalyticsProvider } from './firebase-analytics.provider';

/** Start order, which is also the order in which every report reaches the providers. */
export const ANALYTICS_PROVIDERS: readonly Type<AnalyticsProviderBase>[] = [
  ConsoleAnalyticsProvider,
  FacebookAnalyticsProvider,
  FirebaseAnalyticsProvider,
  AppsflyerAnalyticsProvider,
];

/** Starts the analytics providers once at start-up; pages report on the bus, never to a provider. */
@Injectable({ providedIn: 'root' })
export class AnalyticsLogger {
  private readonly injector = inject(Injector);
  private readonly bus = inject(AnalyticsBus);
  private started = false;

  startTracking(): void {
    // a second start would subscribe every provider twice and double each report
    if (this.started) return;
    this.started = true;
    for (const provider of ANALYTICS_PROVIDERS) {
      try {
        this.injector.get(provider).startTracking();
      } catch (err) {
        console.warn('analytics provider not started', provider.name, err);
      }
    }
    this.bus.startDelivery();
  }
}
