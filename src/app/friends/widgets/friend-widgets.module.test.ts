/*
 * Checks from which page modules ProfileRequiredGuard can be resolved, building one environment
 * injector per page module beneath the TestBed injector. FriendWidgetsModule brings the guard's
 * provider along, while SectionListModule alone does not.
 */
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/ui/modal-controller';
import { AuthHelper } from '../../core/auth/auth.helper';
import { UserStore } from '../../core/auth/user.store';
import { ProfileRequiredGuard } from '../../accounts/birth-profile/profile-required.guard';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { FriendWidgetsModule } from './friend-widgets.module';

/**
 * Each call makes a fresh child injector from the module's providers; what it lacks is looked up
 * in the TestBed injector, where the three stubs live.
 */
const pageInjector = (module: Type<unknown>) =>
  createEnvironmentInjector([importProvidersFrom(module)], TestBed.inject(EnvironmentInjector));

describe('profile-required guard scope', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthHelper, useValue: {} },
        { provide: UserStore, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    }),
  );

  it('is registered for each page module that imports the friend widgets, one per page module', () => {
    const first = pageInjector(FriendWidgetsModule).get(ProfileRequiredGuard);
    const second = pageInjector(FriendWidgetsModule).get(ProfileRequiredGuard);
    expect(first).toBeInstanceOf(ProfileRequiredGuard);
    expect(first).not.toBe(second);
  });

  it('is missing from a page module that imports neither the guard module nor the friend widgets', () => {
    // The null default makes a missing provider come back as null; without it, get would throw
    // before the assertion.
    expect(pageInjector(SectionListModule).get(ProfileRequiredGuard, null)).toBeNull();
  });
});
