/*
 * Runs real navigations over the friend routes placed inside a small edition table, and compares
 * the final URL and the chain of matched paths. This covers both the choice of page and the
 * fallback to home for URLs that nothing matches.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { routerOver } from '../../core/routing/testing/test-pages';
import { friendRoutes } from './friend-pages';

@Component({ selector: 'page-test-list', standalone: false, template: '' })
class ListPage {}

// the edition table around the section: home, the section, and the catch-all that sends strays home
const table: Routes = [
  { path: '', pathMatch: 'full', component: ListPage },
  { path: 'friend', children: friendRoutes(ListPage, () => Promise.resolve(class {})) },
  { path: '**', redirectTo: '' },
];

/**
 * Follows firstChild from the root and joins the matched paths: /friend/add gives "friend > add".
 * Empty paths are dropped, so /friend gives just "friend".
 */
async function open(url: string) {
  const { router, go } = routerOver(table);
  const { url: at } = await go(url);
  let route = router.routerState.snapshot.root;
  const paths: (string | undefined)[] = [];
  while (route.firstChild) {
    route = route.firstChild;
    paths.push(route.routeConfig?.path);
  }
  // the pages' own modules add empty and catch-all paths below the entry
  return { url: at, page: paths.filter((path) => path && path !== '**').join(' > ') };
}

describe('friendRoutes', () => {
  it.each([
    ['/friend', 'friend'],
    ['/friend/add', 'friend > add'],
    ['/friend/invitation/k', 'friend > invitation/:key'],
    ['/friend/helper/c', 'friend > helper/:code'],
    ['/friend/result/k', 'friend > result/:key'],
    ['/friend/7', 'friend > :id'],
  ])('opens %s on the page of "%s"', async (url, page) => {
    await expect(open(url)).resolves.toEqual({ url, page });
  });

  // Each URL has one segment more than its page takes, so matching falls through to the outer
  // catch-all, which redirects to the empty path.
  it.each(['/friend/7/more', '/friend/result/k/x', '/friend/helper/c/d'])(
    'sends %s, which no friend page takes, home',
    async (url) => {
      await expect(open(url)).resolves.toEqual({ url: '/', page: '' });
    },
  );
});
