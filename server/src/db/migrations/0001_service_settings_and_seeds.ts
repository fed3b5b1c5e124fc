/*
 * Creates the tables for service switches, maintenance notices and the record of seeded content.
 * The keys carry the edition, so editions keep separate rows in the same tables.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // The composite key allows one value per switch and edition, which also lets a write upsert on
  // that pair.
  await db.schema
    .createTable('service_setting')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('key', 'text', (col) => col.notNull())
    .addColumn('value', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('service_setting_pk', ['edition', 'key'])
    .execute();

  await db.schema
    .createTable('maintenance_notice')
    .addColumn('edition', 'text', (col) => col.primaryKey())
    .addColumn('status_title', 'text', (col) => col.notNull())
    .addColumn('status_msg', 'text', (col) => col.notNull())
    .addColumn('image_path', 'text', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('content_seed')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('dataset', 'text', (col) => col.notNull())
    .addColumn('seeded_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('content_seed_pk', ['edition', 'dataset'])
    .execute();
}

/**
 * Undoes `up` in reverse order; these tables do not reference one another, so no drop depends on
 * another.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('content_seed').execute();
  await db.schema.dropTable('maintenance_notice').execute();
  await db.schema.dropTable('service_setting').execute();
}
