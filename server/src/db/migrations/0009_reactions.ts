/*
 * Creates the counters for reaction targets and the per-user records of likes, claps and wishes.
 * reaction_target keeps likes, claps and hits as plain numbers: nothing in the schema changes them
 * when a record row is added, or when a deleted account's rows cascade away.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('reaction_target')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('view_id', 'integer', (col) => col.notNull())
    .addColumn('likes', 'integer', (col) => col.notNull())
    .addColumn('claps', 'integer', (col) => col.notNull())
    .addColumn('hits', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('reaction_target_pk', ['edition', 'kind', 'id'])
    .execute();
  // view_id is a second way to reach a target, beside its key of edition, kind and id. The index
  // is not unique, so a lookup by view_id may return more than one row.
  await db.schema.createIndex('reaction_target_view').on('reaction_target').columns(['edition', 'view_id']).execute();

  await db.schema
    .createTable('content_like')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('oid', 'text', (col) => col.notNull())
    .addColumn('liked_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('content_like_pk', ['edition', 'user_key', 'oid'])
    .execute();

  // Likes and wishes are keyed by user and target, so each is recorded once. A clap has a
  // generated id instead, so a user can clap the same view_id repeatedly, with one row each time.
  await db.schema
    .createTable('content_clap')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('view_id', 'integer', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('clapped_at', 'text', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('content_clap_view').on('content_clap').columns(['edition', 'view_id']).execute();

  await db.schema
    .createTable('wish_mark')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('item_id', 'integer', (col) => col.notNull())
    .addColumn('marked_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('wish_mark_pk', ['edition', 'user_key', 'item_id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('wish_mark').execute();
  await db.schema.dropTable('content_clap').execute();
  await db.schema.dropTable('content_like').execute();
  await db.schema.dropTable('reaction_target').execute();
}
