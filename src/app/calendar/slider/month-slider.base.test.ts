/*
 * Checks the month grid and the three-month window without a real slider or a page. A fake slider
 * records where it is sent, and a small concrete calendar answers each load at once with the same
 * record. A load runs through setCalendar to slideTo on the fake; a swipe is played by setting the
 * active index and awaiting slideDidChange, which shifts the window and loads its new middle
 * month.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate, constructCalendar, dayText, utcDate, yearMonthText } from '../widgets/calendar-dates';
import { MonthSlider, MonthSliderBase } from './month-slider.base';

class FakeSlider implements MonthSlider {
  activeIndex = 1;
  moves: [number, number | undefined][] = [];
  /**
   * Moves the index at once and raises no event, so a case has to call slideDidChange itself to
   * play the end of a swipe.
   */
  slideTo(index: number, speed?: number): void {
    this.activeIndex = index;
    this.moves.push([index, speed]);
  }
  update(): void {}
}

class TestCalendar extends MonthSliderBase {
  loaded: string[] = [];
  constructor() {
    super();
    this.slider = new FakeSlider();
  }
  get fake(): FakeSlider {
    return this.slider as FakeSlider;
  }
  async loadMonth(month?: CalendarDate): Promise<boolean> {
    // A load without a month is logged as an empty text; setCalendar then takes the month from the
    // record's today, March 2024.
    this.loaded.push(month ? yearMonthText(month) : '');
    this.setCalendar({ today: '2024-03-05', chulchecks: [{ dd: 5, score: 80 }] }, month);
    return true;
  }
}

const windowOf = (calendar: MonthSliderBase) => calendar.months().map((view) => yearMonthText(view.month));

describe('the month grid', () => {
  it.each([
    [2024, 2, 29],
    [2100, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days and no cells of other months', (year, month, count) => {
    // Day 17 goes in so that the second check shows the view's month brought back to the 1st.
    const view = constructCalendar(utcDate(year, month, 17));
    expect(view.days.length).toBe(count);
    expect(dayText(view.month)).toBe(`${year}-${String(month).padStart(2, '0')}-01`);
  });
});

describe('MonthSliderBase', () => {
  it('swiping forward three times from March shows June inside May-July', async () => {
    const calendar = new TestCalendar();
    await calendar.loadMonth();
    expect(windowOf(calendar)).toEqual(['202402', '202403', '202404']);
    for (let swipe = 0; swipe < 3; swipe++) {
      // Recentring puts the index back to 1 after each swipe, so it must be set to the last slide
      // again every time.
      calendar.fake.activeIndex = 2;
      await calendar.slideDidChange();
    }
    expect(windowOf(calendar)).toEqual(['202405', '202406', '202407']);
    expect(yearMonthText(calendar.calendar()!.month)).toBe('202406');
    expect(calendar.loaded).toEqual(['', '202404', '202405', '202406']);
  });

  it('rolls the year back from January', async () => {
    const calendar = new TestCalendar();
    await calendar.loadMonth(utcDate(2024, 1));
    calendar.fake.activeIndex = 0;
    await calendar.slideDidChange();
    expect(windowOf(calendar)).toEqual(['202311', '202312', '202401']);
  });

  it('slides to the middle for its month and rebuilds without animation for any other', async () => {
    const calendar = new TestCalendar();
    await calendar.loadMonth(utcDate(2024, 3));
    // The first load has already logged its own jump, [1, 0]; clearing the list leaves just the
    // move of the second load.
    calendar.fake.moves = [];
    await calendar.loadMonth(utcDate(2024, 3));
    expect(calendar.fake.moves).toEqual([[1, 300]]);
    calendar.fake.moves = [];
    await calendar.loadMonth(utcDate(2024, 4));
    expect(calendar.fake.moves).toEqual([[1, 0]]);
    expect(windowOf(calendar)).toEqual(['202403', '202404', '202405']);
  });

  it('marks today from the record, whatever the device zone', async () => {
    const calendar = new TestCalendar();
    await calendar.loadMonth();
    // The middle of the window, index 1, is the loaded month; its cells count from zero, so cell 4
    // is the 5th.
    const march = calendar.months()[1].days;
    expect(march.filter((cell) => cell.today).map((cell) => cell.date.getUTCDate())).toEqual([5]);
    expect(march[4].data?.score).toBe(80);
  });

  it('ignores the arrows before the first month and while a swipe runs', async () => {
    const calendar = new TestCalendar();
    calendar.navmonth(1);
    expect(calendar.fake.moves).toEqual([]);
    await calendar.loadMonth();
    calendar.slideTouch('drag');
    calendar.fake.moves = [];
    calendar.navmonth(1);
    expect(calendar.fake.moves).toEqual([]);
    calendar.slideTouch('transitionend');
    calendar.navmonth(1);
    expect(calendar.fake.moves).toEqual([[2, undefined]]);
  });
});
