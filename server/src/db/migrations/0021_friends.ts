/*
 * Creates the tables behind friend lists, invitations and compatibility results, along with
 * markers and notifications. A friend_link row joins an owner's key to a friend_person id, and a
 * goonghap_result row may name such an id too. These ties are plain columns without foreign keys,
 * so code that deletes a person has to deal with the rows that point there.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // One marker per user and type, held as a whole number; moving it means updating the row, as a
  // second insert for the same type breaks the key.
  await db.schema
    .createTable('badge_marker')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('type', 'text', (col) => col.notNull())
    .addColumn('marker', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('badge_marker_pk', ['edition', 'user_key', 'type'])
    .execute();
  await db.schema
    .createTable('push_notification')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('sent_at', 'text', (col) => col.notNull())
    .addColumn('target', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('push_notification_pk', ['edition', 'position'])
    .execute();
  // everybody who can be a partner: app users, typed-in profiles, celebrities and samples
  await db.schema
    .createTable('friend_person')
    .addColumn('id', 'integer', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text')
    .addColumn('record', 'text', (col) => col.notNull())
    .execute();
  // Not unique, so the database itself doesn't stop two person rows for one user_key in an
  // edition. Rows with a null user_key are accepted as well.
  await db.schema.createIndex('friend_person_user').on('friend_person').columns(['edition', 'user_key']).execute();
  // The key allows an owner to link a given person once. Both flags default to 0, so an insert may
  // leave them out, but added_at must be given.
  await db.schema
    .createTable('friend_link')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('owner_key', 'text', (col) => col.notNull())
    .addColumn('person_id', 'integer', (col) => col.notNull())
    .addColumn('bookmark', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('is_new', 'integer', (col) => col.notNull().defaultTo(0))
    .addColumn('added_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('friend_link_pk', ['edition', 'owner_key', 'person_id'])
    .execute();
  // The key column alone identifies an invitation, across editions. Passing expires_at changes
  // nothing in the table: the row stays until something deletes it, so readers have to compare the
  // time themselves.
  await db.schema
    .createTable('friend_invitation')
    .addColumn('key', 'text', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('owner_key', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('expires_at', 'text', (col) => col.notNull())
    .addColumn('accepted_by', 'text')
    .execute();
  await db.schema
    .createTable('goonghap_item')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('goonghap_item_pk', ['edition', 'code'])
    .execute();
  // person_id may be null, so a result can be stored without a person row behind it.
  await db.schema
    .createTable('goonghap_result')
    .addColumn('key', 'text', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('person_id', 'integer')
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of [
    'goonghap_result',
    'goonghap_item',
    'friend_invitation',
    'friend_link',
    'friend_person',
    'push_notification',
    'badge_marker',
  ]) {
    // Each drop is awaited before the next starts, so a failing one ends the loop with the later
    // names untouched.
    await db.schema.dropTable(table).execute();
  }
}
