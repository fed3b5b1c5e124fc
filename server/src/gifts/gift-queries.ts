import type { Kysely, Selectable } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { Database } from '../db/database.js';
import type { UserGiftTable } from './gift-tables.js';

export type GiftRow = Selectable<UserGiftTable>;
type Db = Kysely<Database>;

export const NOT_USED = 'NOT_USED';
export const USED = 'USED';
export const EXPIRED = 'EXPIRED';

const UNTIL: Record<Edition, (date: string) => string> = {
  kr: (date) => `${date}까지`,
  jp: (date) => `${date}まで`,
  us: (date) => `Until ${date}`,
};

const dotted = (iso: string) => iso.slice(0, 10).replaceAll('-', '.');

/** An unused coupon past its date counts as expired. */
export function giftStatus(row: Pick<GiftRow, 'status' | 'expires_at'>, now = new Date()): string {
  if (row.status === NOT_USED && row.expires_at <= now.toISOString()) return EXPIRED;
  return row.status;
}

/** Whether a voucher may go on this reading for its owner right now. */
export function voucherFits(row: GiftRow, itemId: number, now = new Date()): boolean {
  if (row.kind !== 'voucher' || giftStatus(row, now) !== NOT_USED) return false;
  if (row.item_ids === null) return true;
  return (JSON.parse(row.item_ids) as number[]).includes(itemId);
}

/** A coupon as the app reads it; `address` makes the icon an address on the image host. */
export function answeredGift(row: GiftRow, edition: Edition, address: (path: unknown) => unknown) {
  // what a use grants stays on the server
  const { grant: _grant, ...record } = JSON.parse(row.record) as Record<string, unknown>;
  return {
    ...record,
    id: row.id,
    icon: address(record['icon']),
    expiresAt: UNTIL[edition](dotted(row.expires_at)),
    status: giftStatus(row),
    usedAt: row.used_at ? dotted(row.used_at) : '',
  };
}

/** The caller's own coupon; another account's id finds nothing. */
export function ownGift(db: Db, edition: Edition, userKey: string, id: number): Promise<GiftRow | undefined> {
  return db
    .selectFrom('user_gift')
    .selectAll()
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('id', '=', id)
    .executeTakeFirst();
}

/** The caller's vouchers usable on a reading, the largest discount first. */
export async function vouchersFor(db: Db, edition: Edition, userKey: string, itemId: number): Promise<GiftRow[]> {
  const rows = await db
    .selectFrom('user_gift')
    .selectAll()
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('kind', '=', 'voucher')
    .where('status', '=', NOT_USED)
    .orderBy('discount', 'desc')
    .orderBy('id')
    .execute();
  const now = new Date();
  return rows.filter((row) => voucherFits(row, itemId, now));
}

/** What using a coupon grants; a coupon without its own grant leads to the today tab. */
export function couponGrant(row: GiftRow): { bonusVesk: number; result: Record<string, unknown> } {
  const { grant } = JSON.parse(row.record) as { grant?: { bonusVesk: number; result: Record<string, unknown> } };
  return grant ?? { bonusVesk: 0, result: { type: 'link', link: { type: 'section', value: 'today' } } };
}
