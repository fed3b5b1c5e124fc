import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';

export interface ContentSeeder {
  /** Names the content file set; recorded per edition so it is loaded once. */
  dataset: string;
  /** Runs inside a transaction; `db` is that transaction. */
  seed(input: { db: ServiceDatabase; edition: Edition; contentDir: string }): Promise<void>;
}
