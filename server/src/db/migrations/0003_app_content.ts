/*
 * Creates the tables for info pages, help, notices, enquiries, version details, icons, badge marks
 * and banners, and down removes them again. Edition leads every composite primary key, so two
 * editions can use the same id or code without clashing. The exceptions are app_version, where
 * edition alone is the key, and enquiry, whose id is generated. Only notice_application and
 * enquiry declare a foreign key, to user_account; the new tables relate to one another just by
 * matching values, which the database does not check.
 */
import type { Kysely } from 'kysely';

// Migrations see the schema as it was at their time, not the current Database type.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('info_page')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('category', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('info_page_pk', ['edition', 'category'])
    .execute();

  await db.schema
    .createTable('help_entry')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('tag', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('sort_order', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('help_entry_pk', ['edition', 'id'])
    .execute();

  // Ids are supplied with the insert, not generated, and count per edition: notice 5 may exist in
  // two editions at once. popup and promotion must be given on each row, as they have no default,
  // while popup_image_path and link may stay null.
  await db.schema
    .createTable('notice')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('popup', 'integer', (col) => col.notNull())
    .addColumn('popup_image_path', 'text')
    .addColumn('link', 'text')
    .addColumn('promotion', 'integer', (col) => col.notNull())
    .addColumn('published_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('notice_pk', ['edition', 'id'])
    .execute();

  // The three-part key lets a user apply once per notice and edition; a repeated insert is
  // rejected. Deleting the account cascades to its rows, but notice_id has no foreign key, so
  // removing a notice leaves its applications behind.
  await db.schema
    .createTable('notice_application')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('notice_id', 'integer', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('applied_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('notice_application_pk', ['edition', 'notice_id', 'user_key'])
    .execute();

  await db.schema
    .createTable('enquiry_category')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('sort_order', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('enquiry_category_pk', ['edition', 'code'])
    .execute();

  // The id runs in one sequence across editions, unlike the per-edition ids of notice and
  // help_entry. category is text without a foreign key to enquiry_category, so removing a category
  // does not touch enquiries already filed under it.
  await db.schema
    .createTable('enquiry')
    .addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('user_key', 'text', (col) => col.notNull().references('user_account.user_key').onDelete('cascade'))
    .addColumn('category', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('content', 'text', (col) => col.notNull())
    .addColumn('email', 'text', (col) => col.notNull())
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  // The primary key covers just id, so without this index finding a user's enquiries, or cascading
  // from a deleted account, would scan the whole table.
  await db.schema.createIndex('enquiry_user').on('enquiry').column('user_key').execute();

  // With edition as the whole key there is room for one row per edition, so a new release has to
  // replace it and no history is kept. latest and minimum are text, and a plain SQL comparison
  // goes character by character: '1.10' sorts before '1.9'.
  await db.schema
    .createTable('app_version')
    .addColumn('edition', 'text', (col) => col.primaryKey())
    .addColumn('latest', 'text', (col) => col.notNull())
    .addColumn('minimum', 'text', (col) => col.notNull())
    .addColumn('released_at', 'text', (col) => col.notNull())
    .addColumn('notes', 'text', (col) => col.notNull())
    .execute();

  // The key is the place, not the code: two icons of an edition may share a code but not a
  // sort_order. Swapping two icons with two plain updates therefore collides on the first one.
  await db.schema
    .createTable('more_icon')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('icon_path', 'text', (col) => col.notNull())
    .addColumn('link', 'text', (col) => col.notNull())
    .addColumn('status', 'text', (col) => col.notNull())
    .addColumn('sort_order', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('more_icon_pk', ['edition', 'sort_order'])
    .execute();

  await db.schema
    .createTable('badge_mark')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('code', 'text', (col) => col.notNull())
    .addColumn('marked_at', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('badge_mark_pk', ['edition', 'code'])
    .execute();

  await db.schema
    .createTable('banner_area')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('area_key', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('banner_area_pk', ['edition', 'area_key'])
    .execute();

  await db.schema
    .createTable('banner_ad')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('id', 'integer', (col) => col.notNull())
    .addColumn('area_key', 'text', (col) => col.notNull())
    .addColumn('sort_order', 'integer', (col) => col.notNull())
    .addColumn('image_path', 'text')
    .addColumn('color', 'text', (col) => col.notNull())
    .addColumn('link', 'text', (col) => col.notNull())
    .addColumn('height', 'integer', (col) => col.notNull())
    .addColumn('text', 'text', (col) => col.notNull())
    .addColumn('text_color', 'text', (col) => col.notNull())
    .addColumn('description', 'text', (col) => col.notNull())
    .addColumn('is_admin', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('banner_ad_pk', ['edition', 'id'])
    .execute();
  // Serves reading the banners of one area, where the primary key could narrow by edition alone.
  // sort_order is not in the index, so ordering the result is a separate sort.
  await db.schema.createIndex('banner_ad_area').on('banner_ad').columns(['edition', 'area_key']).execute();

  await db.schema
    .createTable('item_bottom_ad')
    .addColumn('edition', 'text', (col) => col.notNull())
    .addColumn('ad_key', 'text', (col) => col.notNull())
    .addColumn('ad_type', 'text', (col) => col.notNull())
    .addColumn('title', 'text', (col) => col.notNull())
    .addColumn('text', 'text', (col) => col.notNull())
    .addColumn('link', 'text')
    .addColumn('image_path', 'text')
    .addColumn('image_link', 'text')
    .addColumn('is_admin', 'integer', (col) => col.notNull())
    .addPrimaryKeyConstraint('item_bottom_ad_pk', ['edition', 'ad_key'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Drops one table at a time, in the reverse of the creation order. The indexes on enquiry and
  // banner_ad go with their tables, so they need no drop of their own.
  for (const table of [
    'item_bottom_ad',
    'banner_ad',
    'banner_area',
    'badge_mark',
    'more_icon',
    'app_version',
    'enquiry',
    'enquiry_category',
    'notice_application',
    'notice',
    'help_entry',
    'info_page',
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
