/*
 * Checks which modules give a page its own visibility store and which leave it with the app-wide
 * one. Each page is imitated by a child environment injector under the test's root injector, so a
 * store not provided by the page's modules is looked up in the parent.
 */
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSharedModule } from '../common/app-shared.module';
import { EmptyModule } from '../empty/empty.module';
import { EmptyPlaceholderModule } from '../empty/empty-placeholder.module';
import { PremiumListItemModule } from '../list/premium-list-item.module';
import { RecommendListModule } from '../list/recommend-list.module';
import { IoStore } from './io.store';
import { IoStoreModule } from './io-store.module';

/** A page module's injector, as the router makes it for a lazy page. */
const pageInjector = (...modules: Type<unknown>[]) =>
  createEnvironmentInjector([importProvidersFrom(...modules)], TestBed.inject(EnvironmentInjector));

describe('visibility store scopes', () => {
  it.each([IoStoreModule, AppSharedModule, RecommendListModule, PremiumListItemModule])(
    'a page module importing %o holds a store of its own',
    (module) => {
      const root = TestBed.inject(IoStore);
      const page = pageInjector(module);
      // A second injector from the same module shows that the stores are separate per page, not
      // merely per module.
      const other = pageInjector(module);
      expect(page.get(IoStore)).not.toBe(root);
      expect(page.get(IoStore)).not.toBe(other.get(IoStore));
      // Within one injector the store stays the same, so the inequalities above do not come from a
      // new instance per lookup.
      expect(page.get(IoStore)).toBe(page.get(IoStore));
    },
  );

  it('the empty modules add nothing, so their importers share the app-wide store', () => {
    expect(pageInjector(EmptyModule, EmptyPlaceholderModule).get(IoStore)).toBe(TestBed.inject(IoStore));
  });
});
