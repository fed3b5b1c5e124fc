/*
 * Maps names to lazily loaded Angular routes, where a page's code is fetched by its dynamic import
 * when the route is loaded; `satisfies` checks the entries as routes yet keeps the exact keys for
 * the tables that pick from them.
 */
import type { Route } from '@angular/router';

/** The wallet feature's pages; each edition's table takes the ones it shows. */
export const walletRoutes = {
  freeVesk: {
    path: 'freevesk',
    loadChildren: () => import('./free-vesk/free-vesk.module').then((m) => m.FreeVeskPageModule),
  },
  vesk: {
    path: 'vesk',
    loadChildren: () => import('./vesk/vesk.module').then((m) => m.VeskPageModule),
    data: { preload: true },
  },
  giftbox: { path: 'giftbox', loadChildren: () => import('./gifts/giftbox.module').then((m) => m.GiftboxPageModule) },
  present: {
    path: 'present',
    loadChildren: () => import('./present/present.module').then((m) => m.PresentPageModule),
  },
} satisfies Record<string, Route>;
