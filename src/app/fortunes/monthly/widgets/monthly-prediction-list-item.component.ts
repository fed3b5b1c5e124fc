/*
 * Sorts the given item into a question, a filler or neither, and derives from it the dimming, the
 * countdown and the event for a tap. Null or undefined is neither, which leaves the placeholder
 * case.
 */
import { Component, computed, input } from '@angular/core';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { MonthlyPredictionItem } from '../../../readings/service/monthly-records';

/** A cell of a monthly list: a question, a "coming soon" filler, or a placeholder. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the pages' element name
  selector: 'monthly-prediction-list-item',
  standalone: false,
  templateUrl: './monthly-prediction-list-item.component.html',
  styleUrl: './monthly-prediction-list-item.component.css',
})
export class MonthlyPredictionListItemComponent {
  readonly item = input<MonthlyPredictionItem | { variant: 'coming_soon' } | null | undefined>();
  readonly in = input<string>();
  readonly disableDim = input(false);
  /**
   * The default covers only an unbound input; a parent may still bind undefined, so `tapEvent`
   * falls back once more.
   */
  readonly analyticsAction = input<string | undefined>('월운_터치');
  readonly analyticsLabel = input<string>();
  readonly analyticsProperties = input<Record<string, unknown>>();

  protected readonly question = computed(() => {
    const item = this.item();
    return item && item.variant !== 'coming_soon' ? (item as MonthlyPredictionItem) : undefined;
  });
  protected readonly filler = computed(() => this.item()?.variant === 'coming_soon');
  protected readonly purchasable = computed(() => this.question()?.status === 'PURCHASABLE');
  protected readonly hasDim = computed(
    () => !this.disableDim() && this.purchasable() && (this.question()?.remainingDay ?? 0) > 0,
  );
  /**
   * Dimming needs at least 1 day left and the countdown at most 30: with 31 days the cell is
   * dimmed without a countdown.
   */
  protected readonly hasCountdown = computed(() => this.hasDim() && (this.question()?.remainingDay ?? 0) <= 30);
  /**
   * The caller's properties are spread last and can replace category and label. An empty action
   * falls back to the default, but an empty label is kept.
   */
  protected readonly tapEvent = computed<AnalyticsEvent>(() => ({
    action: this.analyticsAction() || '월운_터치',
    properties: {
      category: this.in(),
      label: this.analyticsLabel() ?? this.question()?.title ?? '',
      ...this.analyticsProperties(),
    },
  }));
}
