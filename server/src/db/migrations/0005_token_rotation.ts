import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // One row per sign-in: every refresh token traded from it, and the access tokens issued with
  // them, belong to it, and revoking it ends them all.
  await db.schema
    .createTable('token_family')
    .addColumn('family_id', 'text', (col) => col.primaryKey())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('revoked_at', 'text')
    .execute();
  await db.schema.createIndex('token_family_user').on('token_family').column('user_key').execute();

  // Rows from before have no family; they trade once more and the new pair starts one.
  await db.schema
    .alterTable('refresh_token')
    .addColumn('family_id', 'text', (col) => col.references('token_family.family_id').onDelete('cascade'))
    .execute();
  await db.schema.createIndex('refresh_token_family').on('refresh_token').column('family_id').execute();

  // Access (and sign-up) tokens that were traded for a pair, by their jti, until they expire.
  await db.schema
    .createTable('traded_token')
    .addColumn('jti', 'text', (col) => col.primaryKey())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('expires_at', 'text', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('traded_token_user').on('traded_token').column('user_key').execute();

  // A dormant account's sign-up opens only once its reactivation said it cannot come back.
  await db.schema.alterTable('user_account').addColumn('sign_up_reopened_at', 'text').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('user_account').dropColumn('sign_up_reopened_at').execute();
  await db.schema.dropTable('traded_token').execute();
  await db.schema.dropIndex('refresh_token_family').execute();
  await db.schema.alterTable('refresh_token').dropColumn('family_id').execute();
  await db.schema.dropTable('token_family').execute();
}
