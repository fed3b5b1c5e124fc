export const CALENDAR_MIN_YEAR = 2020;
export const CALENDAR_MAX_YEAR = 2050;

/** The three years on the slides around a year, and the slide that shows it. */
export function yearWindow(year: number): { years: number[]; slide: number } {
  if (year <= CALENDAR_MIN_YEAR) {
    return { years: [CALENDAR_MIN_YEAR, CALENDAR_MIN_YEAR + 1, CALENDAR_MIN_YEAR + 2], slide: 0 };
  }
  if (year >= CALENDAR_MAX_YEAR) {
    return { years: [CALENDAR_MAX_YEAR - 2, CALENDAR_MAX_YEAR - 1, CALENDAR_MAX_YEAR], slide: 2 };
  }
  return { years: [year - 1, year, year + 1], slide: 1 };
}

/** The window after its first or last slide became active: one year on, unless that passes a bound. */
export function shiftedWindow(years: number[], activeIndex: number): number[] | undefined {
  if (activeIndex === 0 && years[0] > CALENDAR_MIN_YEAR) return [years[0] - 1, years[0], years[1]];
  const last = years.length - 1;
  if (activeIndex === last && years[last] < CALENDAR_MAX_YEAR) return [years[1], years[2], years[2] + 1];
  return undefined;
}

/** "YYYYMM" of a year and month. */
export const yearMonthOf = (year: number, month: number): string => `${year}${String(month).padStart(2, '0')}`;
