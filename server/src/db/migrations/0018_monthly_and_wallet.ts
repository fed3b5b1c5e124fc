/*
 * Creates a template table plus two tables whose rows belong to a user_account row, and drops them
 * in reverse order. Deleting an account cascades to its balance and its bills, while
 * monthly_template has no tie to users.
 */
import { sql, type Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('monthly_template')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('family', 'text', (col) => col.notNull())
    .addColumn('sort_order', 'integer', (col) => col.notNull())
    .addColumn('body', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('monthly_template_pk', ['edition', 'code'])
    .execute();

  // One row per user and edition. The check accepts 0 but refuses anything lower: with 30 stored,
  // an update that subtracts 40 fails and the row keeps 30.
  await db.schema
    .createTable('vesk_balance')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('vesk', 'integer', (col) => col.notNull().check(sql`vesk >= 0`))
    .addPrimaryKeyConstraint('vesk_balance_pk', ['edition', 'user_key'])
    .execute();

  // The key admits one bill per user and code within an edition, so inserting the same three
  // values again fails instead of adding a second charge.
  await db.schema
    .createTable('consumable_bill')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('price', 'integer', (col) => col.notNull())
    .addColumn('billed_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('consumable_bill_pk', ['edition', 'user_key', 'code'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('consumable_bill').execute();
  await db.schema.dropTable('vesk_balance').execute();
  await db.schema.dropTable('monthly_template').execute();
}
