import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const priceSchema = z.object({
  title: z.string().min(1),
  price: z.number().int().min(0),
  promo: z.object({ salePrice: z.number().int().min(0), tag: z.string() }).optional(),
});

const paragraphSchema = z.object({
  main: z.string().optional(),
  detail_header: z.string().optional(),
  title: z.string().optional(),
  /** Markdown. */
  detail: z.string(),
});

export const taekilSchema = z.object({
  categories: z
    .array(
      z.object({
        /** Part of the product codes, so letters and digits only. */
        code: z.string().regex(/^[a-z0-9]{1,24}$/),
        name: z.string().min(1),
        desc: z.string(),
        emoji: z.string().min(1),
      }),
    )
    .min(1),
  desc: z.object({ image: z.string().min(1), title: z.string(), description: z.string() }),
  products: z.object({ today: priceSchema, daily: priceSchema, monthly: priceSchema }),
  /** "{{category}}", "{{date}}" and "{{month}}" are filled in. */
  dayTitle: z.string().min(1),
  monthTitle: z.string().min(1),
  resultTitle: z.string().min(1),
  /** The reading whose related readings show under a result. */
  relatedItemId: z.number().int(),
  /** One reading per score, 1 to 5. */
  readings: z.array(z.object({ main: z.string().min(1), items: z.array(paragraphSchema).min(1) })).length(5),
  share: z.object({ title: z.string(), description: z.string() }),
  texts: z.object({ profileNeeded: z.string() }),
});

export type TaekilContent = z.output<typeof taekilSchema>;

/** `<edition>/taekil.json`: the auspicious-day categories and readings; the global edition has none. */
export const taekilContentSeeder: ContentSeeder = {
  dataset: 'taekil',
  async seed({ db, edition, contentDir }) {
    if (edition === 'us') return;
    const content = await readContentJson(contentDir, edition, 'taekil.json', taekilSchema);
    await db
      .insertInto('taekil_content')
      .values({ edition, body: JSON.stringify(content) })
      .execute();
  },
};
