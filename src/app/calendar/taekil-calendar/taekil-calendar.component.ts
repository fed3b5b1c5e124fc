/*
 * Shows the days of one category month by month and runs the purchases that reveal them. On start
 * the category list is fetched and one entry chosen from the route's categoryCode, and only then
 * is the month loaded; choosing another chip reloads the month on show. A product card starts a
 * purchase for today, the day selection or a month purchase. Both purchase methods keep asking the
 * server until it answers 200, the user gives up or something fails. A bought day ends in
 * calculate, which needs the result key found in the day's data.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom, Observable } from 'rxjs';
import { ApiResponse } from '../../core/net/api-response';
import { ToastService } from '../../core/ui/toast.service';
import { ItemHelper } from '../../readings/calc/item.helper';
import type { TagEntry, TagSelection } from '../../widgets/tags/tag-entry';
import type { CalendarConsumable, CalendarDayEntry } from '../service/calendar-records';
import type { TaekilCategory, TaekilDayData, TaekilMonthRecord } from '../service/taekil-records';
import { TaekilService } from '../service/taekil.service';
import { CalendarDate, CalendarDayCell, dayText, sameMonth, yearMonthText } from '../widgets/calendar-dates';
import { MonthCalendarBase } from '../slider/month-calendar.base';

export const TAEKIL_PAGE_NAME = '택일 캘린더';
export const TAEKIL_SELECTING_PAGE_NAME = '택일 캘린더 > 날짜 선택 모드';

export type TaekilPurchase = 'today' | 'day' | 'month';

/** What a product card starts, by its group: today, the day selection, or the month (any prefixed form). */
export function taekilPurchaseOf(codeGroup: string | undefined): TaekilPurchase | undefined {
  if (codeGroup === 'TODAY_TAEKIL') return 'today';
  if (codeGroup === 'DAILY_TAEKIL') return 'day';
  // The other two groups must match exactly, while this one is a prefix: MONTHLY_TAEKIL_SALE
  // starts a month purchase, but MONTHLY alone starts nothing.
  if (codeGroup?.startsWith('MONTHLY_TAEKIL')) return 'month';
  return undefined;
}

/** The chosen category: the one of the given code, else the first; none while there is no list. */
export function chosenCategory(
  categories: TaekilCategory[] | undefined,
  code: string | null | undefined,
): { index: number; category: TaekilCategory | undefined } {
  // Both a missing code and an unknown one give -1, which the next line turns into chip 0. With
  // the list move, wedding, the code wedding gives 1 and nope gives 0. An empty list also gives
  // index 0, with no category.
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
export class TaekilCalendarComponent extends MonthCalendarBase<TaekilMonthRecord> implements OnInit {
  /** The page's active tab; the picker loads only while it is "taekil". */
  readonly type = input('taekil');
  protected readonly tab = 'taekil';
  protected readonly subject = 'auspicious-day';

  readonly categories = signal<TaekilCategory[] | undefined>(undefined);
  readonly tags = signal<TagEntry[]>([]);
  /**
   * Undefined until a list has arrived. A day purchase then sends an empty code, a month purchase
   * none at all.
   */
  override readonly category = signal<TaekilCategory | undefined>(undefined);
  /**
   * The position of the category in categories; setCategories and tagSelected set the two together
   * so that they stay in step.
   */
  readonly activeIndex = signal(0);
  readonly pageName = signal(TAEKIL_PAGE_NAME);

  private readonly taekil = inject(TaekilService);
  private readonly itemHelper = inject(ItemHelper);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    this.dismissSelectDate();
    // The month waits for the categories so that its first request can carry the chosen code.
    // setCategories swallows its own errors, so a failed list still leads to a load. The check
    // skips it when a month is already shown or the component has been destroyed meanwhile.
    void this.setCategories(this.route.snapshot.queryParamMap.get('categoryCode')).finally(() => {
      if (!this.calendar() && !this.destroyed) void this.loadMonth();
    });
  }

  async setCategories(code: string | null | undefined): Promise<void> {
    try {
      const categories = await this.taekil.categories();
      // Throwing here sends a malformed answer down the same path as a failed request: the signals
      // below keep their earlier values.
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

  protected requestMonth(
    month: CalendarDate | undefined,
    code: string | undefined,
  ): Observable<ApiResponse<TaekilMonthRecord>> {
    return this.taekil.calendar(month ? yearMonthText(month) : '', code);
  }

  protected eventPage(): string {
    return this.pageName();
  }

  protected override dayEntries(record: TaekilMonthRecord): CalendarDayEntry[] {
    // Here the entries sit under days, not chulchecks. Anything but a list counts as no entries,
    // which leaves the cells without data.
    return Array.isArray(record.days) ? record.days : [];
  }

  /** Another chip: the same month with the new category's days and products. */
  tagSelected(event: TagSelection): void {
    // An index outside the list, or a tap before the list has come, changes nothing.
    const category = this.categories()?.[event.index];
    if (!category) return;
    this.activeIndex.set(event.index);
    this.category.set(category);
    void this.loadMonth(this.calendar()?.month);
  }

  tryPurchase(product: CalendarConsumable): void {
    // A product whose group is not recognised matches no case and starts nothing.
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
    // An empty text stands for today; a cell's date becomes a text such as 2024-03-09.
    const token = day === '' ? '' : dayText(day.date);
    // Today arrives without a cell, so there is no known key and the server is asked even if today
    // was bought before.
    const known = day === '' ? undefined : day.data;
    if (known?.result?.key) {
      await this.calculate(token, known);
      return true;
    }
    // Only a confirmed and billed 402 leads to another round. A failed request, a declined
    // confirmation or any status other than 200 ends the loop with false.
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
        const description = this.translate.instant('today.taekil.buy-taekil');
        if (!(await this.confirmDay(answer.data as CalendarConsumable, { day, description }))) return false;
        continue;
      }
      if (answer?.status !== 200) return false;
      const shown = this.calendar();
      const dayMonth = day === '' ? this.today() : day.date;
      // Reloads only when the bought day lies in the month on show: a day in March bought while
      // April is shown needs no new cells. The load is not awaited, so the reading opens without
      // waiting for it.
      if (shown && sameMonth(shown.month, dayMonth)) void this.loadMonth(shown.month);
      // Missing data becomes an empty object, which calculate answers with its error toast; the
      // purchase itself still counts as done and returns true.
      await this.calculate(token, (answer.data ?? {}) as TaekilDayData);
      return true;
    }
  }

  /** Buys the shown month: 402 confirms and bills, 403 asks for the birth profile; both ask again. */
  async confirmPurchaseMonth(): Promise<void> {
    const shown = this.calendar();
    if (!shown) return;
    // Fixed before the loop, so every round asks for the same month even if the calendar moves
    // while a dialog is open.
    const month = yearMonthText(shown.month);
    try {
      for (;;) {
        // With defer the request is made on subscription, not when the argument is built, and an
        // error thrown while making it arrives through the stream, where the catch below handles
        // it.
        const answer = await firstValueFrom(
          this.dialog.blocked(defer(() => this.taekil.tryBuyCalendar(month, this.category()?.code))),
        );
        if (answer?.status === 200) {
          await this.loadMonth(shown.month);
          return;
        }
        if (answer?.status === 402) {
          const description = this.translate.instant('today.taekil.buy-taekil');
          if (!(await this.confirmMonth(answer.data as CalendarConsumable, { description }))) return;
          continue;
        }
        if (answer?.status === 403) {
          if (!(await this.updateProfile())) return;
          continue;
        }
        // Any other status ends the purchase silently; the toast is kept for thrown errors.
        return;
      }
    } catch (err) {
      console.warn('auspicious month purchase', err);
      // Nobody waits for the toast, so its own failure is swallowed here to avoid an unhandled
      // rejection.
      void this.toast.simple(this.translate.instant('premium.error')).catch(() => undefined);
    }
  }

  /** The calculating step only forwards a known key: an owned day without one says so instead. */
  async calculate(token: string, data: CalendarDayEntry | TaekilDayData): Promise<boolean | null> {
    const key = data.result?.key;
    if (!key) {
      void this.toast.simple(this.translate.instant('item.error')).catch(() => undefined);
      // Null tells a caller that no calculation was started, as distinct from the true or false of
      // one that was.
      return null;
    }
    return this.itemHelper.calculate({
      category: 'taekil',
      extra: { yyyymmdd: token, extra: 'PROFILE', resultKey: key },
    });
  }

  /**
   * Changes the page name along with the mode, so eventPage reports the selecting page while a day
   * is being chosen.
   */
  override selectDate(): void {
    super.selectDate();
    this.pageName.set(TAEKIL_SELECTING_PAGE_NAME);
  }

  /**
   * Also called from ngOnInit, so the page starts outside the selection with its ordinary name.
   */
  override dismissSelectDate(): void {
    super.dismissSelectDate();
    this.pageName.set(TAEKIL_PAGE_NAME);
  }

  protected veilTapped(): void {
    // The event names the selecting page by its constant, since the dismissal that follows sets
    // pageName back.
    this.analytics.eventTrack({ action: '바깥_영역_터치', properties: { category: TAEKIL_SELECTING_PAGE_NAME } });
    this.dismissSelectDate();
  }

  protected cancelTapped(): void {
    this.analytics.eventTrack({ action: '하단_도움말_터치', properties: { category: TAEKIL_SELECTING_PAGE_NAME } });
    this.dismissSelectDate();
  }
}
