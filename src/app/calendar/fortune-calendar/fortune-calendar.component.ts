/*
 * Runs the check-in, keeps its bonuses and feeds them into the month grid, and sells readings
 * through loops that repeat the request until the server grants or refuses it. A status of 402
 * leads to confirming and billing, and the server is then asked again, so a reading starts from
 * its answer and not from the bill itself. The check-in stores the next bonus before the month is
 * loaded, because the gift day is worked out when the month record arrives. Month loading and the
 * confirmation steps come from the base class, which calls back into the overrides here.
 */
import { Component, inject, input, OnInit, signal, Type } from '@angular/core';
import { defer, firstValueFrom } from 'rxjs';
import { CHECK_IN_STATE } from '../../core/app/check-in-state.token';
import { ENV } from '../../core/config/app-config';
import { ApiResponse } from '../../core/net/api-response';
import { AppReviewAction } from '../../core/review/app-review-action';
import { AppReviewHelper } from '../../core/review/app-review.helper';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ItemHelper } from '../../readings/calc/item.helper';
import { AttendanceBonusEntry, bonusesOf } from '../attendance/attendance-bonus';
import { AttendanceBookModalComponent } from '../attendance/attendance-book-modal.component';
import { AttendanceCheckModalComponent } from '../attendance/attendance-check-modal.component';
import { CALENDAR_PAGE_NAME } from '../attendance/attendance-modal.base';
import type {
  CalendarConsumable,
  CalendarDayEntry,
  CalendarMonthRecord,
  ChulcheckData,
  DailySazooResult,
} from '../service/calendar-records';
import { SazooCalendar } from '../service/sazoo-calendar.service';
import {
  addDays,
  CalendarDate,
  CalendarDayCell,
  dayText,
  parseServerDate,
  sameDay,
  sameMonth,
  yearMonthText,
} from '../widgets/calendar-dates';
import { MonthCalendarBase } from '../slider/month-calendar.base';

/**
 * The position is the colour number the server sends, so the order must not change.
 */
export const ELEMENT_NAMES = ['wood', 'fire', 'earth', 'iron', 'water'];

/** What a day purchase is given: a cell of the grid, "" for today or "TOMORROW". */
export type PurchaseDay = CalendarDayCell | '' | 'TOMORROW';

/**
 * The kr/jp fortune calendar: checks the member in on creation, shows a month of daily fortunes at a
 * time, and sells a day, tomorrow or the whole month for vesk.
 */
@Component({
  selector: 'app-calendar',
  standalone: false,
  templateUrl: './fortune-calendar.component.html',
  styleUrl: './fortune-calendar.component.css',
})
export class FortuneCalendarComponent extends MonthCalendarBase implements OnInit {
  /** The page's active tab; the picker loads only while it is "calendar". */
  readonly type = input('calendar');
  protected readonly tab = 'calendar';
  protected readonly subject = 'calendar';

  protected readonly pageName = CALENDAR_PAGE_NAME;
  protected readonly korean = inject(ENV).lang === 'ko';
  readonly todayRes = signal<ChulcheckData | undefined>(undefined);
  readonly bonus = signal<AttendanceBonusEntry | undefined>(undefined);
  readonly nextBonus = signal<AttendanceBonusEntry | undefined>(undefined);
  readonly headerStyle = signal<string | undefined>(undefined);
  /**
   * Worked out once per month record and read for each cell as the grid is built.
   */
  private bonusDay: CalendarDate | undefined;
  /** The global calendar records no review action for attendance. */
  protected readonly reviewOnCheckIn: boolean = true;

  private readonly sazoo = inject(SazooCalendar);
  private readonly itemHelper = inject(ItemHelper);
  private readonly review = inject(AppReviewHelper);
  private readonly checkInState = inject(CHECK_IN_STATE);

  ngOnInit(): void {
    this.selecting.set(false);
    void this.checkIn();
  }

  protected elementName(color: number | undefined): string {
    // A missing colour becomes index -1, which like any number past the end finds no name and
    // gives "". Colour 1 gives "fire".
    return ELEMENT_NAMES[color ?? -1] ?? '';
  }

  protected requestMonth(month: CalendarDate | undefined): Promise<ApiResponse<CalendarMonthRecord>> {
    // Without a month the request names none, and the server's record decides what is shown.
    return this.sazoo.calendar(month ? yearMonthText(month) : undefined);
  }

  protected eventPage(): string {
    return this.pageName;
  }

  override setCalendar(record: CalendarMonthRecord, requested?: CalendarDate): void {
    const today = parseServerDate(record.today);
    const next = this.nextBonus();
    // Needs today, an amount and at least one day left. With today 10 March and 7 days left the
    // gift lands on 17 March.
    this.bonusDay = today && next && next.amount && next.daysLeft ? addDays(today, next.daysLeft) : undefined;
    this.headerStyle.set(record.todayAnimalURL ? `url("${record.todayAnimalURL}")` : undefined);
    // Comes last, since the base builds the cells and asks extraMarks for each, which needs the
    // new bonus day.
    super.setCalendar(record, requested);
  }

  protected override extraMarks(date: CalendarDate): Partial<CalendarDayCell> {
    return sameDay(date, this.bonusDay) ? { bonus: true } : {};
  }

  /** By the product's group: today, tomorrow, the selection mode for any other day, or the month. */
  tryPurchase(product: CalendarConsumable): void {
    switch (product.codeGroup) {
      case 'TODAY':
        void this.confirmPurchase('');
        break;
      case 'DAILY':
        // Tomorrow is recognised by its code, because it shares the group with the product for a
        // freely chosen day.
        if (product.code === 'TOMORROW_FORTUNE') void this.confirmPurchase('TOMORROW');
        else this.selectDate();
        break;
      case 'MONTHLY':
        void this.confirmPurchaseMonth();
        break;
    }
  }

  /** Asks for the day; 402 confirms and bills, then asks again; 200 reloads the month and starts the reading. */
  async confirmPurchase(day: PurchaseDay): Promise<boolean> {
    // A cell becomes "YYYY-MM-DD", while "" and "TOMORROW" go to the server as they are.
    const token = typeof day === 'string' ? day : dayText(day.date);
    const known = typeof day === 'string' ? undefined : day.data;
    // A result key means the reading already exists, so neither the server nor a bill is needed.
    if (known?.result?.key) {
      await this.calculate(token, known);
      return true;
    }
    for (;;) {
      let answer;
      try {
        answer = await this.sazoo.sazooOfDay(token);
      } catch (err) {
        console.warn('day fortune', err);
        return false;
      }
      if (answer?.status === 402) {
        // False covers both a cancelled confirmation and a refused bill, and ends the purchase.
        if (!(await this.confirmDay(answer.data as CalendarConsumable, { day }))) return false;
        continue;
      }
      if (answer?.status !== 200) return false;
      const shown = this.calendar();
      // Only a day in the shown month changes the visible grid; a purchase for another month skips
      // the reload.
      if (shown && sameMonth(shown.month, this.monthOfDay(day))) {
        // Reloaded before the reading starts, so the bought day is up to date on return. If the
        // load does not succeed, the reading is not started.
        if (!(await this.loadMonth(shown.month))) return false;
      }
      await this.calculate(token, answer.data as DailySazooResult);
      return true;
    }
  }

  /** Buys the shown month: 402 confirms and bills, 403 asks for the birth profile; both ask again. */
  async confirmPurchaseMonth(): Promise<void> {
    const shown = this.calendar();
    if (!shown) return;
    // Fixed before the loop, so paging to another month during a confirmation does not change what
    // is bought.
    const month = yearMonthText(shown.month);
    for (;;) {
      let answer;
      try {
        // defer puts off the call until the dialog service's observable is subscribed to, and each
        // round of the loop builds a fresh request.
        answer = await firstValueFrom(this.dialog.blocked(defer(() => this.sazoo.tryBuyCalendar(month))));
      } catch (err) {
        console.warn('month purchase', err);
        return;
      }
      if (answer?.status === 200) {
        await this.loadMonth(shown.month);
        return;
      }
      if (answer?.status === 402) {
        if (!(await this.confirmMonth(answer.data as CalendarConsumable))) return;
        continue;
      }
      if (answer?.status === 403) {
        // An empty profile form ends the purchase, as the same request would only be answered with
        // 403 again.
        if (!(await this.updateProfile())) return;
        continue;
      }
      return;
    }
  }

  calculate(token: string, data: CalendarDayEntry | DailySazooResult): Promise<boolean | null> {
    const key = data.result?.key;
    // The key is left out altogether when there is none, so no undefined resultKey is passed on.
    return this.itemHelper.calculate({
      category: 'daily',
      code: data.item?.code,
      extra: { yyyymmdd: token, extra: 'PROFILE', ...(key ? { resultKey: key } : {}) },
    });
  }

  /**
   * Resolves once the modal is on screen, not when it closes; the caller gets the modal to wait
   * for that itself.
   */
  async attendanceCheck(component: Type<unknown> = AttendanceBookModalComponent): Promise<HTMLIonModalElement> {
    // The current values are handed over, not the signals, so an open modal does not follow a
    // later check-in.
    const modal = await this.modals.create({
      component,
      componentProps: { data: this.todayRes(), bonus: this.bonus(), nextBonus: this.nextBonus() },
      cssClass: 'attendance-modal',
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    return modal;
  }

  protected openBook(action: string, label?: string): void {
    this.analytics.eventTrack({ action, properties: { category: this.pageName, ...(label ? { label } : {}) } });
    void this.attendanceCheck();
  }

  protected showToday(): void {
    void this.loadMonth();
  }

  /** Checks the member in; a refusal or failure still loads the month, without the modal. */
  protected async checkIn(): Promise<void> {
    let answer;
    try {
      answer = await firstValueFrom(this.dialog.blocked(defer(() => this.sazoo.doChulcheck())));
    } catch (err) {
      console.warn('check-in', err);
      if (!this.calendar()) void this.loadMonth();
      return;
    }
    const data = answer?.data ?? undefined;
    // Done for each answer that arrives, whatever its status, so the book has its figures even
    // when the check-in was not accepted. It must precede the month load, which reads nextBonus.
    const { bonus, nextBonus } = bonusesOf(data);
    this.bonus.set(bonus);
    this.nextBonus.set(nextBonus);
    this.todayRes.set(data);
    // the caller reads today's date from the month once this resolves, whatever the status
    const month = this.calendar() ? undefined : this.loadMonth();
    // Skips the modal also when the component was destroyed during the request, so it does not
    // open over another page.
    if (answer?.status !== 200 || this.destroyed) {
      await month;
      return;
    }
    const modal = await this.attendanceCheck(AttendanceCheckModalComponent);
    this.analytics.eventTrack({
      action: '출석_체크',
      properties: { category: this.pageName, fbevent: 'attended' },
    });
    // On a repeated check-in the month is not loaded again, so today's badge is patched into the
    // grid already there.
    this.markTodayAttended();
    // Left running on its own: waiting here would hold up the steps below until the member closes
    // the modal.
    if (this.reviewOnCheckIn) void modal.onDidDismiss().then(() => this.review.track(AppReviewAction.ATTENDED));
    try {
      // A failure here is only logged, since the check-in itself has already been accepted.
      await this.checkInState.loadChulCheck();
    } catch (err) {
      console.warn('check-in state', err);
    }
    await month;
  }

  private markTodayAttended(): void {
    const today = this.today();
    // Before the first month record there is neither a today nor a grid to patch.
    if (!today || this.months().length === 0) return;
    // Copies the views and cells it changes, because a signal notifies its readers only of a new
    // reference. A day without an entry gets one from its date: 10 March becomes dd 10 with the
    // badge "ATTEND".
    this.months.update((months) =>
      months.map((view, index) =>
        index !== 1
          ? view
          : {
              ...view,
              days: view.days.map((cell) =>
                sameDay(cell.date, today)
                  ? { ...cell, data: { ...(cell.data ?? { dd: today.getUTCDate() }), badge: 'ATTEND' } }
                  : cell,
              ),
            },
      ),
    );
  }

  /** The month a purchase's day lies in; today and tomorrow come from the server's today. */
  private monthOfDay(day: PurchaseDay): CalendarDate | undefined {
    if (typeof day !== 'string') return day.date;
    const today = this.today();
    if (!today) return undefined;
    // Tomorrow can fall in the next month: on 31 March it gives 1 April, so a shown March is not
    // reloaded.
    return day === 'TOMORROW' ? addDays(today, 1) : today;
  }
}
