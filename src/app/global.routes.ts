import type { Routes } from '@angular/router';
import { accountsRoutes } from './accounts/accounts.routes';
import { calendarRoutes } from './calendar/calendar.routes';
import { WelcomeRedirectGuard } from './core/routing/welcome-redirect.guard';
import { devRoutes } from './dev.routes';
import { fortunesRoutes } from './fortunes/fortunes.routes';
import { homeRoutes } from './home/home.routes';
import { libraryRoutes } from './library/library.routes';
import { premiumRoutes } from './premium/premium.routes';
import { readingsRoutes } from './readings/readings.routes';
import { shellRoutes } from './shells/shells.routes';
import { sharedPages, signedOutPages } from './shared.routes';

/** The main pages, behind the walkthrough for signed-out people; the first match wins. */
const mainPages: Routes = [
  shellRoutes.sectionEn,
  readingsRoutes.itemViewEn,
  readingsRoutes.itemResultEn,
  fortunesRoutes.todayResultEn,
  premiumRoutes.list,
  calendarRoutes.calendarEn,
  homeRoutes.themeEn,
  libraryRoutes.fatebookEn,
  libraryRoutes.bookmark,
  fortunesRoutes.monthlyItemEn,
  ...sharedPages,
];

export const globalRoutes: Routes = [
  { path: '', canActivateChild: [WelcomeRedirectGuard], children: mainPages },
  // reachable while signed out
  ...signedOutPages,
  accountsRoutes.welcome,
  // pages for trying things out; production builds have none
  ...devRoutes,
  // an address nothing above takes opens home, where the parent's guard sends signed-out people on
  { path: '**', redirectTo: '' },
];
