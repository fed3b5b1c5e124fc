import { sql, type Kysely } from 'kysely';

const ISO = `'%Y-%m-%dT%H:%M:%fZ'`;

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // every credit is a lot that spending draws down; bonus lots expire
  await sql`ALTER TABLE vesk_lot ADD COLUMN remaining integer CHECK (remaining >= 0)`.execute(db);
  await sql`ALTER TABLE vesk_lot ADD COLUMN expires_at text`.execute(db);
  await sql`UPDATE vesk_lot SET remaining = amount`.execute(db);
  await sql`UPDATE vesk_lot SET expires_at = strftime(${sql.raw(ISO)}, created_at, '+30 days') WHERE kind = 'B'`.execute(
    db,
  );
  // areas that credit without knowing the ledger get a full lot, and bonus lots a 30-day life
  await sql
    .raw(
      `CREATE TRIGGER vesk_lot_fill AFTER INSERT ON vesk_lot WHEN NEW.remaining IS NULL BEGIN
         UPDATE vesk_lot SET remaining = NEW.amount,
           expires_at = CASE WHEN NEW.kind = 'B' AND NEW.expires_at IS NULL
             THEN strftime(${ISO}, NEW.created_at, '+30 days') ELSE NEW.expires_at END
         WHERE id = NEW.id;
       END`,
    )
    .execute(db);

  await db.schema
    .createTable('vesk_withdrawal')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('amount', 'integer', (col) => col.notNull().check(sql`amount > 0`))
    .addColumn('summary', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  await db.schema
    .createIndex('vesk_withdrawal_user')
    .on('vesk_withdrawal')
    .columns(['edition', 'user_key', 'id'])
    .execute();
  await db.schema.createIndex('vesk_lot_user').on('vesk_lot').columns(['edition', 'user_key']).execute();

  // the old single balances held only demo vesk: the wallet content is seeded afresh into the ledger
  await db.schema.dropTable('vesk_balance').execute();
  await sql`DELETE FROM content_seed WHERE dataset = 'wallet'`.execute(db);

  // the consumables sold for vesk and the bokchae options, as the service prices them
  await db.schema
    .createTable('wallet_catalogue')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('sort_order', 'integer', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('wallet_catalogue_pk', ['edition', 'kind', 'code'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('wallet_catalogue').execute();
  await db.schema
    .createTable('vesk_balance')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull())
    .addColumn('vesk', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('vesk_balance_pk', ['edition', 'user_key'])
    .execute();
  await db.schema.dropTable('vesk_withdrawal').execute();
  await sql`DROP TRIGGER IF EXISTS vesk_lot_fill`.execute(db);
}
