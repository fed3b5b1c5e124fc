/*
 * Creates four edition-scoped tables in which the key columns carry identity and order, and the
 * details of items, groups and subjects sit in one text record. Tag entries point at items by
 * number. None of the tables declares a foreign key, so the database accepts rows in whatever
 * order they are loaded.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('premium_item')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('premium_item_pk', ['edition', 'id'])
    .execute();
  // Position is outside the key, so two groups of an edition may share one; sorting by position
  // alone then leaves their order open.
  await db.schema
    .createTable('premium_group')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('premium_group_pk', ['edition', 'id'])
    .execute();
  // Position is part of the key: item 7 may stand under one tag at positions 0 and 1, but two
  // items can't both take position 0.
  await db.schema
    .createTable('premium_tag_entry')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('tag_key', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('item_id', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('premium_tag_entry_pk', ['edition', 'tag_key', 'position'])
    .execute();
  await db.schema
    .createTable('premium_subject')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('premium_subject_pk', ['edition', 'kind', 'position'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('premium_subject').execute();
  await db.schema.dropTable('premium_tag_entry').execute();
  await db.schema.dropTable('premium_group').execute();
  await db.schema.dropTable('premium_item').execute();
}
