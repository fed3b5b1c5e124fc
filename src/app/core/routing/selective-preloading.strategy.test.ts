/*
 * Checks that only routes whose data has `preload: true` are loaded ahead, and not before the
 * first screen is shown. `setUp` replaces `FirstScreen` with an object holding only the `shown`
 * promise, so each test decides when the screen counts as up.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { FirstScreen } from '../boot/first-screen';
import { SelectivePreloadingStrategy } from './selective-preloading.strategy';

describe('SelectivePreloadingStrategy', () => {
  function setUp(shown: Promise<void>) {
    TestBed.configureTestingModule({ providers: [{ provide: FirstScreen, useValue: { shown } }] });
    return TestBed.inject(SelectivePreloadingStrategy);
  }

  it.each([
    ['loads a route marked preload', { preload: true }, true],
    ['leaves a route without the mark', {}, false],
    ['leaves a route marked false', { preload: false }, false],
    ['leaves a route without data', undefined, false],
  ])('%s', async (_case, data, loaded) => {
    const load = vi.fn(() => of('module'));
    const answer = await firstValueFrom(setUp(Promise.resolve()).preload({ path: 'x', data }, load));
    expect(load).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(answer).toBe(loaded ? 'module' : null);
  });

  it('waits for the first screen before loading ahead', async () => {
    // The promise executor runs synchronously, so `show` is set before it is called below.
    let show!: () => void;
    const strategy = setUp(new Promise<void>((resolve) => (show = resolve)));
    const load = vi.fn(() => of('module'));
    const answer = firstValueFrom(strategy.preload({ path: 'x', data: { preload: true } }, load));
    // Gives queued microtasks a turn, so a load started without waiting for `shown` would already
    // be counted here.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    show();
    expect(await answer).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
