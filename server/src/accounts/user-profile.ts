import type { Edition } from '../core/editions.js';
import type { AccountRow } from './account-queries.js';
import { termYear, westernSigns, type BirthMoment } from './birth-chart.js';
import { birthSigns, type BirthSignNames } from './birth-signs.js';
import type { CityRow } from './city-queries.js';
import { profileEditable, type BirthProfileRow } from './profile-queries.js';

export const EASTERN_SIGN_IMAGE = '/images/signs/eastern.svg';
export const WESTERN_SIGN_IMAGE = '/images/signs/western.svg';

/** What GET /api/users/me answers. */
export function userRecord(account: AccountRow) {
  return {
    userKey: account.user_key,
    anonymous: account.anonymous === 1,
    name: account.name,
    email: account.email,
    admin: account.admin === 1,
    enableTransfer: account.enable_transfer === 1,
    active: account.active === 1,
    analytics: { properties: JSON.parse(account.analytics_properties) as Record<string, unknown> },
  };
}

/** An account without birth data yet: the app then asks for it. */
export function missingProfile(account: AccountRow) {
  return { name: account.name, needProfile: true, editable: true, locationConfirmed: false };
}

export interface ProfileContext {
  edition: Edition;
  names: BirthSignNames;
  /** The birth as the charts read it. */
  moment: BirthMoment;
  myCity: CityRow | undefined;
  /** Turns a static-host path into an address. */
  address: (path: string) => string;
}

/** The app's UserProfile: the stored birth data and the signs read from it. */
export function userProfile(profile: BirthProfileRow, context: ProfileContext) {
  const signs = birthSigns(context.names, context.edition, {
    termYear: termYear(context.moment),
    sunSign: westernSigns(context.moment).sun,
  });
  return {
    name: profile.name,
    gender: profile.gender,
    calendar: profile.calendar,
    year: profile.year,
    month: profile.month,
    day: profile.day,
    hour: profile.hour,
    min: profile.min,
    hmUnsure: profile.hm_unsure === 1,
    locationId: profile.location_id,
    city: { geonameId: profile.location_id, fullName: profile.city_full_name },
    // The app's birthplace rule holds only while this is true.
    locationConfirmed: true,
    needProfile: false,
    editable: profileEditable(profile),
    ...(profile.avatar_url ? { avatarURL: profile.avatar_url } : {}),
    i: signs.i,
    e: signs.e,
    a: signs.a,
    z: signs.z,
    s: signs.s,
    ...(profile.hour === null ? {} : { h: profile.hour }),
    eastern: { image: context.address(EASTERN_SIGN_IMAGE), description: signs.animalDescription },
    western: { image: context.address(WESTERN_SIGN_IMAGE), description: signs.starDescription },
    ...(context.myCity ? { myCity: { name: context.myCity.name, timeZoneId: context.myCity.time_zone_id } } : {}),
  };
}
