import { Component, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import type { Swiper } from 'swiper';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import type { MonthlyItemGroup } from '../../../readings/service/monthly-records';
import { MonthlyReadingService } from '../../../readings/service/monthly-reading.service';
import { calendarInfoOf, MonthlyCalendarInfo } from './monthly-calendar-info';
import { CALENDAR_MAX_YEAR, CALENDAR_MIN_YEAR, shiftedWindow, yearMonthOf, yearWindow } from './year-window';

export const PAGE_NAME = '월운 캘린더';

const emptyGroups = (): MonthlyItemGroup[] => [
  { type: 'eastern', items: [] },
  { type: 'western', items: [] },
];

/** What the year-month picker holds: a bare year after a slide, or a year and a month. */
export interface PickerValue {
  year: number;
  month?: number;
}

/** The monthly questions of any month from 2020 to 2050, by year slides and month chips. */
@Component({
  selector: 'app-monthly-calendar',
  standalone: false,
  templateUrl: './monthly-calendar.page.html',
  styleUrl: './monthly-calendar.page.css',
})
export class MonthlyCalendarPage implements OnDestroy {
  protected readonly pageName = PAGE_NAME;
  protected readonly minPick = `${CALENDAR_MIN_YEAR}-01`;
  protected readonly maxPick = `${CALENDAR_MAX_YEAR}-12`;

  readonly calendar = signal<MonthlyCalendarInfo>({ currentYear: -1, years: [], months: [] });
  readonly calendarYears = signal<number[]>([]);
  readonly monthlies = signal<MonthlyItemGroup[] | undefined>(undefined);
  readonly interactionReady = signal(false);
  readonly pickerOpen = signal(false);
  readonly scrolled = signal(false);
  /** The chevrons move nothing until the slides run. */
  readonly sliderReady = signal(false);

  private readonly monthlyService = inject(MonthlyReadingService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly slidesElement = viewChild<ElementRef<HTMLElement>>('slides');
  private slider?: Swiper;
  private destroyed = false;
  private picker: PickerValue | undefined;
  /** Counts list requests: an earlier month's answer does not replace a later one's. */
  private listRequest = 0;
  private transitioning = false;
  /** A slid year failed while the slides still moved: they go back once they stop. */
  private revertPending = false;

  /** The first show: the server's year and month. */
  async ionViewDidEnter(): Promise<void> {
    if (this.interactionReady()) return;
    let info: MonthlyCalendarInfo;
    try {
      info = await this.getCalendarInfoByYear();
    } catch (err) {
      // the page stays blank until it is opened anew
      console.warn('monthly calendar', err);
      return;
    }
    this.calendar.set(info);
    const window = yearWindow(info.currentYear);
    this.calendarYears.set(window.years);
    this.interactionReady.set(true);
    if (info.currentMonth) void this.setPicker({ year: info.currentYear, month: info.currentMonth });
    // the slides are drawn once the page is ready
    requestAnimationFrame(() => void this.startSlider(window.slide));
  }

  /** Every later entry: fresh check marks and the chosen month's questions. */
  async ionViewWillEnter(): Promise<void> {
    if (!this.interactionReady()) return;
    const year = this.calendar().currentYear;
    try {
      const info = await this.getCalendarInfoByYear(year);
      this.calendar.update((calendar) => ({ ...calendar, months: info.months }));
    } catch (err) {
      console.warn('monthly calendar again', err);
      return;
    }
    await this.loadMonthlies();
  }

  ionViewWillLeave(): void {
    this.monthlies.set(emptyGroups());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slider?.destroy();
  }

  async getCalendarInfoByYear(year?: number): Promise<MonthlyCalendarInfo> {
    const answer = await this.monthlyService.calendarByYear(year);
    return calendarInfoOf(answer?.data, year);
  }

  async loadMonthlies(): Promise<void> {
    const { currentYear, currentMonth } = this.calendar();
    if (currentYear <= 0 || !currentMonth) return;
    const request = ++this.listRequest;
    try {
      const answer = await this.monthlyService.list(yearMonthOf(currentYear, currentMonth), { type: 'all' });
      if (request !== this.listRequest) return;
      if (Array.isArray(answer?.data)) this.monthlies.set(answer.data);
    } catch (err) {
      // the groups stay as they were
      console.warn('monthly list', err);
    }
  }

  /** A chip of the shown year: that month, unless it is the chosen one already. */
  monthClicked(month: number): void {
    const { currentYear, currentMonth } = this.calendar();
    if (currentYear <= 0 || month === currentMonth) return;
    void this.setPicker({ year: currentYear, month });
  }

  /** The picker's value changed: a bare year is only the slides' own news. */
  async setPicker(value: PickerValue): Promise<void> {
    this.picker = value;
    if (value.month === undefined) return;
    const { year, month } = value;
    if (year !== this.calendar().currentYear) {
      let info: MonthlyCalendarInfo;
      try {
        info = await this.getCalendarInfoByYear(year);
      } catch (err) {
        // the page stays as it was
        console.warn('monthly calendar of a picked year', err);
        return;
      }
      this.calendar.set(info);
      this.showWindowOf(year);
    }
    this.calendar.update((calendar) => ({ ...calendar, currentMonth: month }));
    await this.loadMonthlies();
  }

  /** The picker's confirmed value, "YYYY-MM". */
  picked(value: unknown): void {
    this.pickerOpen.set(false);
    const match = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
    if (!match) return;
    const year = Number(match[1]);
    const month = Number(match[2]);
    if (year < CALENDAR_MIN_YEAR || year > CALENDAR_MAX_YEAR || month < 1 || month > 12) return;
    void this.setPicker({ year, month });
  }

  openPicker(fromYear = false): void {
    if (fromYear) this.analytics.eventTrack({ action: '년도_터치', properties: { category: PAGE_NAME } });
    this.pickerOpen.set(true);
  }

  protected pickerStart(): string {
    const { currentYear, currentMonth } = this.calendar();
    const year = currentYear > 0 ? currentYear : new Date().getFullYear();
    return `${year}-${String(currentMonth ?? 1).padStart(2, '0')}`;
  }

  move(step: -1 | 1): void {
    const slider = this.slider;
    if (!slider) return;
    const target = slider.activeIndex + step;
    if (target < 0 || target > this.calendarYears().length - 1) return;
    slider.slideTo(target);
  }

  protected onScroll(event: ScrollCustomEvent): void {
    const scrolled = event.detail.scrollTop > 60;
    if (scrolled !== this.scrolled()) this.scrolled.set(scrolled);
  }

  protected sectionAction(type: string): string {
    return type === 'eastern' ? '사주_터치' : '타로_터치';
  }

  protected hasItems(group: MonthlyItemGroup): boolean {
    return Array.isArray(group.items) && group.items.length > 0;
  }

  /** A slide is about to become active: its year's calendar, no month chosen. */
  private async slideWillChange(index: number): Promise<void> {
    const year = this.calendarYears()[index];
    if (year === undefined || year === this.calendar().currentYear) return;
    this.listRequest++;
    try {
      const info = await this.getCalendarInfoByYear(year);
      this.calendar.set(info);
      void this.setPicker({ year });
    } catch (err) {
      // back to the year whose data is shown, so that slide and data agree
      console.warn('monthly calendar of a slid year', err);
      if (this.transitioning) this.revertPending = true;
      else this.showWindowOf(this.calendar().currentYear);
    }
  }

  /** A slide has become active: the window moves on at its ends, within the bounds. */
  private slideDidChange(index: number): void {
    this.transitioning = false;
    if (this.revertPending) {
      this.revertPending = false;
      this.showWindowOf(this.calendar().currentYear);
      return;
    }
    const shifted = shiftedWindow(this.calendarYears(), index);
    if (shifted) {
      this.calendarYears.set(shifted);
      this.slider?.slideTo(1, 0, false);
    }
    this.analytics.eventTrack({ action: '년_이동', properties: { category: PAGE_NAME } });
    this.monthlies.set(emptyGroups());
  }

  private showWindowOf(year: number): void {
    const window = yearWindow(year);
    this.calendarYears.set(window.years);
    this.slider?.slideTo(window.slide, 0, false);
    this.slider?.update();
  }

  private async startSlider(initialSlide: number): Promise<void> {
    const element = this.slidesElement()?.nativeElement;
    if (!element || this.slider) return;
    try {
      const { Swiper } = await import('swiper');
      if (this.destroyed) return;
      this.slider = new Swiper(element, {
        initialSlide,
        autoHeight: true,
        observer: true,
        observeParents: true,
        preventInteractionOnTransition: true,
        runCallbacksOnInit: false,
        on: {
          slideChangeTransitionStart: (swiper) => {
            this.transitioning = true;
            void this.slideWillChange(swiper.activeIndex);
          },
          slideChangeTransitionEnd: (swiper) => this.slideDidChange(swiper.activeIndex),
        },
      });
      this.sliderReady.set(true);
    } catch (err) {
      console.warn('year slides not started', err);
    }
  }
}
