import type { Kysely } from 'kysely';
import type { AccountRow } from '../accounts/account-queries.js';
import { envelope } from '../core/envelope.js';
import type { Edition } from '../core/editions.js';
import type { Database } from '../db/database.js';
import { NOT_USED, ownGift, USED, voucherFits, type GiftRow } from '../gifts/gift-queries.js';

/** The tables that keep a bill's first answer under the sheet's `Idempotency-Key`. */
export type BillKeyTable = 'premium_bill_key' | 'present_bill_key';

interface Payer {
  edition: Edition;
  userKey: string;
}

/** What a bill answers, built inside its transaction and sent once it is over. */
export interface BillAnswer {
  status: 200 | 400 | 403 | 404 | 422;
  body: unknown;
}

export const VOUCHER_REFUSAL = 'This voucher cannot be used on this reading.';

export const refusal = (status: BillAnswer['status'], message: string, data: unknown = {}): BillAnswer => ({
  status,
  body: envelope(status, data, message),
});

/** Another bill took the voucher between the check and the update. */
class VoucherTaken extends Error {}

/** The answer a key got the first time and the request it came with. */
interface KeptBill {
  answer: BillAnswer;
  request: string | null;
}

async function keptBill(
  db: Kysely<Database>,
  table: BillKeyTable,
  payer: Payer,
  key: string,
): Promise<KeptBill | undefined> {
  const first = await db
    .selectFrom(table)
    .select(['answer', 'request'])
    .where('edition', '=', payer.edition)
    .where('user_key', '=', payer.userKey)
    .where('idempotency_key', '=', key)
    .executeTakeFirst();
  return first ? { answer: JSON.parse(first.answer) as BillAnswer, request: first.request } : undefined;
}

/** Keeps a successful bill's answer and its request under its key, in the bill's own transaction. */
async function keepBill(
  db: Kysely<Database>,
  table: BillKeyTable,
  payer: Payer,
  key: string,
  kept: KeptBill,
): Promise<void> {
  await db
    .insertInto(table)
    .values({
      edition: payer.edition,
      user_key: payer.userKey,
      idempotency_key: key,
      answer: JSON.stringify(kept.answer),
      request: kept.request,
    })
    .execute();
}

export const KEY_REUSED = 'This Idempotency-Key was used for another bill.';

/**
 * Runs a bill in one transaction, once per key: a repeat of the same request gets the first answer, the
 * key sent with another request is refused (it must never answer for a bill that wasn't made), a
 * successful answer is kept under its key, and a voucher taken by another bill meanwhile rolls it all back.
 * `request` names what is bought, as the route reads it: the reading and the body.
 */
export async function billOnce(
  db: Kysely<Database>,
  table: BillKeyTable,
  payer: Payer,
  bill: { key: string; request: string },
  run: (trx: Kysely<Database>) => Promise<BillAnswer>,
): Promise<BillAnswer> {
  return db
    .transaction()
    .execute(async (trx): Promise<BillAnswer> => {
      const first = await keptBill(trx, table, payer, bill.key);
      // a key kept before requests were recorded answers as it did
      if (first)
        return first.request === null || first.request === bill.request ? first.answer : refusal(422, KEY_REUSED);
      const done = await run(trx);
      if (done.status === 200) await keepBill(trx, table, payer, bill.key, { answer: done, request: bill.request });
      return done;
    })
    .catch((err: unknown) => {
      if (err instanceof VoucherTaken) return refusal(400, VOUCHER_REFUSAL);
      throw err;
    });
}

/**
 * Whether the caller may buy this reading, and with which voucher: a reading off sale is for admins
 * only, and a named voucher must be the caller's own and fit the reading.
 */
export async function saleChecks(
  trx: Kysely<Database>,
  edition: Edition,
  account: AccountRow,
  id: number,
  item: { purchasableStatus?: string },
  userGiftId: number | undefined,
): Promise<{ refused: BillAnswer } | { refused?: undefined; voucher: GiftRow | undefined }> {
  if ((item.purchasableStatus ?? 'P1') !== 'P1' && account.admin !== 1) {
    return { refused: refusal(403, 'This reading cannot be bought.') };
  }
  const voucher = userGiftId === undefined ? undefined : await ownGift(trx, edition, account.user_key, userGiftId);
  if (userGiftId !== undefined && (!voucher || !voucherFits(voucher, id))) {
    return { refused: refusal(400, VOUCHER_REFUSAL) };
  }
  return { voucher };
}

/** Marks the voucher used; when another bill got there first the whole bill is rolled back. */
export async function useVoucher(trx: Kysely<Database>, voucher: GiftRow, now: string): Promise<void> {
  const marked = await trx
    .updateTable('user_gift')
    .set({ status: USED, used_at: now })
    .where('id', '=', voucher.id)
    .where('status', '=', NOT_USED)
    .executeTakeFirst();
  if (Number(marked.numUpdatedRows) !== 1) throw new VoucherTaken();
}
