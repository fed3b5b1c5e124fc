/*
 * Runs the registered migrations through Kysely's `Migrator`, which records what has run, so that
 * calling it at every start is harmless to an up-to-date schema.
 */
import { Migrator, type MigrationResultSet } from 'kysely';
import type { ServiceDatabase } from './database.js';
import { migrations } from './migrations/index.js';

export function createMigrator(db: ServiceDatabase): Migrator {
  return new Migrator({ db, provider: { getMigrations: async () => migrations } });
}

/** Brings the schema up to date; returns the names of the migrations that ran now. */
export async function migrateToLatest(db: ServiceDatabase): Promise<string[]> {
  // Kysely hands a failure back in `error` instead of throwing, so it must be checked and thrown
  // here.
  const { error, results }: MigrationResultSet = await createMigrator(db).migrateToLatest();
  if (error) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName;
    throw new Error(`Database migration ${failed ?? ''} failed: ${(error as Error).message ?? error}`, {
      cause: error,
    });
  }
  return (results ?? []).filter((result) => result.status === 'Success').map((result) => result.migrationName);
}
