import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // the request a key was first used with, so the key can't stand for another bill; null for keys kept before
  for (const table of ['premium_bill_key', 'present_bill_key']) {
    await db.schema.alterTable(table).addColumn('request', 'text').execute();
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of ['premium_bill_key', 'present_bill_key']) {
    await db.schema.alterTable(table).dropColumn('request').execute();
  }
}
