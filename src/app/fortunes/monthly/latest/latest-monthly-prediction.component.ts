/*
 * Shows the store's latest months for one type and loads them after the first render. The
 * component keeps no list of its own: update asks the store to load, and the monthlies signal
 * reads the result back from the store's map.
 */
import { afterNextRender, Component, inject, input, signal } from '@angular/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { AnalyticsProperties } from '../../../core/analytics/analytics-event';
import { LinkHelper } from '../../../core/links/link.helper';
import { mobxSignal } from '../../../core/stores/mobx-signal';
import { MonthlyStore } from '../monthly.store';

const PLACEHOLDER_BLOCKS = [0, 1];

/** The latest months, one block each with a carousel of its questions, and the way to the calendar. */
@Component({
  selector: 'latest-monthly-prediction',
  standalone: false,
  templateUrl: './latest-monthly-prediction.component.html',
  styleUrl: './latest-monthly-prediction.component.css',
})
export class LatestMonthlyPredictionComponent {
  readonly in = input<string>();
  readonly type = input('all');
  readonly headless = input(false);
  readonly analyticsProperties = input<AnalyticsProperties>();

  private readonly store = inject(MonthlyStore);
  private readonly links = inject(LinkHelper);
  private readonly analytics = inject(AnalyticsBus);

  readonly submitting = signal(false);
  readonly interactionReady = signal(false);
  /**
   * Until the map has an entry for the type, this is an empty list. The slice hands the template a
   * copy instead of the store's own array.
   */
  protected readonly monthlies = mobxSignal(() => this.store.latestMonthlyMap.get(this.type())?.slice() ?? []);
  protected readonly placeholders = PLACEHOLDER_BLOCKS;

  constructor() {
    afterNextRender(() => {
      // Since update catches its errors, the component becomes ready for interaction after a
      // failed load too.
      void this.update().then(() => this.interactionReady.set(true));
    });
  }

  /** One load at a time; a failure only reaches the console. */
  async update(): Promise<void> {
    // A call made during a load returns at once and does not wait for that load to end.
    if (this.submitting()) return;
    this.submitting.set(true);
    try {
      await this.store.loadLatestMonthlyByType(this.type());
    } catch (err) {
      console.warn('latest monthly', err);
    } finally {
      // Reset on failure as well; otherwise one failed load would block later ones.
      this.submitting.set(false);
    }
  }

  protected openCalendar(): void {
    this.analytics.eventTrack({ action: '월운_더보기', properties: { category: this.in(), label: 'CTA 버튼' } });
    void this.links.goto('/monthly/calendar');
  }
}
