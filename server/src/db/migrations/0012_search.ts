/*
 * Creates the search tables: general entries, celebrities, dreams, popular words, and two logs of
 * what was looked up. The content tables are unique per edition on their own ids or positions,
 * while search_log and dream_log take a generated id and accept repeats. No foreign key links
 * them, so a dream_log row outlives the dream_entry it names.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  // hit_id is generated and unique over all editions, while edition, kind and rel_id identify the
  // content itself. The unique constraint on those three keeps the same content from being entered
  // twice and gives an upsert something to conflict on. Updating a row in place keeps its hit_id;
  // deleting and reinserting it gives a new one.
  await db.schema
    .createTable('search_entry')
    .addColumn('hit_id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('kind', 'text', (col) => col.notNull())
    .addColumn('rel_id', 'integer', (col) => col.notNull())
    .addColumn('category', 'text')
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('tags', 'text', (col) => col.notNull())
    .addColumn('tag_text', 'text', (col) => col.notNull())
    .addColumn('thumbnail', 'text')
    .addColumn('like_count', 'integer', (col) => col.notNull())
    .addColumn('hits', 'integer', (col) => col.notNull())
    .addColumn('status', 'text', (col) => col.notNull())
    .addColumn('published_at', 'text', (col) => col.notNull())
    .addColumn('extra', 'text', (col) => col.notNull())
    .addUniqueConstraint('search_entry_content', ['edition', 'kind', 'rel_id'])
    .execute();

  await db.schema
    .createTable('search_celebrity')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('animal', 'text', (col) => col.notNull())
    .addColumn('animal_name', 'text', (col) => col.notNull())
    .addColumn('avatar', 'text')
    .addColumn('classification', 'text', (col) => col.notNull())
    .addColumn('message', 'text', (col) => col.notNull())
    .addColumn('score', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('search_celebrity_pk', ['edition', 'id'])
    .execute();

  await db.schema
    .createTable('dream_entry')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('hits', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('dream_entry_pk', ['edition', 'id'])
    .execute();

  // The key holds the position and not the word, so a category can list the same word twice. When
  // a list shrinks from positions 1 to 10 down to 1 to 8, overwriting is not enough: rows 9 and 10
  // have to be deleted.
  await db.schema
    .createTable('search_popular_word')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('category', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('word', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('search_popular_word_pk', ['edition', 'category', 'position'])
    .execute();

  // item_id is text without a foreign key, so a log row needs no matching search_entry.
  await db.schema
    .createTable('search_log')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('item_id', 'text', (col) => col.notNull())
    .addColumn('keyword', 'text', (col) => col.notNull())
    .addColumn('logged_at', 'text', (col) => col.notNull())
    .execute();

  await db.schema
    .createTable('dream_log')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('dream_id', 'integer', (col) => col.notNull())
    .addColumn('query', 'text', (col) => col.notNull())
    .addColumn('logged_at', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of [
    'dream_log',
    'search_log',
    'search_popular_word',
    'dream_entry',
    'search_celebrity',
    'search_entry',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
