import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

export const pushConsentContentSchema = z.object({
  agreements: z.array(z.object({ userKey: z.string().min(1), day: z.boolean() })),
});

/** Loads `kr/push-consent.json`: the demo members' answers; the other editions keep none. */
export const pushConsentContentSeeder: ContentSeeder = {
  dataset: 'push-consent',
  async seed({ db, edition, contentDir, mode }) {
    // production seeds no people, so nobody has answered
    if (edition !== 'kr' || mode === 'production') return;
    const { agreements } = await readContentJson(contentDir, edition, 'push-consent.json', pushConsentContentSchema);
    const now = new Date().toISOString();
    if (agreements.length === 0) return;
    await db
      .insertInto('push_agreement')
      .values(agreements.map(({ userKey, day }) => ({ user_key: userKey, day: Number(day), updated_at: now })))
      .execute();
  },
};
