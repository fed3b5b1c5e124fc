/*
 * Creates the presents one user sends to another, and the answers kept for repeated billing
 * requests. A present is identified by its voucher key and carries the names, message and amounts
 * in its own row.
 */
import { sql, type Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The two account links differ: deleting the sender removes the present, while deleting the
  // receiver only sets receiver_key to null. That column may also be null from the start, though
  // receiver_name is mandatory. The check covers pay_amount alone; the database doesn't compare it
  // with paid_f and paid_b.
  await db.schema
    .createTable('present')
    .addColumn('voucher_key', 'text', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('sender_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('receiver_key', 'text', (col) => col.references('user_account.user_key').onDelete('set null'))
    .addColumn('item_id', 'integer', (col) => col.notNull())
    .addColumn('template', 'text', (col) => col.notNull())
    .addColumn('sender_name', 'text', (col) => col.notNull())
    .addColumn('receiver_name', 'text', (col) => col.notNull())
    .addColumn('message', 'text', (col) => col.notNull())
    .addColumn('pay_amount', 'integer', (col) => col.notNull().check(sql`pay_amount >= 0`))
    .addColumn('paid_f', 'integer', (col) => col.notNull())
    .addColumn('paid_b', 'integer', (col) => col.notNull())
    .addColumn('user_gift_id', 'integer')
    .addColumn('status', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'text')
    .execute();
  await db.schema.createIndex('present_sender').on('present').columns(['edition', 'sender_key']).execute();
  // Separate from the sender index because a search by receiver can't use sender_key as its
  // prefix.
  await db.schema.createIndex('present_receiver').on('present').columns(['edition', 'receiver_key']).execute();

  // The same idempotency key may also exist in premium_bill_key, as the two tables don't share a
  // constraint.
  await db.schema
    .createTable('present_bill_key')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('idempotency_key', 'text', (col) => col.notNull())
    .addColumn('answer', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('present_bill_key_pk', ['edition', 'user_key', 'idempotency_key'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('present_bill_key').execute();
  await db.schema.dropTable('present').execute();
}
