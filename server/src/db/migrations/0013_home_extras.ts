/*
 * Creates two ordered lists whose items are stored as text in record: demo_friend per edition, and
 * monthly_question per edition and month_offset. position is part of both keys, so a place holds
 * one record, and each month_offset is numbered on its own: offsets 0 and 1 can both have a
 * position 1.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('demo_friend')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('demo_friend_pk', ['edition', 'position'])
    .execute();
  await db.schema
    .createTable('monthly_question')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('month_offset', 'integer', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('monthly_question_pk', ['edition', 'month_offset', 'position'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('monthly_question').execute();
  await db.schema.dropTable('demo_friend').execute();
}
