/*
 * Runs TooltipStore against a stubbed storage, a fixed route and a fixed free-vesk flag. Writes to
 * storage are collected in order and do not change what later reads return. One case also runs the
 * store under MobX's strict action checking and searches the console output for its warnings.
 */
import { TestBed } from '@angular/core/testing';
import { autorun, configure } from 'mobx';
import { APP_BAR_FREE_VESK } from './app-bar-free-vesk.token';
import { AppStorage } from '../stores/app-storage';
import { RouterStore } from '../stores/router.store';
import { TooltipStore } from './tooltip.store';

function setUp(stored: Record<string, unknown>, url: string, freeVeskTooltip = false) {
  const writes: [string, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppStorage,
        useValue: {
          get: async (key: string) => stored[key],
          set: async (key: string, value: unknown) => void writes.push([key, value]),
        },
      },
      { provide: RouterStore, useValue: { url } },
      {
        provide: APP_BAR_FREE_VESK,
        useValue: { showTooltip: freeVeskTooltip, waitForInitialized: () => new Promise(() => undefined) },
      },
    ],
  });
  // The free-vesk stub's promise never settles, so the start that the constructor kicks off stays
  // parked and the tests drive check and initTooltip themselves.
  return { store: TestBed.inject(TooltipStore), writes };
}

describe('TooltipStore', () => {
  it('lays a stored map over the defaults: a missing key stays due', async () => {
    const { store } = setUp({ tooltip_show_map: { event_tooltip: false } }, '/section/home');
    expect(store.tooltipMap).toEqual({ premium_en_tooltip: null, event_tooltip: null });
    await store.initTooltip();
    // The stored map has no premium_en_tooltip, so that key takes its default true, while the
    // stored false replaces the default of event_tooltip.
    expect(store.tooltipMap).toEqual({ premium_en_tooltip: true, event_tooltip: false });
    await expect(store.waitForPersisted()).resolves.toBe(true);
  });

  it.each([
    [{}, '/section/home', false, true],
    [{}, '/section/home/sazoo', false, false],
    [{}, '/section/home', true, false],
    [{ hide_search_tooltip: true }, '/section/home', false, false],
  ])('with %j on %s and the free-vesk bubble %s shows the search hint: %s', async (stored, url, freeVesk, shown) => {
    // The first row meets all three conditions; each later row breaks just one: the route, the
    // free-vesk flag, the stored dismissal.
    const { store } = setUp(stored, url, freeVesk);
    await store.check();
    expect(store.isShow).toBe(shown);
  });

  it('ends the watch that asked once the hint is dismissed, and stores a dismissal at once', async () => {
    const { store, writes } = setUp({ hide_search_tooltip: true }, '/section/home');
    const dispose = vi.fn();
    await store.check(dispose as never);
    expect(dispose).toHaveBeenCalledTimes(1);
    store.closeTooltipByKey('event_tooltip');
    // The map was not read here, so the untouched key is written as null, which a later read
    // ignores in favour of the default.
    expect(writes.at(-1)).toEqual(['tooltip_show_map', { premium_en_tooltip: null, event_tooltip: false }]);
  });

  it('changes its observed state only inside actions', async () => {
    configure({ enforceActions: 'always' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { store } = setUp({}, '/section/home');
      // The autorun keeps the four values observed while the calls below change them.
      const dispose = autorun(() => [store.show, store.isShow, store.tooltipMap, store.persisted]);
      await store.check();
      store.closeTooltip();
      store.setTooltip('premium_en_tooltip', false);
      store.closeTooltipByKey('event_tooltip');
      await store.initTooltip();
      store.setPersisted(false);
      dispose();
      expect(warn.mock.calls.filter(([message]) => String(message).includes('[MobX]'))).toEqual([]);
    } finally {
      warn.mockRestore();
      // Puts back MobX's default, since the setting is global to the test run.
      configure({ enforceActions: 'observed' });
    }
  });
});
