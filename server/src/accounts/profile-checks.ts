import { dateExists } from '../calendar-dates/calendar-date.js';
import { lunarTable } from '../calendar-dates/lunar-table.js';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { BirthProfileInput } from '../../../contract/birth-profile-schema.js';
import { findCity, type CityRow } from './city-queries.js';

const CALENDAR_NAMES = { S: 'solar', M: 'lunar', L: 'lunar leap-month' } as const;

export type ProfileCheck = { ok: true; birthplace: CityRow } | { ok: false; message: string };

/**
 * What the schema cannot see: the birth date must exist on its calendar (a lunar date by the
 * same table the app uses) and the birthplace must be a city of the edition's list, so that a
 * profile built around the form is refused just as the form would refuse it.
 */
export async function checkProfile(
  db: ServiceDatabase,
  edition: Edition,
  profile: BirthProfileInput,
): Promise<ProfileCheck> {
  const { calendar, year, month, day } = profile;
  if (!dateExists(lunarTable, { calendar, year, month, day })) {
    return { ok: false, message: `No such date: ${year}-${month}-${day} on the ${CALENDAR_NAMES[calendar]} calendar.` };
  }
  const birthplace = await findCity(db, edition, profile.locationId);
  if (!birthplace) return { ok: false, message: 'Unknown birthplace: pick a city from the city search.' };
  return { ok: true, birthplace };
}
