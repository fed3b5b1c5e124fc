import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const imagePath = z.string().regex(/^\/images\/[\w./-]+\.(svg|png|gif|jpg)$/, 'a picture under /images/');

/** How a question is offered: readable, for sale, for sale at a discount, or not ready yet. */
export const OFFERS = ['free', 'sale', 'promo', 'soon'] as const;

export const monthlyQuestionSchema = z.object({
  id: z.number().int().positive(),
  code: z.string().regex(/^[a-z0-9_]{1,32}$/, 'lower-case letters, digits and _ only'),
  family: z.enum(['eastern', 'western']),
  category: z.string().min(1),
  title: z.string().min(1),
  subtitle: z.string().default(''),
  detail: z.string().default(''),
  image: imagePath,
  viewImage: imagePath,
  buttonLabel: z.string().optional(),
  buttonColor: z.string().default('#6b4de6'),
  offer: z.enum(OFFERS),
  price: z.number().int().min(0).default(0),
  salePrice: z.number().int().min(0).optional(),
  tag: z.string().optional(),
  /** Days until a question for sale becomes free; the same in every month of the demo. */
  waitDays: z.number().int().min(0).default(0),
  like: z.number().int().min(0).default(0),
  hits: z.number().int().min(0).default(0),
  guardian: z.object({ teller: z.string(), image: imagePath }).optional(),
});

export type MonthlyQuestion = z.output<typeof monthlyQuestionSchema>;

export const monthlyContentSchema = z.object({
  /** Month names, January first: the latest blocks' titles and the bills' subtitles. */
  months: z.array(z.string().min(1)).length(12),
  /** The small labels of the latest blocks: this month, then the next. */
  latestSubTitles: z.array(z.string()).length(2),
  /** The wait's wording; "{{days}}" is the number of days. */
  remainingText: z.string().includes('{{days}}'),
  questions: z.array(monthlyQuestionSchema).min(1),
});

/** `<edition>/monthly.json`: the question template every month offers, and the words around it. */
export const monthlyContentSeeder: ContentSeeder = {
  dataset: 'monthly',
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(contentDir, edition, 'monthly.json', monthlyContentSchema);
    await db
      .insertInto('monthly_template')
      .values(
        content.questions.map((question, index) => ({
          edition,
          code: question.code,
          family: question.family,
          sort_order: index,
          body: JSON.stringify(question),
        })),
      )
      .execute();
    const { months, latestSubTitles, remainingText } = content;
    await db
      .insertInto('monthly_template')
      .values({
        edition,
        code: WORDS_CODE,
        family: 'eastern',
        sort_order: -1,
        body: JSON.stringify({ months, latestSubTitles, remainingText }),
      })
      .execute();
  },
};

/** The row that holds the words rather than a question. */
export const WORDS_CODE = '__words';
