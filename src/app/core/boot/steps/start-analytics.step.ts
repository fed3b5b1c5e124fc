/*
 * Starts analytics tracking as one start-up step; run resolves as soon as startTracking returns
 * and waits for nothing it leaves running.
 */
import { inject, Injectable } from '@angular/core';
import { AnalyticsLogger } from '../../analytics/analytics.logger';
import type { StartUpStep } from './start-up-step';

@Injectable({ providedIn: 'root' })
export class StartAnalyticsStep implements StartUpStep {
  readonly name = 'analytics';
  private readonly analyticsLogger = inject(AnalyticsLogger);

  async run(): Promise<void> {
    this.analyticsLogger.startTracking();
  }
}
