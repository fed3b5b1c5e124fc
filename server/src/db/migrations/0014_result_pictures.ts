import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('result_picture')
    .addColumn('picture_id', 'text', (col) => col.primaryKey())
    .addColumn('result_key', 'text', (col) => col.notNull().references('reading_result.result_key').onDelete('cascade'))
    .addColumn('jpeg', 'blob', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('result_picture_result').on('result_picture').column('result_key').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('result_picture').execute();
}
