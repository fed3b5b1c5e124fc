/*
 * States which addresses the global route list must open, and with which entry. Some tests inspect
 * the array itself for order, guard and preload flags; the others send addresses through a router
 * built over it and compare where they end. WelcomeRedirectGuard is replaced by what allow
 * returns, so each of those tests chooses the guard's answer.
 */
import { DefaultUrlSerializer, UrlTree } from '@angular/router';
import { globalRoutes } from './global.routes';
import { pathsOf, routerOver } from './testing/test-pages';
import { WelcomeRedirectGuard } from './welcome-redirect.guard';

/**
 * The first entry is taken as the guarded parent and slice(1) as the entries beside it, so the
 * parent has to stay at index 0.
 */
const parent = globalRoutes[0];
/**
 * true lets the navigation through; a UrlTree makes the router redirect to it.
 */
const allow = (answer: boolean | UrlTree = true) => ({
  provide: WelcomeRedirectGuard,
  useValue: { canActivateChild: () => answer },
});

describe('globalRoutes', () => {
  it('puts the main pages under one guarded parent, in the order that decides between them', () => {
    expect(parent).toMatchObject({ path: '', canActivateChild: [WelcomeRedirectGuard] });
    // toEqual compares the order as well. premium/list has to come before premium, whose prefix
    // match would otherwise be tried first for /premium/list.
    expect(pathsOf(parent.children!)).toEqual([
      '',
      'item/:id',
      'calc/:category',
      'r/:key',
      'r/daily/:key',
      'premium/list',
      'premium',
      'preferences',
      'freevesk',
      'story/:id',
      'friend',
      'cal',
      'donation',
      'charm',
      'notice',
      'theme',
      'push',
      'four',
      'celeb',
      'fatebook',
      'profile/update',
      'search/:category',
      'help',
      'vesk',
      'fatebooks',
      'r/celeb/:key',
      'friends',
      'r/match/:key',
      'stories',
      'invitation/:key',
      'section/more/help',
      'giftbox',
      'markdown/:id',
      'leaflet',
      'bookmark',
      'r/monthly/:key',
      'monthly/:yearMonth/item/:code',
      'monthly/calendar',
    ]);
  });

  it('keeps the walkthrough, sign-in and information pages beside the parent, unguarded', () => {
    expect(pathsOf(globalRoutes.slice(1))).toEqual(['info', 'signIn', 'welcome', '**']);
    expect(globalRoutes.slice(1).some((route) => route.canActivate || route.canActivateChild)).toBe(false);
  });

  it('loads vesk, info and sign-in ahead, and nothing else', () => {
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
    await expect(routerOver(globalRoutes, [allow()]).go(url)).resolves.toEqual({ url, entry });
  });

  // Only the final url is compared here: the point is where the redirect ends and that the key or
  // id is carried over.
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
      await expect(routerOver(globalRoutes, [allow()]).go(url)).resolves.toEqual({ url: '/', entry: '' });
    },
  );

  // The guard answers with the tree for /welcome. That entry is expected beside the parent, so the
  // guard is not asked again there.
  it('sends a signed-out person at an unknown address to the walkthrough', async () => {
    const welcome = new DefaultUrlSerializer().parse('/welcome');
    await expect(routerOver(globalRoutes, [allow(welcome)]).go('/search')).resolves.toEqual({
      url: '/welcome',
      entry: 'welcome',
    });
  });
});
