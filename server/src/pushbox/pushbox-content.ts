/*
 * Validates an edition's list of notifications and turns each entry into a push box row whose send
 * time counts back from the moment of seeding. The rows carry no user key, so one set serves the
 * whole edition.
 */
import * as z from 'zod';
import { linkObjectSchema } from '../app-content/link-object.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const notificationsSchema = z.object({
  notifications: z.array(
    z.object({
      content: z.string().min(1),
      /** Days before the service's first start. */
      daysAgo: z.number().int().min(0),
      target: linkObjectSchema,
    }),
  ),
});

/** The push box of every member, from notifications.json; people only outside production. */
export const pushboxContentSeeder: ContentSeeder = {
  dataset: 'notifications',
  async seed({ db, edition, contentDir, mode }) {
    if (mode === 'production') return;
    const { notifications } = await readContentJson(contentDir, edition, 'notifications.json', notificationsSchema);
    if (notifications.length === 0) return;
    const now = Date.now();
    // Each position takes off another minute, so entries with equal daysAgo keep their file order
    // when sorted newest first: position 2 with daysAgo 1 is sent 86,520,000 ms before now.
    await db
      .insertInto('push_notification')
      .values(
        notifications.map((entry, position) => ({
          edition,
          position,
          content: entry.content,
          sent_at: new Date(now - entry.daysAgo * 86_400_000 - position * 60_000).toISOString(),
          target: JSON.stringify(entry.target),
        })),
      )
      .execute();
  },
};
