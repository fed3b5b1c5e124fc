/*
 * Creates a catalogue of genres and guardians, a table assigning guardians to premium ids, and two
 * per-user tables for entries and wishes. The catalogue tables refer to each other by plain ids
 * that the database doesn't check. Only the per-user tables reference user_account, so deleting an
 * account clears its entries and wishes and leaves the catalogue alone.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('fatebook_genre')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('icon', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('fatebook_genre_pk', ['edition', 'id'])
    .execute();
  // The id is text here, unlike the integer ids of genres, and guardian_id in premium_guardian has
  // to match that type.
  await db.schema
    .createTable('fatebook_guardian')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'text', (col) => col.notNull())
    .addColumn('genre_id', 'integer', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('fatebook_guardian_pk', ['edition', 'id'])
    .execute();
  // The key leaves out guardian_id, so a premium id has one guardian per edition, while one
  // guardian may serve many premium ids.
  await db.schema
    .createTable('premium_guardian')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('premium_id', 'integer', (col) => col.notNull())
    .addColumn('guardian_id', 'text', (col) => col.notNull())
    .addColumn('has_gift', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('premium_guardian_pk', ['edition', 'premium_id'])
    .execute();
  // Setting deleted_at lets an entry be marked without removing its row. The uuid is unique over
  // the whole table, so it stays taken after such a mark and can't be reused in another edition
  // either.
  await db.schema
    .createTable('fatebook_entry')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('uuid', 'text', (col) => col.notNull().unique())
    .addColumn('premium_id', 'integer', (col) => col.notNull())
    .addColumn('stage', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('profile_summary', 'text', (col) => col.notNull())
    .addColumn('sender', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('deleted_at', 'text')
    .execute();
  // With deleted_at as the last column, a search for one user's rows where it is null can be
  // narrowed by the index alone, since SQLite indexes nulls too.
  await db.schema
    .createIndex('fatebook_entry_owner')
    .on('fatebook_entry')
    .columns(['edition', 'user_key', 'deleted_at'])
    .execute();
  // A wish is a row that exists or doesn't: marking the same premium id twice breaks the key, so a
  // repeat has to be ignored or turned into an update of marked_at.
  await db.schema
    .createTable('premium_wish')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('premium_id', 'integer', (col) => col.notNull())
    .addColumn('marked_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('premium_wish_pk', ['edition', 'user_key', 'premium_id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('premium_wish').execute();
  await db.schema.dropTable('fatebook_entry').execute();
  await db.schema.dropTable('premium_guardian').execute();
  await db.schema.dropTable('fatebook_guardian').execute();
  await db.schema.dropTable('fatebook_genre').execute();
}
