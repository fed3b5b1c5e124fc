/*
 * Checks which navigation `ItemHelper` starts, and with which state, for a direct calculation and
 * for today's daily reading. The router, the sign-in and the daily service are stubs, so the calc
 * route itself never runs.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthHelper } from '../../core/auth/auth.helper';
import { TodayService } from '../service/today.service';
import { ItemHelper } from './item.helper';

/**
 * A default applies to undefined only, so passing null really stands for nobody signed in.
 */
function setUp(user: unknown = { name: 'n' }) {
  const router = { navigate: vi.fn(async () => true) };
  const today = { todayItemNew: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: AuthHelper, useValue: { getCurrentUser: vi.fn(async () => user) } },
      { provide: TodayService, useValue: today },
    ],
  });
  return { helper: TestBed.inject(ItemHelper), router, today };
}

describe('ItemHelper', () => {
  it('opens calc/item for a state without a category, handing the state over', async () => {
    const { helper, router } = setUp();
    // True is simply what the stubbed `navigate` resolves to, passed through by `calculate`.
    await expect(helper.calculate({ id: 3 })).resolves.toBe(true);
    expect(router.navigate).toHaveBeenCalledWith(['/calc', 'item'], { state: { id: 3 } });
  });

  it('does nothing and answers null when nobody signs in', async () => {
    const { helper, router } = setUp(null);
    await expect(helper.calculate({ id: 3, category: 'monthly' })).resolves.toBeNull();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // Columns are the code, the entry's result and the expected state. An existing key is handed
  // over for either code; without one, only `d_tarot` leads on, to the pick, and `d_sazoo`
  // navigates nowhere.
  it.each([
    ['d_tarot', { key: 'K' }, { category: 'daily', code: 'd_tarot', extra: { resultKey: 'K' } }],
    ['d_tarot', null, { category: 'daily', code: 'd_tarot', extra: { extra: 'TAROT' } }],
    ['d_sazoo', { key: 'S' }, { category: 'daily', code: 'd_sazoo', extra: { resultKey: 'S' } }],
    ['d_sazoo', null, undefined],
  ])("opens today's result of %s with the entry's result %j as %j", async (code, result, state) => {
    const { helper, router, today } = setUp();
    // The entry carries the same code as the request, so the fallback to the argument is not
    // exercised here.
    today.todayItemNew.mockResolvedValue({ item: { code }, result });
    await helper.gotoTodayResult(code);
    if (state) expect(router.navigate).toHaveBeenCalledWith(['/calc', 'daily'], { state });
    else expect(router.navigate).not.toHaveBeenCalled();
  });
});
