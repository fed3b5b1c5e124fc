/*
 * Runs the auspicious-day calendar against stubbed services, with no template rendered. The
 * component is created by hand in an injection context, so Angular does not call ngOnInit and each
 * case loads its categories and months itself. Answers for requests, dialogs and bills wait in
 * queues that setUp receives, and each call takes the next one, which lets a case walk a purchase
 * from status to status. The checks then read the recorded requests, the billed price, the
 * forwarded key and the toasts.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileModalComponent } from '../../accounts/profile-modal/profile-modal.component';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { ItemHelper } from '../../readings/calc/item.helper';
import { ConsumableService } from '../../wallet/vesk/consumable.service';
import { TaekilService } from '../service/taekil.service';
import { utcDate } from '../widgets/calendar-dates';
import { chosenCategory, TaekilCalendarComponent, taekilPurchaseOf } from './taekil-calendar.component';

const CATEGORIES = [
  { code: 'move', name: '이사', desc: 'a' },
  { code: 'wedding', name: '결혼', desc: 'b' },
];
/**
 * The sale price differs from the full price, so the billed amount shows which of the two was
 * used.
 */
const DAY_ITEM = { code: 'FUTURE_TAEKIL_move_20240305', title: '이사', price: 10, promo: { salePrice: 8 } };
const MONTH_ITEM = { code: 'MONTHLY_TAEKIL_move_202403', title: '3월', price: 50 };
/**
 * The server's today lies in March 2024, and the 9th is the one day that already carries a result
 * key.
 */
const RECORD = { status: 200, data: { today: '2024-03-10', days: [{ dd: 9, score: 4, result: { key: 'known' } }] } };

/**
 * Builds the component with its stubs and hands both back. The queues are used up in place, and
 * those for days, months and confirmations have no default: a case that reaches one without
 * supplying it fails with a type error. A missing category answer falls back to the two sample
 * categories.
 */
function setUp(
  answers: {
    categories?: () => Promise<unknown>;
    day?: unknown[];
    month?: unknown[];
    confirm?: unknown[];
    bill?: boolean[];
    profile?: unknown;
  } = {},
) {
  const taekil = {
    categories: vi.fn(answers.categories ?? (async () => CATEGORIES)),
    calendar: vi.fn((_month: string, _category?: string) => of(RECORD as unknown)),
    infoOfDay: vi.fn((_day: string, _code: string) => of(answers.day!.shift())),
    tryBuyCalendar: vi.fn((_month: string, _category?: string) => {
      // An Error in the queue becomes a rejected promise, so one list can hold both server answers
      // and failed requests.
      const next = answers.month!.shift();
      return next instanceof Error ? Promise.reject(next) : of(next);
    }),
  };
  // The answer is taken when the dialog is dismissed, not when it is created, so a dialog nobody
  // waits for uses up no confirmation.
  const confirmModal = () => ({
    present: async () => undefined,
    onDidDismiss: async () => ({ data: answers.confirm!.shift() }),
  });
  const shop = {
    monthlyItems: vi.fn((_month: string, _category?: string) => of({ status: 200, data: [] })),
    openPurchaseConfirmModal: vi.fn(async (_options: unknown) => confirmModal()),
    tryBill: vi.fn(async (_code: string, _price: number) => answers.bill!.shift() ?? false),
  };
  // The profile form and the other dialogs come through the same create call; the component passed
  // in decides whether the profile or the next confirmation is returned.
  const modals = {
    create: vi.fn(async (options: { component: unknown }) =>
      options.component === ProfileModalComponent
        ? { present: async () => undefined, onDidDismiss: async () => ({ data: answers.profile }) }
        : confirmModal(),
    ),
  };
  const itemHelper = { calculate: vi.fn(async (_state: unknown) => true) };
  // Translations are stubbed to return their key, so the toast checks below compare keys, not
  // displayed text.
  const toast = { simple: vi.fn(async (_text: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: TaekilService, useValue: taekil },
      { provide: ConsumableService, useValue: shop },
      { provide: DialogService, useValue: { blocked: <T>(request: T) => request } },
      { provide: ModalController, useValue: modals },
      { provide: AuthHelper, useValue: { getCurrentUser: async () => ({}) } },
      { provide: ItemHelper, useValue: itemHelper },
      { provide: AnalyticsBus, useValue: { eventTrack: () => undefined } },
      { provide: ToastService, useValue: toast },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
    ],
  });
  // The component's fields call inject while it is being constructed, which Angular permits only
  // inside an injection context.
  const component = runInInjectionContext(TestBed.inject(Injector), () => new TaekilCalendarComponent());
  return { component, taekil, shop, modals, itemHelper, toast };
}

describe('auspicious-day products and categories', () => {
  it.each([
    ['TODAY_TAEKIL', 'today'],
    ['DAILY_TAEKIL', 'day'],
    ['MONTHLY_TAEKIL', 'month'],
    ['MONTHLY_TAEKIL_SALE', 'month'],
    ['MONTHLY', undefined],
    ['TODAY', undefined],
    [undefined, undefined],
  ])('a card of group %s starts %s', (group, purchase) => {
    expect(taekilPurchaseOf(group)).toBe(purchase);
  });

  it.each([
    ['wedding', 1, 'wedding'],
    ['nope', 0, 'move'],
    [null, 0, 'move'],
  ])('the code %s chooses chip %i', (code, index, chosen) => {
    const { index: at, category } = chosenCategory(CATEGORIES, code);
    expect([at, category?.code]).toEqual([index, chosen]);
  });
});

describe('TaekilCalendarComponent', () => {
  // TestBed refuses new providers once its injector has been used, so each case needs an empty
  // module before setUp configures its own.
  beforeEach(() => TestBed.resetTestingModule());

  it('loads the month without a category when the list fails', async () => {
    // setCategories catches this failure itself, so the await below still resolves and the month
    // can be loaded.
    const { component, taekil, shop } = setUp({ categories: async () => Promise.reject(new Error('down')) });
    await component.setCategories('wedding');
    await component.loadMonth();
    expect(component.categories()).toBeUndefined();
    expect(taekil.calendar.mock.calls).toEqual([['', undefined]]);
    // the products of the record's month, not the device's
    expect(shop.monthlyItems.mock.calls).toEqual([['202403', undefined]]);
  });

  it('another chip keeps the month and asks again with the new category', async () => {
    const { component, taekil } = setUp();
    await component.setCategories(null);
    await component.loadMonth(utcDate(2024, 3));
    // tagSelected returns nothing to await, so the check has to poll until the second request has
    // been recorded.
    component.tagSelected({ index: 1 });
    await vi.waitFor(() => expect(taekil.calendar.mock.calls.at(-1)).toEqual(['202403', 'wedding']));
  });

  // The first answer, 402, leads to the confirmation and the bill; the second, 200, carries the
  // key. No month has been loaded here, so the purchase triggers no calendar reload.
  it('today: confirms without a date, bills at the sale price, asks again and forwards the key', async () => {
    const { component, shop, itemHelper, taekil } = setUp({
      day: [
        { status: 402, data: DAY_ITEM },
        { status: 200, data: { result: { key: 'k1' } } },
      ],
      confirm: [true],
      bill: [true],
    });
    await component.setCategories(null);
    expect(await component.confirmPurchase('')).toBe(true);
    // Both rounds send the same empty day and category: after the bill the loop repeats its
    // question instead of treating the payment as the answer.
    expect(taekil.infoOfDay.mock.calls).toEqual([
      ['', 'move'],
      ['', 'move'],
    ]);
    expect(shop.openPurchaseConfirmModal.mock.calls[0][0]).toMatchObject({
      componentProps: { day: '', description: 'today.taekil.buy-taekil' },
    });
    expect(shop.tryBill).toHaveBeenCalledWith(DAY_ITEM.code, 8);
    expect(itemHelper.calculate).toHaveBeenCalledWith({
      category: 'taekil',
      extra: { yyyymmdd: '', extra: 'PROFILE', resultKey: 'k1' },
    });
  });

  it('a revealed day opens without a request; an owned day without a key opens no calculating step', async () => {
    const { component, taekil, itemHelper, toast } = setUp({ day: [{ status: 200, data: {} }] });
    // This cell brings its own key, so the reading opens from the cell's data before any category
    // or month has been loaded.
    await component.confirmPurchase({ date: utcDate(2024, 3, 9), data: { dd: 9, score: 4, result: { key: 'known' } } });
    expect(taekil.infoOfDay).not.toHaveBeenCalled();
    expect(itemHelper.calculate).toHaveBeenCalledTimes(1);
    // The 5th has no data and must be asked for. The answer is 200 but without a result, so the
    // count of calculations stays at one and the toast appears instead.
    await component.confirmPurchase({ date: utcDate(2024, 3, 5) });
    expect(itemHelper.calculate).toHaveBeenCalledTimes(1);
    expect(toast.simple).toHaveBeenCalledWith('item.error');
  });

  // The last column counts the purchase requests. A refused bill or a closed form stops after the
  // first; a filled profile after 403 leads to a second request, which the month record answers
  // with 200.
  it.each([
    ['a refused bill', [{ status: 402, data: MONTH_ITEM }], [true], [false], undefined, 1],
    ['a closed profile form', [{ status: 403, data: {} }], [], [], undefined, 1],
    ['a profile, then a bought month', [{ status: 403, data: {} }, RECORD], [], [], { name: 'x' }, 2],
  ])('a month purchase ends after %s', async (_case, month, confirm, bill, profile, asks) => {
    const { component, taekil } = setUp({ month, confirm, bill, profile });
    await component.setCategories(null);
    await component.loadMonth(utcDate(2024, 3));
    await component.confirmPurchaseMonth();
    expect(taekil.tryBuyCalendar).toHaveBeenCalledTimes(asks);
    expect(taekil.tryBuyCalendar.mock.calls[0]).toEqual(['202403', 'move']);
  });

  // No categories are loaded, so the request goes out without a code; its rejection lands in the
  // purchase's catch branch, which shows the toast.
  it('a failed month purchase says so', async () => {
    const { component, toast } = setUp({ month: [new Error('down')] });
    await component.loadMonth(utcDate(2024, 3));
    await component.confirmPurchaseMonth();
    expect(toast.simple).toHaveBeenCalledWith('premium.error');
  });
});
