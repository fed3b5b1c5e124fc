/*
 * Checks how a year becomes a window of three years with an active slide, how that window moves at
 * its ends, and how the calendar's starting year and month come from the server date or a given
 * year.
 */
import { calendarInfoOf } from './monthly-calendar-info';
import { shiftedWindow, yearMonthOf, yearWindow } from './year-window';

describe('year window', () => {
  it.each([
    [2024, [2023, 2024, 2025], 1],
    [2020, [2020, 2021, 2022], 0],
    [2021, [2020, 2021, 2022], 1],
    [2050, [2048, 2049, 2050], 2],
    [2049, [2048, 2049, 2050], 1],
  ])('%i shows %j at slide %i', (year, years, slide) => {
    expect(yearWindow(year)).toEqual({ years, slide });
  });

  // Only an outer slide moves the window: index 2 of 2023 to 2025 drops 2023 and adds 2026, while
  // the middle slide, or an edge already at 2020 or 2050, gives undefined.
  it.each<[number[], number, number[] | undefined]>([
    [[2023, 2024, 2025], 2, [2024, 2025, 2026]],
    [[2023, 2024, 2025], 0, [2022, 2023, 2024]],
    [[2023, 2024, 2025], 1, undefined],
    [[2020, 2021, 2022], 0, undefined],
    [[2048, 2049, 2050], 2, undefined],
  ])('%j moves from slide %i to %j', (years, index, shifted) => {
    expect(shiftedWindow(years, index)).toEqual(shifted);
  });

  it('writes the month with two digits', () => {
    expect(yearMonthOf(2020, 3)).toBe('202003');
  });
});

describe('calendarInfoOf', () => {
  const months = Array.from({ length: 12 }, () => ({ checked: false }));

  it('takes the year and month of the server date without a year', () => {
    const info = calendarInfoOf({ today: '2024-05-20T10:00:00', months });
    expect([info.currentYear, info.currentMonth, info.years]).toEqual([2024, 5, [2023, 2024, 2025]]);
  });

  it('chooses no month for a given year', () => {
    expect(calendarInfoOf({ today: '2024-05-20', months }, 2030).currentMonth).toBeUndefined();
  });

  it('refuses a calendar without a readable date', () => {
    expect(() => calendarInfoOf({ today: 'soon', months })).toThrow();
  });
});
