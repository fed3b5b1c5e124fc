/*
 * Creates the tab page modules side by side under one parent injector and checks that their tab
 * states are separate. A shared state would let a category change on one tab move another.
 */
import { createNgModule, EnvironmentInjector, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TabStateStore } from './core/tabs/tab-state.store';
import { TodayPageModule } from './fortunes/today/today.module';
import { HomeEnPageModule } from './home/home-en/home-en.module';
import { HomePageModule } from './home/home/home.module';
import { MoreEnPageModule } from './library/more-en/more-en.module';
import { MorePageModule } from './library/more/more.module';
import { PremiumPageModule } from './premium/tab/premium-tab.module';

describe('the tab page modules', () => {
  it('give each tab page a tab state of its own', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const root = TestBed.inject(EnvironmentInjector);
    const modules: Type<unknown>[] = [
      HomePageModule,
      HomeEnPageModule,
      TodayPageModule,
      PremiumPageModule,
      MorePageModule,
      MoreEnPageModule,
    ];
    // A module that did not provide the store itself would get the parent's instance here, without
    // an error.
    const stores = modules.map((module) => createNgModule(module, root).injector.get(TabStateStore));
    stores[0]!.setActiveTab(2, 'tarot');
    // Six modules and the root make seven distinct stores; one shared instance would shrink the
    // set.
    expect(new Set([...stores, root.get(TabStateStore)]).size).toBe(modules.length + 1);
    expect(stores.slice(1).map((store) => store.active)).toEqual(modules.slice(1).map(() => undefined));
  });
});
