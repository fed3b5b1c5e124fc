/*
 * Loads one edition's theme content into the database: shelves and their entries, the lists that
 * place shelves in the app, categories with tags, related content and account marks. The zod
 * schemas describe the JSON file and fill in defaults, and the seeder then inserts row by row in
 * file order. Array order becomes the `position` columns that the queries sort by, so moving an
 * element in the file moves it in the app. Fields that need a column are split off, and the
 * remainder is kept as a JSON `record`.
 */
import * as z from 'zod';
import { linkObjectSchema } from '../app-content/link-object.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';
import { CATEGORY_CODE, CONTENT_TYPES, THEME_LIST_CODES } from './theme-codes.js';

/**
 * Anchored at both ends: `/images/theme/hero.svg` passes, while a full address or a `.png` path is
 * refused.
 */
const imagePath = z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/');
const contentId = z.number().int().positive();

/**
 * Unlike a category entry, a shelf entry may have any non-empty `type`; it is not limited to the
 * content types.
 */
const shelfEntrySchema = z.object({
  type: z.string().min(1),
  id: contentId,
  title: z.string(),
  subtitle: z.string().optional(),
  link: linkObjectSchema,
  fullImage: imagePath.optional(),
  thumbnailImage: imagePath.optional(),
  labelText: z.string().optional(),
  labelColor: z.string().optional(),
  keywords: z
    .array(z.object({ text: z.string().min(1), link: linkObjectSchema, class: z.string().optional() }))
    .optional(),
  tags: z.array(z.string()).default([]),
  like: z.number().int().min(0).default(0),
  hits: z.number().int().min(0).default(0),
  isLocked: z.boolean().optional(),
  cond: z.union([z.string(), z.number()]).optional(),
  status: z.string().default('S3'),
});

const categoryEntrySchema = z.object({
  type: z.enum(CONTENT_TYPES),
  id: contentId,
  code: z.string().min(1),
  title: z.string().min(1),
  subtitle: z.string().optional(),
  link: linkObjectSchema,
  tags: z.array(z.string().min(1)).default([]),
  like: z.number().int().min(0).default(0),
  status: z.string().default('S3'),
  thumbnailImage: imagePath.optional(),
  labelText: z.string().optional(),
  isLocked: z.boolean().optional(),
  cond: z.string().optional(),
});

/**
 * A shelf names the lists it appears in, and its place within a list follows from the order of
 * this array. `related` refers to shelves by id, in the order they are to be shown.
 */
export const themesContentSchema = z.object({
  shelves: z.array(
    z.object({
      id: contentId,
      lists: z.array(z.enum(THEME_LIST_CODES)),
      type: z.string().min(1),
      title: z.string(),
      subtitle: z.string().optional(),
      status: z.string().default('S3'),
      heroImage: imagePath.optional(),
      viewAllType: z.string().default('list'),
      entries: z.array(shelfEntrySchema),
    }),
  ),
  categories: z.array(
    z.object({
      code: z.string().regex(CATEGORY_CODE),
      tags: z.array(z.string()),
      entries: z.array(categoryEntrySchema),
    }),
  ),
  related: z.array(
    z.object({
      type: z.enum(CONTENT_TYPES),
      id: contentId,
      catCode: z.string().regex(CATEGORY_CODE).optional(),
      shelves: z.array(contentId),
    }),
  ),
  /** Seen and liked marks of the demo accounts. */
  marks: z.array(
    z.object({
      userKey: z.string().min(1),
      type: z.enum(CONTENT_TYPES),
      id: contentId,
      seen: z.boolean(),
      wished: z.boolean(),
    }),
  ),
});

/** Picture paths and the fields answered as they are. */
function splitShelfEntry(entry: z.output<typeof shelfEntrySchema>) {
  // Takes out the fields that get a column or another name; whatever is left in `rest` goes into
  // the record unchanged, so a new schema field reaches the record without an edit here.
  const { fullImage, thumbnailImage, type, id, labelText, labelColor, ...rest } = entry;
  // Missing pictures become null because they are columns. A missing label stays undefined, and
  // `JSON.stringify` then drops its key from the record.
  return {
    content_type: type,
    content_id: id,
    full_image_path: fullImage ?? null,
    thumbnail_image_path: thumbnailImage ?? null,
    record: JSON.stringify({ ...rest, label_text: labelText, label_color: labelColor }),
  };
}

/** `<edition>/themes.json`: shelves per place, categories with their tags, related content and marks. */
export const themesContentSeeder: ContentSeeder = {
  dataset: 'themes',
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'themes.json', themesContentSchema);
    for (const shelf of content.shelves) {
      await db
        .insertInto('theme_shelf')
        .values({
          edition,
          id: shelf.id,
          type: shelf.type,
          title: shelf.title,
          subtitle: shelf.subtitle ?? null,
          status: shelf.status,
          hero_image_path: shelf.heroImage ?? null,
          view_all_type: shelf.viewAllType,
        })
        .execute();
      // An insert with no rows is not valid SQL, so a shelf without entries skips this step and
      // keeps just its own row.
      if (shelf.entries.length > 0) {
        await db
          .insertInto('theme_entry')
          .values(
            shelf.entries.map((entry, position) => ({
              edition,
              shelf_id: shelf.id,
              position,
              ...splitShelfEntry(entry),
            })),
          )
          .execute();
      }
    }
    // Next free position per list code, counted across shelves. If the first shelf is in lists A
    // and B and the second in B alone, the first gets position 0 in both and the second gets
    // position 1 in B.
    const positions = new Map<string, number>();
    for (const shelf of content.shelves) {
      for (const list_code of shelf.lists) {
        const position = positions.get(list_code) ?? 0;
        positions.set(list_code, position + 1);
        await db.insertInto('theme_list_entry').values({ edition, list_code, position, shelf_id: shelf.id }).execute();
      }
    }
    for (const category of content.categories) {
      const cat_code = category.code;
      if (category.tags.length > 0) {
        await db
          .insertInto('category_tag')
          .values(category.tags.map((name, position) => ({ edition, cat_code, position, name })))
          .execute();
      }
      // The index is stored with the entry and repeated in its tag rows. Edition, category code
      // and position together tie a tag to its entry, so both inserts must use the same value.
      for (const [position, entry] of category.entries.entries()) {
        // `tags` is pulled out for the tag rows below but put back into the record, so an answer
        // can show the list as written.
        const { type, id, code, thumbnailImage, tags, labelText, ...rest } = entry;
        await db
          .insertInto('category_entry')
          .values({
            edition,
            cat_code,
            position,
            content_type: type,
            content_id: id,
            code,
            thumbnail_image_path: thumbnailImage ?? null,
            record: JSON.stringify({ ...rest, tags, label_text: labelText }),
          })
          .execute();
        // One row per different tag: a list of A, B, A gives two rows, in order of first
        // appearance. The record above keeps all three.
        const distinct = [...new Set(tags)];
        if (distinct.length > 0) {
          await db
            .insertInto('category_entry_tag')
            .values(distinct.map((tag) => ({ edition, cat_code, position, tag })))
            .execute();
        }
      }
    }
    // The shelf ids are stored as one JSON array, which preserves their order.
    for (const related of content.related) {
      await db
        .insertInto('related_content')
        .values({
          edition,
          content_type: related.type,
          content_id: related.id,
          cat_code: related.catCode ?? null,
          shelf_ids: JSON.stringify(related.shelves),
        })
        .execute();
    }
    // marks belong to people, and production seeds none
    if (mode === 'production' || content.marks.length === 0) return;
    // Marks are kept for accounts already in this edition's table, so the accounts have to be
    // seeded before the themes. A mark for an unknown user key is dropped silently.
    const known = new Set(
      (await db.selectFrom('user_account').select('user_key').where('edition', '=', edition).execute()).map(
        (row) => row.user_key,
      ),
    );
    const marks = content.marks.filter((mark) => known.has(mark.userKey));
    if (marks.length === 0) return;
    // The flags are stored as 1 and 0; `marksOf` turns them back into booleans.
    await db
      .insertInto('content_mark')
      .values(
        marks.map((mark) => ({
          edition,
          user_key: mark.userKey,
          content_type: mark.type,
          content_id: mark.id,
          seen: Number(mark.seen),
          wished: Number(mark.wished),
        })),
      )
      .execute();
  },
};
