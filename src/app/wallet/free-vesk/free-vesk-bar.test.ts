import { TestBed } from '@angular/core/testing';
import { observable, runInAction } from 'mobx';
import { AuthStore } from '../../core/auth/auth.store';
import { LinkHelper } from '../../core/links/link.helper';
import { NamedAnimations } from '../../core/ui/named-animations';
import { FreeVeskBar } from './free-vesk-bar';
import { FreeVeskStore } from './free-vesk.store';

function setUp(signedIn = true) {
  // Observable, because the bar's sign-out reaction fires only when MobX sees authenticated
  // change.
  const auth = observable({ authenticated: signedIn });
  const store = observable({
    appBarButtonType: 'lottie',
    showTooltip: true,
    showBadge: true,
    tabChanges: 0,
    waitForInitialized: async () => true,
  });
  const played: string[] = [];
  const stopped: string[] = [];
  const goto = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthStore, useValue: auth },
      { provide: FreeVeskStore, useValue: store },
      { provide: LinkHelper, useValue: { goto } },
      {
        provide: NamedAnimations,
        useValue: { play: (name: string) => played.push(name), stop: (name: string) => stopped.push(name) },
      },
    ],
  });
  return { bar: TestBed.inject(FreeVeskBar), auth, store, played, stopped, goto };
}

describe('FreeVeskBar', () => {
  it('plays the entered tab’s coin once and completes the one still playing', () => {
    const { bar, played, stopped } = setUp();
    bar.playLottieAnimation('/section/home');
    bar.playLottieAnimation('/section/today');
    bar.playLottieAnimation('/section/home');
    expect(played).toEqual(['/section/home', '/section/today']);
    // Entering today stops home, and entering home again stops today. Home is complete by then, so
    // the third call plays nothing, and premium was not entered and stays ready.
    expect(stopped).toEqual(['/section/home', '/section/today']);
    expect(bar.coins).toEqual({
      '/section/home': 'complete',
      '/section/today': 'complete',
      '/section/premium': 'ready',
    });
  });

  it('plays nothing for nobody signed in', () => {
    const { bar, played } = setUp(false);
    bar.playLottieAnimation('/section/home');
    expect(played).toEqual([]);
  });

  it('hides the bubble after the fourth tab change, and at the first sign-out', () => {
    const first = setUp();
    for (let i = 0; i < 3; i++) first.bar.sectionChanged();
    expect(first.bar.showTooltip).toBe(true);
    // The count is now 4, the first value above the limit of 3.
    first.bar.sectionChanged();
    expect(first.bar.showTooltip).toBe(false);

    // The first setUp already created its injector, and TestBed refuses new providers until it is
    // reset.
    TestBed.resetTestingModule();
    const second = setUp();
    // MobX runs the reaction as soon as the action ends, so the next line can check the result
    // without waiting. The badge stays, since a sign-out hides only the bubble.
    runInAction(() => (second.auth.authenticated = false));
    expect(second.bar.showTooltip).toBe(false);
    expect(second.bar.showBadge).toBe(true);
  });

  it('opens the free-vesk page and completes every coin', async () => {
    const { bar, goto } = setUp();
    await bar.goToFreeveskPage();
    expect(goto).toHaveBeenCalledWith('/freevesk');
    // None of the coins was played here; completing moves them straight from ready to complete.
    expect(Object.values(bar.coins)).toEqual(['complete', 'complete', 'complete']);
  });

  it('× stops the tap and hides the bubble, keeping the badge', () => {
    const { bar } = setUp();
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    bar.closeTooltip(event);
    expect(stop).toHaveBeenCalled();
    expect([bar.showTooltip, bar.showBadge]).toEqual([false, true]);
  });
});
