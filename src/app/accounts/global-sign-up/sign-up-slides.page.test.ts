/*
 * Tests the slides page by calling its public methods directly, with the user store, modal
 * controller and analytics replaced by fakes. Each test builds a page through `setUp`, changes the
 * `profile` signal where answers are needed, and then checks the returned values, the active slide
 * or the call to the store. Slide moves are completed by calling `moveEnded` by hand, in place of
 * the transition event that ends them in the browser.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import type { UserProfile } from '../../core/auth/user';
import { UserStore } from '../../core/auth/user.store';
import { ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import { localDeployment } from '../../core/config/local-deployment';
import { SignUpSlidesModule } from './sign-up-slides.module';
import { SignUpSlidesPage, SUMMARY_MIN_MS } from './sign-up-slides.page';

const US = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).us;
const LONDON = { geonameId: 2643743, fullName: 'London, England, United Kingdom' };
const SIGNED_UP: UserProfile = { name: 'Olivia', needProfile: false, eastern: { image: 'e.svg', description: 'Ox' } };

/**
 * Builds a page on a fresh fake store and hands back both. Leaving the argument out gives a token
 * with a provider name; passing one without `name` tests the empty start.
 */
function setUp(token: { token: string; name?: string } | undefined = { token: 'provisional', name: 'Olivia Brooks' }) {
  const store = {
    user: undefined,
    profile: undefined as UserProfile | undefined,
    updateProfile: vi.fn(async () => {
      // The store has no profile until this call, so a profile returned by `finish` must have been
      // read after the save.
      store.profile = SIGNED_UP;
    }),
    load: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    imports: [SignUpSlidesModule],
    providers: [
      provideTranslateService(),
      { provide: ENV, useValue: US },
      { provide: UserStore, useValue: store },
      { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SignUpSlidesPage);
  // The token has to be set before the first change detection, because that is when `ngOnInit`
  // runs and copies the name into the answers.
  fixture.componentRef.setInput('token', token);
  fixture.detectChanges();
  return { page: fixture.componentInstance, store };
}

describe('SignUpSlidesPage', () => {
  afterEach(() => vi.useRealTimers());

  it('starts from the provider name, or from an empty nickname', () => {
    expect(setUp().page.profile().name).toBe('Olivia Brooks');
    // A test module that has already created a component cannot be configured again, so it is
    // reset before the second `setUp`.
    TestBed.resetTestingModule();
    expect(setUp({ token: 'provisional' }).page.profile().name).toBe('');
  });

  it('moves one slide for two quick taps on Next', () => {
    const { page } = setUp();
    expect(page.forward()).toBe(true);
    // The first move has not ended, so `waitForInteraction` refuses this one and the position
    // stays at 1 instead of reaching 2.
    expect(page.forward()).toBe(false);
    page.moveEnded();
    expect(page.activeIndex()).toBe(1);
    expect(page.forward()).toBe(true);
  });

  it('saves with the provisional token and keeps the summary up for its whole time', async () => {
    // Fake timers go in before `finish` starts, so that its `setTimeout` is the fake one.
    vi.useFakeTimers();
    const { page, store } = setUp();
    page.profile.update((answers) => ({ ...answers, gender: 'F', city: LONDON, hmUnsure: true }));
    let done = false;
    // Not awaited: the promise cannot settle until the test itself moves the clock on.
    void page.finish().then(() => (done = true));
    // Stops at 6299 of 6300 ms. The save has already resolved by then, so the remaining wait alone
    // keeps `finish` pending.
    await vi.advanceTimersByTimeAsync(SUMMARY_MIN_MS - 1);
    expect(store.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ gender: 'F', locationId: 2643743, hmUnsure: true }),
      'provisional',
    );
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  // Each row gives one of the two required answers and the zero-based index of the slide that asks
  // for the other: 1 for the sex, 4 for the birthplace.
  it.each([
    ['the sex', { city: LONDON }, 1],
    ['the birthplace', { gender: 'M' as const }, 4],
  ])('sends nothing without %s and goes back to its step', async (_what, answers, step) => {
    const { page, store } = setUp();
    page.profile.update((current) => ({ ...current, ...answers }));
    expect(await page.finish()).toBeUndefined();
    expect(store.updateProfile).not.toHaveBeenCalled();
    // `finish` has only started the move; `activeIndex` follows when the move ends.
    page.moveEnded();
    expect(page.activeIndex()).toBe(step);
  });
});
