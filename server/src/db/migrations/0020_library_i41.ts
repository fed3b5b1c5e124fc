/*
 * Extends notice with a status and creates tables for leaflets and for notifications addressed to
 * a user. The down step removes the two tables first and the added column last, mirroring the
 * order of the up step.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // SQLite adds a NOT NULL column to an existing table only with a non-null default, so rows
  // already present take 'S3'.
  await db.schema
    .alterTable('notice')
    .addColumn('status', 'text', (col) => col.notNull().defaultTo('S3'))
    .execute();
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
  await db.schema
    .createTable('push_notification')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('link', 'text')
    .addColumn('is_new', 'integer', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  // The leading columns narrow to one user of an edition, and created_at then gives the order. It
  // is text, so that order is chronological only while the values share one sortable format.
  await db.schema
    .createIndex('push_notification_user')
    .on('push_notification')
    .columns(['edition', 'user_key', 'created_at'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('push_notification').execute();
  await db.schema.dropTable('leaflet').execute();
  // Notices stay, but their statuses are lost; adding the column again would set them all to 'S3'.
  await db.schema.alterTable('notice').dropColumn('status').execute();
}
