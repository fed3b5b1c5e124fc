/*
 * Reads an edition's stories.json, checks it against the schemas and inserts the posts into
 * `story_post`. Single posts are taken as written, while a series is first expanded into numbered
 * posts, so both reach the table in the same form.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const category = z.object({ slug: z.string().regex(/^[a-z0-9-]+$/), name: z.string() });

/**
 * Parsing fails on a picture path outside `/images/` or a date with a zone or fractions of a
 * second.
 */
export const storyPostSchema = z.object({
  ID: z.number().int().positive(),
  title: z.string(),
  slug: z.string(),
  content: z.string(),
  excerpt: z.string(),
  categories: z.record(z.string(), category),
  featured_image: z.string().startsWith('/images/'),
  tags: z.array(z.string()),
  date: z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
  guardian: z.object({ name: z.string(), image: z.string().startsWith('/images/') }),
});
export type StoryPost = z.output<typeof storyPostSchema>;

/** Many numbered posts written once: "{n}" in their texts counts from 1, the ids from `ID`. */
const storySeriesSchema = storyPostSchema.extend({ count: z.number().int().min(1).max(5000) });

/**
 * `count` is taken out so that it doesn't end up in the posts. A series with ID 100 and count 3
 * gives ids 100 to 102, with "{n}" replaced by 1 to 3; tags, date, pictures and categories are the
 * same in all of them.
 */
function expandSeries({ count, ...series }: z.output<typeof storySeriesSchema>): StoryPost[] {
  return Array.from({ length: count }, (_, n) => {
    const numbered = (text: string) => text.replaceAll('{n}', String(n + 1));
    return {
      ...series,
      ID: series.ID + n,
      title: numbered(series.title),
      slug: numbered(series.slug),
      content: numbered(series.content),
      excerpt: numbered(series.excerpt),
    };
  });
}

/** `<edition>/stories.json`: the demo stories and numbered series of them, each filed under its first category. */
export const storiesContentSeeder: ContentSeeder = {
  dataset: 'stories',
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(
      contentDir,
      edition,
      'stories.json',
      z.object({ posts: z.array(storyPostSchema), series: z.array(storySeriesSchema).default([]) }),
    );
    const posts = [...content.posts, ...content.series.flatMap(expandSeries)];
    // An insert needs at least one row, so an edition without stories stops here.
    if (posts.length === 0) return;
    // The whole post is kept as JSON in `body`, beside the columns taken from it. A post without
    // categories gets an empty category_slug. Object.values lists integer-like keys in ascending
    // order, so categories keyed "7" and "3" file the post under "3".
    await db
      .insertInto('story_post')
      .values(
        posts.map((post) => ({
          edition,
          id: post.ID,
          category_slug: Object.values(post.categories)[0]?.slug ?? '',
          date: post.date,
          body: JSON.stringify(post),
        })),
      )
      .execute();
  },
};
