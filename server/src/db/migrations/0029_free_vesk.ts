import { sql, type Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // a reward the ad network reported: one bonus lot each, listed as new until the "reward" marker passes it
  await db.schema
    .createTable('vesk_reward')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('ad_code', 'text', (col) => col.notNull())
    .addColumn('transaction_id', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('quantity', 'integer', (col) => col.notNull().check(sql`quantity > 0`))
    .addColumn('day', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  // the network may repeat a callback: each transaction credits once
  await db.schema
    .createIndex('vesk_reward_transaction')
    .unique()
    .on('vesk_reward')
    .columns(['edition', 'transaction_id'])
    .execute();
  await db.schema
    .createIndex('vesk_reward_user_day')
    .on('vesk_reward')
    .columns(['edition', 'user_key', 'day'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('vesk_reward').execute();
}
