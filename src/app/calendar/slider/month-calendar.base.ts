import { Directive, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { defer, firstValueFrom, ObservableInput } from 'rxjs';
import type { Swiper } from 'swiper';
import { ProfileModalComponent } from '../../accounts/profile-modal/profile-modal.component';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ApiResponse } from '../../core/net/api-response';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import type { CalendarConsumable, CalendarMonthRecord } from '../service/calendar-records';
import { CalendarDayGridComponent } from '../widgets/calendar-day-grid.component';
import { PICKER_MIN } from '../widgets/month-picker.component';
import { PurchaseConfirmModalComponent } from '../widgets/purchase-confirm-modal.component';
import { CalendarDate, firstOfMonth, parseServerDate, utcDate, yearMonthText } from '../widgets/calendar-dates';
import { MonthRecord, MonthSliderBase } from './month-slider.base';
import { startMonthSwiper } from './month-swiper';

const WEEK_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => `chinese.${day}`);

/** What the confirmation showed: the sale price while there is a promotion; the service prices the bill. */
export function pricePaid(item: CalendarConsumable): number {
  const sale = item.promo?.salePrice;
  return item.promo && sale !== undefined && sale !== null ? sale : (item.price ?? 0);
}

/**
 * A month calendar that sells its days: loads a month and its products, drives the slides of its
 * `calendar-day-grid`, the month picker and the selection mode, and confirms and bills purchases.
 */
@Directive()
export abstract class MonthCalendarBase<R extends MonthRecord = CalendarMonthRecord>
  extends MonthSliderBase<R>
  implements OnDestroy
{
  readonly today = signal<CalendarDate | undefined>(undefined);
  readonly consumables = signal<CalendarConsumable[]>([]);
  readonly selecting = signal(false);
  readonly pickerOpen = signal(false);
  protected readonly weekKeys = WEEK_KEYS;

  /** The page's active tab, as bound by the page. */
  abstract readonly type: () => string;
  /** The tab this calendar sits on: the picker loads only while it is active. */
  protected abstract readonly tab: string;
  /** What the console says a failed request was about. */
  protected abstract readonly subject: string;

  protected readonly shop = inject(ConsumableService);
  protected readonly dialog = inject(DialogService);
  protected readonly modals = inject(ModalController);
  protected readonly analytics = inject(AnalyticsBus);
  private readonly authHelper = inject(AuthHelper);
  private readonly grid = viewChild(CalendarDayGridComponent);
  private swiper?: Swiper;
  protected destroyed = false;
  /** Counts month requests: only the latest one's answer is shown. */
  private monthRequest = 0;

  /** The month's record; without a month the server's current one. */
  protected abstract requestMonth(
    month: CalendarDate | undefined,
    category: string | undefined,
  ): ObservableInput<ApiResponse<R> | undefined>;

  /** The name the analytics events of the month bar and the help line carry. */
  protected abstract eventPage(): string;

  /** The category a month and its products are asked for; the fortune calendar has none. */
  protected readonly category: () => { code?: string } | undefined = () => undefined;

  ngOnDestroy(): void {
    this.destroyed = true;
    this.pickerOpen.set(false);
    this.swiper?.destroy();
  }

  async loadMonth(month?: CalendarDate): Promise<boolean> {
    if (!(await this.authHelper.getCurrentUser())) return false;
    const request = ++this.monthRequest;
    const code = this.category()?.code;
    let answer;
    try {
      answer = await firstValueFrom(this.dialog.blocked(defer(() => this.requestMonth(month, code))));
    } catch (err) {
      console.warn(`${this.subject} month`, err);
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
    await this.loadProducts(month ?? firstOfMonth(today), code, request);
    return true;
  }

  override setCalendar(record: R, requested?: CalendarDate): void {
    this.today.set(parseServerDate(record.today));
    super.setCalendar(record, requested);
  }

  selectDate(): void {
    this.selecting.set(true);
  }

  dismissSelectDate(): void {
    this.selecting.set(false);
  }

  async updateProfile(): Promise<unknown> {
    const modal = await this.modals.create({ component: ProfileModalComponent, backdropDismiss: false });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data ?? undefined;
  }

  /** A day's confirmation; true once it is confirmed and billed. */
  protected async confirmDay(item: CalendarConsumable, props: Record<string, unknown>): Promise<boolean> {
    const modal = await this.shop.openPurchaseConfirmModal({
      component: PurchaseConfirmModalComponent,
      componentProps: { ...props, consumableItem: item, action: '모달_오픈', properties: { category: item.title } },
      cssClass: 'purchase-confirm-modal',
    });
    const { data } = await modal.onDidDismiss<boolean>();
    if (data !== true) return false;
    return this.shop.tryBill(item.code, pricePaid(item));
  }

  /** The shown month's confirmation; true once it is confirmed and billed. */
  protected async confirmMonth(item: CalendarConsumable, props: Record<string, unknown> = {}): Promise<boolean> {
    const modal = await this.modals.create({
      component: PurchaseConfirmModalComponent,
      componentProps: { consumableItem: item, ...props },
      cssClass: 'purchase-confirm-modal',
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    return data === true && this.shop.tryBill(item.code, pricePaid(item));
  }

  protected helpTapped(): void {
    this.analytics.eventTrack({ action: '하단_도움말_터치', properties: { category: this.eventPage() } });
    this.selectDate();
  }

  protected monthBarTapped(): void {
    this.analytics.eventTrack({ action: '월_이동', properties: { category: this.eventPage() } });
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
    if (this.type() !== this.tab) return;
    const match = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
    if (!match) return;
    const year = Number(match[1]);
    const month = Number(match[2]);
    if (year < 1930 || year > 2030 || month < 1 || month > 12) return;
    void this.loadMonth(utcDate(year, month));
  }

  private async loadProducts(month: CalendarDate, code: string | undefined, request: number): Promise<void> {
    try {
      const answer = await firstValueFrom(this.shop.monthlyItems(yearMonthText(month), code));
      if (request === this.monthRequest && Array.isArray(answer?.data)) this.consumables.set(answer.data);
    } catch (err) {
      // the previous products stay
      console.warn(`${this.subject} products`, err);
    }
  }

  private async startSlider(): Promise<void> {
    const element = this.grid()?.slides()?.nativeElement;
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
