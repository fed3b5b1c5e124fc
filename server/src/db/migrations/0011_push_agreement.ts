/*
 * Creates push_agreement with user_key as the whole key, so an account has at most one row, not
 * one per edition, and it goes when the account is deleted.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('push_agreement')
    .addColumn('user_key', 'text', (col) => col.primaryKey().references('user_account.user_key').onDelete('cascade'))
    .addColumn('day', 'integer', (col) => col.notNull())
    .addColumn('updated_at', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('push_agreement').execute();
}
