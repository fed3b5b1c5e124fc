/*
 * Builds small injectors from DailyContentModule and compares the IoStore each one hands out. An
 * importing injector must differ from the root and from a second importer, yet return the same
 * instance on repeated reads.
 */
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IoStore } from '../../widgets/visibility/io.store';
import { DailyContentModule } from './daily-content.module';

/** A page module's injector, as the router makes it for a lazy page. */
const pageInjector = () =>
  createEnvironmentInjector([importProvidersFrom(DailyContentModule)], TestBed.inject(EnvironmentInjector));

describe('daily content module', () => {
  it('gives each page module importing it a visibility store of its own', () => {
    const root = TestBed.inject(IoStore);
    const page = pageInjector();
    expect(page.get(IoStore)).not.toBe(root);
    expect(page.get(IoStore)).not.toBe(pageInjector().get(IoStore));
    expect(page.get(IoStore)).toBe(page.get(IoStore));
  });
});
