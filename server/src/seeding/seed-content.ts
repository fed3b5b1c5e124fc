import { EDITIONS, type Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { ServiceMode } from '../core/settings.js';
import type { ContentSeeder } from './content-seeder.js';

export interface SeededDataset {
  edition: Edition;
  dataset: string;
}

/**
 * Loads each edition's demo content that is not in the database yet. A dataset loads once:
 * later starts leave it (and any changes made at run time) alone.
 */
export async function seedContent(
  db: ServiceDatabase,
  contentDir: string,
  {
    seeders,
    mode = 'development',
    editions = EDITIONS,
  }: { seeders: readonly ContentSeeder[]; mode?: ServiceMode; editions?: readonly Edition[] },
): Promise<SeededDataset[]> {
  const seeded: SeededDataset[] = [];
  for (const edition of editions) {
    for (const seeder of seeders) {
      const didSeed = await db.transaction().execute(async (trx) => {
        const done = await trx
          .selectFrom('content_seed')
          .select('dataset')
          .where('edition', '=', edition)
          .where('dataset', '=', seeder.dataset)
          .executeTakeFirst();
        if (done) return false;
        await seeder.seed({ db: trx, edition, contentDir, mode });
        await trx
          .insertInto('content_seed')
          .values({ edition, dataset: seeder.dataset, seeded_at: new Date().toISOString() })
          .execute();
        return true;
      });
      if (didSeed) seeded.push({ edition, dataset: seeder.dataset });
    }
  }
  return seeded;
}
