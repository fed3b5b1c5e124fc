/*
 * Creates today_content, a general store where edition, kind and key pick a record text, and three
 * tables of per-user rows: gift claims, vesk_lot amounts and calendar check-ins. Claims and
 * check-ins have keys that block a duplicate, while vesk_lot rows are told apart by a generated
 * id.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('today_content')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('key', 'text', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('today_content_pk', ['edition', 'kind', 'key'])
    .execute();
  // The key has no day in it, so a user can claim a gift_id once per edition for as long as the
  // row exists.
  await db.schema
    .createTable('today_gift_claim')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('gift_id', 'integer', (col) => col.notNull())
    .addColumn('claimed_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('today_gift_claim_pk', ['edition', 'user_key', 'gift_id'])
    .execute();
  // Each amount is a row of its own rather than a running balance, so a total is a sum over the
  // user's rows.
  await db.schema
    .createTable('vesk_lot')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('amount', 'integer', (col) => col.notNull())
    .addColumn('source', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  // A second check-in by the same user in the same edition and day is rejected by the key, so the
  // caller has to expect that conflict.
  await db.schema
    .createTable('calendar_checkin')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('day', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('calendar_checkin_pk', ['edition', 'user_key', 'day'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('calendar_checkin').execute();
  await db.schema.dropTable('vesk_lot').execute();
  await db.schema.dropTable('today_gift_claim').execute();
  await db.schema.dropTable('today_content').execute();
}
