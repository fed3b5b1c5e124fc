/*
 * Creates tables for celebrities and their groups, plus two tables that hold a single text body
 * per edition. Membership is a table of its own, linking a group id to celebrity ids in a fixed
 * order. Ids are scoped by edition, so every lookup or join between these tables has to match the
 * edition as well as the id.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('celebrity')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('animal', 'text', (col) => col.notNull())
    .addColumn('animal_name', 'text', (col) => col.notNull())
    .addColumn('avatar', 'text')
    .addColumn('classification', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('celebrity_pk', ['edition', 'id'])
    .execute();

  // Two ways to find a group: by id or by uuid. Both are unique within an edition only, so the
  // same uuid may occur in two editions.
  await db.schema
    .createTable('celeb_group')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('uuid', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('celeb_group_pk', ['edition', 'id'])
    .addUniqueConstraint('celeb_group_uuid', ['edition', 'uuid'])
    .execute();

  // The key is the place, not the celebrity. Swapping positions 0 and 1 with two single updates
  // would collide on the first, so reordering needs a spare position or a delete and reinsert.
  await db.schema
    .createTable('celeb_group_member')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('group_id', 'integer', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('celeb_id', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('celeb_group_member_pk', ['edition', 'group_id', 'position'])
    .execute();

  await db.schema
    .createTable('celeb_template')
    .addColumn('edition', 'text', (col) => col.primaryKey())
    .addColumn('body', 'text', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('four_pillars_content')
    .addColumn('edition', 'text', (col) => col.primaryKey())
    .addColumn('body', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('four_pillars_content').execute();
  await db.schema.dropTable('celeb_template').execute();
  await db.schema.dropTable('celeb_group_member').execute();
  await db.schema.dropTable('celeb_group').execute();
  await db.schema.dropTable('celebrity').execute();
}
