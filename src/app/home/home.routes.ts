/*
 * Names lazily loaded routes by key, so that an edition's table can pick the records it wants.
 * `theme` and `themeEn` share the path 'theme', and the router takes the first match, so one table
 * has use for only one of them.
 */
import type { Route } from '@angular/router';

/** The home feature's pages; each edition's table takes the ones it shows. */
export const homeRoutes = {
  storyView: {
    path: 'story/:id',
    loadChildren: () => import('./story-view/story-view.module').then((m) => m.StoryViewPageModule),
  },
  theme: { path: 'theme', loadChildren: () => import('./theme/theme.module').then((m) => m.ThemePageModule) },
  themeEn: { path: 'theme', loadChildren: () => import('./theme-en/theme.module').then((m) => m.ThemeEnPageModule) },
  search: {
    path: 'search/:category',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  searchResult: {
    path: 'universal/search',
    loadChildren: () => import('./search-result/search-result.module').then((m) => m.SearchResultPageModule),
  },
} satisfies Record<string, Route>;
