import type { BirthProfileInput } from '../../../../contract/birth-profile-schema';
import type { CalendarType } from './calendar-type';

/** A place from the city search. */
export interface CityRecord {
  geonameId: number;
  fullName: string;
  [field: string]: unknown;
}

/** The `data` of "/api/users/me". */
export interface User {
  /** Also the user id of analytics, advertising and push. */
  userKey: string;
  anonymous: boolean;
  name: string;
  email: string;
  admin: boolean;
  enableTransfer: boolean;
  active: boolean;
  analytics?: { properties?: Record<string, unknown> };
}

/**
 * The birth data as the form edits and the service stores it: the fields of the service's schema,
 * each optional while the form is being filled in.
 */
export type BirthProfileFields = Partial<Omit<BirthProfileInput, 'city'>> & {
  calendar?: CalendarType;
  city?: CityRecord;
};

/** A sign summary of the global profile pages. */
export interface SignSummary {
  image: string;
  description: string;
}

/** The `data` of "/api/users/me/profile", with `birthday` and `hhmm` set by the app. */
export interface UserProfile extends BirthProfileFields {
  needProfile?: boolean;
  avatarURL?: string;
  /** Animal portrait number. */
  i?: number;
  /** Element 0 to 4: wood, fire, earth, iron, water. */
  e?: number;
  a?: string;
  z?: string;
  s?: string;
  h?: number;
  eastern?: SignSummary;
  western?: SignSummary;
  myCity?: { name: string; timeZoneId: string };
  /** Local date-time text "YYYY-MM-DDTHH:mm:00" of the birth. */
  birthday?: string;
  /** The same text, only when the birth time is known. */
  hhmm?: string;
  [field: string]: unknown;
}
