/*
 * Defines what an edition's wallet content may look like, stores it and reads it back. The seeder
 * checks `wallet.json` against the schema, writes items and the donation title as JSON into one
 * table, told apart by `kind`, and outside production adds demo lots. `catalogue` and
 * `donationTitle` later read those rows for one edition.
 */
import * as z from 'zod';
import type { ServiceDatabase } from '../db/database.js';
import type { Edition } from '../core/editions.js';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

/**
 * Whole vesk from 0 up; 0 has to pass, because an option may be free.
 */
const vesk = z.number().int().min(0);
const DAY_MS = 86_400_000;

/**
 * Applied twice, to the content file when seeding and to the stored JSON on reading, so a stricter
 * rule here also affects rows that were seeded earlier.
 */
export const consumableItemSchema = z.object({
  code: z.string().regex(/^[A-Z0-9_]{1,64}$/),
  codeGroup: z.string().optional(),
  title: z.string(),
  subTitle: z.string().optional(),
  emoji: z.string().optional(),
  price: vesk,
  promo: z.object({ salePrice: vesk, tag: z.string().optional() }).optional(),
  /** Sold once per month: the code then ends in "_YYYYMM". */
  period: z.literal('month').optional(),
  /** The month list's filter. */
  category: z.string().optional(),
});
export type CatalogueItem = z.output<typeof consumableItemSchema>;

export const walletContentSchema = z.object({
  balances: z.array(
    z.object({
      userKey: z.string().min(1),
      paid: vesk,
      bonus: z.array(z.object({ amount: vesk.min(1), expiresInDays: z.number().int().min(1) })).default([]),
    }),
  ),
  consumables: z.array(consumableItemSchema).default([]),
  donation: z.object({ title: z.string(), options: z.array(consumableItemSchema) }),
});

/** The price the service charges: a non-zero sale price when a promotion runs, else the list price. */
export const chargedPrice = (item: { price: number; promo?: { salePrice: number } }) =>
  item.promo?.salePrice ? item.promo.salePrice : item.price;

/** What the app is shown of an item: no internal fields. */
export const shownItem = ({ period: _period, category: _category, ...item }: CatalogueItem) => item;

/**
 * Items come back in the order of the content file. One row that no longer fits the schema makes
 * the whole call throw.
 */
export async function catalogue(db: ServiceDatabase, edition: Edition, kind: 'consumable' | 'donation') {
  const rows = await db
    .selectFrom('wallet_catalogue')
    .select(['code', 'body'])
    .where('edition', '=', edition)
    .where('kind', '=', kind)
    .orderBy('sort_order')
    .execute();
  return rows.map((row) => consumableItemSchema.parse(JSON.parse(row.body)));
}

/**
 * The title shares the table with the items but its body is a bare JSON string, so it has a kind
 * of its own and stays out of `catalogue`. Without a row the title is empty.
 */
export async function donationTitle(db: ServiceDatabase, edition: Edition): Promise<string> {
  const row = await db
    .selectFrom('wallet_catalogue')
    .select('body')
    .where('edition', '=', edition)
    .where('kind', '=', 'donation-title')
    .executeTakeFirst();
  return row ? (JSON.parse(row.body) as string) : '';
}

/** `<edition>/wallet.json`: the catalogue, the bokchae options, and (outside production) the demo accounts' vesk. */
export const walletContentSeeder: ContentSeeder = {
  dataset: 'wallet',
  async seed({ db, edition, contentDir, mode }) {
    const content = await readContentJson(contentDir, edition, 'wallet.json', walletContentSchema);
    // `sort_order` restarts at 0 for each list, which is enough because `catalogue` reads one kind
    // at a time.
    const rows = [
      ...content.consumables.map((item, i) => ({ kind: 'consumable', item, i })),
      ...content.donation.options.map((item, i) => ({ kind: 'donation', item, i })),
    ].map(({ kind, item, i }) => ({ edition, kind, code: item.code, sort_order: i, body: JSON.stringify(item) }));
    rows.push({
      edition,
      kind: 'donation-title',
      code: 'title',
      sort_order: 0,
      body: JSON.stringify(content.donation.title),
    });
    await db.insertInto('wallet_catalogue').values(rows).execute();
    // Demo vesk must not reach production; the catalogue above is needed in every mode.
    if (mode === 'production') return;
    const now = new Date();
    // A balance of 1000 paid and one bonus of 100 becomes two lots: F without expiry, and B ending
    // `expiresInDays` from now. Paid 0 makes no lot.
    const lots = content.balances.flatMap((balance) =>
      [
        ...(balance.paid > 0 ? [{ kind: 'F', amount: balance.paid, expires_at: null as string | null }] : []),
        ...balance.bonus.map((lot) => ({
          kind: 'B',
          amount: lot.amount,
          expires_at: new Date(now.getTime() + lot.expiresInDays * DAY_MS).toISOString(),
        })),
      ].map((lot) => ({
        edition,
        user_key: balance.userKey,
        ...lot,
        remaining: lot.amount,
        source: 'demo',
        created_at: now.toISOString(),
      })),
    );
    // Content without balances leaves nothing to insert.
    if (lots.length > 0) await db.insertInto('vesk_lot').values(lots).execute();
  },
};
