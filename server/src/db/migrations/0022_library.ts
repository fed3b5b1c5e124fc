/*
 * Declares a status column on notice and a leaflet table whose rows are identified by edition and
 * id; the down step takes both away.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('notice')
    .addColumn('status', 'text', (col) => col.notNull().defaultTo('S3'))
    .execute();
  // Tag and thumbnail_path may be null, so readers need a fallback for them, whereas link and body
  // must be given. Position isn't unique within an edition.
  await db.schema
    .createTable('leaflet')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('status', 'text', (col) => col.notNull())
    .addColumn('tag', 'text')
    .addColumn('thumbnail_path', 'text')
    .addColumn('link', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('leaflet_pk', ['edition', 'id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('leaflet').execute();
  await db.schema.alterTable('notice').dropColumn('status').execute();
}
