/*
 * Runs the start-page guard with a stubbed sign-in state and a stubbed preference, and compares
 * the address it redirects to. It also counts the early banner requests, which belong to the home
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AuthStore } from '../../core/auth/auth.store';
import { PrefStore } from '../../core/stores/pref.store';
import { TopBanners } from '../../home/home/tabs/top-banners';
import { DefaultPageGuard } from './default-page.guard';

/**
 * Shared by all the cases, so `guard` clears its count before each one.
 */
const askAhead = vi.fn();

/**
 * `stored` is a function, not a value, so that a case can make the read itself fail.
 */
function guard(signedIn: boolean, stored: () => Promise<string | undefined>) {
  askAhead.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      DefaultPageGuard,
      { provide: AuthStore, useValue: { authenticated: signedIn, waitForInitializing: async () => true } },
      { provide: PrefStore, useValue: { load: stored } },
      { provide: TopBanners, useValue: { askAhead } },
    ],
  });
  return TestBed.inject(DefaultPageGuard);
}

describe('DefaultPageGuard', () => {
  // Only "home" keeps a signed-in user off today, so an empty string counts like no choice; signed
  // out, a stored "today" is ignored.
  it.each([
    [true, undefined, '/section/today'],
    [true, '', '/section/today'],
    [true, 'home', '/section/home'],
    [false, undefined, '/section/home'],
    [false, 'today', '/section/home'],
  ])('signed in %s with the start page %j goes to %s', async (signedIn, stored, target) => {
    const answer = await guard(signedIn, async () => stored).canActivate();
    expect(TestBed.inject(Router).serializeUrl(answer)).toBe(target);
    // the home's top banners are asked for only when the home is the start page
    expect(askAhead).toHaveBeenCalledTimes(target === '/section/home' ? 1 : 0);
  });

  // The guard swallows the error and keeps its initial target, so navigation still gets an answer.
  it('goes home when the preference cannot be read', async () => {
    const answer = await guard(true, () => Promise.reject(new Error('store closed'))).canActivate();
    expect(TestBed.inject(Router).serializeUrl(answer)).toBe('/section/home');
    expect(askAhead).toHaveBeenCalledOnce();
  });
});
