import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { ServiceMode } from '../core/settings.js';

export interface ContentSeeder {
  /** Names the content file set; recorded per edition so it is loaded once. */
  dataset: string;
  /**
   * Runs inside a transaction; `db` is that transaction. In production a seeder loads content
   * only, never people (demo accounts, test identities).
   */
  seed(input: { db: ServiceDatabase; edition: Edition; contentDir: string; mode: ServiceMode }): Promise<void>;
}
