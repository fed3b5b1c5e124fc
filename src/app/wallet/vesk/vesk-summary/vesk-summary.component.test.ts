/*
 * Renders the balance card over a fake balance store and checks when it loads and what each layout
 * shows. setUp picks the layout, the balance a load will deliver and whether loading fails.
 * Creating the component already asks for one load, so call counts start at 1 and the throttle
 * window opens at creation.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { observable, runInAction } from 'mobx';
import { APP_BAR_FREE_VESK } from '../../../core/app/app-bar-free-vesk.token';
import { registerAppIcons } from '../../../core/boot/app-icons';
import type { VeskBalance } from '../vesk-records';
import { VeskBalanceStore } from '../vesk-balance.store';
import { VeskSummaryComponent } from './vesk-summary.component';
import { VeskSummaryModule } from './vesk-summary.module';

function setUp(type?: string, loaded?: VeskBalance, fails = false) {
  // observable.ref tracks only the replacement of the balance, not its fields, the same way the
  // real store declares it.
  const store = observable({ balance: undefined as VeskBalance | undefined }, { balance: observable.ref });
  const load = vi.fn(async () => {
    if (fails) throw new Error('offline');
    runInAction(() => (store.balance = loaded));
  });
  const freeVesk = observable({ maxRewards: 0 });
  TestBed.configureTestingModule({
    imports: [VeskSummaryModule],
    providers: [
      { provide: VeskBalanceStore, useValue: Object.assign(store, { load }) },
      { provide: APP_BAR_FREE_VESK, useValue: freeVesk },
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
    ],
  });
  const fixture = TestBed.createComponent(VeskSummaryComponent);
  if (type !== undefined) fixture.componentRef.setInput('type', type);
  return { fixture, load, freeVesk, el: fixture.nativeElement as HTMLElement };
}

const amounts = (el: HTMLElement) =>
  [...el.querySelectorAll('.price-tag__amount')].map((tag) => [tag.getAttribute('data-kind'), tag.textContent]);

describe('vesk-summary', () => {
  beforeAll(registerAppIcons);
  // Some tests switch to fake timers; the rendering tests await whenStable and need the real ones
  // back.
  afterEach(() => vi.useRealTimers());

  it.each([
    [300, 1],
    [1200, 2],
  ])('a load asked %i ms after creation makes %i balance requests in all', async (after, requests) => {
    // The clock must be faked before setUp, because the constructor's load starts the throttle
    // timer.
    vi.useFakeTimers();
    const { fixture, load } = setUp('simple', { F: 1, B: 2, expires: 0, total: 3 });
    await vi.advanceTimersByTimeAsync(after);
    fixture.componentInstance.load();
    // The window is 1000 ms. A load at 300 falls inside it and is dropped for good, as there is no
    // trailing call, leaving 1; a load at 1200 comes after it and makes 2.
    expect(load).toHaveBeenCalledTimes(requests);
  });

  it('no load runs after the card is gone', async () => {
    vi.useFakeTimers();
    const { fixture, load } = setUp();
    fixture.destroy();
    // Waiting past the throttle window ensures that the count of 1 comes from the subscription
    // ending with the component, not from throttling.
    await vi.advanceTimersByTimeAsync(1500);
    fixture.componentInstance.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['simple', { F: 0, B: 0, expires: 0, total: 0 }, false],
    ['simple', { F: 10, B: 200, expires: 120, total: 210 }, true],
    [undefined, { F: 10, B: 200, expires: 120, total: 210 }, false],
    ['with-rewards', { F: 10, B: 200, expires: 120, total: 210 }, false],
  ])('layout %s with %j shows the expiry line: %s', async (type, balance, expiry) => {
    const { fixture, el } = setUp(type, balance);
    await fixture.whenStable();
    // The paid and bonus amounts come first in every layout, zero included; an expiry amount,
    // where shown, is the third tag.
    expect(amounts(el).slice(0, 2)).toEqual([
      ['vesk', String(balance.F)],
      ['bonusVesk', String(balance.B)],
    ]);
    // The expiry line needs both the simple layout and an amount above zero: 120 shows it under
    // simple but not under the other two, and 0 hides it even there.
    expect(!!el.querySelector('.vesk-summary__expires')).toBe(expiry);
    if (expiry) expect(amounts(el)[2]).toEqual(['expires', '120']);
  });

  it.each([
    ['with-rewards', true],
    ['other', false],
    [undefined, false],
  ])('layout %s links to the history page, with the station banner: %s', async (type, banner) => {
    const { fixture, el, freeVesk } = setUp(type, { F: 1, B: 2, expires: 0, total: 3 });
    runInAction(() => (freeVesk.maxRewards = 0));
    await fixture.whenStable();
    expect(el.querySelector('.vesk-summary__figures')?.getAttribute('href')).toBe('/vesk');
    const rewards = el.querySelector('.vesk-summary__rewards');
    expect(!!rewards).toBe(banner);
    if (rewards) {
      expect(rewards.getAttribute('href')).toBe('/freevesk');
      expect(rewards.textContent).toContain('최대 0 베스크');
    }
  });

  it('keeps the placeholder when the first load fails', async () => {
    const { fixture, el } = setUp('simple', undefined, true);
    await fixture.whenStable();
    // The component catches the rejected load and the balance stays undefined, so the card has no
    // figures to draw and no price tag appears.
    expect(el.querySelector('.vesk-summary--placeholder')).not.toBeNull();
    expect(el.querySelector('price-tag')).toBeNull();
  });
});
