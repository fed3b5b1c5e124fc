/*
 * Checks when the profile confirmation closes and with what data. The component is created in an
 * injection context with fake services and no rendered template, so the tests call `ngOnInit` and
 * then `save` themselves. Its host element stands outside any `ion-modal`, which sends dismissals
 * to the fake controller, except in the test that puts a modal around it.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import type { UserProfile } from '../../core/auth/user';
import { UserService } from '../../core/auth/user.service';
import { UserStore } from '../../core/auth/user.store';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { isCompleteProfile, ProfileModalComponent, UNREADABLE_CLOSE_MS } from './profile-modal.component';

const COMPLETE: UserProfile = { name: 'n', gender: 'F', year: 1990, month: 3, day: 15, locationId: 1 };

/**
 * `profile` is what the service reads at the start, while the store holds `COMPLETE` from the
 * outset; the two sources are independent. `update` decides whether a save succeeds.
 */
function setUp(profile: UserProfile | null, update: () => Promise<void> = async () => undefined) {
  const dismiss = vi.fn(async () => true);
  const toast = { simple: vi.fn(async () => ({})) };
  const store = { updateProfile: vi.fn(update), profile: COMPLETE };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { dismiss } },
      { provide: UserService, useValue: { getProfile: () => of(profile) } },
      { provide: UserStore, useValue: store },
      {
        provide: DialogService,
        useValue: { blockLoading: vi.fn(async () => ({})), hide: vi.fn(async () => undefined) },
      },
      { provide: ToastService, useValue: toast },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-profile')) },
    ],
  });
  const component = TestBed.runInInjectionContext(() => new ProfileModalComponent());
  return { component, dismiss, toast, store };
}

describe('ProfileModalComponent', () => {
  // Restores the real clock even after a failed test, so fake timers cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // `needProfile` outweighs fields that are all filled, and an empty name counts as missing.
  it.each([
    [COMPLETE, true],
    [{ ...COMPLETE, needProfile: true }, false],
    [{ ...COMPLETE, locationId: undefined }, false],
    [{ ...COMPLETE, name: '' }, false],
    [null, false],
  ])('takes %j as complete: %s', (profile, complete) => {
    expect(isCompleteProfile(profile)).toBe(complete);
  });

  it('closes at once with a complete profile', async () => {
    const { component, dismiss } = setUp(COMPLETE);
    await component.ngOnInit();
    expect(dismiss).toHaveBeenCalledWith(COMPLETE);
  });

  it('closes with null 150 ms after a profile that cannot be read', async () => {
    // The fake clock must be in place before `ngOnInit` sets its timer, or advancing it would not
    // fire the timer.
    vi.useFakeTimers();
    const { component, dismiss } = setUp(null);
    await component.ngOnInit();
    // One ms short of the delay nothing may have closed; the next one reaches 150.
    await vi.advanceTimersByTimeAsync(UNREADABLE_CLOSE_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dismiss).toHaveBeenCalledWith(null);
  });

  it('keeps the form open with the error toast when the save fails', async () => {
    const failing = setUp({ name: 'n', needProfile: true }, async () => Promise.reject(new Error('400')));
    await failing.component.ngOnInit();
    await failing.component.save({ ...COMPLETE });
    expect(failing.toast.simple).toHaveBeenCalledWith('user.profile.update.error');
    // The store's profile is complete, so going on after the failed update would have closed the
    // modal; this proves that `save` returns early.
    expect(failing.dismiss).not.toHaveBeenCalled();
  });

  it('closes its own modal once that has finished opening', async () => {
    // A plain element with a `dismiss` that resolves to false plays a modal that is still opening
    // and refuses to close.
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => false) });
    const { component } = setUp(COMPLETE);
    const host = TestBed.inject(ElementRef).nativeElement as HTMLElement;
    // The modal is looked up at closing time, so wrapping the host after the component was created
    // is early enough.
    modal.append(host);
    await component.ngOnInit();
    // `ngOnInit` does not wait for the dismissal; this lets the refused attempt register its
    // `ionModalDidPresent` listener before the event is sent.
    await Promise.resolve();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    modal.dismiss.mockResolvedValue(true);
    modal.dispatchEvent(new Event('ionModalDidPresent'));
    // Event listeners run synchronously, so the second attempt has been made by now, with the same
    // profile.
    expect(modal.dismiss).toHaveBeenLastCalledWith(COMPLETE);
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });

  it('closes with the saved profile once it is complete', async () => {
    const { component, dismiss } = setUp({ name: 'n', needProfile: true });
    // An incomplete profile leaves the form open, so the dismissal can only come from `save`,
    // which closes with the store's profile.
    await component.ngOnInit();
    await component.save({ ...COMPLETE });
    expect(dismiss).toHaveBeenCalledWith(COMPLETE);
  });
});
