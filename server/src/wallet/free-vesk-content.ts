import * as z from 'zod';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const DAY_MS = 86_400_000;
const OFFER_KIND = 'freecharge';

const linkSchema = z.object({ type: z.string(), value: z.string(), title: z.string() }).passthrough();

export const freechargeOfferSchema = z.object({
  title: z.string(),
  subtitle: z.string(),
  icon: z.string(),
  link: linkSchema,
  status: z.string(),
});

const freeVeskContentSchema = z.object({
  offers: z.array(freechargeOfferSchema),
  /** Expired ad rewards of the past, so that a demo member's credit history runs over several pages. */
  pastRewards: z.array(z.object({ userKey: z.string().min(1), count: z.number().int().min(1).max(200) })).default([]),
});

export async function freechargeOffers(db: ServiceDatabase, edition: Edition) {
  const rows = await db
    .selectFrom('wallet_catalogue')
    .select('body')
    .where('edition', '=', edition)
    .where('kind', '=', OFFER_KIND)
    .orderBy('sort_order')
    .execute();
  return rows.map((row) => freechargeOfferSchema.parse(JSON.parse(row.body)));
}

/** `<edition>/freecharge.json`: the station's offers and (outside production) the demo members' past rewards. */
export const freeVeskContentSeeder: ContentSeeder = {
  dataset: 'freecharge',
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'freecharge.json', freeVeskContentSchema);
    if (content.offers.length > 0) {
      await db
        .insertInto('wallet_catalogue')
        .values(
          content.offers.map((offer, i) => ({
            edition,
            kind: OFFER_KIND,
            code: `offer_${i}`,
            sort_order: i,
            body: JSON.stringify(offer),
          })),
        )
        .execute();
    }
    if (mode === 'production') return;
    const now = Date.now();
    const lots = content.pastRewards.flatMap(({ userKey, count }) =>
      Array.from({ length: count }, (_, i) => {
        const created = new Date(now - (30 + i) * DAY_MS);
        return {
          edition,
          user_key: userKey,
          kind: 'B',
          amount: 5,
          remaining: 5,
          source: 'reward:admob',
          created_at: created.toISOString(),
          expires_at: new Date(created.getTime() + 7 * DAY_MS).toISOString(),
        };
      }),
    );
    if (lots.length > 0) await db.insertInto('vesk_lot').values(lots).execute();
  },
};
