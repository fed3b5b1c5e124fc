import { Directive, signal } from '@angular/core';
import type { CalendarDayEntry, CalendarMonthRecord } from '../service/calendar-records';
import {
  addMonths,
  CalendarDate,
  CalendarDayCell,
  CalendarMonthView,
  constructCalendar,
  firstOfMonth,
  parseServerDate,
  sameDay,
  sameMonth,
} from '../widgets/calendar-dates';

/** What the base needs of a slider: Swiper's few calls, so the logic can run without one. */
export interface MonthSlider {
  activeIndex: number;
  slideTo(index: number, speed?: number, runCallbacks?: boolean): void;
  update(): void;
}

/** What every month record carries: the server's today. */
export interface MonthRecord {
  today: string;
}

/** The shown month and its record. */
export interface ShownMonth<R extends MonthRecord = CalendarMonthRecord> {
  month: CalendarDate;
  data: R;
}

/**
 * The three-month window under a month calendar: the shown month and its two neighbours. At either end
 * the window moves by one month and the slider jumps back to the middle without animation.
 */
@Directive()
export abstract class MonthSliderBase<R extends MonthRecord = CalendarMonthRecord> {
  /** Zero or three months, in order. */
  readonly months = signal<CalendarMonthView[]>([]);
  readonly calendar = signal<ShownMonth<R> | undefined>(undefined);
  readonly inTransition = signal(false);
  /** The picker opens on the month of the slide that becomes active. */
  protected pickerMonth: CalendarDate | undefined;
  protected slider: MonthSlider | undefined;

  abstract loadMonth(month?: CalendarDate): Promise<boolean>;

  constructCalendar(date: CalendarDate): CalendarMonthView {
    return constructCalendar(date);
  }

  navmonth(delta: number): void {
    if (!this.calendar() || delta === 0 || this.inTransition() || !this.slider) return;
    this.slider.slideTo(this.slider.activeIndex + delta);
  }

  slideWillChange(): void {
    const month = this.months()[this.slider?.activeIndex ?? -1]?.month;
    if (month) this.pickerMonth = month;
  }

  async slideDidChange(): Promise<void> {
    const index = this.slider?.activeIndex ?? -1;
    const count = this.months().length;
    if (count === 0) return;
    if (index === 0) await this.slideReachStart();
    else if (index === count - 1) await this.slideReachEnd();
  }

  async slideReachEnd(): Promise<void> {
    const months = this.months();
    if (months.length === 0) return;
    const next = this.constructCalendar(addMonths(months[months.length - 1].month, 1));
    this.months.set([...months.slice(1), next]);
    await this.recentre();
    await this.loadMonth(this.months()[1].month);
  }

  async slideReachStart(): Promise<void> {
    const months = this.months();
    if (months.length === 0) return;
    const previous = this.constructCalendar(addMonths(months[0].month, -1));
    this.months.set([previous, ...months.slice(0, -1)]);
    await this.recentre();
    await this.loadMonth(this.months()[1].month);
  }

  /** "drag" and "transitionstart" mark a slide under way; any other event ends it. */
  slideTouch(type: string): void {
    this.inTransition.set(type === 'drag' || type === 'transitionstart');
  }

  /** Shows a loaded record: slides to the middle when it holds the month, else rebuilds the window around it. */
  setCalendar(record: R, requested?: CalendarDate): void {
    const today = parseServerDate(record.today);
    const month = firstOfMonth(requested ?? today ?? new Date());
    const window = this.months();
    if (requested && window.length === 3 && sameMonth(window[1].month, month)) {
      this.slider?.slideTo(1, 300, false);
    } else {
      this.months.set([-1, 0, 1].map((delta) => this.constructCalendar(addMonths(month, delta))));
      this.slider?.slideTo(1, 0, false);
    }
    this.pickerMonth = month;
    this.calendar.set({ month, data: record });
    this.months.update((months) =>
      months.map((view) =>
        sameMonth(view.month, month) ? { ...view, days: this.fillCells(view, record, today) } : view,
      ),
    );
  }

  /** The cells of the shown month from its record; subclasses add their own marks. */
  protected fillCells(view: CalendarMonthView, record: R, today: CalendarDate | undefined): CalendarDayCell[] {
    const entries = this.dayEntries(record);
    return view.days.map(({ date }) => {
      const data = entries.find((entry) => Number(entry.dd) === date.getUTCDate());
      return {
        date,
        ...(sameDay(date, today) ? { today: true } : {}),
        ...(data ? { data } : {}),
        ...this.extraMarks(date),
      };
    });
  }

  /** The record's day entries; the fortune calendar keeps them as its check-ins. */
  protected dayEntries(record: R): CalendarDayEntry[] {
    return (record as CalendarMonthRecord).chulchecks ?? [];
  }

  protected extraMarks(_date: CalendarDate): Partial<CalendarDayCell> {
    return {};
  }

  /** After a failed load the window slides back around the month whose record is shown. */
  protected revertToShown(): void {
    const shown = this.calendar();
    if (!shown) return;
    const window = this.months();
    if (window.length === 3 && sameMonth(window[1].month, shown.month)) return;
    const rebuilt = [-1, 0, 1].map((delta) => this.constructCalendar(addMonths(shown.month, delta)));
    const today = parseServerDate(shown.data.today);
    rebuilt[1] = { ...rebuilt[1], days: this.fillCells(rebuilt[1], shown.data, today) };
    this.months.set(rebuilt);
    this.pickerMonth = shown.month;
    this.slider?.slideTo(1, 0, false);
  }

  private async recentre(): Promise<void> {
    this.slider?.slideTo(1, 0, false);
    // the slides change with the window: let the slider measure them again
    await Promise.resolve();
    this.slider?.update();
  }
}
