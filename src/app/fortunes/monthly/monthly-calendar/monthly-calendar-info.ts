import type { MonthlyCalendar } from '../../../readings/service/monthly-records';

/** The page's calendar: the year shown, the chosen month (none after a year change), its neighbours and months. */
export interface MonthlyCalendarInfo {
  currentYear: number;
  currentMonth?: number;
  years: number[];
  months: MonthlyCalendar['months'];
}

/** With a year, that year and no month; without, the year and month of the server's date. */
export function calendarInfoOf(calendar: MonthlyCalendar, year?: number): MonthlyCalendarInfo {
  const months = Array.isArray(calendar?.months) ? calendar.months : [];
  if (year !== undefined) return { currentYear: year, years: [year - 1, year, year + 1], months };
  const today = new Date(calendar?.today);
  if (Number.isNaN(today.getTime())) throw new Error('the calendar has no date');
  const current = today.getFullYear();
  return {
    currentYear: current,
    currentMonth: today.getMonth() + 1,
    years: [current - 1, current, current + 1],
    months,
  };
}
