/*
 * Reads the stored cities in two ways, by a piece of a name and by id, both within one edition,
 * and shapes a row for the app.
 */
import type { Selectable } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { CityTable } from './account-tables.js';

export type CityRow = Selectable<CityTable>;

export const CITY_RESULT_LIMIT = 20;

/** Cities whose names hold the query, case aside, best known first. */
export async function searchCities(db: ServiceDatabase, edition: Edition, query: string): Promise<CityRow[]> {
  const needle = query.trim().toLowerCase();
  // A query of blanks trims to nothing and finds no cities, without asking the database.
  if (!needle) return [];
  // The needle is matched as a plain substring, so % and _ in a query are ordinary characters, not
  // wildcards as in LIKE.
  return db
    .selectFrom('city')
    .selectAll()
    .where('edition', '=', edition)
    .where((eb) => eb(eb.fn('instr', ['search_text', eb.val(needle)]), '>', 0))
    .orderBy('sort_order')
    .limit(CITY_RESULT_LIMIT)
    .execute();
}

/**
 * Gives undefined for an id outside the edition's list, which checkProfile turns into a refusal.
 */
export async function findCity(db: ServiceDatabase, edition: Edition, geonameId: number): Promise<CityRow | undefined> {
  return db
    .selectFrom('city')
    .selectAll()
    .where('edition', '=', edition)
    .where('geoname_id', '=', geonameId)
    .executeTakeFirst();
}

/** What the app's city search lists and keeps as the birthplace. */
export function cityRecord(city: CityRow) {
  return { geonameId: city.geoname_id, fullName: city.full_name, name: city.name, timeZoneId: city.time_zone_id };
}
