import type { Routes } from '@angular/router';
import { calendarRoutes } from './calendar/calendar.routes';
import { devRoutes } from './dev.routes';
import { fortunesRoutes } from './fortunes/fortunes.routes';
import { homeRoutes } from './home/home.routes';
import { libraryRoutes } from './library/library.routes';
import { readingsRoutes } from './readings/readings.routes';
import { shellRoutes } from './shells/shells.routes';
import { sharedPages, signedOutPages } from './shared.routes';
import { walletRoutes } from './wallet/wallet.routes';

/** The kr and jp editions' pages, without a guard of their own; the first match wins. */
export const krJpRoutes: Routes = [
  shellRoutes.section,
  readingsRoutes.itemView,
  readingsRoutes.itemResult,
  fortunesRoutes.todayResult,
  calendarRoutes.taekilResult,
  calendarRoutes.calendar,
  homeRoutes.theme,
  libraryRoutes.fatebook,
  fortunesRoutes.dream,
  walletRoutes.present,
  homeRoutes.searchResult,
  fortunesRoutes.monthlyItem,
  ...sharedPages,
  ...signedOutPages,
  // pages for trying things out; production builds have none
  ...devRoutes,
  // an address nothing above takes opens home rather than failing the navigation
  { path: '**', redirectTo: '' },
];
