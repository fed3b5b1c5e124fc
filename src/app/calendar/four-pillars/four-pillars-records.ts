import type { LinkObject } from '../../core/net/link-object';

/** One character of the chart; a cell without `chinese` counts as empty. */
export interface PillarCell {
  /** 0 wood, 1 fire, 2 earth, 3 metal, 4 water. */
  element?: number;
  relativity?: string;
  chinese?: string;
  name?: string;
  desc?: string;
}

/** The chart: index 0 hour, 1 day, 2 month, 3 year; an open hour leaves index 0 empty. */
export interface FourPillarsChart {
  /** May hold markup. */
  name?: string;
  birth?: string;
  tops?: (PillarCell | null | undefined)[];
  bottoms?: (PillarCell | null | undefined)[];
}

/** An explanation card under the chart. */
export interface LifestyleDetail {
  img?: string;
  title?: string;
  desc?: string;
  label?: string;
  link?: LinkObject | string;
}

export interface FindHourButton {
  text: string;
  /** A line of the same conversation, or "done" when the answers are complete. */
  target: string;
  params?: Record<string, unknown>;
}

export interface FindHourLine {
  index?: string;
  title?: string;
  desc?: string;
  buttons?: FindHourButton[];
}

/** One reply of the finder: which view shows it, and its lines ("default" first). */
export interface FindHourConversation {
  key: 'intro' | 'question' | 'confirm' | string;
  lines: Record<string, FindHourLine>;
}

export type FindHourPhase = 'intro' | 'question' | 'confirm' | 'done';

/** The columns left to right: hour, day, month, year. */
export const PILLAR_COLUMNS = ['hour', 'day', 'month', 'year'] as const;

/** A cell that shows a character. */
export function isPresent(cell: PillarCell | null | undefined): cell is PillarCell {
  return !!cell?.chinese;
}

export type CellTap = { kind: 'none' } | { kind: 'tooltip'; text: string } | { kind: 'finder' };

/** What a tap on a cell does: nothing without a chart, a present cell explains itself, an open hour finds it. */
export function cellTap(chart: FourPillarsChart | undefined, column: number, top: boolean): CellTap {
  if (!chart) return { kind: 'none' };
  const cell = (top ? chart.tops : chart.bottoms)?.[column];
  if (isPresent(cell)) return { kind: 'tooltip', text: cell.desc ?? '' };
  return column === 0 ? { kind: 'finder' } : { kind: 'none' };
}

/** Collected answers: later keys overwrite earlier ones. */
export function mergeParams(
  collected: Record<string, unknown>,
  params: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  return params && typeof params === 'object' ? { ...collected, ...params } : collected;
}
