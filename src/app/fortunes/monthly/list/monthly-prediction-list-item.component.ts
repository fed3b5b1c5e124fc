/*
 * Derives how one cell is drawn from its item and reports touches on it. The three computed flags
 * delegate to the shared cell rules and follow the inputs, so a changed item or dim setting
 * updates them without further code. A null item gives false for all three.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { AnalyticsProperties } from '../../../core/analytics/analytics-event';
import { MonthlyPredictionItem } from '../../../readings/service/monthly-records';
import { hasCountdown, hasDim, isFiller } from './monthly-cell';

/** One monthly question: its picture, veiled while it frees itself later, and its price or likes. */
@Component({
  selector: 'monthly-prediction-list-item',
  standalone: false,
  templateUrl: './monthly-prediction-list-item.component.html',
  styleUrl: './monthly-prediction-list.css',
})
export class MonthlyPredictionListItemComponent {
  readonly item = input<MonthlyPredictionItem | null>();
  readonly in = input<string>();
  readonly disableDim = input(false);
  readonly analyticsAction = input<string>();
  readonly analyticsLabel = input<string>();
  readonly analyticsProperties = input<AnalyticsProperties>();

  private readonly analytics = inject(AnalyticsBus);

  protected readonly filler = computed(() => isFiller(this.item()));
  protected readonly dim = computed(() => hasDim(this.item(), this.disableDim()));
  protected readonly countdown = computed(() => hasCountdown(this.item(), this.disableDim()));

  protected track(): void {
    const item = this.item();
    // The shared properties are spread first, so this cell's category and label win over entries
    // of the same name. An empty action or label counts as missing, and the label then falls back
    // to the question's title.
    this.analytics.eventTrack({
      action: this.analyticsAction() || '월운_터치',
      properties: { ...this.analyticsProperties(), category: this.in(), label: this.analyticsLabel() || item?.title },
    });
  }
}
