/*
 * Holds the product codes, grades, ownership checks, result keys and pictures of the
 * auspicious-day calendar. A period is either a day as YYYY-MM-DD or a month as YYYYMM, and both
 * kinds share one column in taekil_owned. Ownership questions go through ownedPeriods, and only
 * for owned days should a result key be issued. Grades are computed from a hash on demand, while
 * result keys are random and therefore have to be stored.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { daysInMonth, monthOfDay } from './fortune-calendar-queries.js';
import { taekilSchema, type TaekilContent } from './taekil-content.js';

/**
 * The captures are category, year, month and day. Only the shape is tested, so 20240230 matches
 * too and the caller has to check the date. A category cannot contain an underscore, which keeps
 * the split unambiguous.
 */
export const DAY_CODE = /^FUTURE_TAEKIL_([a-z0-9]{1,24})_(\d{4})(\d{2})(\d{2})$/;
export const MONTH_CODE = /^MONTHLY_TAEKIL_([a-z0-9]{1,24})_(\d{6})$/;

export const dayCode = (category: string, day: string) => `FUTURE_TAEKIL_${category}_${day.replaceAll('-', '')}`;
export const monthCode = (category: string, ym: string) => `MONTHLY_TAEKIL_${category}_${ym}`;

/** The edition's content, or undefined where there are no auspicious days (the global edition). */
export async function taekilContent(db: ServiceDatabase, edition: Edition): Promise<TaekilContent | undefined> {
  const row = await db.selectFrom('taekil_content').select('body').where('edition', '=', edition).executeTakeFirst();
  // The stored body is validated again on each read, so a row that no longer fits the schema
  // throws here.
  return row ? taekilSchema.parse(JSON.parse(row.body)) : undefined;
}

/** The day's grade out of 5: the same for one account, category and day every time. */
export function taekilScore(userKey: string, category: string, day: string): number {
  // The grade is not stored, so any change to this string would change the grades of days already
  // sold.
  const digest = createHash('sha256').update(`taekil:${userKey}:${category}:${day}`).digest();
  // The first two bytes give 0 to 65535; the remainder is 0 to 4 and the sum 1 to 5. A value of
  // 4660 leaves 0 and gives grade 1.
  return 1 + (digest.readUInt16BE(0) % 5);
}

export interface TaekilBuyer {
  edition: Edition;
  userKey: string;
}

/**
 * Matches periods exactly: a day inside an owned month is not reported unless the month is in the
 * list as well.
 */
export async function ownedPeriods(db: ServiceDatabase, buyer: TaekilBuyer, category: string, periods: string[]) {
  const rows = await db
    .selectFrom('taekil_owned')
    .select('period')
    .where('edition', '=', buyer.edition)
    .where('user_key', '=', buyer.userKey)
    .where('category', '=', category)
    .where('period', 'in', periods)
    .execute();
  return new Set(rows.map((row) => row.period));
}

/** A day is owned once it, or its whole month, has been bought. */
export async function ownsDay(db: ServiceDatabase, buyer: TaekilBuyer, category: string, day: string) {
  // For 2024-03-05 this asks for both 2024-03-05 and 202403, and either one is enough.
  return (await ownedPeriods(db, buyer, category, [day, monthOfDay(day)])).size > 0;
}

/** The day's result key, issued on first need; call it only for an owned day. */
export async function resultKeyOf(db: ServiceDatabase, buyer: TaekilBuyer, category: string, day: string) {
  const existing = await db
    .selectFrom('taekil_result')
    .select('result_key')
    .where('edition', '=', buyer.edition)
    .where('user_key', '=', buyer.userKey)
    .where('category', '=', category)
    .where('day', '=', day)
    .executeTakeFirst();
  if (existing) return existing.result_key;
  const key = randomBytes(16).toString('base64url');
  await db
    .insertInto('taekil_result')
    .values({
      result_key: key,
      edition: buyer.edition,
      user_key: buyer.userKey,
      category,
      day,
      created_at: new Date().toISOString(),
    })
    .onConflict((oc) => oc.doNothing())
    .execute();
  // a concurrent request may have issued the key first
  const stored = await db
    .selectFrom('taekil_result')
    .select('result_key')
    .where('edition', '=', buyer.edition)
    .where('user_key', '=', buyer.userKey)
    .where('category', '=', category)
    .where('day', '=', day)
    .executeTakeFirstOrThrow();
  // Returns the stored key and not the local one, which was never written if another request won.
  return stored.result_key;
}

/** The month's owned days with their scores and result keys; other days stay unrevealed. */
export async function monthDays(db: ServiceDatabase, buyer: TaekilBuyer, category: string, ym: string) {
  const prefix = `${ym.slice(0, 4)}-${ym.slice(4)}-`;
  const count = daysInMonth(ym);
  // For 202403 this runs from 2024-03-01 to 2024-03-31; the padding is needed to match the stored
  // periods.
  const all = Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(2, '0')}`);
  // One query covers the month and all its days.
  const owned = await ownedPeriods(db, buyer, category, [ym, ...all]);
  const days = [];
  for (const [index, day] of all.entries()) {
    // An owned month reveals each day; otherwise only days bought singly pass.
    if (!owned.has(ym) && !owned.has(day)) continue;
    // Reading the list also writes: an owned day without a result key gets one here.
    days.push({
      dd: index + 1,
      score: taekilScore(buyer.userKey, category, day),
      result: { key: await resultKeyOf(db, buyer, category, day) },
    });
  }
  return days;
}

/**
 * A key issued in another edition gives undefined.
 */
export async function findTaekilResult(db: ServiceDatabase, edition: Edition, key: string) {
  return db
    .selectFrom('taekil_result')
    .selectAll()
    .where('edition', '=', edition)
    .where('result_key', '=', key)
    .executeTakeFirst();
}

/**
 * Each call draws a new id, so saving again does not replace an earlier picture.
 */
export async function saveTaekilPicture(db: ServiceDatabase, resultKey: string, jpeg: Buffer): Promise<string> {
  const pictureId = randomBytes(12).toString('base64url');
  await db
    .insertInto('taekil_picture')
    .values({ picture_id: pictureId, result_key: resultKey, jpeg, created_at: new Date().toISOString() })
    .execute();
  return pictureId;
}

export async function findTaekilPicture(db: ServiceDatabase, pictureId: string): Promise<Buffer | undefined> {
  const row = await db
    .selectFrom('taekil_picture')
    .select('jpeg')
    .where('picture_id', '=', pictureId)
    .executeTakeFirst();
  // Wraps the driver's binary value, so callers get a Buffer whichever byte type the driver
  // returns.
  return row ? Buffer.from(row.jpeg) : undefined;
}
