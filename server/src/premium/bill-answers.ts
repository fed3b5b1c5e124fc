import type { Kysely } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { Database } from '../db/database.js';

/** The tables that keep a bill's first answer under the sheet's `Idempotency-Key`. */
export type BillKeyTable = 'premium_bill_key' | 'present_bill_key';

interface Payer {
  edition: Edition;
  userKey: string;
}

/** The answer a repeated key got the first time, so a repeated bill charges nothing. */
export async function firstAnswer<T>(
  db: Kysely<Database>,
  table: BillKeyTable,
  payer: Payer,
  key: string | undefined,
): Promise<T | undefined> {
  if (!key) return undefined;
  const first = await db
    .selectFrom(table)
    .select('answer')
    .where('edition', '=', payer.edition)
    .where('user_key', '=', payer.userKey)
    .where('idempotency_key', '=', key)
    .executeTakeFirst();
  return first ? (JSON.parse(first.answer) as T) : undefined;
}

/** Keeps a successful bill's answer under its key, in the bill's own transaction. */
export async function keepAnswer(
  db: Kysely<Database>,
  table: BillKeyTable,
  payer: Payer,
  key: string | undefined,
  answer: unknown,
): Promise<void> {
  if (!key) return;
  await db
    .insertInto(table)
    .values({ edition: payer.edition, user_key: payer.userKey, idempotency_key: key, answer: JSON.stringify(answer) })
    .execute();
}
