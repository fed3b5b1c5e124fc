import type { Hono } from 'hono';
import { accountRoutes } from '../accounts/account-routes.js';
import { chartRoutes } from '../accounts/chart-routes.js';
import { appContentRoutes } from '../app-content/app-content-routes.js';
import { celebRoutes } from '../celebs/celeb-routes.js';
import { calendarRoutes } from '../calendar/calendar-routes.js';
import { fortuneCalendarRoutes } from '../calendar/fortune-calendar-routes.js';
import { taekilRoutes } from '../calendar/taekil-routes.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { dailyRoutes } from '../daily/daily-routes.js';
import { fourPillarsRoutes } from '../four-pillars/four-pillars-routes.js';
import { faceRoutes } from '../faces/face-routes.js';
import { fatebookRoutes } from '../fatebook/fatebook-routes.js';
import { giftRoutes } from '../gifts/gift-routes.js';
import { presentRoutes } from '../presents/present-routes.js';
import { monthlyRoutes } from '../monthly/monthly-routes.js';
import { libraryRoutes } from '../library/library-routes.js';
import { homeExtrasRoutes } from '../home-extras/home-extras-routes.js';
import { pictureRoutes } from '../readings/picture-routes.js';
import { premiumRoutes } from '../premium/premium-routes.js';
import { readingRoutes } from '../readings/reading-routes.js';
import { pushConsentRoutes } from '../push-consent/push-consent-routes.js';
import { searchRoutes } from '../search/search-routes.js';
import { serviceStatusRoutes } from '../service-status/service-status-routes.js';
import { shareLinkRoutes } from '../share-links/share-link-routes.js';
import { todayRoutes } from '../today/today-routes.js';
import { themeRoutes } from '../themes/theme-routes.js';
import { signInRoutes } from '../sign-in/sign-in-routes.js';
import { storyRoutes } from '../stories/story-routes.js';
import { reactionRoutes } from '../reactions/reaction-routes.js';
import { refreshRoutes } from '../sign-in/refresh-routes.js';
import { walletRoutes } from '../wallet/wallet-routes.js';
import { freeVeskRoutes } from '../wallet/free-vesk-routes.js';
import { welcomeRoutes } from '../welcome/welcome-routes.js';
import { pushboxRoutes } from '../pushbox/pushbox-routes.js';
import { friendRoutes } from '../friends/friend-routes.js';
import { goonghapResultRoutes } from '../friends/goonghap-result-routes.js';

/** Every feature area's API routes, mounted on each edition origin. Add new areas here. */
export const apiAreas: readonly Hono<EditionEnv>[] = [
  serviceStatusRoutes,
  calendarRoutes,
  // before the fortune calendar: the month items of a category and the bills of auspicious days
  taekilRoutes,
  // before the readings: the day fortunes of the calendar share their path
  fortuneCalendarRoutes,
  refreshRoutes,
  signInRoutes,
  accountRoutes,
  chartRoutes,
  appContentRoutes,
  faceRoutes,
  welcomeRoutes,
  shareLinkRoutes,
  themeRoutes,
  reactionRoutes,
  readingRoutes,
  monthlyRoutes,
  fourPillarsRoutes,
  walletRoutes,
  freeVeskRoutes,
  pushConsentRoutes,
  searchRoutes,
  homeExtrasRoutes,
  pictureRoutes,
  dailyRoutes,
  storyRoutes,
  todayRoutes,
  premiumRoutes,
  libraryRoutes,
  pushboxRoutes,
  friendRoutes,
  fatebookRoutes,
  celebRoutes,
  giftRoutes,
  presentRoutes,
  goonghapResultRoutes,
];
