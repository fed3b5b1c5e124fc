import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // the reading as it was calculated, so that later changes of names or content leave it as it was read
  await db.schema.alterTable('goonghap_result').addColumn('record', 'text').execute();
  await db.schema
    .createTable('goonghap_text')
    .addColumn('edition', 'text', (col) => col.primaryKey())
    .addColumn('record', 'text', (col) => col.notNull())
    .execute();
  // share pictures of compatibility results, served beside the readings' ones
  await db.schema
    .createTable('goonghap_picture')
    .addColumn('picture_id', 'text', (col) => col.primaryKey())
    .addColumn('result_key', 'text', (col) => col.notNull().references('goonghap_result.key').onDelete('cascade'))
    .addColumn('jpeg', 'blob', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('goonghap_picture').execute();
  await db.schema.dropTable('goonghap_text').execute();
  await db.schema.alterTable('goonghap_result').dropColumn('record').execute();
}
