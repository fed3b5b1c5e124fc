import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';
import { todayDay } from '../today/today-seeder.js';

const priceSchema = z.object({
  price: z.number().int().min(0),
  promo: z.object({ salePrice: z.number().int().min(0), tag: z.string() }).optional(),
});

const productSchema = priceSchema.extend({
  title: z.string().min(1),
  emoji: z.string().optional(),
});

export const fortuneCalendarSchema = z.object({
  /** Today's short names, taken in turn by the day's number since the epoch. */
  dailyTitles: z.array(z.string().min(1)).min(1),
  animalImage: z.string().min(1),
  /** Check-in count within the month → bonus vesk. */
  monthlyBonus: z.record(z.string().regex(/^\d+$/), z.number().int().min(0)),
  /** Vesk every check-in earns. */
  checkinReward: z.number().int().min(0),
  products: z.object({
    today: productSchema,
    tomorrow: productSchema,
    daily: productSchema,
    monthly: productSchema,
  }),
  /** "{{date}}" is the day, "{{month}}" the month, written as the texts say. */
  dayTitle: z.string().min(1),
  monthTitle: z.string().min(1),
  texts: z.object({
    profileNeeded: z.string(),
  }),
  demo: z.array(
    z.object({
      userKey: z.string().min(1),
      /** Check-ins on the days just before today, within today's month. */
      streak: z.number().int().min(0),
      /** Days of the month of the first start that are bought already. */
      ownedDays: z.array(z.number().int().min(1).max(28)),
    }),
  ),
});

export type FortuneCalendarContent = z.output<typeof fortuneCalendarSchema>;

/** `<edition>/calendar.json`: the calendar's texts and prices, and the demo members' check-ins and days. */
export const fortuneCalendarContentSeeder: ContentSeeder = {
  dataset: 'fortune-calendar',
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'calendar.json', fortuneCalendarSchema);
    const { demo, ...rest } = content;
    await db
      .insertInto('fortune_calendar_content')
      .values({ edition, body: JSON.stringify({ ...rest, demo: [] }) })
      .execute();
    if (mode === 'production') return;
    const now = new Date();
    const today = todayDay(edition, now);
    const month = today.slice(0, 7);
    for (const member of demo) {
      const exists = await db
        .selectFrom('user_account')
        .select('user_key')
        .where('user_key', '=', member.userKey)
        .executeTakeFirst();
      if (!exists) continue;
      const days: string[] = [];
      for (let back = 1; back <= member.streak; back++) {
        const day = todayDay(edition, new Date(now.getTime() - back * 86_400_000));
        if (day.startsWith(month)) days.push(day);
      }
      if (days.length > 0) {
        await db
          .insertInto('calendar_checkin')
          .values(days.map((day) => ({ edition, user_key: member.userKey, day, created_at: now.toISOString() })))
          .onConflict((oc) => oc.doNothing())
          .execute();
      }
      if (member.ownedDays.length > 0) {
        await db
          .insertInto('fortune_calendar_owned')
          .values(
            member.ownedDays.map((dd) => ({
              edition,
              user_key: member.userKey,
              period: `${month}-${String(dd).padStart(2, '0')}`,
              price: 0,
              billed_at: now.toISOString(),
            })),
          )
          .execute();
      }
    }
  },
};
