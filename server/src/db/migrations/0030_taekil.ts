/*
 * Creates one content text per edition, the periods billed to a user, and results with their
 * pictures. Ownership is recorded per category and period, results per category and day. Deleting
 * an account removes its owned rows and results, and the cascade runs on from the results to their
 * pictures.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('taekil_content')
    .addColumn('edition', 'text', (col) => col.primaryKey())
    .addColumn('body', 'text', (col) => col.notNull())
    .execute();
  // Category is part of the key, so owning a period in one category says nothing about another:
  // each needs its own row.
  await db.schema
    .createTable('taekil_owned')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('category', 'text', (col) => col.notNull())
    .addColumn('period', 'text', (col) => col.notNull())
    .addColumn('price', 'integer', (col) => col.notNull())
    .addColumn('billed_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('taekil_owned_pk', ['edition', 'user_key', 'category', 'period'])
    .execute();
  // The unique constraint gives a user one result per category and day. A second request that day
  // has to reuse the stored result_key, because inserting a fresh key fails.
  await db.schema
    .createTable('taekil_result')
    .addColumn('result_key', 'text', (col) => col.primaryKey())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('category', 'text', (col) => col.notNull())
    .addColumn('day', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addUniqueConstraint('taekil_result_day', ['edition', 'user_key', 'category', 'day'])
    .execute();
  // result_key isn't unique here, so a result may have several pictures, each under its own
  // picture_id.
  await db.schema
    .createTable('taekil_picture')
    .addColumn('picture_id', 'text', (col) => col.primaryKey())
    .addColumn('result_key', 'text', (col) => col.notNull().references('taekil_result.result_key').onDelete('cascade'))
    .addColumn('jpeg', 'blob', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Pictures go first because they reference taekil_result.
  await db.schema.dropTable('taekil_picture').execute();
  await db.schema.dropTable('taekil_result').execute();
  await db.schema.dropTable('taekil_owned').execute();
  await db.schema.dropTable('taekil_content').execute();
}
