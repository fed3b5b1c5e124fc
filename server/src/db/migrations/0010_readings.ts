/*
 * Creates the source texts for readings and the results stored for users. A reading_result has its
 * own columns for the item's id, code and year_month and no foreign key to reading_item, so
 * removing an item leaves the results in place.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // id is left out of the key, so rows for several months of one code may carry the same id;
  // naming a single text takes all four key columns.
  await db.schema
    .createTable('reading_item')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('year_month', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('reading_item_pk', ['edition', 'kind', 'code', 'year_month'])
    .execute();

  await db.schema
    .createTable('reading_result')
    .addColumn('result_key', 'text', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('item_id', 'integer', (col) => col.notNull())
    .addColumn('item_code', 'text', (col) => col.notNull())
    .addColumn('year_month', 'text', (col) => col.notNull())
    .addColumn('day', 'text', (col) => col.notNull())
    .addColumn('result', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  // Column order matters: a query that gives edition, user_key and kind can use the index from the
  // left, but one that gives just the day cannot.
  await db.schema
    .createIndex('reading_result_user')
    .on('reading_result')
    .columns(['edition', 'user_key', 'kind', 'item_code', 'day'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('reading_result').execute();
  await db.schema.dropTable('reading_item').execute();
}
