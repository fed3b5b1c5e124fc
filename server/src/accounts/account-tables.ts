import type { Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

/**
 * How far an account is: 'pending' signed in with a provider but has not signed up yet,
 * 'member' is signed up, 'dormant' must be reactivated (or signed up anew) first.
 */
export type AccountStanding = 'pending' | 'member' | 'dormant';

/** What reactivating a dormant account does: it comes back, has expired (sign up anew), is gone, or is refused. */
export type Reactivation = 'allowed' | 'expired' | 'gone' | 'refused';

/** Flags are 0 or 1; times are ISO texts. */
export interface UserAccountTable {
  user_key: string;
  edition: Edition;
  name: string;
  email: Generated<string>;
  admin: Generated<number>;
  active: Generated<number>;
  anonymous: Generated<number>;
  enable_transfer: Generated<number>;
  /** JSON object of analytics user properties. */
  analytics_properties: Generated<string>;
  standing: AccountStanding;
  /** A pending account must agree to the terms before signing up. */
  terms_required: Generated<number>;
  reactivation: Reactivation | null;
  dormant_since: string | null;
  /** When the reactivation of a dormant account answered that it cannot come back, so it may sign up anew. */
  sign_up_reopened_at: string | null;
  created_at: string;
}

/** One provider sign-in (provider + the identity service's subject) of an account. */
export interface UserIdentityTable {
  edition: Edition;
  provider: string;
  subject: string;
  user_key: string;
  created_at: string;
  last_sign_in_at: string | null;
}

export interface BirthProfileTable {
  user_key: string;
  name: string;
  gender: 'M' | 'F';
  calendar: 'S' | 'M' | 'L';
  year: number;
  month: number;
  day: number;
  hour: number | null;
  min: number | null;
  hm_unsure: number;
  /** The birthplace's geonameId. */
  location_id: number;
  city_full_name: string;
  /** Where the person is now (the today pages' city); the birthplace to begin with. */
  my_location_id: number | null;
  editable: Generated<number>;
  /** Set by a change of the profile: no further change before this time. */
  edit_locked_until: Generated<string | null>;
  avatar_url: string | null;
  updated_at: string;
}

/** The device headers an account's device sent last; browsers send no uuid and share the key 'browser'. */
export interface UserDeviceTable {
  user_key: string;
  device_key: string;
  device_info: string | null;
  device_meta: string | null;
  time_zone: string | null;
  first_seen_at: string;
  last_seen_at: string;
}

/** One-time sign-on tokens for the service's web pages, by their SHA-256. */
export interface OneTimeTokenTable {
  token_hash: string;
  user_key: string;
  edition: Edition;
  expires_at: string;
  used_at: string | null;
}

export interface CityTable {
  edition: Edition;
  geoname_id: number;
  /** The city alone, e.g. 서울 */
  name: string;
  /** With region and country, e.g. 서울특별시, 대한민국 */
  full_name: string;
  /** Lower-case names the city is found by, separated by blanks. */
  search_text: string;
  time_zone_id: string;
  sort_order: number;
}

/** Names of the eastern zodiac animals ('animal'), elements ('element') and star signs ('star'). */
export interface BirthSignTable {
  edition: Edition;
  kind: 'animal' | 'element' | 'star';
  position: number;
  name: string;
  description: string;
}

/** The day of a member's last daily claim, kept so that a changed device zone yields no extra day. */
export interface MemberDayTable {
  edition: Edition;
  user_key: string;
  /** "YYYY-MM-DD" in `zone`. */
  day: string;
  zone: string;
  /** When this day was taken, ISO. */
  since: string;
}
