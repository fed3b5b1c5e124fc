/*
 * Checks an edition's library.json and stores its leaflets, keeping their order in the file as
 * `position`. The link object goes in as JSON text, and a missing tag or thumbnail as null.
 */
import * as z from 'zod';
import { linkObjectSchema } from '../app-content/link-object.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const imagePath = z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/');

/**
 * Each leaflet is checked on its own, so an id used twice in the file passes here.
 */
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
});

/** `<edition>/library.json`: the event flyers. */
export const libraryContentSeeder: ContentSeeder = {
  dataset: 'library',
  async seed({ db, edition, contentDir }) {
    const { leaflets } = await readContentJson(contentDir, edition, 'library.json', libraryContentSchema);
    // The insert needs at least one row, so a file with an empty list stores nothing.
    if (leaflets.length === 0) return;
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
  },
};
