import type { Route } from '@angular/router';

/** The premium feature's pages; each edition's table takes the ones it shows. */
export const premiumRoutes = {
  detail: {
    path: 'premium',
    loadChildren: () => import('./detail/premium-detail.module').then((m) => m.PremiumDetailPageModule),
  },
  // an edition that has it lists it before "detail", which would take its addresses otherwise
  list: {
    path: 'premium/list',
    loadChildren: () => import('./lists/premium.module').then((m) => m.PremiumBannerListPageModule),
  },
} satisfies Record<string, Route>;
