/*
 * Collects the library pages as named route entries, each loading its module only when needed.
 * `satisfies` checks every entry against `Route` while keeping the exact keys, so a mistyped name
 * in a table fails to compile.
 */
import type { Route } from '@angular/router';

/** The library feature's pages; each edition's table takes the ones it shows. */
export const libraryRoutes = {
  preference: {
    path: 'preferences',
    loadChildren: () => import('./preference/preference.module').then((m) => m.PreferencePageModule),
  },
  notice: { path: 'notice', loadChildren: () => import('./notice/notice.module').then((m) => m.NoticePageModule) },
  pushBox: { path: 'push', loadChildren: () => import('./push-box/push-box.module').then((m) => m.PushBoxPageModule) },
  fatebook: {
    path: 'fatebook',
    loadChildren: () => import('./fatebook/fatebook.module').then((m) => m.FatebookPageModule),
  },
  fatebookEn: {
    path: 'fatebook',
    // Shares the path "fatebook" with the entry above. A table should take one of the two, since
    // the router would stop at whichever comes first.
    loadChildren: () => import('./fatebook-en/fatebook.module').then((m) => m.FatebookEnPageModule),
  },
  help: { path: 'help', loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule) },
  leaflet: {
    path: 'leaflet',
    loadChildren: () => import('./leaflet/leaflet.module').then((m) => m.LeafletPageModule),
  },
  info: {
    path: 'info',
    // The `preload` flag below is plain route data; it takes effect only through a preloading
    // strategy that reads it.
    loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule),
    data: { preload: true },
  },
  bookmark: {
    path: 'bookmark',
    loadChildren: () => import('./bookmarks/bookmark.module').then((m) => m.BookmarkPageModule),
  },
} satisfies Record<string, Route>;
