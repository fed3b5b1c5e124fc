/*
 * Describes the text content of the four-pillars feature as a schema and loads it into the
 * database, one row per edition. The seeder reads the edition's JSON file with that schema and
 * stores the result as a JSON string in a single column, so the schema is the one place that fixes
 * the content's structure.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const texts = z.object({ title: z.string(), message: z.string() });
const link = z.object({ type: z.string(), value: z.string(), title: z.string().optional() });

const button = z.object({
  text: z.string().min(1),
  target: z.string().min(1),
  params: z.record(z.string(), z.string()).optional(),
});

/**
 * The fixed lengths matter because the chart picks words by index: stems 0 to 9, branches 0 to 11,
 * elements 0 to 4. The relations need ten, five element distances times two polarities, with 4 * 2
 * + 1 = 9 as the highest index. A shorter list would put undefined into a cell.
 */
export const fourPillarsContentSchema = z.object({
  words: z.object({
    stems: z.array(z.string()).length(10),
    branches: z.array(z.string()).length(12),
    gods: z.array(z.string()).length(10),
    self: z.string(),
    elements: z.array(z.string()).length(5),
    desc: z.string(),
  }),
  chart: z.object({
    name: z.string(),
    birth: z.string(),
    unknownTime: z.string(),
    calendars: z.object({ S: z.string(), M: z.string(), L: z.string() }),
  }),
  /** The status-300 prompt of a chart whose open hour the person has already paid to find. */
  prompt: texts,
  cards: z.array(z.object({ img: z.string(), title: z.string(), desc: z.string(), label: z.string(), link })),
  findHour: z.object({
    intro: z.object({ title: z.string(), desc: z.string() }),
    question: z.record(z.string(), z.object({ index: z.string(), title: z.string(), buttons: z.array(button).min(1) })),
    confirm: z.object({ title: z.string(), desc: z.string() }),
    /** The hour every combination of answers proposes. */
    hours: z.array(
      z.object({
        part: z.string(),
        early: z.string(),
        hour: z.number().int().min(0).max(23),
        min: z.number().int(),
        label: z.string(),
      }),
    ),
  }),
});
export type FourPillarsContent = z.infer<typeof fourPillarsContentSchema>;

/** `<edition>/four-pillars.json`: the chart's words, its cards and the birth-hour finder. */
export const fourPillarsContentSeeder: ContentSeeder = {
  dataset: 'four-pillars',
  // The file is read before the insert, so a failed read leaves no row behind.
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(contentDir, edition, 'four-pillars.json', fourPillarsContentSchema);
    await db
      .insertInto('four_pillars_content')
      .values({ edition, body: JSON.stringify(content) })
      .execute();
  },
};
