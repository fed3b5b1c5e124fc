/*
 * Tests the splash-screen step under fake timers, so the 1200 ms pass without real waiting. The
 * store's start is recorded in a calls list, which shows that it comes about whether the splash
 * screen hides, fails to hide or does not exist.
 */
import { TestBed } from '@angular/core/testing';
import { FREE_VESK_STORE } from '../../app/free-vesk.token';
import { ROOT_PLUGINS } from '../root-plugins';
import { HideSplashScreenStep, SPLASH_DELAY_MS } from './hide-splash-screen.step';

describe('HideSplashScreenStep', () => {
  // Fake timers are global, so real ones are restored even after a failed test.
  afterEach(() => vi.useRealTimers());

  function setUp(native: boolean, hide: () => Promise<void>) {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ROOT_PLUGINS, useValue: { isNativePlatform: () => native, hideSplashScreen: hide } },
        { provide: FREE_VESK_STORE, useValue: { initialize: async () => void calls.push('free vesk') } },
      ],
    });
    return calls;
  }

  it('hides the splash screen only 1200 ms in, then starts the free-vesk store', async () => {
    vi.useFakeTimers();
    const hide = vi.fn(async () => undefined);
    const calls = setUp(true, hide);
    // Not awaited yet: the step is sleeping on a fake timer, and awaiting it before the clock
    // moves would hang the test.
    const done = TestBed.inject(HideSplashScreenStep).run();
    // At 1199 ms the splash screen must still be up; the one millisecond added below reaches the
    // limit and lets it hide.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(hide).toHaveBeenCalledOnce();
    expect(calls).toEqual(['free vesk']);
  });

  // Both rows end with the store started: in a browser the hide call is skipped, and a rejected
  // one is caught and logged.
  it.each([
    ['a browser, which has no splash screen', false, async () => undefined],
    ['a splash screen that fails to hide', true, async () => Promise.reject(new Error('gone'))],
  ])('still starts the free-vesk store in %s', async (_case, native, hide) => {
    vi.useFakeTimers();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const calls = setUp(native, hide);
    const done = TestBed.inject(HideSplashScreenStep).run();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await done;
    expect(calls).toEqual(['free vesk']);
    debug.mockRestore();
  });
});
