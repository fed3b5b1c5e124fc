/*
 * Turns whatever the parent passes as data into cells and draws them in one of two layouts. Data
 * goes through kept, which adds fillers and remembers the last list, and then through cells, which
 * swaps in placeholders while skeleton is on.
 */
import { Component, computed, input } from '@angular/core';
import { AnalyticsProperties } from '../../../core/analytics/analytics-event';
import { MonthlyPredictionItem } from '../../../readings/service/monthly-records';
import { PLACEHOLDER_CELLS, withFillers } from './monthly-cell';

/** Monthly questions as a grid of three columns or as a sideways carousel. */
@Component({
  selector: 'monthly-prediction-list',
  standalone: false,
  template: `
    <div
      class="monthly-list"
      [class.monthly-list--grid]="variant() === 'grid'"
      [class.monthly-list--carousel]="variant() === 'carousel'"
    >
      @for (cell of cells(); track $index) {
        <monthly-prediction-list-item
          class="monthly-list__cell"
          [item]="cell"
          [in]="this.in()"
          [disableDim]="disableDim()"
          [analyticsAction]="analyticsAction()"
          [analyticsLabel]="analyticsLabel()"
          [analyticsProperties]="analyticsProperties()"
        />
      }
    </div>
  `,
  styleUrl: './monthly-prediction-list.css',
})
export class MonthlyPredictionListComponent {
  readonly variant = input<'grid' | 'carousel'>('grid');
  readonly chunkSize = input(3);
  readonly gridAutoFill = input(false);
  readonly disableDim = input(false);
  readonly skeleton = input(false);
  readonly in = input<string>();
  readonly analyticsAction = input<string>();
  readonly analyticsLabel = input<string>();
  readonly analyticsProperties = input<AnalyticsProperties>();
  /**
   * Typed unknown because a parent may pass a value that is not a list yet; kept checks it.
   */
  readonly data = input<unknown>();

  private stored: (MonthlyPredictionItem | null)[] = [];
  /** A value that is no list leaves the previous one. */
  private readonly kept = computed(() => {
    const data = this.data();
    // Fillers are stored with the list: four questions with a chunk size of 3 and auto fill on are
    // kept as six cells. An empty list is still a list and clears the previous one.
    if (Array.isArray(data)) this.stored = withFillers(data, this.variant(), this.gridAutoFill(), this.chunkSize());
    return this.stored;
  });
  /**
   * Null cells stand for loading. The stored list is untouched meanwhile and returns when skeleton
   * goes off.
   */
  protected readonly cells = computed(() =>
    this.skeleton() ? Array.from({ length: PLACEHOLDER_CELLS }, () => null) : this.kept(),
  );
}
