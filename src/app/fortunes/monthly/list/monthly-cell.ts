import { MonthlyPredictionItem } from '../../../readings/service/monthly-records';

/** A countdown shows only in its last month. */
export const COUNTDOWN_DAYS = 30;
export const PLACEHOLDER_CELLS = 6;

export const isFiller = (item: MonthlyPredictionItem | null | undefined): boolean => item?.variant === 'coming_soon';

/** A question still to buy that frees itself later is veiled. */
export function hasDim(item: MonthlyPredictionItem | null | undefined, disableDim: boolean): boolean {
  return !disableDim && item?.status === 'PURCHASABLE' && (item.remainingDay ?? 0) > 0;
}

export function hasCountdown(item: MonthlyPredictionItem | null | undefined, disableDim: boolean): boolean {
  return hasDim(item, disableDim) && (item?.remainingDay ?? 0) <= COUNTDOWN_DAYS;
}

/** In the grid with auto fill, the last row is completed with fillers; the carousel adds none. */
export function withFillers(
  data: (MonthlyPredictionItem | null)[],
  variant: string,
  gridAutoFill: boolean,
  chunkSize: number,
): (MonthlyPredictionItem | null)[] {
  if (variant !== 'grid' || !gridAutoFill || chunkSize <= 0) return data;
  const rest = data.length % chunkSize;
  if (rest === 0) return data;
  return [...data, ...Array.from({ length: chunkSize - rest }, () => ({ variant: 'coming_soon' as const }))];
}
