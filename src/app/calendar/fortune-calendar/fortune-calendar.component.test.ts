/*
 * Drives the fortune calendar's purchase, check-in and month loading against stubbed services.
 * Each test queues the server's and the member's answers in order, and the stubs hand them out one
 * per call, so the component's ask-again loops can be followed step by step. The component is
 * created directly in an injection context without a template, so ngOnInit runs only where a test
 * calls it.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalController } from '../../core/ui/modal-controller';
import { ProfileModalComponent } from '../../accounts/profile-modal/profile-modal.component';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { CHECK_IN_STATE } from '../../core/app/check-in-state.token';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { AppReviewHelper } from '../../core/review/app-review.helper';
import { DialogService } from '../../core/ui/dialog.service';
import { ItemHelper } from '../../readings/calc/item.helper';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import { of } from 'rxjs';
import { SazooCalendar } from '../service/sazoo-calendar.service';
import { utcDate } from '../widgets/calendar-dates';
import { FortuneCalendarComponent } from './fortune-calendar.component';

/**
 * Has both a price of 30 and a sale price of 20, so a bill of 20 shows that the promotion wins.
 */
const DAY_ITEM = { code: 'SAZOO_DAY_20240305', title: '2024년 3월 5일 운세', price: 30, promo: { salePrice: 20 } };
const MONTH_ITEM = { code: 'SAZOO_MONTH_202403', codeGroup: 'MONTHLY', title: '3월', price: 300 };
/**
 * The server's answer for a day that is already paid for, with the result key the reading needs.
 */
const OWNED = { status: 200, data: { item: { code: 'd_sazoo' }, result: { key: 'k1' }, resultKey: 'k1' } };
/**
 * The server's today is 10 March 2024, the date from which the gift day is counted.
 */
const RECORD = {
  status: 200,
  data: { today: '2024-03-10', chulchecks: [{ dd: 9, score: 70, result: { key: 'known' } }] },
};

/**
 * Pass only the queues a test expects to be used; each call to a stub removes the first answer of
 * its queue.
 */
function setUp(
  answers: { day?: unknown[]; month?: unknown[]; confirm?: unknown[]; bill?: boolean[]; profile?: unknown } = {},
) {
  // The check-in answers 300 with data, so the bonuses are filled in while the check-in modal
  // stays closed.
  const sazoo = {
    calendar: vi.fn(async (_month?: string) => RECORD as unknown),
    sazooOfDay: vi.fn(async (_day: string) => answers.day!.shift()),
    tryBuyCalendar: vi.fn(async (_month: string) => answers.month!.shift()),
    doChulcheck: vi.fn(async () => ({
      status: 300,
      data: { nthday: 7, bonus: true, monthlyBonus: { '3': 1, '7': 2, '14': 5 } },
    })),
  };
  // The confirm queue is read when the modal is dismissed, one entry per confirmation.
  const confirmModal = () => ({
    present: async () => undefined,
    onDidDismiss: async () => ({ data: answers.confirm!.shift() }),
  });
  const shop = {
    monthlyItems: vi.fn(() => of({ status: 200, data: [] })),
    openPurchaseConfirmModal: vi.fn(async () => confirmModal()),
    tryBill: vi.fn(async (_code: string, _price: number) => answers.bill!.shift() ?? false),
  };
  // The profile form gets its own answer, so a test can tell it apart from a confirmation by what
  // comes back.
  const modals = {
    create: vi.fn(async (options: { component: unknown }) =>
      options.component === ProfileModalComponent
        ? { present: async () => undefined, onDidDismiss: async () => ({ data: answers.profile }) }
        : confirmModal(),
    ),
  };
  const itemHelper = { calculate: vi.fn(async (_state: unknown) => true) };
  // The dialog stub returns the request untouched, so the component's deferred calls run as they
  // are.
  TestBed.configureTestingModule({
    providers: [
      { provide: SazooCalendar, useValue: sazoo },
      { provide: ConsumableService, useValue: shop },
      { provide: DialogService, useValue: { blocked: <T>(request: T) => request } },
      { provide: ModalController, useValue: modals },
      { provide: AuthHelper, useValue: { getCurrentUser: async () => ({}) } },
      { provide: ItemHelper, useValue: itemHelper },
      { provide: AnalyticsBus, useValue: { eventTrack: () => undefined } },
      { provide: AppReviewHelper, useValue: { track: () => undefined } },
      { provide: CHECK_IN_STATE, useValue: { loadChulCheck: async () => undefined } },
      { provide: ENV, useValue: { lang: 'ko', service: { freevesk: 1 } } },
    ],
  });
  // The class calls inject() in its field initialisers, which throws outside an injection context.
  const component = runInInjectionContext(TestBed.inject(Injector), () => new FortuneCalendarComponent());
  return { component, sazoo, shop, modals, itemHelper };
}

describe('FortuneCalendarComponent purchases', () => {
  // A test bed that has created its injector cannot be configured again, and setUp configures it
  // in each test.
  beforeEach(() => TestBed.resetTestingModule());

  it('confirms, bills at the sale price, asks again and starts the reading on 200', async () => {
    const { component, shop, itemHelper, sazoo } = setUp({
      day: [{ status: 402, data: DAY_ITEM }, OWNED],
      confirm: [true],
      bill: [true],
    });
    expect(await component.confirmPurchase({ date: utcDate(2024, 3, 5) })).toBe(true);
    expect(shop.tryBill).toHaveBeenCalledWith('SAZOO_DAY_20240305', 20);
    // The same day is asked for twice: the first answer is 402, and only the second, after
    // billing, grants the reading.
    expect(sazoo.sazooOfDay.mock.calls).toEqual([['2024-03-05'], ['2024-03-05']]);
    expect(itemHelper.calculate).toHaveBeenCalledWith({
      category: 'daily',
      code: 'd_sazoo',
      extra: { yyyymmdd: '2024-03-05', extra: 'PROFILE', resultKey: 'k1' },
    });
  });

  // The last column is the number of bills expected: a cancelled confirmation never reaches
  // tryBill, a refused one does once. Neither asks the server a second time, since only one day
  // answer is queued.
  it.each([
    ['a cancelled confirmation', [false], [], 0],
    ['a refused bill', [true], [false], 1],
  ])('ends after %s without a reading', async (_case, confirm, bill, bills) => {
    const { component, shop, itemHelper } = setUp({ day: [{ status: 402, data: DAY_ITEM }], confirm, bill });
    expect(await component.confirmPurchase('TOMORROW')).toBe(false);
    expect(shop.tryBill).toHaveBeenCalledTimes(bills);
    expect(itemHelper.calculate).not.toHaveBeenCalled();
  });

  it('opens a day with a known result key without asking the server', async () => {
    const { component, sazoo, itemHelper } = setUp();
    // The cell carries its own result key, which is enough to start the reading.
    await component.confirmPurchase({
      date: utcDate(2024, 3, 9),
      data: { dd: 9, score: 70, result: { key: 'known' }, item: { code: 'd_sazoo' } },
    });
    expect(sazoo.sazooOfDay).not.toHaveBeenCalled();
    expect(itemHelper.calculate.mock.calls[0][0]).toMatchObject({ extra: { resultKey: 'known' } });
  });

  it('reloads the shown month before the reading of a day in it', async () => {
    const { component, sazoo } = setUp({ day: [OWNED] });
    await component.loadMonth(utcDate(2024, 3));
    // Forgets the first load, so that the call seen below can only be the reload.
    sazoo.calendar.mockClear();
    await component.confirmPurchase({ date: utcDate(2024, 3, 5) });
    // 5 March lies in the shown month, hence exactly one reload of 202403.
    expect(sazoo.calendar.mock.calls).toEqual([['202403']]);
  });

  it('asks for the profile on 403 and buys the month once one comes back', async () => {
    const { component, sazoo } = setUp({
      month: [
        { status: 403, data: {} },
        { status: 200, data: RECORD.data },
      ],
      profile: { name: 'x' },
    });
    // The month purchase works on the shown month and does nothing before one is loaded.
    await component.loadMonth(utcDate(2024, 3));
    await component.confirmPurchaseMonth();
    // Same month both times: the filled-in profile leads to another request, not to a confirmation
    // or a bill.
    expect(sazoo.tryBuyCalendar.mock.calls).toEqual([['202403'], ['202403']]);
  });

  it('bills a month at its price when it has no promotion, then reloads it', async () => {
    const { component, sazoo, shop } = setUp({
      month: [
        { status: 402, data: MONTH_ITEM },
        { status: 200, data: RECORD.data },
      ],
      confirm: [true],
      bill: [true],
    });
    await component.loadMonth(utcDate(2024, 3));
    sazoo.calendar.mockClear();
    await component.confirmPurchaseMonth();
    // With no promotion on the item the full price of 300 is billed.
    expect(shop.tryBill).toHaveBeenCalledWith('SAZOO_MONTH_202403', 300);
    expect(sazoo.calendar.mock.calls).toEqual([['202403']]);
  });

  it('stops the month purchase when the profile form closes empty', async () => {
    const { component, sazoo } = setUp({ month: [{ status: 403, data: {} }] });
    await component.loadMonth(utcDate(2024, 3));
    await component.confirmPurchaseMonth();
    // One call only: without a profile the loop ends instead of asking again.
    expect(sazoo.tryBuyCalendar).toHaveBeenCalledTimes(1);
  });

  // TODAY is sent as the empty token and tomorrow as "TOMORROW". The 500 answer ends the purchase
  // right after the request, which is all this test looks at.
  it.each([
    [{ code: 'TODAY_FORTUNE', codeGroup: 'TODAY' }, ''],
    [{ code: 'TOMORROW_FORTUNE', codeGroup: 'DAILY' }, 'TOMORROW'],
  ])('dispatches %o to the day purchase of "%s"', async (product, token) => {
    const { component, sazoo } = setUp({ day: [{ status: 500, data: null }] });
    component.tryPurchase({ ...product, title: '', price: 0 });
    // tryPurchase returns nothing to await, so the call is polled for.
    await vi.waitFor(() => expect(sazoo.sazooOfDay).toHaveBeenCalledWith(token));
  });

  it('turns the selection mode on for any other daily product', () => {
    const { component } = setUp();
    component.tryPurchase({ code: 'DAILY_FORTUNE', codeGroup: 'DAILY', title: '', price: 30 });
    expect(component.selecting()).toBe(true);
  });

  it('marks the gift day seven check-ins ahead after a check-in on the 7th of 3, 7 and 14', async () => {
    const { component } = setUp();
    component.ngOnInit();
    // ngOnInit starts the check-in without returning its promise, so the test waits until the
    // month has arrived.
    await vi.waitFor(() => expect(component.calendar()).toBeDefined());
    // Day 7 of the table carries 2, and the entry after it is day 14 with 5, so 14 - 7 leaves 7
    // days.
    expect(component.bonus()).toEqual({ day: 7, amount: 2 });
    expect(component.nextBonus()).toEqual({ day: 14, amount: 5, daysLeft: 7 });
    // Looks in the second of the month views, the one in which the component also marks today.
    const gifts = component
      .months()[1]
      .days.filter((cell) => cell.bonus)
      .map((cell) => cell.date.getUTCDate());
    // Server's today, 10 March, plus the 7 days left is 17 March.
    expect(gifts).toEqual([17]);
  });

  it('shows only the latest of two month answers', async () => {
    const { component, sazoo } = setUp();
    let releaseFirst: (value: unknown) => void = () => undefined;
    // Only the first request is held back; the second falls through to the default answer at once.
    sazoo.calendar.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) => (releaseFirst = () => resolve({ status: 200, data: { today: '2024-03-10' } })),
        ) as never,
    );
    const first = component.loadMonth(utcDate(2023, 1));
    await component.loadMonth(utcDate(2024, 3));
    // The older answer arrives last, after March 2024 is already shown, and must be dropped;
    // otherwise the calendar would go back to 2023.
    releaseFirst(undefined);
    await first;
    expect(component.calendar()?.month.getUTCFullYear()).toBe(2024);
  });
});
