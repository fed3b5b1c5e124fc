import { Component, ElementRef, inject, input, OnDestroy, OnInit, signal, Type, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { defer, firstValueFrom } from 'rxjs';
import type { Swiper } from 'swiper';
import { ProfileModalComponent } from '../../accounts/profile-modal/profile-modal.component';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { CHECK_IN_STATE } from '../../core/app/check-in-state.token';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/boot/app-config';
import { AppReviewAction } from '../../core/review/app-review-action';
import { AppReviewHelper } from '../../core/review/app-review.helper';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ItemHelper } from '../../readings/calc/item.helper';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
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
  firstOfMonth,
  parseServerDate,
  sameDay,
  sameMonth,
  utcDate,
  yearMonthText,
} from '../slider/calendar-dates';
import { MonthSliderBase } from '../slider/month-slider.base';
import { PurchaseConfirmModalComponent } from '../widgets/purchase-confirm-modal.component';
import { startMonthSwiper } from '../slider/month-swiper';

export const ELEMENT_NAMES = ['wood', 'fire', 'earth', 'iron', 'water'];
export const PICKER_MIN = '1930-01';
export const PICKER_MAX = '2030-12';
const WEEK_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => `chinese.${day}`);

/** What the confirmation showed: the sale price while there is a promotion; the service prices the bill. */
export function pricePaid(item: CalendarConsumable): number {
  const sale = item.promo?.salePrice;
  return item.promo && sale !== undefined && sale !== null ? sale : (item.price ?? 0);
}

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
export class FortuneCalendarComponent extends MonthSliderBase implements OnInit, OnDestroy {
  /** The page's active tab; the picker loads only while it is "calendar". */
  readonly type = input('calendar');

  protected readonly pageName = CALENDAR_PAGE_NAME;
  protected readonly korean = inject(ENV).lang === 'ko';
  protected readonly pickerMin = PICKER_MIN;
  protected readonly pickerMax = PICKER_MAX;
  protected readonly weekKeys = WEEK_KEYS;
  readonly today = signal<CalendarDate | undefined>(undefined);
  readonly todayRes = signal<ChulcheckData | undefined>(undefined);
  readonly bonus = signal<AttendanceBonusEntry | undefined>(undefined);
  readonly nextBonus = signal<AttendanceBonusEntry | undefined>(undefined);
  readonly consumables = signal<CalendarConsumable[]>([]);
  readonly selecting = signal(false);
  readonly pickerOpen = signal(false);
  readonly headerStyle = signal<string | undefined>(undefined);
  private bonusDay: CalendarDate | undefined;
  /** The global calendar records no review action for attendance. */
  protected readonly reviewOnCheckIn: boolean = true;

  private readonly sazoo = inject(SazooCalendar);
  private readonly shop = inject(ConsumableService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalController);
  private readonly authHelper = inject(AuthHelper);
  private readonly itemHelper = inject(ItemHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly review = inject(AppReviewHelper);
  private readonly checkInState = inject(CHECK_IN_STATE);
  private readonly slidesElement = viewChild<ElementRef<HTMLElement>>('slides');
  private swiper?: Swiper;
  private destroyed = false;
  /** Counts month requests: only the latest one's answer is shown. */
  private monthRequest = 0;

  ngOnInit(): void {
    this.selecting.set(false);
    void this.checkIn();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.pickerOpen.set(false);
    this.swiper?.destroy();
  }

  protected elementName(color: number | undefined): string {
    return ELEMENT_NAMES[color ?? -1] ?? '';
  }

  protected monthKey(month: CalendarDate): string {
    return yearMonthText(month);
  }

  async loadMonth(month?: CalendarDate): Promise<boolean> {
    if (!(await this.authHelper.getCurrentUser())) return false;
    const request = ++this.monthRequest;
    let answer;
    try {
      answer = await firstValueFrom(
        this.dialog.blocked(defer(() => this.sazoo.calendar(month ? yearMonthText(month) : undefined))),
      );
    } catch (err) {
      console.warn('calendar month', err);
      if (request === this.monthRequest) this.revertToShown();
      return false;
    }
    if (request !== this.monthRequest) return false;
    const record = answer?.data;
    const today = parseServerDate(record?.today);
    if (answer?.status !== 200 || !record || !today) {
      this.revertToShown();
      return false;
    }
    this.setCalendar(record, month);
    if (!this.swiper) requestAnimationFrame(() => void this.startSlider());
    await this.loadProducts(month ?? firstOfMonth(today), request);
    return true;
  }

  override setCalendar(record: CalendarMonthRecord, requested?: CalendarDate): void {
    const today = parseServerDate(record.today);
    this.today.set(today);
    const next = this.nextBonus();
    this.bonusDay = today && next && next.amount && next.daysLeft ? addDays(today, next.daysLeft) : undefined;
    this.headerStyle.set(record.todayAnimalURL ? `url("${record.todayAnimalURL}")` : undefined);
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
    const token = typeof day === 'string' ? day : dayText(day.date);
    const known = typeof day === 'string' ? undefined : day.data;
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
        const item = answer.data as CalendarConsumable;
        const modal = await this.shop.openPurchaseConfirmModal({
          component: PurchaseConfirmModalComponent,
          componentProps: {
            day,
            consumableItem: item,
            action: '모달_오픈',
            properties: { category: item.title },
          },
          cssClass: 'purchase-confirm-modal',
        });
        const { data } = await modal.onDidDismiss<boolean>();
        if (data !== true) return false;
        if (!(await this.shop.tryBill(item.code, pricePaid(item)))) return false;
        continue;
      }
      if (answer?.status !== 200) return false;
      const shown = this.calendar();
      if (shown && sameMonth(shown.month, this.monthOfDay(day))) {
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
    const month = yearMonthText(shown.month);
    for (;;) {
      let answer;
      try {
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
        const item = answer.data as CalendarConsumable;
        const modal = await this.modals.create({
          component: PurchaseConfirmModalComponent,
          componentProps: { consumableItem: item },
          cssClass: 'purchase-confirm-modal',
          enterAnimation: popInAnimation,
          leaveAnimation: popOutAnimation,
        });
        await modal.present();
        const { data } = await modal.onDidDismiss<boolean>();
        if (data !== true || !(await this.shop.tryBill(item.code, pricePaid(item)))) return;
        continue;
      }
      if (answer?.status === 403) {
        if (!(await this.updateProfile())) return;
        continue;
      }
      return;
    }
  }

  calculate(token: string, data: CalendarDayEntry | DailySazooResult): Promise<boolean | null> {
    const key = data.result?.key;
    return this.itemHelper.calculate({
      category: 'daily',
      code: data.item?.code,
      extra: { yyyymmdd: token, extra: 'PROFILE', ...(key ? { resultKey: key } : {}) },
    });
  }

  async attendanceCheck(component: Type<unknown> = AttendanceBookModalComponent): Promise<HTMLIonModalElement> {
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

  async updateProfile(): Promise<unknown> {
    const modal = await this.modals.create({ component: ProfileModalComponent, backdropDismiss: false });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data ?? undefined;
  }

  selectDate(): void {
    this.selecting.set(true);
  }

  dismissSelectDate(): void {
    this.selecting.set(false);
  }

  protected helpTapped(): void {
    this.analytics.eventTrack({ action: '하단_도움말_터치', properties: { category: this.pageName } });
    this.selectDate();
  }

  protected monthBarTapped(): void {
    this.analytics.eventTrack({ action: '월_이동', properties: { category: this.pageName } });
  }

  protected openPicker(): void {
    this.pickerOpen.set(true);
  }

  protected pickerValue(): string {
    const month = this.pickerMonth ?? this.calendar()?.month;
    return month ? `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}` : PICKER_MIN;
  }

  /** The picker's done button on this tab: the first day of the picked month. Cancel loads nothing. */
  pickerChange(value: unknown): void {
    this.pickerOpen.set(false);
    if (this.type() !== 'calendar') return;
    const match = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
    if (!match) return;
    const year = Number(match[1]);
    const month = Number(match[2]);
    if (year < 1930 || year > 2030 || month < 1 || month > 12) return;
    void this.loadMonth(utcDate(year, month));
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
    const { bonus, nextBonus } = bonusesOf(data);
    this.bonus.set(bonus);
    this.nextBonus.set(nextBonus);
    this.todayRes.set(data);
    if (!this.calendar()) void this.loadMonth();
    if (answer?.status !== 200 || this.destroyed) return;
    const modal = await this.attendanceCheck(AttendanceCheckModalComponent);
    this.analytics.eventTrack({
      action: '출석_체크',
      properties: { category: this.pageName, fbevent: 'attended' },
    });
    this.markTodayAttended();
    if (this.reviewOnCheckIn) void modal.onDidDismiss().then(() => this.review.track(AppReviewAction.ATTENDED));
    try {
      await this.checkInState.loadChulCheck();
    } catch (err) {
      console.warn('check-in state', err);
    }
  }

  private markTodayAttended(): void {
    const today = this.today();
    if (!today || this.months().length === 0) return;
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
    return day === 'TOMORROW' ? addDays(today, 1) : today;
  }

  private async loadProducts(month: CalendarDate, request: number): Promise<void> {
    try {
      const answer = await firstValueFrom(this.shop.monthlyItems(yearMonthText(month)));
      if (request === this.monthRequest && Array.isArray(answer?.data)) this.consumables.set(answer.data);
    } catch (err) {
      // the previous products stay
      console.warn('calendar products', err);
    }
  }

  private async startSlider(): Promise<void> {
    const element = this.slidesElement()?.nativeElement;
    if (!element || this.swiper || this.destroyed) return;
    try {
      const swiper = await startMonthSwiper(element, this);
      if (this.destroyed || this.swiper) {
        swiper.destroy();
        return;
      }
      this.swiper = swiper;
      this.slider = swiper;
    } catch (err) {
      console.warn('month slides not started', err);
    }
  }
}
