import * as z from 'zod';
import { linkObjectSchema } from '../app-content/link-object.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const imagePath = z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/');

export const libraryContentSchema = z.object({
  leaflets: z.array(
    z.object({
      id: z.number().int().positive(),
      title: z.string().min(1),
      status: z.string().min(1),
      tag: z.string().optional(),
      thumbnail: imagePath.optional(),
      link: linkObjectSchema,
      body: z.string().default(''),
    }),
  ),
  /** Demo boxes of members, with times as hours before seeding. */
  notifications: z.array(
    z.object({
      userKey: z.string().min(1),
      content: z.string().min(1),
      hoursAgo: z.number().min(0),
      isNew: z.boolean(),
      target: linkObjectSchema.optional(),
    }),
  ),
});

/** `<edition>/library.json`: leaflets, and the demo members' notification boxes. */
export const libraryContentSeeder: ContentSeeder = {
  dataset: 'library',
  async seed({ db, edition, contentDir, mode }) {
    const { leaflets, notifications } = await readContentJson(
      contentDir,
      edition,
      'library.json',
      libraryContentSchema,
    );
    if (leaflets.length > 0) {
      await db
        .insertInto('leaflet')
        .values(
          leaflets.map((leaflet, position) => ({
            edition,
            id: leaflet.id,
            position,
            title: leaflet.title,
            status: leaflet.status,
            tag: leaflet.tag ?? null,
            thumbnail_path: leaflet.thumbnail ?? null,
            link: JSON.stringify(leaflet.link),
            body: leaflet.body,
          })),
        )
        .execute();
    }
    // boxes belong to demo people
    if (mode === 'production' || notifications.length === 0) return;
    const now = Date.now();
    await db
      .insertInto('push_notification')
      .values(
        notifications.map((entry) => ({
          edition,
          user_key: entry.userKey,
          content: entry.content,
          link: entry.target ? JSON.stringify(entry.target) : null,
          is_new: Number(entry.isNew),
          created_at: new Date(Math.round(now - entry.hoursAgo * 3_600_000)).toISOString(),
        })),
      )
      .execute();
  },
};
