/*
 * Checks an edition's gifts.json against the schema and inserts its gifts into `user_gift`, one
 * row per copy. Owner, kind, discount, expiry and status become columns, while the remaining texts
 * travel together as JSON in `record`. In production mode it neither reads the file nor writes a
 * row.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const DAY_MS = 86_400_000;

export const giftContentSchema = z.object({
  gifts: z.array(
    z.object({
      userKey: z.string().min(1),
      kind: z.enum(['voucher', 'coupon']),
      title: z.string().min(1),
      amount: z.string(),
      color: z.string().regex(/^#[0-9a-fA-F]{3,8}$/),
      description: z.string(),
      icon: z.string().regex(/^\/images\/[\w./-]+\.svg$/),
      discount: z.number().int().min(0),
      items: z.array(z.number().int().positive()).nullable(),
      expiresInDays: z.number().int(),
      status: z.enum(['NOT_USED', 'USED']),
      caution: z.string(),
      button: z.string().optional(),
      /** What using a coupon grants: bonus vesk and the answer the app acts on. */
      grant: z
        .object({
          bonusVesk: z.number().int().min(0),
          result: z.looseObject({ type: z.enum(['link', 'dialog']) }),
        })
        .optional(),
      /** Further copies of the same coupon for the same account. */
      copies: z.number().int().min(0).max(100).optional(),
    }),
  ),
});

/** `<edition>/gifts.json`: the demo accounts' coupons and vouchers, dated from the day of seeding. */
export const giftContentSeeder: ContentSeeder = {
  dataset: 'gifts',
  async seed({ db, edition, contentDir, mode }) {
    if (mode === 'production') return;
    const { gifts } = await readContentJson(contentDir, edition, 'gifts.json', giftContentSchema);
    // An insert needs at least one row, so an edition without gifts ends here.
    if (gifts.length === 0) return;
    // One clock reading dates all the rows. With `expiresInDays` 7 a gift expires 604,800,000 ms
    // later; zero or a negative number, which the schema accepts, gives one that has already
    // expired.
    const now = Date.now();
    await db
      .insertInto('user_gift')
      .values(
        gifts
          .flatMap((gift) => Array.from({ length: 1 + (gift.copies ?? 0) }, () => gift))
          .map((gift) => {
            // What is left in `texts` becomes the record, `grant` included. `copies` is taken out
            // because it only sets the number of rows: `copies: 2` makes three.
            const { userKey, kind, discount, items, expiresInDays, status, copies: _copies, ...texts } = gift;
            return {
              edition,
              user_key: userKey,
              kind,
              record: JSON.stringify(texts),
              discount,
              item_ids: items === null ? null : JSON.stringify(items),
              expires_at: new Date(now + expiresInDays * DAY_MS).toISOString(),
              status,
              used_at: status === 'USED' ? new Date(now - DAY_MS).toISOString() : null,
            };
          }),
      )
      .execute();
  },
};
