/*
 * Creates share_link, one row per link code with its og_ values, paths and language, and drops it
 * on the way down. The code alone is the key, so it must be unique across editions, not just
 * within one; web_url may be left null.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('share_link')
    .addColumn('code', 'text', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('og_title', 'text', (col) => col.notNull())
    .addColumn('og_desc', 'text', (col) => col.notNull())
    .addColumn('og_image', 'text', (col) => col.notNull())
    .addColumn('dp_path', 'text', (col) => col.notNull())
    .addColumn('web_url', 'text')
    .addColumn('secure', 'integer', (col) => col.notNull())
    .addColumn('lang', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('share_link').execute();
}
