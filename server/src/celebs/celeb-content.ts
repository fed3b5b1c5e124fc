/*
 * Defines the shape of an edition's celebrity content and writes it to the database. The seeder
 * validates the whole file before its first insert, then stores celebrities, groups with their
 * members, and the result texts. Those texts go in as JSON and are parsed with the same schema
 * when read back, so a schema change also affects rows already stored.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const celebrity = z.object({
  id: z.number().int().positive(),
  name: z.string().min(1),
  animal: z.string().min(1),
  animalName: z.string().min(1),
  avatar: z.string().optional(),
  classification: z.string(),
});

/**
 * `uuid` accepts up to 64 word characters or hyphens, not just the standard UUID form.
 */
const group = z.object({
  uuid: z.string().regex(/^[\w-]{1,64}$/),
  id: z.number().int().positive(),
  title: z.string().min(1),
  members: z.array(z.number().int().positive()),
});

/** The texts of a result: `{{name}}`, `{{celeb}}`, `{{animal}}` and `{{score}}` are filled in. */
export const celebTemplateSchema = z.object({
  title: z.string().min(1),
  main: z.string(),
  subtitle: z.string(),
  bodyHeader: z.string(),
  paragraphs: z.array(z.object({ header: z.string(), detail: z.string().min(1) })).min(1),
});
export type CelebTemplate = z.infer<typeof celebTemplateSchema>;

export const celebContentSchema = z
  .object({ celebrities: z.array(celebrity), groups: z.array(group), result: celebTemplateSchema })
  .refine(
    (content) => {
      // With celebrities 1 and 2 listed, a group of 1 and 9 fails the whole file; a group without
      // members passes.
      const ids = new Set(content.celebrities.map((celeb) => celeb.id));
      return content.groups.every((g) => g.members.every((id) => ids.has(id)));
    },
    { message: 'every group member must be a listed celebrity' },
  );

/** `<edition>/celebs.json`: the celebrities, the featured groups and the result texts. */
export const celebContentSeeder: ContentSeeder = {
  dataset: 'celebs',
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(contentDir, edition, 'celebs.json', celebContentSchema);
    // An insert without rows isn't valid SQL, so an empty list is skipped.
    if (content.celebrities.length > 0) {
      await db
        .insertInto('celebrity')
        .values(
          content.celebrities.map((celeb) => ({
            edition,
            id: celeb.id,
            name: celeb.name,
            animal: celeb.animal,
            animal_name: celeb.animalName,
            avatar: celeb.avatar ?? null,
            classification: celeb.classification,
          })),
        )
        .execute();
    }
    for (const g of content.groups) {
      await db.insertInto('celeb_group').values({ edition, id: g.id, uuid: g.uuid, title: g.title }).execute();
      // A group without members keeps its own row; just the member insert is left out.
      if (g.members.length === 0) continue;
      // The index in the file becomes `position`, which `listMembers` sorts by.
      await db
        .insertInto('celeb_group_member')
        .values(g.members.map((celebId, position) => ({ edition, group_id: g.id, position, celeb_id: celebId })))
        .execute();
    }
    await db
      .insertInto('celeb_template')
      .values({ edition, body: JSON.stringify(content.result) })
      .execute();
  },
};
