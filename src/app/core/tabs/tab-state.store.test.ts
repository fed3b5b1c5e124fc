/*
 * Checks the state a tab page shares with its components: the scroll request signal, the scrolled
 * mark of each category, and that separate modules get separate instances. The first two tests
 * build the store directly, the last one through Angular injectors.
 */
import { createNgModule, EnvironmentInjector, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { reaction } from 'mobx';
import { TabStateStore } from './tab-state.store';

describe('TabStateStore', () => {
  it('treats every scrollTop as one request, even when the flag ends where it started', () => {
    const store = new TabStateStore();
    const requests: unknown[] = [];
    const dispose = reaction(
      () => store.checkScroll,
      (value) => requests.push(value),
    );
    // The flag goes from undefined to true to false. A reaction skips the starting value and runs
    // once per change, so two calls give two entries.
    store.scrollTop();
    store.scrollTop();
    dispose();
    expect(requests).toHaveLength(2);
  });

  it('marks only the active category as scrolled', () => {
    const home = new TabStateStore();
    home.setActiveTab(2, 'tarot');
    home.setScrolled(true);
    expect(home.scrolledMap).toEqual({
      '': false,
      sazoo: false,
      tarot: true,
      match: false,
      astro: false,
      palm: false,
      story: false,
    });
    expect([home.activeIndex, home.active]).toEqual([2, 'tarot']);
    expect(home.scrollDuration).toBe(600);
  });

  it('gives each module that provides it, as a tab page module does, its own instance', () => {
    @NgModule({ providers: [TabStateStore] })
    class HomeTabModule {}
    @NgModule({ providers: [TabStateStore] })
    class TodayTabModule {}
    // Both modules hang under the root injector, which could supply its own instance; their own
    // `providers` entry is found first.
    const root = TestBed.inject(EnvironmentInjector);
    const home = createNgModule(HomeTabModule, root).injector.get(TabStateStore);
    const today = createNgModule(TodayTabModule, root).injector.get(TabStateStore);
    home.setActiveTab(2, 'tarot');
    expect(today).not.toBe(home);
    expect(root.get(TabStateStore)).not.toBe(home);
    expect(today.active).toBeUndefined();
  });
});
