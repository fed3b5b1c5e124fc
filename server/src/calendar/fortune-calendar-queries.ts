/*
 * Holds the reads and date arithmetic behind the fortune calendar: its content, what an account
 * owns, its check-ins and the entries of a month. Days are written "YYYY-MM-DD" and months
 * "YYYYMM", and both forms share the `period` column of the owned table, so callers must pass the
 * right one. Day arithmetic runs in UTC, where every day has the same length; which day counts as
 * today is the caller's to say.
 */
import { createHash } from 'node:crypto';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { fortuneCalendarSchema, type FortuneCalendarContent } from './fortune-calendar-content.js';

/** The daily reading whose results the calendar shows. */
export const DAY_READING = 'd_sazoo';
export const DAY_CODE_PREFIX = 'SAZOO_DAY_';
export const MONTH_CODE_PREFIX = 'SAZOO_MONTH_';

const DAY_MS = 86_400_000;

/**
 * Throws when the edition has no content row. The stored body is checked again by the full schema,
 * which requires `demo`; the seeder therefore stores an empty list there.
 */
export async function calendarContent(db: ServiceDatabase, edition: Edition): Promise<FortuneCalendarContent> {
  const row = await db
    .selectFrom('fortune_calendar_content')
    .select('body')
    .where('edition', '=', edition)
    .executeTakeFirstOrThrow();
  return fortuneCalendarSchema.parse(JSON.parse(row.body));
}

/**
 * Crosses month and year ends: "2024-02-28" gives "2024-02-29", "2024-12-31" gives "2025-01-01".
 * Text that is no date makes toISOString throw, so check it with isCalendarDay first.
 */
export function dayAfter(day: string): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
}

/** A real calendar day "YYYY-MM-DD" (no 30 February). */
export function isCalendarDay(day: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const time = Date.parse(`${day}T00:00:00Z`);
  // A parser may refuse "2023-02-30" or roll it over into March. The first gives NaN, the second a
  // different text when written back, so both end as false.
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === day;
}

/**
 * "2024-02-15" becomes "202402", the form in which a bought month is stored.
 */
export const monthOfDay = (day: string) => day.slice(0, 4) + day.slice(5, 7);
/**
 * Day 0 is the last day of the month before. For "202402" the month number 2 means March to
 * Date.UTC, so day 0 is 29 February and the answer is 29.
 */
export const daysInMonth = (ym: string) =>
  new Date(Date.UTC(Number(ym.slice(0, 4)), Number(ym.slice(4)), 0)).getUTCDate();
const dayNumber = (day: string) => Math.floor(Date.parse(`${day}T00:00:00Z`) / DAY_MS);

/** The day's score: the same for one account and day every time. */
export function dayScore(userKey: string, day: string): number {
  // The first two bytes give 0 to 65535, and the remainder by 60 puts the score between 40 and 99:
  // 125 leaves 5, so 45. Changing the hashed text or the range changes scores already shown, as
  // none is stored here.
  const digest = createHash('sha256').update(`${userKey}:${day}`).digest();
  return 40 + (digest.readUInt16BE(0) % 60);
}

/** Today's element (0 wood … 4 water) and short name. */
export function todayMarks(content: FortuneCalendarContent, today: string) {
  // Both marks step on by one each day. 7 January 1970 has index 6, so color 1 and, with four
  // titles, the third one. The schema demands at least one title, so the remainder is defined.
  const index = dayNumber(today);
  return { color: index % 5, dailyTitle: content.dailyTitles[index % content.dailyTitles.length] };
}

export async function ownsPeriod(db: ServiceDatabase, edition: Edition, userKey: string, period: string) {
  const row = await db
    .selectFrom('fortune_calendar_owned')
    .select('period')
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('period', '=', period)
    .executeTakeFirst();
  return !!row;
}

/** Today is free; any other day once it or its month is bought. */
export async function ownsDay(db: ServiceDatabase, edition: Edition, userKey: string, day: string, today: string) {
  if (day === today) return true;
  // The month is looked up only when the day itself was not bought.
  return (await ownsPeriod(db, edition, userKey, day)) || (await ownsPeriod(db, edition, userKey, monthOfDay(day)));
}

export interface DayEntry {
  dd: number;
  score?: number;
  badge?: 'ATTEND';
  result?: { key: string };
  item: { code: string };
}

/** The month's days that carry anything for the account: a check-in, a revealed score, a result. */
export async function monthEntries(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  ym: string,
): Promise<DayEntry[]> {
  // "202402" becomes "2024-02-". A bought month has no hyphens and would not match this prefix,
  // hence the separate comparison with `ym` below.
  const prefix = `${ym.slice(0, 4)}-${ym.slice(4)}-`;
  const [checkins, owned, results] = await Promise.all([
    db
      .selectFrom('calendar_checkin')
      .select('day')
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where('day', 'like', `${prefix}%`)
      .execute(),
    db
      .selectFrom('fortune_calendar_owned')
      .select('period')
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where((eb) => eb.or([eb('period', 'like', `${prefix}%`), eb('period', '=', ym)]))
      .execute(),
    db
      .selectFrom('reading_result')
      .select(['day', 'result_key'])
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where('kind', '=', 'daily')
      .where('item_code', '=', DAY_READING)
      .where('day', 'like', `${prefix}%`)
      .orderBy('created_at', 'asc')
      .execute(),
  ]);
  const attended = new Set(checkins.map((row) => row.day));
  const ownedPeriods = new Set(owned.map((row) => row.period));
  // Later rows overwrite earlier ones in the Map, so with results sorted oldest first each day
  // keeps its newest key.
  const keys = new Map(results.map((row) => [row.day, row.result_key]));
  const entries: DayEntry[] = [];
  for (let dd = 1; dd <= daysInMonth(ym); dd++) {
    const day = `${prefix}${String(dd).padStart(2, '0')}`;
    const key = keys.get(day);
    // A bought month reveals every day in it, a bought day or an existing result only that day. A
    // check-in alone yields an entry with a badge but no score.
    const revealed = ownedPeriods.has(ym) || ownedPeriods.has(day) || key !== undefined;
    if (!revealed && !attended.has(day)) continue;
    entries.push({
      dd,
      ...(revealed ? { score: dayScore(userKey, day) } : {}),
      ...(attended.has(day) ? { badge: 'ATTEND' as const } : {}),
      ...(key ? { result: { key } } : {}),
      item: { code: DAY_READING },
    });
  }
  return entries;
}

/** The account's check-ins so far in the month of `today`. */
export async function checkinsThisMonth(db: ServiceDatabase, edition: Edition, userKey: string, today: string) {
  // The prefix keeps its hyphen, as in "2024-02-", and days of this fixed width compare as text in
  // date order.
  const row = await db
    .selectFrom('calendar_checkin')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('day', 'like', `${today.slice(0, 8)}%`)
    .where('day', '<=', today)
    .executeTakeFirstOrThrow();
  return Number(row.count);
}

/** The price a bill takes: the sale price while there is one. */
export const priceToPay = (product: { price: number; promo?: { salePrice: number } }) =>
  product.promo ? product.promo.salePrice : product.price;
