/** One option of a wheel column. */
export interface WheelOption {
  text: string;
  value: unknown;
  /** A disabled option cannot be brought into the window. */
  disabled?: boolean;
  /** Written by the column: what it last applied to the option's element. */
  duration?: number;
  transform?: string;
  selected?: boolean;
}

/** One drum of the wheel picker, as the caller hands it in; the column writes into it. */
export interface WheelColumn {
  /** The key in the reported selection, and the style class that sets the width. */
  name: string;
  options: WheelOption[];
  /** The option to start on (the first when absent); the column keeps the one in the window here. */
  selectedIndex?: number;
  prevSelected?: number;
}

/** What the picker reports: every column's option in the window, by the column's name. */
export type WheelSelection = Record<string, { text?: string; value?: unknown; columnIndex: number }>;

/** Builds a column's options from values, each shown as `text(value)`. */
export function wheelOptions<T>(values: readonly T[], text: (value: T) => string = String): WheelOption[] {
  return values.map((value) => ({ text: text(value), value }));
}

/** The option whose value equals `value`, or undefined. */
export function indexOfValue(column: WheelColumn, value: unknown): number | undefined {
  const index = column.options.findIndex((option) => option.value === value);
  return index < 0 ? undefined : index;
}
