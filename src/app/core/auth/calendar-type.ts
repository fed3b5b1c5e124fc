/** The calendar of a birth date: solar (Gregorian), lunar, or the leap month of the lunar calendar. */
export type CalendarType = 'S' | 'M' | 'L';

export const CALENDAR_TYPE_LABEL_KEYS: Readonly<Record<CalendarType, string>> = {
  S: 'c.cal.types.S',
  M: 'c.cal.types.M',
  L: 'c.cal.types.L',
};
