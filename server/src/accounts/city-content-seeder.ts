/*
 * Checks an edition's city list and stores it in the form the birthplace search reads: one row per
 * city, with a single text to search in and a rank taken from the file's order.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

/**
 * An empty list is refused, so the insert has at least one row to write.
 */
export const cityContentSchema = z
  .array(
    z.object({
      geonameId: z.number().int().positive(),
      name: z.string().min(1),
      fullName: z.string().min(1),
      /** Further names the city is found by (other languages, spellings). */
      searchNames: z.array(z.string().min(1)).default([]),
      timeZoneId: z.string().min(1),
    }),
  )
  .min(1);

/** Loads `<edition>/cities.json`: the cities of the birthplace search, best known first. */
export const cityContentSeeder: ContentSeeder = {
  dataset: 'cities',
  async seed({ db, edition, contentDir }) {
    const cities = await readContentJson(contentDir, edition, 'cities.json', cityContentSchema);
    // The search text is lower-cased to match searchCities, which lowers the query too. Moving a
    // city within the file changes its sort_order and so its place in the results.
    await db
      .insertInto('city')
      .values(
        cities.map((city, index) => ({
          edition,
          geoname_id: city.geonameId,
          name: city.name,
          full_name: city.fullName,
          search_text: [city.name, city.fullName, ...city.searchNames].join(' ').toLowerCase(),
          time_zone_id: city.timeZoneId,
          sort_order: index,
        })),
      )
      .execute();
  },
};
