import type { Migration } from 'kysely';
import * as m0001 from './0001_service_settings_and_seeds.js';

/** Every migration in order; the key is what the migration table records. Append new ones at the end. */
export const migrations: Record<string, Migration> = {
  '0001_service_settings_and_seeds': m0001,
};
