/*
 * Tests the daily and monthly result resolvers against stubbed services and a stubbed router.
 * setUp registers the stubs and returns those the tests inspect or program; the resolver is
 * injected after that, so it receives them. The tests then call getResult or handleError directly,
 * without a real navigation, and compare the loaded value or the router call.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router } from '@angular/router';
import { of } from 'rxjs';
import { BackButtonBlock } from '../../core/ui/back-button-block';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { MonthlyReadingService } from '../../readings/service/monthly-reading.service';
import { TodayService } from '../../readings/service/today.service';
import { DailyResultResolver } from './daily-result.resolver';
import { MonthlyResultResolver } from './monthly-result.resolver';

/**
 * The cast is enough because the resolvers' getResult methods read only paramMap, and
 * convertToParamMap gives it a working get.
 */
const route = { paramMap: convertToParamMap({ key: 'k1' }) } as ActivatedRouteSnapshot;
/**
 * HttpErrorResponse keeps the reply body in error, so the refusal's data lies one level deeper, at
 * error.data.
 */
const refusal = (data: unknown) => new HttpErrorResponse({ status: 403, error: { status: 403, data } });

/**
 * Has to run before TestBed.inject in each test, because providers cannot be configured once the
 * injector exists.
 */
function setUp() {
  // Both methods return promises, since the resolvers chain catch onto the navigation.
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  // Has no default answer; a test that loads a monthly result sets its own.
  const monthly = { result: vi.fn() };
  const today = { result: vi.fn(() => of({ status: 200, data: { key: 'k1' } })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: {} },
      { provide: DialogService, useValue: {} },
      { provide: BackButtonBlock, useValue: {} },
      { provide: MonthlyReadingService, useValue: monthly },
      { provide: TodayService, useValue: today },
    ],
  });
  return { router, monthly, today };
}

describe('daily and monthly result resolvers', () => {
  it('loads the daily envelope whole, and leads a refused one to the today tab', async () => {
    const { router, today } = setUp();
    const resolver = TestBed.inject(DailyResultResolver);
    // Turns the observable into a promise that resolves with the first value emitted.
    await expect(new Promise((done) => resolver.getResult(route).subscribe(done))).resolves.toEqual({
      status: 200,
      data: { key: 'k1' },
    });
    expect(today.result).toHaveBeenCalledWith('k1');
    resolver.handleError(new Error('refused'));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/section/today');
  });

  it.each([
    [
      { like: 7, hits: null },
      { like: 7, hits: 0 },
    ],
    [{}, { like: 0, hits: 0 }],
    [
      { like: null, hits: 12 },
      { like: 0, hits: 12 },
    ],
  ])('the reply counts %j replace those of the result: %j', async (counts, expected) => {
    const { monthly } = setUp();
    // The result carries counts of its own, 99 and 98, to show that they lose even when the reply
    // has none: the case {} still expects 0 and 0.
    monthly.result.mockResolvedValue({ result: { itemId: 3, like: 99, hits: 98 }, type: 'western', ...counts });
    await expect(TestBed.inject(MonthlyResultResolver).getResult(route)).resolves.toEqual({
      itemId: 3,
      type: 'western',
      ...expected,
    });
  });

  // The second case lacks yearMonth, and half an address is not enough to open the question, so it
  // leads to the root.
  it.each([
    [
      refusal({ itemCode: 'm_love', yearMonth: '202701' }),
      ['navigate', ['/monthly', '202701', 'item', 'm_love'], { replaceUrl: true }],
    ],
    [refusal({ itemCode: 'm_love' }), ['navigateByUrl', '/']],
  ])('a monthly result refused with %o leads to %j', (error, [method, ...args]) => {
    const { router } = setUp();
    TestBed.inject(MonthlyResultResolver).handleError(error);
    // The cast only satisfies the index type; at run time method names either router function.
    expect(router[method as 'navigate']).toHaveBeenCalledWith(...args);
  });

  it('merges the like and view counts, 0 when absent, and the type into a monthly result', async () => {
    const { monthly } = setUp();
    monthly.result.mockResolvedValue({ result: { itemId: 3, title: 't' }, type: 'western' });
    await expect(TestBed.inject(MonthlyResultResolver).getResult(route)).resolves.toEqual({
      itemId: 3,
      title: 't',
      like: 0,
      hits: 0,
      type: 'western',
    });
  });
});
