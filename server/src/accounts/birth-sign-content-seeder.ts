/*
 * Checks an edition's birth sign names and stores them as one row per sign. An entry's place in
 * its list becomes the sign's number, so the order within the JSON lists carries meaning.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';
import { birthSignNames } from './birth-signs.js';

const sign = z.object({ name: z.string().min(1), description: z.string().min(1) });

export const birthSignContentSchema = z.object({
  animal: z.array(sign).length(12),
  element: z.array(sign).length(5),
  star: z.array(sign).length(12),
});

/** Loads `<edition>/birth-signs.json`: the names of the zodiac animals, elements and star signs. */
export const birthSignContentSeeder: ContentSeeder = {
  dataset: 'birth-signs',
  async seed({ db, edition, contentDir }) {
    const signs = await readContentJson(contentDir, edition, 'birth-signs.json', birthSignContentSchema);
    // The position is the number names are looked up by: cycleOfYear gives animal 4 for 2024, so
    // the fifth animal listed must be the dragon.
    const rows = (['animal', 'element', 'star'] as const).flatMap((kind) =>
      signs[kind].map((entry, position) => ({ edition, kind, position, ...entry })),
    );
    await db.insertInto('birth_sign').values(rows).execute();
    birthSignNames.forget();
  },
};
