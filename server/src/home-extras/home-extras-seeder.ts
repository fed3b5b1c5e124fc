/*
 * Loads the months of an edition's home-extras.json into `monthly_question`, one row per question
 * with its details as JSON. A month's place in the file becomes its offset and a question's place
 * within the month its position, so reordering the file changes which month a question belongs to
 * or where it is listed.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const imagePath = z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/');

const questionSchema = z.object({
  id: z.number().int().positive(),
  code: z.string().regex(/^[a-z0-9_]+$/),
  title: z.string().min(1),
  category: z.string().min(1),
  image: imagePath,
  status: z.enum(['PURCHASABLE', 'CHECKED', 'OPEN']),
  remainingDay: z.number().int().min(0).default(0),
  like: z.number().int().min(0).default(0),
  price: z.number().int().min(0).default(0),
  salePrice: z.number().int().min(0).optional(),
});

const homeExtrasSchema = z.object({
  months: z.array(z.object({ isFree: z.boolean().default(false), questions: z.array(questionSchema) })),
});

/**
 * The type after parsing: `remainingDay`, `like` and `price` are plain numbers because their
 * defaults are filled in, while `salePrice` may be missing.
 */
export type MonthlyQuestion = z.output<typeof questionSchema>;

/** The questions of the latest months, from home-extras.json. */
export const homeExtrasContentSeeder: ContentSeeder = {
  dataset: 'home-extras',
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(contentDir, edition, 'home-extras.json', homeExtrasSchema);
    for (const [offset, month] of content.months.entries()) {
      // An empty month inserts nothing but still uses up its offset: with questions in the first
      // and third month only, offsets 0 and 2 are stored.
      if (month.questions.length === 0) continue;
      await db
        .insertInto('monthly_question')
        .values(
          month.questions.map((question, position) => ({
            edition,
            month_offset: offset,
            position,
            record: JSON.stringify({ ...question, isFree: month.isFree }),
          })),
        )
        .execute();
    }
  },
};
