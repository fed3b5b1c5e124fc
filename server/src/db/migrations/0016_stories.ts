/*
 * Creates story_post, keyed by edition and id, with an index for reading it by category; dropping
 * the table removes both.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('story_post')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('category_slug', 'text', (col) => col.notNull())
    .addColumn('date', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('story_post_pk', ['edition', 'id'])
    .execute();
  // With date last, one category's posts can be read already in date order, provided the text
  // sorts by time, as year, month, day with leading zeros does.
  await db.schema
    .createIndex('story_post_category')
    .on('story_post')
    .columns(['edition', 'category_slug', 'date'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('story_post').execute();
}
