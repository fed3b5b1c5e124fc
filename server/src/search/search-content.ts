/*
 * Loads an edition's search.json through a zod schema and writes its contents to four tables:
 * search_entry, search_celebrity, dream_entry and search_popular_word. The schema fills in
 * defaults, so the inserts need few fallbacks. Readings, premium entries, stories and expanded
 * story series are first flattened into one list, because they share search_entry and differ there
 * by kind, category and extra. The seeder only adds rows and removes none from an earlier run.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

/**
 * The path must start with /images/ and end in a lower-case svg, png or jpg: "/images/a/b.png"
 * passes, while "/images/a.jpeg" and a full web address are refused.
 */
const picture = z.string().regex(/^\/images\/[\w./-]+\.(svg|png|jpg)$/, 'a picture under /images/');
const words = z.array(z.string().min(1)).default([]);
/**
 * Year first and fixed width, so dates compare correctly even as plain text; the "latest" order
 * sorts by this value.
 */
const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'a date YYYY-MM-DD');

/**
 * Shared by readings, premium entries, stories and series. Only id, title and published have to be
 * given; an absent thumbnail is stored as null.
 */
const common = {
  id: z.number().int().positive(),
  title: z.string().min(1),
  tags: z.array(z.string().min(1)).default([]),
  thumbnail: picture.optional(),
  like: z.number().int().min(0).default(0),
  hits: z.number().int().min(0).default(0),
  status: z.string().default('S3'),
  published: day,
};

/**
 * Every top-level list has a default, so an edition may leave out whole sections, and even an
 * empty object passes.
 */
export const searchContentSchema = z.object({
  /** Popular words per category: "sazoo", "tarot", "celebrities", "search" (universal), "dreams". */
  popular: z
    .object({ sazoo: words, tarot: words, celebrities: words, search: words, dreams: words })
    .partial()
    .default({}),
  readings: z.array(z.object({ ...common, category: z.string().regex(/^[a-z_]+$/) })).default([]),
  premium: z
    .array(
      z.object({
        ...common,
        subtitle: z.string().default(''),
        price: z.number().int().min(0).default(0),
        promo: z.object({ salePrice: z.number().int().min(0), tag: z.string() }).optional(),
        count: z.number().int().min(0).default(0),
      }),
    )
    .default([]),
  stories: z.array(z.object(common)).default([]),
  /** Many numbered stories from one pattern: "{n}" in the title becomes 1, 2, … */
  storySeries: z
    .array(
      z.object({
        ...common,
        title: z.string().includes('{n}'),
        count: z.number().int().min(1).max(5000),
      }),
    )
    .default([]),
  celebrities: z
    .array(
      z.object({
        id: z.number().int().positive(),
        name: z.string().min(1),
        animal: z.string().min(1),
        animalName: z.string().min(1),
        avatar: picture.optional(),
        classification: z.string().default(''),
        message: z.string().default(''),
        score: z.number().int().min(0).max(100).default(0),
      }),
    )
    .default([]),
  dreams: z
    .array(
      z.object({
        id: z.number().int().positive(),
        title: z.string().min(1),
        content: z.string().min(1),
        hits: z.number().int().min(0).default(0),
      }),
    )
    .default([]),
});

type Series = z.output<typeof searchContentSchema>['storySeries'][number];

/**
 * One pattern becomes count stories with consecutive ids. With id 5000, count 3 and hits 1, the
 * ids are 5000 to 5002, the numbers in the titles 1 to 3, and the hits 1, 0, 0, as they never drop
 * below zero. The ids up to id + count - 1 are therefore taken by the series. Taking count out of
 * the spread keeps it off the stories.
 */
function expandSeries({ count, ...series }: Series) {
  return Array.from({ length: count }, (_, n) => ({
    ...series,
    id: series.id + n,
    title: series.title.replace('{n}', String(n + 1)),
    hits: Math.max(0, series.hits - n),
  }));
}

/** Loads `<edition>/search.json`: what the searches find, and each category's popular words. */
export const searchContentSeeder: ContentSeeder = {
  dataset: 'search',
  // The file is loaded before the first insert, so a rejected read leaves the tables untouched.
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(contentDir, edition, 'search.json', searchContentSchema);
    // The extra object is what a premium hit adds to its answer. An absent promo disappears when
    // the object is turned into JSON.
    const entries = [
      ...content.readings.map((entry) => ({ kind: 'item' as const, entry, category: entry.category, extra: {} })),
      ...content.premium.map((entry) => ({
        kind: 'premium' as const,
        entry,
        category: null,
        extra: { subtitle: entry.subtitle, price: entry.price, promo: entry.promo, count: entry.count },
      })),
      ...[...content.stories, ...content.storySeries.flatMap(expandSeries)].map((entry) => ({
        kind: 'story' as const,
        entry,
        category: null,
        extra: {},
      })),
    ];
    // Tags are stored twice: as JSON to be returned as a list, and joined for the LIKE search. The
    // line break between them stops "ab" from matching the neighbouring tags "a" and "b".
    for (const { kind, entry, category, extra } of entries) {
      await db
        .insertInto('search_entry')
        .values({
          edition,
          kind,
          rel_id: entry.id,
          category,
          title: entry.title,
          tags: JSON.stringify(entry.tags),
          tag_text: entry.tags.join('\n'),
          thumbnail: entry.thumbnail ?? null,
          like_count: entry.like,
          hits: entry.hits,
          status: entry.status,
          published_at: entry.published,
          extra: JSON.stringify(extra),
        })
        .execute();
    }
    for (const celeb of content.celebrities) {
      await db
        .insertInto('search_celebrity')
        .values({
          edition,
          id: celeb.id,
          name: celeb.name,
          animal: celeb.animal,
          animal_name: celeb.animalName,
          avatar: celeb.avatar ?? null,
          classification: celeb.classification,
          message: celeb.message,
          score: celeb.score,
        })
        .execute();
    }
    // The spread uses the schema's keys as column names, so a field added to the dream schema also
    // becomes a column of this insert.
    for (const dream of content.dreams) {
      await db
        .insertInto('dream_entry')
        .values({ edition, ...dream })
        .execute();
    }
    // The index in the file's list is saved as position, which findPopularWords sorts by to give
    // the words back in the written order.
    for (const [category, list] of Object.entries(content.popular)) {
      for (const [position, word] of (list ?? []).entries()) {
        await db.insertInto('search_popular_word').values({ edition, category, position, word }).execute();
      }
    }
  },
};
