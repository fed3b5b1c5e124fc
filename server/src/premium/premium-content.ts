/*
 * Describes the shape of an edition's `premium.json` as zod schemas and writes its content into
 * the premium tables. Most records are stored whole as JSON, next to the few columns needed to
 * find and order them. Readings are referred to by id from groups, tags, themes and owned entries,
 * and the seeder checks these references itself, since the schemas see each id just as a positive
 * integer. That check comes before the first insert.
 */
import { randomUUID } from 'node:crypto';
import * as z from 'zod';
import { linkObjectSchema } from '../app-content/link-object.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

/**
 * Anchored at both ends, so a full URL, a query string or another file type fails:
 * `/images/premium/a.svg` passes, `/images/a.png` does not.
 */
const imagePath = z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/');
const id = z.number().int().positive();

/**
 * A loose object keeps keys that are not listed here, so extra fields of a reading survive into
 * its stored record; the plain `z.object` schemas in this file drop unknown keys.
 */
const itemSchema = z.looseObject({
  id,
  title: z.string().min(1),
  subtitle: z.string().default(''),
  thumbnailImage: imagePath,
  link: linkObjectSchema,
  status: z.string().default('S3'),
  tags: z.array(z.string()).default([]),
  price: z.number().int().min(0),
  promo: z.object({ salePrice: z.number().int().min(0).optional(), tag: z.string() }).optional(),
  count: z.number().int().min(0).default(0),
});

/**
 * An entry that leads somewhere by its own link. Its `id` is not looked up among the readings,
 * unlike a bare number in the same list.
 */
const groupItemSchema = z.object({
  id,
  title: z.string(),
  status: z.string().default('S3'),
  thumbnailImage: imagePath,
  link: linkObjectSchema,
});

/**
 * `items` may mix both kinds of entry as far as the schema goes; `type` is any non-empty string
 * and does not decide which kind is allowed.
 */
const groupSchema = z.object({
  id,
  type: z.string().min(1),
  title: z.string().default(''),
  status: z.string().default('S3'),
  link: linkObjectSchema.optional(),
  extra: z.record(z.string(), z.union([z.string(), z.number()])).default({}),
  /** Reading ids for rank and general groups; entries leading to other groups for button and carousel. */
  items: z.array(z.union([id, groupItemSchema])).default([]),
  tags: z.array(z.object({ text: z.string(), link: linkObjectSchema })).default([]),
});

/**
 * Optional lists such as `themes` and `owned` default to empty, so the seeder can loop over them
 * without checking whether the file names them.
 */
export const premiumContentSchema = z.object({
  items: z.array(itemSchema),
  groups: z.array(groupSchema),
  tags: z.array(z.object({ key: z.string().regex(/^\w{1,40}$/), items: z.array(id) })),
  genres: z.array(
    z.object({
      name: z.string().min(1),
      icon: imagePath,
      tag: z.string().optional(),
      link: linkObjectSchema,
      status: z.string().default('S3'),
    }),
  ),
  keywords: z.array(z.object({ name: z.string().min(1), link: linkObjectSchema })),
  /** Collections of the theme pages, each paging its own readings. */
  themes: z
    .array(
      z.object({
        id,
        type: z.string().min(1),
        title: z.string().default(''),
        items: z.array(id),
        tags: z.array(z.object({ text: z.string(), link: linkObjectSchema })).default([]),
        extra: z.record(z.string(), z.union([z.string(), z.number()])).default({}),
      }),
    )
    .default([]),
  /** Readings the demo accounts own already (not in production). */
  owned: z.array(z.object({ userKey: z.string().min(1), itemId: id })).default([]),
});

/** `<edition>/premium.json`: the readings, the tab's groups in order, the tag pages, genres and keywords. */
export const premiumContentSeeder: ContentSeeder = {
  dataset: 'premium',
  // Throws on a reference to an unknown reading before anything is written. Each bulk insert is
  // skipped for an empty list, because an insert without rows is not valid SQL.
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'premium.json', premiumContentSchema);
    const known = new Set(content.items.map((item) => item.id));
    // Collects each reference that has no reading. With readings 1 and 2, a tag listing 2 and 3
    // leaves 3, and the error names it; an id missing in two places is named twice. Group entries
    // that are objects are left out of the check.
    const missing = [
      ...content.groups.flatMap((group) => group.items.filter((entry) => typeof entry === 'number')),
      ...content.tags.flatMap((tag) => tag.items),
      ...content.themes.flatMap((theme) => theme.items),
      ...content.owned.map((entry) => entry.itemId),
    ].filter((itemId) => !known.has(itemId));
    if (missing.length > 0) throw new Error(`premium.json: unknown reading ids ${missing.join(', ')}`);
    if (content.items.length > 0) {
      await db
        .insertInto('premium_item')
        .values(content.items.map((item) => ({ edition, id: item.id, record: JSON.stringify(item) })))
        .execute();
    }
    // The position is the group's index in the file, so reordering the file reorders the stored
    // groups.
    for (const [position, group] of content.groups.entries()) {
      await db
        .insertInto('premium_group')
        .values({ edition, id: group.id, position, record: JSON.stringify(group) })
        .execute();
    }
    for (const tag of content.tags) {
      // A tag without readings leaves no row at all. For the others the position starts again at 0
      // within each tag.
      if (tag.items.length === 0) continue;
      await db
        .insertInto('premium_tag_entry')
        .values(tag.items.map((item_id, position) => ({ edition, tag_key: tag.key, position, item_id })))
        .execute();
    }
    if (content.themes.length > 0) {
      await db
        .insertInto('premium_theme')
        .values(content.themes.map((theme) => ({ edition, id: theme.id, record: JSON.stringify(theme) })))
        .execute();
    }
    // The demo accounts get ordinary purchase rows with price 0 and no voucher. All rows of one
    // run share the same time, taken once before the insert.
    if (mode !== 'production' && content.owned.length > 0) {
      const boughtAt = new Date().toISOString();
      await db
        .insertInto('premium_purchase')
        .values(
          content.owned.map((entry) => ({
            uuid: randomUUID(),
            edition,
            user_key: entry.userKey,
            item_id: entry.itemId,
            price: 0,
            user_gift_id: null,
            bought_at: boughtAt,
          })),
        )
        .execute();
    }
    // Genres and keywords share a table and are told apart by `kind`, each counting positions from
    // 0: two genres and one keyword give genres 0 and 1 and keyword 0.
    const subjects = [
      ...content.genres.map((record, position) => ({ kind: 'genres' as const, position, record })),
      ...content.keywords.map((record, position) => ({ kind: 'keywords' as const, position, record })),
    ];
    if (subjects.length > 0) {
      // `record` has to come after the spread, so that the JSON text replaces the object the entry
      // carries under the same name.
      await db
        .insertInto('premium_subject')
        .values(subjects.map((entry) => ({ edition, ...entry, record: JSON.stringify(entry.record) })))
        .execute();
    }
  },
};
