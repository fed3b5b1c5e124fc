/*
 * Creates the tables behind theme shelves, category listings and per-user content marks. A
 * theme_list_entry places a shelf in a list by shelf_id, and theme_entry rows hold that shelf's
 * contents by position; category_entry does the same for a cat_code, with its tags in a side
 * table. Content is named by the pair content_type and content_id, which theme_entry,
 * category_entry, related_content and content_mark share. No foreign key ties these tables
 * together, so whatever writes them must keep ids and positions in step.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('theme_shelf')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('type', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('subtitle', 'text')
    .addColumn('status', 'text', (col) => col.notNull())
    .addColumn('hero_image_path', 'text')
    .addColumn('view_all_type', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('theme_shelf_pk', ['edition', 'id'])
    .execute();

  // The key is the place in the list, not the shelf, so one shelf can stand in several lists, or
  // twice in one, but each place holds a single shelf.
  await db.schema
    .createTable('theme_list_entry')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('list_code', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('shelf_id', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('theme_list_entry_pk', ['edition', 'list_code', 'position'])
    .execute();

  await db.schema
    .createTable('theme_entry')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('shelf_id', 'integer', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('content_type', 'text', (col) => col.notNull())
    .addColumn('content_id', 'integer', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addColumn('full_image_path', 'text')
    .addColumn('thumbnail_image_path', 'text')
    .addPrimaryKeyConstraint('theme_entry_pk', ['edition', 'shelf_id', 'position'])
    .execute();

  await db.schema
    .createTable('category_tag')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('cat_code', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('category_tag_pk', ['edition', 'cat_code', 'position'])
    .execute();

  await db.schema
    .createTable('category_entry')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('cat_code', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('content_type', 'text', (col) => col.notNull())
    .addColumn('content_id', 'integer', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('record', 'text', (col) => col.notNull())
    .addColumn('thumbnail_image_path', 'text')
    .addPrimaryKeyConstraint('category_entry_pk', ['edition', 'cat_code', 'position'])
    .execute();

  // Holds one row per tag of a category_entry, tied to it by edition, cat_code and position. An
  // entry at position 3 with two tags has two rows that differ only in tag. Because position is
  // the link, reordering entries without rewriting these rows would hang the tags on other
  // entries.
  await db.schema
    .createTable('category_entry_tag')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('cat_code', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('tag', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('category_entry_tag_pk', ['edition', 'cat_code', 'position', 'tag'])
    .execute();
  // Finds the entries that carry a tag within a category. The primary key has position before tag,
  // so it cannot narrow by tag unless the position is already known.
  await db.schema
    .createIndex('category_entry_tag_by_tag')
    .on('category_entry_tag')
    .columns(['edition', 'cat_code', 'tag'])
    .execute();

  await db.schema
    .createTable('related_content')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('content_type', 'text', (col) => col.notNull())
    .addColumn('content_id', 'integer', (col) => col.notNull())
    .addColumn('cat_code', 'text')
    .addColumn('shelf_ids', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('related_content_pk', ['edition', 'content_type', 'content_id'])
    .execute();

  // One row holds both marks for a user and a piece of content. The first insert must supply seen
  // and wished together, since neither has a default, and a later change to one should leave the
  // other as stored.
  await db.schema
    .createTable('content_mark')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('content_type', 'text', (col) => col.notNull())
    .addColumn('content_id', 'integer', (col) => col.notNull())
    .addColumn('seen', 'integer', (col) => col.notNull())
    .addColumn('wished', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('content_mark_pk', ['edition', 'user_key', 'content_type', 'content_id'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const table of [
    'content_mark',
    'related_content',
    'category_entry_tag',
    'category_entry',
    'category_tag',
    'theme_entry',
    'theme_list_entry',
    'theme_shelf',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
