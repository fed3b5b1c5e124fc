/*
 * Pins down the behaviour of the free-vesk store: how it reads the remote button type, when it
 * counts as initialised, which coin may play, and when tooltip, dot and reward figure change. Each
 * test creates a fresh store over stubs and drives it through its methods or through the sign-in
 * state. The order of calls matters in most of them, because initialize decides whether tooltip
 * and dot are shown at first, and later events only take them away or bring them back.
 */
import { TestBed } from '@angular/core/testing';
import { observable, runInAction } from 'mobx';
import { AuthStore } from '../../core/auth/auth.store';
import { LinkHelper } from '../../core/links/link.helper';
import { REMOTE_CONFIG } from '../../core/plugins/remote-config';
import { NamedAnimations } from '../../core/ui/named-animations';
import { FreeChargeService } from './free-charge.service';
import { AppBarButtonType, FREE_VESK_SETTLE_MS, FreeVeskStore } from './free-vesk.store';

/**
 * With no options the user is signed in, the remote text is 'lottie' and the server offers 50
 * vesk. The remote read and the reward request are passed as functions, so a test can make them
 * reject.
 */
function setUp(
  options: { remote?: () => Promise<string>; signedIn?: boolean; maxRewards?: () => Promise<unknown> } = {},
) {
  // One observable object serves both ways of asking: the authenticated property, and
  // isAuthenticated, which reads that same property when called.
  const auth = observable({ authenticated: options.signedIn ?? true });
  const played: string[] = [];
  const stopped: string[] = [];
  const goto = vi.fn(async () => true);
  const getMaxRewards = vi.fn(options.maxRewards ?? (async () => ({ vesk: 50 })));
  TestBed.configureTestingModule({
    providers: [
      { provide: REMOTE_CONFIG, useValue: { getString: options.remote ?? (async () => 'lottie') } },
      {
        provide: AuthStore,
        useValue: Object.assign(auth, { isAuthenticated: async () => auth.authenticated }),
      },
      { provide: LinkHelper, useValue: { goto } },
      { provide: FreeChargeService, useValue: { getMaxRewards } },
      {
        provide: NamedAnimations,
        useValue: { play: (name: string) => played.push(name), stop: (name: string) => stopped.push(name) },
      },
    ],
  });
  const store = TestBed.inject(FreeVeskStore);
  // Changes the sign-in state inside an action, so reactions run once it ends, as with a real
  // sign-in or sign-out.
  const signIn = (value: boolean) => runInAction(() => (auth.authenticated = value));
  return { store, auth, played, stopped, goto, getMaxRewards, signIn };
}

/**
 * Turns the map into a plain object, so that toEqual can compare all entries at once.
 */
const states = (store: FreeVeskStore) => Object.fromEntries(store.lottiePlayMap);

describe('FreeVeskStore', () => {
  // Restores the clock even when the test with fake timers fails halfway; otherwise later waits
  // would hang on a clock that nobody advances.
  afterEach(() => vi.useRealTimers());

  // Only the exact text 'clickable' in this table gives the clickable button; an unknown word such
  // as 'pill' falls back to the coin.
  it.each([
    ['clickable', AppBarButtonType.CLICKABLE],
    ['lottie', AppBarButtonType.LOTTIE],
    ['Lottie', AppBarButtonType.LOTTIE],
    ['', AppBarButtonType.LOTTIE],
    ['pill', AppBarButtonType.LOTTIE],
  ])('takes the remote text %j as %s', (text, type) => {
    expect(setUp().store.toAppBarType(text)).toBe(type);
  });

  // The user is signed in for both rows, so the button type alone makes the difference.
  it.each([
    ['clickable', false],
    ['lottie', true],
  ])('initialize with %j shows tooltip and dot for a signed-in user: %s', async (text, shown) => {
    const { store } = setUp({ remote: async () => text });
    await store.initialize();
    expect([store.showTooltip, store.showBadge]).toEqual([shown, shown]);
  });

  it('falls back to the coin when the remote read fails, and never fails itself', async () => {
    // The rejected read must not reach the caller of initialize, and the signed-out user keeps the
    // tooltip hidden although the coin type would allow it.
    const { store } = setUp({ remote: () => Promise.reject(new Error('unreachable')), signedIn: false });
    await expect(store.initialize()).resolves.toBeUndefined();
    expect(store.appBarButtonType).toBe(AppBarButtonType.LOTTIE);
    expect(store.showTooltip).toBe(false);
  });

  it('counts as initialised 500 ms after the first run, for waits before and after', async () => {
    vi.useFakeTimers();
    const { store } = setUp({ signedIn: false });
    // Asked for before initialize runs, to prove that an early wait is kept and answered later and
    // not refused.
    const early = store.waitForInitialized();
    await store.initialize();
    // With a delay of 500 ms the clock now stands at 499, where the store must still say no; the
    // single millisecond after it completes the wait.
    await vi.advanceTimersByTimeAsync(FREE_VESK_SETTLE_MS - 1);
    expect(store.isInitialized).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(early).resolves.toBe(true);
    await expect(store.waitForInitialized()).resolves.toBe(true);
  });

  it('plays one coin at a time and each tab once', () => {
    const { store, played, stopped } = setUp();
    store.playLottieAnimation('/section/today');
    store.playLottieAnimation('/section/home');
    expect(states(store)['/section/today']).toBe('complete');
    store.playLottieAnimation('/section/today');
    // The third call stops home but does not replay today, which was completed when home started;
    // so there are two plays and two stops.
    expect(played).toEqual(['/section/today', '/section/home']);
    expect(stopped).toEqual(['/section/today', '/section/home']);
    expect(states(store)).toEqual({
      '/section/home': 'complete',
      '/section/today': 'complete',
      '/section/premium': 'ready',
    });
  });

  it('a tab without a coin stops the playing one for good', () => {
    const { store, played } = setUp();
    store.playLottieAnimation('/section/home');
    // This route has no coin, yet entering it ends the one playing on home. The return to home
    // then finds it complete and plays nothing.
    store.playLottieAnimation('/section/more');
    store.playLottieAnimation('/section/home');
    expect(played).toEqual(['/section/home']);
    expect(states(store)['/section/home']).toBe('complete');
  });

  it('plays nothing once all coins are complete, or for nobody signed in', () => {
    const first = setUp({ signedIn: false });
    first.store.playLottieAnimation('/section/home');
    expect(first.played).toEqual([]);
    // TestBed needs a reset before setUp can register a second set of stubs in the same test.
    TestBed.resetTestingModule();
    const second = setUp();
    second.store.completeAllLottieAnimation();
    second.store.playLottieAnimation('/section/home');
    expect(second.played).toEqual([]);
  });

  it('adds a completed entry for another page, which every coin still decides', () => {
    const { store } = setUp();
    store.completeLottieAnimation('/freevesk');
    expect(states(store)['/freevesk']).toBe('complete');
    // The added entry is complete while the three tab coins are still ready, so the store as a
    // whole does not count as completed.
    expect(store.allAnimationCompleted).toBe(false);
  });

  it('the fourth tab change of a signed-in user hides the tooltip and keeps the dot', async () => {
    const { store } = setUp();
    await store.initialize();
    // Three changes are still within the limit, and the fourth one below crosses it. The dot has
    // no such limit and stays.
    for (let i = 0; i < 3; i++) store.sectionChanged();
    expect(store.showTooltip).toBe(true);
    store.sectionChanged();
    expect([store.showTooltip, store.showBadge]).toEqual([false, true]);
  });

  it('a second run of the start-up keeps the count of a tooltip already shown', async () => {
    const { store } = setUp();
    await store.initialize();
    store.sectionChanged();
    // Had the second run started the tooltip anew, the count would be back at 0 and the user would
    // see it for longer.
    await store.initialize();
    expect(store.sectionChangeCount).toBe(1);
  });

  it('a later sign-in shows tooltip and dot and counts tab changes from 0', async () => {
    const { store, signIn } = setUp({ signedIn: false });
    await store.initialize();
    // Five changes would be enough to hide the tooltip, but they happen while signed out and must
    // not count against the user who signs in next.
    for (let i = 0; i < 5; i++) store.sectionChanged();
    expect(store.showTooltip).toBe(false);
    signIn(true);
    // The store may reach this state only after asynchronous steps, so the test polls for it.
    await vi.waitFor(() => expect(store.showTooltip).toBe(true));
    expect(store.sectionChangeCount).toBe(0);
    // Counting again from 0, these four changes reach the limit in the same way as on a first run.
    for (let i = 0; i < 4; i++) store.sectionChanged();
    expect([store.showTooltip, store.showBadge]).toEqual([false, true]);
  });

  it('the first sign-out completes every coin and hides tooltip and dot; a new sign-in reloads only the figure', async () => {
    const { store, signIn, getMaxRewards } = setUp();
    await store.initialize();
    signIn(false);
    // The store has already reacted when signIn returns, so no wait is needed here.
    expect(Object.values(states(store))).toEqual(['complete', 'complete', 'complete']);
    expect([store.showTooltip, store.showBadge]).toEqual([false, false]);
    signIn(true);
    // The first call came from creating the store for a signed-in user, the second from the new
    // sign-in.
    await vi.waitFor(() => expect(getMaxRewards).toHaveBeenCalledTimes(2));
    // The undefined leaves the cache time at the service's default of 60 seconds, and true asks
    // for a fresh answer, since another account may have signed in.
    expect(getMaxRewards).toHaveBeenLastCalledWith(undefined, true);
    expect([store.showTooltip, store.showBadge]).toEqual([false, false]);
  });

  it('loads the figure at creation for a signed-in user; a failure keeps it', async () => {
    const { store } = setUp();
    await vi.waitFor(() => expect(store.maxRewards).toBe(50));
    TestBed.resetTestingModule();
    const failing = setUp({ maxRewards: () => Promise.reject(new Error('offline')) });
    failing.store.loadMaxRewards();
    // Gives the rejected request a turn to settle before the figure is read.
    await Promise.resolve();
    // The figure keeps the 0 it started with, and the failure does not surface as an unhandled
    // rejection.
    expect(failing.store.maxRewards).toBe(0);
  });

  it('opening the station hides tooltip and dot; the close icon only the tooltip, stopping its tap', async () => {
    const { store } = setUp();
    await store.initialize();
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    store.closeTooltip(event);
    expect(stop).toHaveBeenCalled();
    // The close icon takes away only the tooltip; the dot goes when the station is opened, which
    // the next step does.
    expect([store.showTooltip, store.showBadge]).toEqual([false, true]);
    store.enteredFreeVeskPage();
    expect(store.showBadge).toBe(false);
  });

  it('goes to the station and completes the coins even when the navigation is refused', async () => {
    const { store, goto } = setUp();
    // Only the next call to goto rejects. The test would fail at the await below if the store let
    // that rejection through.
    goto.mockRejectedValueOnce(new Error('refused'));
    await store.goToFreeveskPage();
    expect(goto).toHaveBeenCalledWith('/freevesk');
    expect(store.allAnimationCompleted).toBe(true);
  });
});
