import * as z from 'zod';
import type { ReadingItemTable } from './reading-tables.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';
import { readingPhrasesSchema } from './reading-phrases.js';

const code = z.string().regex(/^[a-z0-9_]{1,64}$/, 'lower-case letters, digits and _ only');
const imagePath = z.string().regex(/^\/images\/[\w./-]+\.(svg|png|gif|jpg)$/, 'a picture under /images/');

const scriptEntries = z.array(z.object({ v: z.string() }));

/** The extra data the calculating step reads; `givenKey` makes the service hand out a result key in advance. */
export const readingExtraSchema = z.object({
  extra: z.string().optional(),
  calcText: z.string().optional(),
  images: z.object({ bg_image: z.string().optional(), char_image: z.string().optional() }).optional(),
  script: z.record(z.enum(['init', 'default', 'shuffle', 'select', 'unselect']), scriptEntries).optional(),
  givenKey: z.boolean().default(false),
});

/** The sheet a global result may offer once its end is read. */
const welcomeDialogSchema = z.object({
  image: imagePath.optional(),
  title: z.string().min(1),
  description: z.string().default(''),
  buttons: z.array(z.object({ type: z.string(), text: z.string() })).default([]),
});

/**
 * How a result reads; "{{name}}", "{{card}}", "{{animal}}" and "{{year}}" follow the calculation's input,
 * "{{web}}" is the edition's web host. A `main` that names one of them stays; otherwise the written
 * reading gives the main line.
 */
export const resultTemplateSchema = z.object({
  title: z.string().min(1),
  main: z.string().optional(),
  bodyHeader: z.string().optional(),
  /**
   * The template's own paragraphs. The written reading takes their place; a paragraph marked `keep`
   * (links to other readings, say) stays under it.
   */
  paragraphs: z
    .array(z.object({ header: z.string().optional(), detail: z.string().min(1), keep: z.boolean().default(false) }))
    .min(1),
  picture: z.enum(['canvas', 'svg', 'none']).default('canvas'),
  welcome: welcomeDialogSchema.optional(),
  background: z
    .string()
    .regex(/^#[0-9a-f]{6}$/i)
    .default('#3b2a6b'),
});

export const readingSchema = z.object({
  id: z.number().int().positive(),
  code,
  title: z.string().min(1),
  /** The category name a bookmark row shows. */
  category: z.string().optional(),
  subtitle: z.string().optional(),
  detail: z.string().default(''),
  viewImage: imagePath.optional(),
  buttonLabel: z.string().optional(),
  buttonColor: z.string().default('#6b4de6'),
  extra: readingExtraSchema.default({ givenKey: false }),
  result: resultTemplateSchema,
});

export type Reading = z.output<typeof readingSchema>;

export const readingsContentSchema = z.object({
  items: z.array(readingSchema).min(1),
  daily: z.array(readingSchema),
  monthly: z.array(readingSchema),
  /** The 22 cards of the tarot pick, by card id 1 to 22. */
  cards: z.array(z.string().min(1)).length(22),
  /** The twelve animals of the birth year, rat first. */
  animals: z.array(z.string().min(1)).length(12),
  /** The banner of the calculating overlay (the area "calc"), which only the Japanese layout shows. */
  calcBanner: z.object({ id: z.number().int().positive(), image: imagePath, title: z.string().min(1) }),
});

/** The words the results draw from, kept beside the readings. */
export const readingWordsSchema = z.object({
  cards: readingsContentSchema.shape.cards,
  animals: readingsContentSchema.shape.animals,
  phrases: readingPhrasesSchema,
});
export type ReadingWords = z.output<typeof readingWordsSchema>;

/** `<edition>/readings.json`: the free items, the daily readings and the monthly questions with their results. */
export const readingsContentSeeder: ContentSeeder = {
  dataset: 'readings',
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(contentDir, edition, 'readings.json', readingsContentSchema);
    const rows = [
      ...content.items.map((reading) => ({ kind: 'item' as const, reading })),
      ...content.daily.map((reading) => ({ kind: 'daily' as const, reading })),
      ...content.monthly.map((reading) => ({ kind: 'monthly' as const, reading })),
    ].map(({ kind, reading }) => ({
      edition,
      kind: kind as ReadingItemTable['kind'],
      id: reading.id,
      code: reading.code,
      year_month: '',
      body: JSON.stringify(reading),
    }));
    const phrases = await readContentJson(contentDir, edition, 'reading-phrases.json', readingPhrasesSchema);
    const words: ReadingWords = { cards: content.cards, animals: content.animals, phrases };
    rows.push({ edition, kind: 'words', id: 0, code: 'words', year_month: '', body: JSON.stringify(words) });
    await db.insertInto('reading_item').values(rows).execute();
    const banner = content.calcBanner;
    await db.insertInto('banner_area').values({ edition, area_key: 'calc', title: banner.title }).execute();
    await db
      .insertInto('banner_ad')
      .values({
        edition,
        id: banner.id,
        area_key: 'calc',
        sort_order: 0,
        image_path: banner.image,
        color: '#000000',
        link: JSON.stringify({ type: 'section', value: '/', title: banner.title }),
        height: 234,
        text: '',
        text_color: '',
        description: '',
        is_admin: 0,
      })
      .execute();
  },
};
