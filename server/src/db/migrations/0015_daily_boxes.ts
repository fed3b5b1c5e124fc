/*
 * Creates a body text per edition and item code, and two per-user tables, daily_charm with a price
 * and daily_bokchae with an amount. Both carry a result_key without a foreign key, so the database
 * does not check that such a result exists.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('daily_box')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('item_code', 'text', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('daily_box_pk', ['edition', 'item_code'])
    .execute();

  // With day in the key, a user can have the same charm_code again on another day but not twice on
  // one. The day text needs one fixed format, since two spellings of a day count as two days.
  await db.schema
    .createTable('daily_charm')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('charm_code', 'text', (col) => col.notNull())
    .addColumn('day', 'text', (col) => col.notNull())
    .addColumn('result_key', 'text', (col) => col.notNull())
    .addColumn('price', 'integer', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('daily_charm_pk', ['edition', 'user_key', 'charm_code', 'day'])
    .execute();

  // Keyed by result and not by day, so a repeated insert for the same user and result_key fails
  // rather than adding a second amount.
  await db.schema
    .createTable('daily_bokchae')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('result_key', 'text', (col) => col.notNull())
    .addColumn('amount', 'integer', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('daily_bokchae_pk', ['edition', 'user_key', 'result_key'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('daily_bokchae').execute();
  await db.schema.dropTable('daily_charm').execute();
  await db.schema.dropTable('daily_box').execute();
}
