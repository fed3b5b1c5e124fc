import type { Routes } from '@angular/router';
import { accountsRoutes } from './accounts/accounts.routes';
import { calendarRoutes } from './calendar/calendar.routes';
import { fortunesRoutes } from './fortunes/fortunes.routes';
import { friendsRoutes } from './friends/friends.routes';
import { homeRoutes } from './home/home.routes';
import { libraryRoutes } from './library/library.routes';
import { premiumRoutes } from './premium/premium.routes';
import { readingsRoutes } from './readings/readings.routes';
import { walletRoutes } from './wallet/wallet.routes';

/** The pages both editions open alike, after each edition's own; the first match wins. */
export const sharedPages: Routes = [
  readingsRoutes.calc,
  premiumRoutes.detail,
  libraryRoutes.preference,
  walletRoutes.freeVesk,
  fortunesRoutes.donation,
  fortunesRoutes.charm,
  libraryRoutes.notice,
  libraryRoutes.pushBox,
  calendarRoutes.fourPillars,
  friendsRoutes.friends,
  friendsRoutes.celeb,
  accountsRoutes.profileUpdate,
  homeRoutes.storyView,
  homeRoutes.search,
  libraryRoutes.help,
  walletRoutes.vesk,
  // addresses of earlier versions, still in links people keep
  { path: 'fatebooks', redirectTo: 'fatebook' },
  { path: 'r/celeb/:key', redirectTo: 'celeb/result/:key', pathMatch: 'full' },
  { path: 'friends', redirectTo: 'friend' },
  { path: 'r/match/:key', redirectTo: 'friend/result/:key', pathMatch: 'full' },
  { path: 'stories', redirectTo: 'section/home/story', pathMatch: 'full' },
  { path: 'invitation/:key', redirectTo: 'friend/invitation/:key', pathMatch: 'full' },
  { path: 'section/more/help', redirectTo: 'help', pathMatch: 'full' },
  walletRoutes.giftbox,
  { path: 'markdown/:id', redirectTo: 'leaflet/:id', pathMatch: 'full' },
  libraryRoutes.leaflet,
  fortunesRoutes.monthlyResult,
  fortunesRoutes.monthlyCalendar,
];

/** Pages both editions open even to someone signed out. */
export const signedOutPages: Routes = [libraryRoutes.info, accountsRoutes.signIn];
