import type { Migration } from 'kysely';
import * as m0001 from './0001_service_settings_and_seeds.js';
import * as m0002 from './0002_accounts.js';
import * as m0003 from './0003_app_content.js';
import * as m0004 from './0004_welcome.js';
import * as m0005 from './0005_token_rotation.js';
import * as m0006 from './0006_share_links.js';
import * as m0007 from './0007_profile_edit_lock.js';
import * as m0008 from './0008_themes.js';
import * as m0009 from './0009_reactions.js';
import * as m0010 from './0010_readings.js';
import * as m0011 from './0011_push_agreement.js';
import * as m0012 from './0012_search.js';
import * as m0013 from './0013_home_extras.js';
import * as m0014 from './0014_result_pictures.js';
import * as m0015 from './0015_daily_boxes.js';
import * as m0016 from './0016_stories.js';
import * as m0017 from './0017_today.js';
import * as m0018 from './0018_monthly_and_wallet.js';
import * as m0019 from './0019_premium.js';
import * as m0020 from './0020_vesk_ledger.js';
import * as m0021 from './0021_friends.js';
import * as m0022 from './0022_library.js';
import * as m0023 from './0023_fortune_calendar.js';
import * as m0024 from './0024_today_chat.js';
import * as m0025 from './0025_fatebook.js';
import * as m0026 from './0026_celebs_and_four_pillars.js';
import * as m0027 from './0027_premium_purchase.js';
import * as m0028 from './0028_goonghap_results.js';
import * as m0029 from './0029_free_vesk.js';
import * as m0030 from './0030_taekil.js';
import * as m0031 from './0031_presents.js';
import * as m0032 from './0032_vesk_lot_draws.js';
import * as m0033 from './0033_bill_key_requests.js';
import * as m0034 from './0034_member_day.js';

/** Every migration in order; the key is what the migration table records. Append new ones at the end. */
export const migrations: Record<string, Migration> = {
  '0001_service_settings_and_seeds': m0001,
  '0002_accounts': m0002,
  '0003_app_content': m0003,
  '0004_welcome': m0004,
  '0005_token_rotation': m0005,
  '0006_share_links': m0006,
  '0007_profile_edit_lock': m0007,
  '0008_themes': m0008,
  '0009_reactions': m0009,
  '0010_readings': m0010,
  '0011_push_agreement': m0011,
  '0012_search': m0012,
  '0013_home_extras': m0013,
  '0014_result_pictures': m0014,
  '0015_daily_boxes': m0015,
  '0016_stories': m0016,
  '0017_today': m0017,
  '0018_monthly_and_wallet': m0018,
  '0019_premium': m0019,
  '0020_vesk_ledger': m0020,
  '0021_friends': m0021,
  '0022_library': m0022,
  '0023_fortune_calendar': m0023,
  '0024_today_chat': m0024,
  '0025_fatebook': m0025,
  '0026_celebs_and_four_pillars': m0026,
  '0027_premium_purchase': m0027,
  '0028_goonghap_results': m0028,
  '0029_free_vesk': m0029,
  '0030_taekil': m0030,
  '0031_presents': m0031,
  '0032_vesk_lot_draws': m0032,
  '0033_bill_key_requests': m0033,
  '0034_member_day': m0034,
};
