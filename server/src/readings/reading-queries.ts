/*
 * Reads readings and their words from reading_item, and writes and finds results in
 * reading_result. Bodies are JSON text: readings and words are checked against their schemas when
 * read, whereas a result is only parsed. A result is found again by the key that saveResult
 * returns, together with the edition and kind it was saved under.
 */
import { randomBytes } from 'node:crypto';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { readingSchema, readingWordsSchema, type Reading, type ReadingWords } from './reading-content.js';
import type { ReadingKind } from './reading-tables.js';

export async function findReading(
  db: ServiceDatabase,
  edition: Edition,
  kind: ReadingKind,
  where: { id: number } | { code: string },
): Promise<Reading | undefined> {
  let query = db.selectFrom('reading_item').select('body').where('edition', '=', edition).where('kind', '=', kind);
  // The property present in `where` picks the column: { id: 3 } looks up by id, { code: 'd_tarot'
  // } by code.
  query = 'id' in where ? query.where('id', '=', where.id) : query.where('code', '=', where.code);
  const row = await query.executeTakeFirst();
  // No row gives undefined, but a body that does not fit the schema throws.
  return row ? readingSchema.parse(JSON.parse(row.body)) : undefined;
}

export async function findReadingWords(db: ServiceDatabase, edition: Edition): Promise<ReadingWords> {
  // The seeder writes this row once per edition; an edition without it makes the query throw,
  // because no reading can be written without words.
  const row = await db
    .selectFrom('reading_item')
    .select('body')
    .where('edition', '=', edition)
    .where('kind', '=', 'words')
    .executeTakeFirstOrThrow();
  return readingWordsSchema.parse(JSON.parse(row.body));
}

/** A fresh key nobody can guess, so one account's results cannot be found from another's. */
export const newResultKey = () => randomBytes(12).toString('base64url');

export interface StoredResult {
  key: string;
  kind: ReadingKind;
  userKey: string;
  itemId: number;
  itemCode: string;
  yearMonth: string;
  day: string;
  result: Record<string, unknown>;
}

export async function saveResult(
  db: ServiceDatabase,
  edition: Edition,
  result: Omit<StoredResult, 'key'>,
): Promise<string> {
  const key = newResultKey();
  // ISO times in UTC sort correctly as text, which findResultOfDay relies on to find the latest
  // row.
  await db
    .insertInto('reading_result')
    .values({
      result_key: key,
      edition,
      kind: result.kind,
      user_key: result.userKey,
      item_id: result.itemId,
      item_code: result.itemCode,
      year_month: result.yearMonth,
      day: result.day,
      result: JSON.stringify(result.result),
      created_at: new Date().toISOString(),
    })
    .execute();
  return key;
}

export async function findResult(
  db: ServiceDatabase,
  edition: Edition,
  kind: ReadingKind,
  key: string,
): Promise<StoredResult | undefined> {
  // The kind is part of the match: a monthly key asked for as 'item' finds nothing, which is why
  // the picture upload tries both kinds.
  const row = await db
    .selectFrom('reading_result')
    .selectAll()
    .where('edition', '=', edition)
    .where('kind', '=', kind)
    .where('result_key', '=', key)
    .executeTakeFirst();
  if (!row) return undefined;
  return {
    key: row.result_key,
    kind: row.kind,
    userKey: row.user_key,
    itemId: row.item_id,
    itemCode: row.item_code,
    yearMonth: row.year_month,
    day: row.day,
    result: JSON.parse(row.result) as Record<string, unknown>,
  };
}

/** The account's latest result of a reading on a day, for the daily readings read once a day. */
export async function findResultOfDay(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  kind: ReadingKind,
  itemCode: string,
  day: string,
): Promise<string | undefined> {
  // A day may hold several results of one reading; the newest one counts.
  const row = await db
    .selectFrom('reading_result')
    .select('result_key')
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('kind', '=', kind)
    .where('item_code', '=', itemCode)
    .where('day', '=', day)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
  return row?.result_key;
}

export async function findAccountName(db: ServiceDatabase, userKey: string): Promise<string> {
  const profile = await db
    .selectFrom('birth_profile')
    .select('name')
    .where('user_key', '=', userKey)
    .executeTakeFirst();
  // The row decides, not the name in it: a profile with an empty name still wins over the
  // account's name.
  if (profile) return profile.name;
  const account = await db.selectFrom('user_account').select('name').where('user_key', '=', userKey).executeTakeFirst();
  return account?.name ?? '';
}
