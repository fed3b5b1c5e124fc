/*
 * Holds lazy route definitions by key: a page's module is imported only when its path is first
 * loaded. The satisfies check at the end verifies the entries as routes yet keeps the exact keys,
 * so a misspelled key fails to compile where a table picks it.
 */
import type { Route } from '@angular/router';

/** The fortunes feature's pages; each edition's table takes the ones it shows. */
export const fortunesRoutes = {
  todayResult: {
    path: 'r/daily/:key',
    loadChildren: () => import('./today-result/today-result.module').then((m) => m.TodayResultPageModule),
  },
  todayResultEn: {
    path: 'r/daily/:key',
    // Shares its path with todayResult. The router takes the first match, so in a table holding
    // both, the later one would not be reached.
    loadChildren: () => import('./today-result-en/today-result.module').then((m) => m.TodayResultEnPageModule),
  },
  donation: {
    path: 'donation',
    loadChildren: () => import('./donation/donation.module').then((m) => m.DonationPageModule),
  },
  charm: { path: 'charm', loadChildren: () => import('./charm/charm.module').then((m) => m.CharmPageModule) },
  dream: { path: 'dream', loadChildren: () => import('./dream/dream.module').then((m) => m.DreamPageModule) },
  monthlyResult: {
    path: 'r/monthly/:key',
    loadChildren: () => import('./monthly/monthly-result/monthly-result.module').then((m) => m.MonthlyResultPageModule),
  },
  monthlyItem: {
    path: 'monthly/:yearMonth/item/:code',
    loadChildren: () => import('./monthly/monthly-item/monthly-item.module').then((m) => m.MonthlyItemPageModule),
  },
  monthlyItemEn: {
    path: 'monthly/:yearMonth/item/:code',
    // The same path as monthlyItem, so a table should take one of the two.
    loadChildren: () => import('./monthly/monthly-item-en/monthly-item.module').then((m) => m.MonthlyItemEnPageModule),
  },
  monthlyCalendar: {
    path: 'monthly/calendar',
    loadChildren: () =>
      import('./monthly/monthly-calendar/monthly-calendar.module').then((m) => m.MonthlyCalendarPageModule),
  },
} satisfies Record<string, Route>;
