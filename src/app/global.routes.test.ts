/*
 * Runs the global edition's route table through a test router and checks which address and which
 * entry each URL ends at. Most cases replace the walkthrough guard with a stub that gives a fixed
 * answer, which isolates the matching order and the redirects. The last group leaves the guard
 * real and fakes only what is provided to it, to show the two working together.
 */
import { DefaultUrlSerializer, UrlTree } from '@angular/router';
import { AuthHelper } from './core/auth/auth.helper';
import { ENV } from './core/config/app-config';
import { globalRoutes } from './global.routes';
import { pageEntries, routerOver } from './core/routing/testing/test-pages';
import { WelcomeRedirectGuard } from './core/routing/welcome-redirect.guard';

/**
 * The preload test reads this entry's children, so the guarded parent has to stay first in the
 * table.
 */
const parent = globalRoutes[0];
/**
 * Providers for the cases with the real guard: the language is English and the sign-in check
 * resolves to false.
 */
const signedOut = [
  { provide: ENV, useValue: { lang: 'en' } },
  { provide: AuthHelper, useValue: { isAuthenticated: vi.fn(async () => false) } },
];
/**
 * Replaces the guard with a fixed answer: true opens the child route, while a UrlTree makes the
 * router go there instead. Only canActivateChild is needed, as the table attaches the guard to the
 * parent's children.
 */
const allow = (answer: boolean | UrlTree = true) => ({
  provide: WelcomeRedirectGuard,
  useValue: { canActivateChild: () => answer },
});

describe('globalRoutes', () => {
  // an earlier entry that takes a later one's address would hide that page
  it.each(pageEntries(globalRoutes))('opens %s with its own entry "%s"', async (url, entry) => {
    await expect(routerOver(globalRoutes, [allow()]).go(url)).resolves.toEqual({ url, entry });
  });

  it.each([
    ['/welcome', '/welcome'],
    ['/info/terms', '/info/terms'],
    ['/signIn/google', '/signIn/google'],
    ['/', '/welcome'],
    ['/item/1', '/welcome'],
    ['/premium/list', '/welcome'],
    ['/friend/3', '/welcome'],
    ['/fatebook', '/welcome'],
  ])('signed out, opens %s at %s', async (url, to) => {
    // The stub refuses whatever it is asked about, so the info, sign-in and welcome pages open
    // only because they stand beside the guarded parent and not under it.
    const welcome = new DefaultUrlSerializer().parse('/welcome');
    await expect(
      routerOver(globalRoutes, [allow(welcome)])
        .go(url)
        .then((at) => at.url),
    ).resolves.toBe(to);
  });

  it('loads vesk, info and sign-in ahead, and nothing else', () => {
    // Joins the parent's children with its siblings, since a preload flag may stand in either
    // group; slice(1) drops the parent itself.
    const preloaded = [...parent.children!, ...globalRoutes.slice(1)].filter((route) => route.data?.['preload']);
    expect(preloaded.map((route) => route.path)).toEqual(['vesk', 'info', 'signIn']);
  });

  it.each([
    ['/premium/list', 'premium/list'],
    ['/premium/list/3', 'premium/list'],
    ['/premium/3', 'premium'],
    ['/bookmark', 'bookmark'],
    ['/welcome', 'welcome'],
    ['/info/terms', 'info'],
    ['/signIn/google', 'signIn'],
  ])('opens %s with the entry "%s"', async (url, entry) => {
    // The premium cases depend on order or exact matching: /premium/list/3 has to land on
    // premium/list, while /premium/3 falls to the plain premium entry.
    await expect(routerOver(globalRoutes, [allow()]).go(url)).resolves.toEqual({ url, entry });
  });

  it.each([
    ['/friends/x', '/friend/x'],
    ['/r/match/k', '/friend/result/k'],
    ['/invitation/k', '/friend/invitation/k'],
    ['/markdown/5', '/leaflet/5'],
    ['/stories', '/section/home/story'],
  ])('sends %s to %s', async (from, to) => {
    await expect(
      routerOver(globalRoutes, [allow()])
        .go(from)
        .then(({ url }) => url),
    ).resolves.toBe(to);
  });

  it.each(['/dream', '/present', '/universal/search', '/r/taekil/k', '/search'])(
    'opens home for %s, which no entry takes',
    async (url) => {
      // The wildcard redirects to the empty path, so both the final address and the entry are
      // those of home.
      await expect(routerOver(globalRoutes, [allow()]).go(url)).resolves.toEqual({ url: '/', entry: '' });
    },
  );

  it('sends a signed-out person at an unknown address to the walkthrough', async () => {
    const welcome = new DefaultUrlSerializer().parse('/welcome');
    // Takes two steps: the wildcard turns /search into the empty path, and the parent's guard then
    // answers with the welcome address.
    await expect(routerOver(globalRoutes, [allow(welcome)]).go('/search')).resolves.toEqual({
      url: '/welcome',
      entry: 'welcome',
    });
  });

  describe('with the walkthrough guard itself, signed out', () => {
    it.each(['/item/1', '/', '/premium/list', '/friends/x'])('sends %s to the walkthrough', async (url) => {
      // For /friends/x the router applies the redirect to /friend/x first, and the guard then
      // judges that child route.
      await expect(routerOver(globalRoutes, signedOut).go(url)).resolves.toEqual({
        url: '/welcome',
        entry: 'welcome',
      });
    });

    it.each(['/signIn/google', '/info/terms', '/welcome'])('lets %s open', async (url) => {
      await expect(
        routerOver(globalRoutes, signedOut)
          .go(url)
          .then((at) => at.url),
      ).resolves.toBe(url);
    });
  });
});
