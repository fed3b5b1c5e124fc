/*
 * Finds the box on offer for a daily reading, records the charms and gifts of an account and tells
 * what it already holds. Boxes are stored as JSON text and pass through `dailyBoxSchema` again
 * when read, so a body that does not fit throws here instead of reaching a caller. Both writes
 * leave it to the insert to decide whether a record is new and report that as a boolean. Lookups
 * stay within one edition, except the one for pictures, which goes by result alone.
 */
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { dailyBoxSchema, type DailyBox } from './daily-content.js';

export async function findBox(db: ServiceDatabase, edition: Edition, itemCode: string): Promise<DailyBox | undefined> {
  const row = await db
    .selectFrom('daily_box')
    .select('body')
    .where('edition', '=', edition)
    .where('item_code', '=', itemCode)
    .executeTakeFirst();
  return row ? dailyBoxSchema.parse(JSON.parse(row.body)) : undefined;
}

/** The box of the reading whose charm has this code. */
export async function findBoxByCharm(
  db: ServiceDatabase,
  edition: Edition,
  charmCode: string,
): Promise<DailyBox | undefined> {
  // The charm's code sits inside the JSON body, so every box of the edition is parsed before the
  // search. One body that does not fit therefore throws even if another box is wanted; boxes
  // without a charm are passed over.
  const rows = await db.selectFrom('daily_box').select('body').where('edition', '=', edition).execute();
  return rows
    .map((row) => dailyBoxSchema.parse(JSON.parse(row.body)))
    .find((box) => box.charm?.consumableItem.code === charmCode);
}

export interface OwnedCharm {
  charmCode: string;
  /**
   * Matched as plain text, so a lookup must use the same format as the purchase did.
   */
  day: string;
  resultKey: string;
  createdAt: string;
}

/**
 * Goes by charm and day, not by result: a charm bought from one result is also found when the
 * account asks from another result of that day.
 */
export async function findOwnedCharm(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  charmCode: string,
  day: string,
): Promise<OwnedCharm | undefined> {
  const row = await db
    .selectFrom('daily_charm')
    .select(['charm_code', 'day', 'result_key', 'created_at'])
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('charm_code', '=', charmCode)
    .where('day', '=', day)
    .executeTakeFirst();
  return row && { charmCode: row.charm_code, day: row.day, resultKey: row.result_key, createdAt: row.created_at };
}

export async function listOwnedCharms(db: ServiceDatabase, edition: Edition, userKey: string): Promise<OwnedCharm[]> {
  // Newest first. `created_at` is written by `toISOString()`, whose UTC text sorts in order of
  // time.
  const rows = await db
    .selectFrom('daily_charm')
    .select(['charm_code', 'day', 'result_key', 'created_at'])
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .orderBy('created_at', 'desc')
    .execute();
  return rows.map((row) => ({
    charmCode: row.charm_code,
    day: row.day,
    resultKey: row.result_key,
    createdAt: row.created_at,
  }));
}

/** Records the charm once; false when the account already holds it for that day, which charges nothing. */
export async function addOwnedCharm(
  db: ServiceDatabase,
  edition: Edition,
  charm: { userKey: string; charmCode: string; day: string; resultKey: string; price: number },
): Promise<boolean> {
  // There is no lookup beforehand, so two requests at the same moment cannot both be told they
  // were first. This relies on a unique key of the table: on a conflict nothing is written.
  const inserted = await db
    .insertInto('daily_charm')
    .values({
      edition,
      user_key: charm.userKey,
      charm_code: charm.charmCode,
      day: charm.day,
      result_key: charm.resultKey,
      price: charm.price,
      created_at: new Date().toISOString(),
    })
    .onConflict((oc) => oc.doNothing())
    .executeTakeFirst();
  // Kysely counts in bigint: `1n` becomes true, while `0n` or a missing count becomes false.
  return Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0;
}

/**
 * Only the row's existence counts, so a gift with amount 0 is a gift as well.
 */
export async function hasGiven(db: ServiceDatabase, edition: Edition, userKey: string, resultKey: string) {
  const row = await db
    .selectFrom('daily_bokchae')
    .select('amount')
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('result_key', '=', resultKey)
    .executeTakeFirst();
  return !!row;
}

/** Everyone's gifts for the results of one reading. */
export async function countGifts(db: ServiceDatabase, edition: Edition, itemCode: string): Promise<number> {
  // A gift stores only its result's key, so the join supplies the reading. A gift without a
  // matching result row is not counted; with no gifts the aggregate still returns one row, holding
  // 0.
  const row = await db
    .selectFrom('daily_bokchae')
    .innerJoin('reading_result', 'reading_result.result_key', 'daily_bokchae.result_key')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('daily_bokchae.edition', '=', edition)
    .where('reading_result.item_code', '=', itemCode)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/** One gift per account and result; false when one was given already. */
export async function addGift(
  db: ServiceDatabase,
  edition: Edition,
  gift: { userKey: string; resultKey: string; amount: number },
): Promise<boolean> {
  // Decides by conflict as `addOwnedCharm` does, so a repeated gift keeps the first amount.
  const inserted = await db
    .insertInto('daily_bokchae')
    .values({
      edition,
      user_key: gift.userKey,
      result_key: gift.resultKey,
      amount: gift.amount,
      created_at: new Date().toISOString(),
    })
    .onConflict((oc) => oc.doNothing())
    .executeTakeFirst();
  return Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0;
}

/** The newest picture uploaded for a result, which a share without a picture of its own shows. */
export async function latestPictureId(db: ServiceDatabase, resultKey: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('result_picture')
    .select('picture_id')
    .where('result_key', '=', resultKey)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
  return row?.picture_id;
}
