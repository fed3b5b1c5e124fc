import * as z from 'zod';
import type { Edition } from '../core/editions.js';
import { userDay } from '../core/user-day.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const linkSchema = z.looseObject({ type: z.string().min(1), value: z.string() });
const buttonSchema = z.object({
  text: z.string(),
  icon: z.string().optional(),
  link: linkSchema.optional(),
  disabled: z.boolean().optional(),
  /** Claims the voucher through the gift path instead of following `link`. */
  claim: z.boolean().optional(),
  claimedText: z.string().optional(),
});
const giftSchema = z.looseObject({
  id: z.number().int().positive(),
  title: z.string(),
  amount: z.string(),
  buttons: z.array(buttonSchema),
  /** What a claim credits, as bonus vesk. */
  vesk: z.number().int().positive().optional(),
  claimTitle: z.string().optional(),
  claimMsg: z.string().optional(),
  repeatTitle: z.string().optional(),
  repeatMsg: z.string().optional(),
});
const postSchema = z.looseObject({
  id: z.number().int().positive(),
  type: z.string().min(1),
  status: z.string().optional(),
  body: z.looseObject({ items: z.array(z.unknown()).optional() }),
  /** Names an entry of `externals` fetched through an "api" link, or a link of its own. */
  external: z.union([z.string().regex(/^[a-z0-9_-]+$/), linkSchema]).optional(),
});
const todaySchema = z.object({
  hero: z.looseObject({ caption: z.string() }),
  posts: z.array(postSchema),
  externals: z.record(z.string().regex(/^[a-z0-9_-]+$/), z.looseObject({})).default({}),
  /** Members who have made today's check-in when the service starts. */
  checkedIn: z.array(z.string()).default([]),
  /** Sent with status 204 to a member without today's check-in, when given. */
  checkinMessage: z.string().optional(),
  /** Latitude and longitude of the cities, by geoname id: the device position's nearest city. */
  cityPositions: z.record(z.string().regex(/^\d+$/), z.tuple([z.number(), z.number()])).default({}),
});

export type TodayGift = z.output<typeof giftSchema>;
export const todayGiftSchema = giftSchema;
export type TodayContentPost = z.output<typeof postSchema>;

/** The edition's own day: seeded check-ins fall on the day its members live in. */
export function todayDay(edition: Edition, now = new Date()): string {
  return userDay(edition, undefined, now);
}

/** The today tab's hero, feed, external bodies and the demo members' check-ins, from today.json. */
export const todayContentSeeder: ContentSeeder = {
  dataset: 'today',
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'today.json', todaySchema);
    const rows = [
      { edition, kind: 'hero', key: '', record: JSON.stringify(content.hero) },
      ...content.posts.map((post, position) => ({
        edition,
        kind: 'post',
        key: String(position).padStart(4, '0'),
        record: JSON.stringify(post),
      })),
      ...Object.entries(content.externals).map(([name, body]) => ({
        edition,
        kind: 'external',
        key: name,
        record: JSON.stringify(body),
      })),
    ];
    for (const [id, position] of Object.entries(content.cityPositions)) {
      rows.push({ edition, kind: 'city-position', key: id, record: JSON.stringify(position) });
    }
    if (content.checkinMessage) {
      rows.push({ edition, kind: 'checkin-message', key: '', record: JSON.stringify(content.checkinMessage) });
    }
    await db.insertInto('today_content').values(rows).execute();
    // check-ins belong to people, whom production has none of
    if (mode !== 'production' && content.checkedIn.length > 0) {
      const now = new Date();
      await db
        .insertInto('calendar_checkin')
        .values(
          content.checkedIn.map((user_key) => ({
            edition,
            user_key,
            day: todayDay(edition, now),
            created_at: now.toISOString(),
          })),
        )
        .execute();
    }
  },
};
