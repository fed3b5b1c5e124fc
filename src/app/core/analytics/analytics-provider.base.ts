import { inject } from '@angular/core';
import { AnalyticsProperties, AnalyticsRecord } from './analytics-event';
import { AnalyticsBus } from './analytics.bus';

/** The base of the providers; a handler a provider leaves alone sends nothing. */
export abstract class AnalyticsProviderBase {
  protected readonly bus = inject(AnalyticsBus);

  /** Subscribes the six handlers for the app's lifetime; a provider may override it to stay silent. */
  startTracking(): void {
    this.bus.events$.subscribe((event) => this.eventTrack(event.action, event.properties));
    this.bus.pageViews$.subscribe((path) => this.pageTrack(path));
    this.bus.userIds$.subscribe((userId) => this.setUsername(userId));
    this.bus.userProperties$.subscribe((properties) => this.setUserProperties(properties));
    this.bus.exceptions$.subscribe((record) => this.exceptionTrack(record));
    this.bus.timings$.subscribe((record) => this.userTimings(record));
  }

  eventTrack(_action: string, _properties?: AnalyticsProperties): void {}

  pageTrack(_path: string): void {}

  setUsername(_userId: string): void {}

  setUserProperties(_properties: AnalyticsRecord): void {}

  exceptionTrack(_record: AnalyticsRecord): void {}

  userTimings(_record: AnalyticsRecord): void {}

  /** Plugin calls are fire and forget: no report waits for one, and a failure stays here. */
  protected send(call: () => Promise<unknown>, onFailure: (err: unknown) => void = () => undefined): void {
    try {
      call().catch(onFailure);
    } catch (err) {
      onFailure(err);
    }
  }
}
