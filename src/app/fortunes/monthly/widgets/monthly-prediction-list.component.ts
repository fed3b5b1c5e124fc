import { Component, computed, input, linkedSignal } from '@angular/core';
import type { MonthlyPredictionItem } from '../../../readings/service/monthly-records';

export type MonthlyCell = MonthlyPredictionItem | { variant: 'coming_soon' } | null;

const COMING_SOON = { variant: 'coming_soon' } as const;
const SKELETON: MonthlyCell[] = Array.from({ length: 6 }, () => null);

/** The row the fillers complete: the grid's last row padded with "coming soon" cells. */
export function padCells(
  data: unknown,
  variant: string,
  gridAutoFill: boolean,
  chunkSize: number,
): MonthlyCell[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const cells = data as MonthlyCell[];
  const rest = chunkSize > 0 ? cells.length % chunkSize : 0;
  if (variant !== 'grid' || !gridAutoFill || rest === 0) return cells.slice();
  return [...cells, ...Array.from({ length: chunkSize - rest }, () => COMING_SOON)];
}

/** Monthly questions as a grid of three columns or a sideways carousel. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the pages' element name
  selector: 'monthly-prediction-list',
  standalone: false,
  templateUrl: './monthly-prediction-list.component.html',
  styleUrl: './monthly-prediction-list.component.css',
})
export class MonthlyPredictionListComponent {
  readonly variant = input<'grid' | 'carousel' | string>('grid');
  readonly chunkSize = input(3);
  readonly gridAutoFill = input(false);
  readonly disableDim = input(false);
  readonly skeleton = input(false);
  readonly in = input<string>();
  readonly analyticsAction = input<string>();
  readonly analyticsLabel = input<string>();
  readonly analyticsProperties = input<Record<string, unknown>>();
  readonly data = input<unknown>();

  /** A value that is not a list keeps the previous cells. */
  private readonly stored = linkedSignal<unknown, MonthlyCell[]>({
    source: () => this.data(),
    computation: (data, previous) =>
      padCells(data, this.variant(), this.gridAutoFill(), this.chunkSize()) ?? previous?.value ?? [],
  });

  protected readonly cells = computed(() => (this.skeleton() ? SKELETON : this.stored()));
}
