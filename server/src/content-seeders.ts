import { accountContentSeeder } from './accounts/account-content-seeder.js';
import { birthSignContentSeeder } from './accounts/birth-sign-content-seeder.js';
import { cityContentSeeder } from './accounts/city-content-seeder.js';
import {
  appSettingsContentSeeder,
  bannersContentSeeder,
  enquiryContentSeeder,
  helpContentSeeder,
  noticesContentSeeder,
  pagesContentSeeder,
} from './app-content/app-content-seeders.js';
import { fortuneCalendarContentSeeder } from './calendar/fortune-calendar-content.js';
import { taekilContentSeeder } from './calendar/taekil-content.js';
import { dailyBoxesContentSeeder } from './daily/daily-content.js';
import { fatebookContentSeeder } from './fatebook/fatebook-content.js';
import { giftContentSeeder } from './gifts/gift-content.js';
import { presentContentSeeder } from './presents/present-content.js';
import { premiumContentSeeder } from './premium/premium-content.js';
import { reactionContentSeeder } from './reactions/reaction-content.js';
import { monthlyContentSeeder } from './monthly/monthly-content.js';
import { readingsContentSeeder } from './readings/reading-content.js';
import { pushConsentContentSeeder } from './push-consent/push-consent-content-seeder.js';
import { searchContentSeeder } from './search/search-content.js';
import { serviceContentSeeder } from './maintenance/service-content-seeder.js';
import { storiesContentSeeder } from './stories/story-content.js';
import { signInContentSeeder } from './sign-in/sign-in-content-seeder.js';
import { themesContentSeeder } from './themes/theme-content-seeder.js';
import { walletContentSeeder } from './wallet/wallet-content.js';
import { freeVeskContentSeeder } from './wallet/free-vesk-content.js';
import { welcomeContentSeeder } from './welcome/welcome-content.js';
import { todayContentSeeder } from './today/today-seeder.js';
import { homeExtrasContentSeeder } from './home-extras/home-extras-seeder.js';
import { libraryContentSeeder } from './library/library-content.js';
import { pushboxContentSeeder } from './pushbox/pushbox-content.js';
import { friendsContentSeeder } from './friends/friend-content.js';
import { celebContentSeeder } from './celebs/celeb-content.js';
import { fourPillarsContentSeeder } from './four-pillars/four-pillars-content.js';
import type { ContentSeeder } from './seeding/content-seeder.js';

/** Every demo content loader, in the order they run for each edition. */
export const contentSeeders: readonly ContentSeeder[] = [
  serviceContentSeeder,
  // Accounts are born in cities of the city list.
  cityContentSeeder,
  birthSignContentSeeder,
  signInContentSeeder,
  accountContentSeeder,
  pagesContentSeeder,
  helpContentSeeder,
  noticesContentSeeder,
  enquiryContentSeeder,
  appSettingsContentSeeder,
  bannersContentSeeder,
  // onboarding is due for some of the accounts
  welcomeContentSeeder,
  // marks of the demo accounts
  themesContentSeeder,
  reactionContentSeeder,
  readingsContentSeeder,
  monthlyContentSeeder,
  // vesk of the demo accounts
  walletContentSeeder,
  freeVeskContentSeeder,
  // consent belongs to accounts
  pushConsentContentSeeder,
  searchContentSeeder,
  homeExtrasContentSeeder,
  dailyBoxesContentSeeder,
  storiesContentSeeder,
  todayContentSeeder,
  premiumContentSeeder,
  libraryContentSeeder,
  pushboxContentSeeder,
  // friends are accounts of the demo people
  friendsContentSeeder,
  fortuneCalendarContentSeeder,
  taekilContentSeeder,
  // the fatebook's readings are premium readings
  fatebookContentSeeder,
  celebContentSeeder,
  fourPillarsContentSeeder,
  // coupons and vouchers of the demo accounts
  giftContentSeeder,
  // presents are of premium readings, between demo accounts
  presentContentSeeder,
];
