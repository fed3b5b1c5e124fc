/*
 * Answers an edition's monthly questions, grouped by month with titles in its language. Rows hold
 * only an offset from the current month; the calendar month is worked out per request from the
 * person's day, so the same rows move on as months pass. The handler reads the rows in order,
 * turns each into a question with its link and picture address, and collects them by offset.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { ok } from '../core/envelope.js';
import { requestDay } from '../core/user-day.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import type { MonthlyQuestion } from './home-extras-seeder.js';

const MONTHLY_TYPES = ['all', 'eastern', 'western'] as const;
const latestQuery = z.object({ type: z.enum(MONTHLY_TYPES, { error: 'type must be all, eastern or western' }) });

const MONTH_TITLES: Record<Edition, (month: number) => string> = {
  kr: (month) => `${month}월`,
  jp: (month) => `${month}月`,
  // Month 3 gives "March"; the year and the day only complete the date.
  us: (month) => new Date(2000, month - 1, 1).toLocaleString('en', { month: 'long' }),
};
const SUBTITLES: Record<Edition, readonly string[]> = {
  kr: ['이번 달', '다음 달'],
  jp: ['今月', '来月'],
  us: ['This month', 'Next month'],
};
/**
 * Five remaining days read "D-5", "あと5日" or "5 days".
 */
const REMAINING: Record<Edition, (days: number) => string> = {
  kr: (days) => `D-${days}`,
  jp: (days) => `あと${days}日`,
  us: (days) => `${days} days`,
};

/** The month `offset` months after the one of `today` ("YYYY-MM-DD", the person's day). */
const yearMonthOf = (today: string, offset: number) => {
  // `Date.UTC` carries an overflowing month into the year: "2025-12-31" with offset 1 gives month
  // index 12, which is January 2026. Using day 1 keeps a 31st from spilling into the month after a
  // short one.
  const date = new Date(Date.UTC(Number(today.slice(0, 4)), Number(today.slice(5, 7)) - 1 + offset, 1));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
};

/** The questions of the latest months. */
export const homeExtrasRoutes = new Hono<EditionEnv>().get(
  '/api/monthly/latest',
  validate('query', latestQuery),
  async (c) => {
    const rows = await c.var.db
      .selectFrom('monthly_question')
      .select(['month_offset', 'record'])
      .where('edition', '=', c.var.edition)
      .orderBy('month_offset')
      .orderBy('position')
      .execute();
    const today = requestDay(c);
    const edition = c.var.edition;
    // A Map keeps insertion order and the rows come sorted by offset, so the groups come out with
    // the nearest month first.
    const groups = new Map<number, ReturnType<typeof question>[]>();
    const free = new Map<number, boolean>();
    function question(record: MonthlyQuestion & { isFree: boolean }, offset: number) {
      const { year, month } = yearMonthOf(today, offset);
      const yearMonth = `${year}${String(month).padStart(2, '0')}`;
      return {
        id: record.id,
        status: record.status,
        remainingDay: record.remainingDay,
        remainingText: REMAINING[edition](record.remainingDay),
        image: staticHostAddress(c, record.image),
        category: record.category,
        title: record.title,
        link: { type: 'url', value: `/monthly/${yearMonth}/item/${record.code}` },
        like: record.like,
        isWishMark: false,
        price: record.price,
        ...(record.salePrice !== undefined ? { promo: { salePrice: record.salePrice } } : {}),
      };
    }
    for (const row of rows) {
      const record = JSON.parse(row.record) as MonthlyQuestion & { isFree: boolean };
      // The month's flag is repeated in each of its records, so it is read off the rows and the
      // last one stands for the group.
      free.set(row.month_offset, record.isFree);
      groups.set(row.month_offset, [...(groups.get(row.month_offset) ?? []), question(record, row.month_offset)]);
    }
    // Only offsets 0 and 1 have a subtitle; a later month gets an empty one.
    return ok(
      c,
      [...groups.entries()].map(([offset, items]) => ({
        title: MONTH_TITLES[edition](yearMonthOf(today, offset).month),
        subTitle: SUBTITLES[edition][offset] ?? '',
        isFree: free.get(offset) ?? false,
        items,
      })),
    );
  },
);
