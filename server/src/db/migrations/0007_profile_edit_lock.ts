import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('birth_profile').addColumn('edit_locked_until', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('birth_profile').dropColumn('edit_locked_until').execute();
}
