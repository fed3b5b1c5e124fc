import { krJpRoutes } from './krjp.routes';
import { pageEntries, routerOver } from './core/routing/testing/test-pages';

describe('krJpRoutes', () => {
  // an earlier entry that takes a later one's address would hide that page
  it.each(pageEntries(krJpRoutes))('opens %s with its own entry "%s"', async (url, entry) => {
    await expect(routerOver(krJpRoutes).go(url)).resolves.toEqual({ url, entry });
  });

  it('loads vesk, info and sign-in ahead, and nothing else', () => {
    expect(krJpRoutes.filter((route) => route.data?.['preload']).map((route) => route.path)).toEqual([
      'vesk',
      'info',
      'signIn',
    ]);
  });

  it('keeps the development pages at the end, before the catch-all', () => {
    const paths = krJpRoutes.map((route) => route.path ?? '');
    const firstDev = paths.findIndex((path) => path.startsWith('dev/'));
    expect(firstDev).toBeGreaterThan(0);
    expect(paths.slice(firstDev, -1).every((path) => path.startsWith('dev/'))).toBe(true);
    expect(paths.at(-1)).toBe('**');
  });

  it.each([
    ['/friends/x', '/friend/x', 'friend'],
    ['/friends', '/friend', 'friend'],
    ['/fatebooks/3/edit', '/fatebook/3/edit', 'fatebook'],
    ['/r/match/k', '/friend/result/k', 'friend'],
    ['/invitation/k', '/friend/invitation/k', 'friend'],
    ['/r/celeb/k', '/celeb/result/k', 'celeb'],
    ['/markdown/5', '/leaflet/5', 'leaflet'],
    ['/section/more/help', '/help', 'help'],
    ['/stories', '/section/home/story', ''],
  ])('sends %s to %s', async (from, to, entry) => {
    await expect(routerOver(krJpRoutes).go(from)).resolves.toEqual({ url: to, entry });
  });

  it.each(['/stories/x', '/r/match/k/more', '/markdown/5/x'])(
    'takes %s past a redirect that needs the whole address, to home',
    async (url) => {
      await expect(routerOver(krJpRoutes).go(url)).resolves.toEqual({ url: '/', entry: '' });
    },
  );

  it.each([
    ['/r/daily/k', 'r/daily/:key'],
    ['/r/taekil/k', 'r/taekil/:key'],
    ['/r/monthly/k', 'r/monthly/:key'],
    ['/r/k', 'r/:key'],
    ['/monthly/2026-01/item/love', 'monthly/:yearMonth/item/:code'],
    ['/premium/list', 'premium'],
    ['/dream', 'dream'],
    ['/present/3', 'present'],
    ['/universal/search', 'universal/search'],
    ['/signIn/facebook', 'signIn'],
  ])('opens %s with the entry "%s"', async (url, entry) => {
    await expect(routerOver(krJpRoutes).go(url)).resolves.toEqual({ url, entry });
  });

  it.each(['/bookmark', '/welcome', '/search', '/item/3/more'])(
    'opens home for %s, which no entry takes',
    async (url) => {
      await expect(routerOver(krJpRoutes).go(url)).resolves.toEqual({ url: '/', entry: '' });
    },
  );
});
