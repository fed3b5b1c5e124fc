import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const count = z.number().int().min(0);

export const reactionContentSchema = z.object({
  /** The demo readings and stories with the counts they start from. */
  targets: z.array(
    z.object({
      kind: z.enum(['item', 'story']),
      id: z.number().int().positive(),
      viewId: z.number().int().positive(),
      likes: count,
      claps: count,
      hits: count,
    }),
  ),
  /** Readings the demo accounts have bookmarked, newest first. */
  bookmarks: z
    .array(z.object({ userKey: z.string().min(1), itemIds: z.array(z.number().int().positive()) }))
    .default([]),
});

/** Loads `<edition>/reactions.json`: what can be liked, clapped for and bookmarked. */
export const reactionContentSeeder: ContentSeeder = {
  dataset: 'reactions',
  async seed({ db, edition, contentDir, mode }) {
    const { targets, bookmarks } = await readContentJson(contentDir, edition, 'reactions.json', reactionContentSchema);
    const start = Date.now();
    // the demo accounts' bookmarks are people's data: none in production
    const marks = (mode === 'production' ? [] : bookmarks).flatMap(({ userKey, itemIds }) =>
      itemIds.map((itemId, i) => ({
        edition,
        user_key: userKey,
        item_id: itemId,
        marked_at: new Date(start - i * 1000).toISOString(),
      })),
    );
    if (marks.length > 0) await db.insertInto('wish_mark').values(marks).execute();
    if (targets.length === 0) return;
    await db
      .insertInto('reaction_target')
      .values(
        targets.map(({ kind, id, viewId, likes, claps, hits }) => ({
          edition,
          kind,
          id,
          view_id: viewId,
          likes,
          claps,
          hits,
        })),
      )
      .execute();
  },
};
