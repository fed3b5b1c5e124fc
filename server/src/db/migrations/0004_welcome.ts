/*
 * Creates the storage for a welcome flow: one content text per edition, one state per user and
 * edition, and a log of button taps. Taps get a generated id, so the same user may tap the same
 * button many times, and both per-user tables lose their rows when the account is deleted.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('welcome_content')
    .addColumn('edition', 'text', (col) => col.primaryKey())
    .addColumn('content', 'text', (col) => col.notNull())
    .execute();

  // Moving a user to a new state means updating this row; a plain second insert for the same
  // edition and user violates the key.
  await db.schema
    .createTable('welcome_progress')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('state', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('welcome_progress_pk', ['edition', 'user_key'])
    .execute();

  await db.schema
    .createTable('welcome_tap')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('dialog', 'text', (col) => col.notNull())
    .addColumn('button', 'text', (col) => col.notNull())
    .addColumn('tapped_at', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('welcome_tap').execute();
  await db.schema.dropTable('welcome_progress').execute();
  await db.schema.dropTable('welcome_content').execute();
}
