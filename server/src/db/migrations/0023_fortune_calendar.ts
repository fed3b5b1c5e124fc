/*
 * Stores one calendar text per edition and, separately, the periods a user has been billed for.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('fortune_calendar_content')
    .addColumn('edition', 'text', (col) => col.primaryKey())
    .addColumn('body', 'text', (col) => col.notNull())
    .execute();
  // A user owns a period once per edition: a second row for the same period fails, while another
  // period fits beside it. The price is kept in the row, and deleting the account removes it.
  await db.schema
    .createTable('fortune_calendar_owned')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('period', 'text', (col) => col.notNull())
    .addColumn('price', 'integer', (col) => col.notNull())
    .addColumn('billed_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('fortune_calendar_owned_pk', ['edition', 'user_key', 'period'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('fortune_calendar_owned').execute();
  await db.schema.dropTable('fortune_calendar_content').execute();
}
