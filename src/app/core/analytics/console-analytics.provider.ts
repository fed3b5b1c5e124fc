/*
 * Prints analytics reports to the console, each kind under its own tag. The debug flag is read
 * once on creation and checked only in `startTracking`; without it the base class never starts
 * tracking, so the report methods need no check of their own.
 */
import { inject, Injectable } from '@angular/core';
import { APP_ENV } from '../config/app-config';
import { AnalyticsProperties, AnalyticsRecord } from './analytics-event';
import { AnalyticsProviderBase } from './analytics-provider.base';

/** Every report on the debug console, in debug builds only. */
@Injectable({ providedIn: 'root' })
export class ConsoleAnalyticsProvider extends AnalyticsProviderBase {
  private readonly debug = inject(APP_ENV).debug;

  override startTracking(): void {
    if (this.debug) super.startTracking();
  }

  /**
   * The properties go as a second argument, not into the text, so the console receives the object
   * itself.
   */
  override eventTrack(action: string, properties?: AnalyticsProperties): void {
    console.log(`[EVENT] ${action}`, properties);
  }

  override pageTrack(path: string): void {
    console.log(`[PAGETRACK] ${path}`);
  }

  override setUsername(userId: string): void {
    console.log(`[SETUID] ${userId}`);
  }

  override setUserProperties(properties: AnalyticsRecord): void {
    console.log('[SETUSERPROPS]', properties);
  }

  override exceptionTrack(record: AnalyticsRecord): void {
    console.log('[EXCEPTION]', record);
  }

  override userTimings(record: AnalyticsRecord): void {
    console.log('[USERTIMING]', record);
  }
}
