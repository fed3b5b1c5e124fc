/*
 * Ties the readings paths to modules that are imported only when a route is opened. `item/:id` and
 * `r/:key` each appear twice with different modules; the router takes the first match, so a table
 * should hold one entry of each pair.
 */
import type { Route } from '@angular/router';

/** The readings feature's pages; each edition's table takes the ones it shows. */
export const readingsRoutes = {
  itemView: {
    path: 'item/:id',
    loadChildren: () => import('./item-view/item-view.module').then((m) => m.ItemViewPageModule),
  },
  itemViewEn: {
    path: 'item/:id',
    loadChildren: () => import('./item-view-en/item-view.module').then((m) => m.ItemViewEnPageModule),
  },
  calc: {
    path: 'calc/:category',
    loadChildren: () => import('./calc/item-calc.module').then((m) => m.ItemCalcPageModule),
  },
  itemResult: {
    path: 'r/:key',
    loadChildren: () => import('./item-result/item-result.module').then((m) => m.ItemResultPageModule),
  },
  itemResultEn: {
    path: 'r/:key',
    loadChildren: () => import('./item-result-en/item-result.module').then((m) => m.ItemResultEnPageModule),
  },
} satisfies Record<string, Route>;
