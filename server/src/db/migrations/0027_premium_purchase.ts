/*
 * Creates the storage for buying premium items: themes, gifts held by users, purchases, and
 * answers kept under an idempotency key. A purchase may name the gift used for it through
 * user_gift_id. The three per-user tables cascade from user_account, so deleting an account also
 * erases its purchase history.
 */
import { sql, type Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('premium_theme')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('premium_theme_pk', ['edition', 'id'])
    .execute();

  // The check refuses a negative discount but sets no upper bound, so a discount larger than a
  // price has to be handled where the two are combined. item_ids may be null, as may used_at,
  // while an expiry is mandatory.
  await db.schema
    .createTable('user_gift')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addColumn('discount', 'integer', (col) => col.notNull().check(sql`discount >= 0`))
    .addColumn('item_ids', 'text')
    .addColumn('expires_at', 'text', (col) => col.notNull())
    .addColumn('status', 'text', (col) => col.notNull())
    .addColumn('used_at', 'text')
    .execute();
  await db.schema.createIndex('user_gift_owner').on('user_gift').columns(['edition', 'user_key']).execute();

  // user_gift_id is a plain nullable number, so deleting a gift leaves the purchase row and its
  // number as they were.
  await db.schema
    .createTable('premium_purchase')
    .addColumn('uuid', 'text', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('item_id', 'integer', (col) => col.notNull())
    .addColumn('price', 'integer', (col) => col.notNull())
    .addColumn('user_gift_id', 'integer')
    .addColumn('bought_at', 'text', (col) => col.notNull())
    .execute();
  // Serves lookups of whether a user has a given item. It isn't unique, so the table accepts
  // several purchases of one item by one user.
  await db.schema
    .createIndex('premium_purchase_owner')
    .on('premium_purchase')
    .columns(['edition', 'user_key', 'item_id'])
    .execute();

  // Keeping the answer beside the key lets a repeated request be answered from the first one. The
  // key is scoped to user and edition, so two users may send the same value without clashing.
  await db.schema
    .createTable('premium_bill_key')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('idempotency_key', 'text', (col) => col.notNull())
    .addColumn('answer', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('premium_bill_key_pk', ['edition', 'user_key', 'idempotency_key'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('premium_bill_key').execute();
  await db.schema.dropTable('premium_purchase').execute();
  await db.schema.dropTable('user_gift').execute();
  await db.schema.dropTable('premium_theme').execute();
}
