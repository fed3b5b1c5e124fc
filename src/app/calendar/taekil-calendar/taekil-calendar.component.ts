import { Component, ElementRef, inject, input, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom } from 'rxjs';
import type { Swiper } from 'swiper';
import { ProfileModalComponent } from '../../accounts/profile-modal/profile-modal.component';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { DialogService } from '../../core/ui/dialog.service';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ToastService } from '../../core/ui/toast.service';
import { ItemHelper } from '../../readings/calc/item.helper';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import type { TagEntry, TagSelection } from '../../widgets/tags/tag-entry';
import { PICKER_MAX, PICKER_MIN, pricePaid } from '../fortune-calendar/fortune-calendar.component';
import type { CalendarConsumable, CalendarDayEntry } from '../service/calendar-records';
import type { TaekilCategory, TaekilDayData, TaekilMonthRecord } from '../service/taekil-records';
import { TaekilService } from '../service/taekil.service';
import {
  CalendarDate,
  CalendarDayCell,
  dayText,
  firstOfMonth,
  parseServerDate,
  sameMonth,
  utcDate,
  yearMonthText,
} from '../slider/calendar-dates';
import { MonthSliderBase } from '../slider/month-slider.base';
import { PurchaseConfirmModalComponent } from '../widgets/purchase-confirm-modal.component';
import { startMonthSwiper } from '../slider/month-swiper';

export const TAEKIL_PAGE_NAME = '택일 캘린더';
export const TAEKIL_SELECTING_PAGE_NAME = '택일 캘린더 > 날짜 선택 모드';
const WEEK_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => `chinese.${day}`);

export type TaekilPurchase = 'today' | 'day' | 'month';

/** What a product card starts, by its group: today, the day selection, or the month (any prefixed form). */
export function taekilPurchaseOf(codeGroup: string | undefined): TaekilPurchase | undefined {
  if (codeGroup === 'TODAY_TAEKIL') return 'today';
  if (codeGroup === 'DAILY_TAEKIL') return 'day';
  if (codeGroup?.startsWith('MONTHLY_TAEKIL')) return 'month';
  return undefined;
}

/** The chosen category: the one of the given code, else the first; none while there is no list. */
export function chosenCategory(
  categories: TaekilCategory[] | undefined,
  code: string | null | undefined,
): { index: number; category: TaekilCategory | undefined } {
  const index = code ? (categories?.findIndex((entry) => entry.code === code) ?? -1) : -1;
  return index >= 0 ? { index, category: categories![index] } : { index: 0, category: categories?.[0] };
}

/**
 * The kr/jp auspicious-day tab: a category's month at a time, whose revealed days show their grade;
 * sells today, a chosen day or the whole month for vesk, and opens a bought day's reading.
 */
@Component({
  selector: 'app-taekil',
  standalone: false,
  templateUrl: './taekil-calendar.component.html',
  styleUrl: './taekil-calendar.component.css',
})
export class TaekilCalendarComponent extends MonthSliderBase<TaekilMonthRecord> implements OnInit, OnDestroy {
  /** The page's active tab; the picker loads only while it is "taekil". */
  readonly type = input('taekil');

  protected readonly pickerMin = PICKER_MIN;
  protected readonly pickerMax = PICKER_MAX;
  protected readonly weekKeys = WEEK_KEYS;
  readonly categories = signal<TaekilCategory[] | undefined>(undefined);
  readonly tags = signal<TagEntry[]>([]);
  readonly category = signal<TaekilCategory | undefined>(undefined);
  readonly activeIndex = signal(0);
  readonly today = signal<CalendarDate | undefined>(undefined);
  readonly consumables = signal<CalendarConsumable[]>([]);
  readonly selecting = signal(false);
  readonly pageName = signal(TAEKIL_PAGE_NAME);
  readonly pickerOpen = signal(false);

  private readonly taekil = inject(TaekilService);
  private readonly shop = inject(ConsumableService);
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalController);
  private readonly authHelper = inject(AuthHelper);
  private readonly itemHelper = inject(ItemHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly slidesElement = viewChild<ElementRef<HTMLElement>>('slides');
  private swiper?: Swiper;
  private destroyed = false;
  /** Counts month requests: only the latest one's answer is shown. */
  private monthRequest = 0;

  ngOnInit(): void {
    this.dismissSelectDate();
    void this.setCategories(this.route.snapshot.queryParamMap.get('categoryCode')).finally(() => {
      if (!this.calendar() && !this.destroyed) void this.loadMonth();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.pickerOpen.set(false);
    this.swiper?.destroy();
  }

  protected monthKey(month: CalendarDate): string {
    return yearMonthText(month);
  }

  async setCategories(code: string | null | undefined): Promise<void> {
    try {
      const categories = await this.taekil.categories();
      if (!Array.isArray(categories)) throw new Error('a category answer without a list');
      const { index, category } = chosenCategory(categories, code);
      this.categories.set(categories);
      this.tags.set(categories.map((entry) => ({ name: entry.name, code: entry.code })));
      this.activeIndex.set(index);
      this.category.set(category);
    } catch (err) {
      console.warn('auspicious-day categories', err);
    }
  }

  async loadMonth(month?: CalendarDate): Promise<boolean> {
    if (!(await this.authHelper.getCurrentUser())) return false;
    const request = ++this.monthRequest;
    const code = this.category()?.code;
    let answer;
    try {
      answer = await firstValueFrom(
        this.dialog.blocked(defer(() => this.taekil.calendar(month ? yearMonthText(month) : '', code))),
      );
    } catch (err) {
      console.warn('auspicious-day month', err);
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

  override setCalendar(record: TaekilMonthRecord, requested?: CalendarDate): void {
    this.today.set(parseServerDate(record.today));
    super.setCalendar(record, requested);
  }

  protected override dayEntries(record: TaekilMonthRecord): CalendarDayEntry[] {
    return Array.isArray(record.days) ? record.days : [];
  }

  /** Another chip: the same month with the new category's days and products. */
  tagSelected(event: TagSelection): void {
    const category = this.categories()?.[event.index];
    if (!category) return;
    this.activeIndex.set(event.index);
    this.category.set(category);
    void this.loadMonth(this.calendar()?.month);
  }

  tryPurchase(product: CalendarConsumable): void {
    switch (taekilPurchaseOf(product.codeGroup)) {
      case 'today':
        void this.confirmPurchase('');
        break;
      case 'day':
        this.selectDate();
        break;
      case 'month':
        void this.confirmPurchaseMonth();
        break;
    }
  }

  /** A bought day opens at once; otherwise the day is asked for: 402 confirms and bills, then asks again. */
  async confirmPurchase(day: CalendarDayCell | ''): Promise<boolean> {
    const token = day === '' ? '' : dayText(day.date);
    const known = day === '' ? undefined : day.data;
    if (known?.result?.key) {
      await this.calculate(token, known);
      return true;
    }
    for (;;) {
      const code = this.category()?.code ?? '';
      let answer;
      try {
        answer = await firstValueFrom(this.taekil.infoOfDay(token, code));
      } catch (err) {
        console.warn('auspicious day', err);
        return false;
      }
      if (answer?.status === 402) {
        const item = answer.data as CalendarConsumable;
        const modal = await this.shop.openPurchaseConfirmModal({
          component: PurchaseConfirmModalComponent,
          componentProps: {
            day,
            consumableItem: item,
            description: this.translate.instant('today.taekil.buy-taekil'),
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
      const dayMonth = day === '' ? this.today() : day.date;
      if (shown && sameMonth(shown.month, dayMonth)) void this.loadMonth(shown.month);
      await this.calculate(token, (answer.data ?? {}) as TaekilDayData);
      return true;
    }
  }

  /** Buys the shown month: 402 confirms and bills, 403 asks for the birth profile; both ask again. */
  async confirmPurchaseMonth(): Promise<void> {
    const shown = this.calendar();
    if (!shown) return;
    const month = yearMonthText(shown.month);
    try {
      for (;;) {
        const answer = await firstValueFrom(
          this.dialog.blocked(defer(() => this.taekil.tryBuyCalendar(month, this.category()?.code))),
        );
        if (answer?.status === 200) {
          await this.loadMonth(shown.month);
          return;
        }
        if (answer?.status === 402) {
          const item = answer.data as CalendarConsumable;
          const modal = await this.modals.create({
            component: PurchaseConfirmModalComponent,
            componentProps: {
              consumableItem: item,
              description: this.translate.instant('today.taekil.buy-taekil'),
            },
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
    } catch (err) {
      console.warn('auspicious month purchase', err);
      void this.toast.simple(this.translate.instant('premium.error')).catch(() => undefined);
    }
  }

  async updateProfile(): Promise<unknown> {
    const modal = await this.modals.create({ component: ProfileModalComponent, backdropDismiss: false });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data ?? undefined;
  }

  /** The calculating step only forwards a known key: an owned day without one says so instead. */
  async calculate(token: string, data: CalendarDayEntry | TaekilDayData): Promise<boolean | null> {
    const key = data.result?.key;
    if (!key) {
      void this.toast.simple(this.translate.instant('item.error')).catch(() => undefined);
      return null;
    }
    return this.itemHelper.calculate({
      category: 'taekil',
      extra: { yyyymmdd: token, extra: 'PROFILE', resultKey: key },
    });
  }

  selectDate(): void {
    this.selecting.set(true);
    this.pageName.set(TAEKIL_SELECTING_PAGE_NAME);
  }

  dismissSelectDate(): void {
    this.selecting.set(false);
    this.pageName.set(TAEKIL_PAGE_NAME);
  }

  protected veilTapped(): void {
    this.analytics.eventTrack({ action: '바깥_영역_터치', properties: { category: TAEKIL_SELECTING_PAGE_NAME } });
    this.dismissSelectDate();
  }

  protected helpTapped(): void {
    this.analytics.eventTrack({ action: '하단_도움말_터치', properties: { category: this.pageName() } });
    this.selectDate();
  }

  protected cancelTapped(): void {
    this.analytics.eventTrack({ action: '하단_도움말_터치', properties: { category: TAEKIL_SELECTING_PAGE_NAME } });
    this.dismissSelectDate();
  }

  protected monthBarTapped(): void {
    this.analytics.eventTrack({ action: '월_이동', properties: { category: this.pageName() } });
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
    if (this.type() !== 'taekil') return;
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
      console.warn('auspicious-day products', err);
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
