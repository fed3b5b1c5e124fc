/*
 * Answers month records, the daily check-in, day fortunes, and the sale of calendar days and
 * months. Handlers work out the member's current day through the member-day helpers, and those
 * that give something free claim that day first, so a change of time zone cannot win a second one.
 * A request for something not owned answers 402 with a consumable code; the client posts that code
 * to the bill route, which records the period in fortune_calendar_owned, and the same request then
 * succeeds. Texts, prices and the bonus table come from the edition's calendar content.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import { claimMemberDay, claimRequestDay, requestMemberDay } from '../accounts/member-day.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { requestZone } from '../core/user-day.js';
import { validate } from '../core/validate.js';
import { findReading, findResultOfDay, saveResult } from '../readings/reading-queries.js';
import { readingResult } from '../readings/reading-person.js';
import { creditVesk } from '../wallet/vesk-ledger.js';
import { billOnce } from '../wallet/bill-once.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import type { FortuneCalendarContent } from './fortune-calendar-content.js';
import {
  calendarContent,
  checkinsThisMonth,
  DAY_CODE_PREFIX,
  DAY_READING,
  dayAfter,
  isCalendarDay,
  monthEntries,
  MONTH_CODE_PREFIX,
  monthOfDay,
  ownsDay,
  ownsPeriod,
  priceToPay,
  todayMarks,
} from './fortune-calendar-queries.js';

/** Statuses the app reads inside an answer of HTTP 200. */
const NOT_BOUGHT = 402;
/**
 * Sent by the month purchase route when the account has no birth_profile row.
 */
const PROFILE_NEEDED = 403;
/**
 * Marks a repeated check-in; the answer still carries the full check-in data.
 */
const ALREADY = 300;
/**
 * Kept inside the envelope because a real HTTP 204 could not carry the message.
 */
const NO_CHECKIN_YET = 204;

/**
 * Two steps: the pattern fixes the shape, then the last two digits are checked as a month. 202313
 * matches the pattern but fails on 13, and 202300 fails on 00. The year is not limited.
 */
const yearMonth = z
  .string()
  .regex(/^\d{6}$/, 'must be six digits YYYYMM')
  .refine((ym) => Number(ym.slice(4)) >= 1 && Number(ym.slice(4)) <= 12, 'must have a month 01-12');
const monthParam = z.object({ ym: yearMonth });
const itemsParam = z.object({ month: yearMonth });
/**
 * TOMORROW is matched exactly, in capitals. Today without a date has a route of its own and never
 * reaches this schema.
 */
const dayParam = z.object({
  day: z.string().refine((day) => day === 'TOMORROW' || isCalendarDay(day), 'must be TOMORROW or a date YYYY-MM-DD'),
});
/**
 * Checks the shape only, so codes of other areas get through; billTarget decides which ones belong
 * to the calendar.
 */
const billParam = z.object({ type: z.string().regex(/^[A-Za-z0-9_]{1,80}$/, 'must be a consumable code') });
const itemsQuery = z.object({ category: z.string().max(64).optional() });
/**
 * Strict, so a body with any key is refused and not silently ignored.
 */
const emptyBody = z.object({}).strict();

type Ctx = Context<AccountEnv>;

/**
 * Expects a valid YYYY-MM-DD. Number drops the padding, so 2024-03-05 becomes "2024년 3월 5일" for kr
 * and "Mar 5, 2024" for an edition that is neither kr nor jp.
 */
export function writtenDay(edition: Edition, day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  if (edition === 'kr') return `${year}년 ${month}월 ${date}일`;
  if (edition === 'jp') return `${year}年${month}月${date}日`;
  // The date is built and formatted in UTC, so the server's own zone cannot shift the month name;
  // Date.UTC counts months from 0.
  const name = new Date(Date.UTC(year, month - 1, date)).toLocaleString('en-US', { month: 'short', timeZone: 'UTC' });
  return `${name} ${date}, ${year}`;
}

/**
 * Takes the form without a hyphen, so 202403 is cut into 2024 and 03 and gives "March 2024" in
 * English.
 */
export function writtenMonth(edition: Edition, ym: string): string {
  const year = Number(ym.slice(0, 4));
  const month = Number(ym.slice(4));
  if (edition === 'kr') return `${year}년 ${month}월`;
  if (edition === 'jp') return `${year}年${month}月`;
  // Without the UTC option, the first of a month would show as the previous month on a server west
  // of UTC.
  const name = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  return `${name} ${year}`;
}

type Product = FortuneCalendarContent['products']['daily'];

/**
 * Builds the product shape the app shows. The promo and emoji keys are left out when the product
 * has none, and callers with a dated title pass it in place of the product's own.
 */
const consumable = (code: string, codeGroup: string, product: Product, title = product.title) => ({
  code,
  codeGroup,
  title,
  price: product.price,
  ...(product.promo ? { promo: product.promo } : {}),
  ...(product.emoji ? { emoji: product.emoji } : {}),
});

/**
 * Must stay the inverse of billTarget, which puts the hyphens back: 2024-03-05 becomes 20240305
 * after the prefix.
 */
const dayCode = (day: string) => DAY_CODE_PREFIX + day.replaceAll('-', '');

/**
 * Today and its marks come from the request's day, while the entries come from the month asked
 * for, so the two may lie in different months.
 */
async function monthRecord(c: Ctx, content: FortuneCalendarContent, ym: string) {
  const { db, edition, account } = c.var;
  const today = await requestMemberDay(c);
  return {
    today,
    todayAnimalURL: staticHostAddress(c, content.animalImage),
    ...todayMarks(content, today),
    chulchecks: await monthEntries(db, edition, account.user_key, ym),
  };
}

/** The day's result, written once when first asked for; only for an owned day. */
async function dayResultKey(c: Ctx, day: string): Promise<string | undefined> {
  const { db, edition, account } = c.var;
  // A stored result is returned as it is, so a day once read keeps its result even if the birth
  // data changes later.
  const existing = await findResultOfDay(db, edition, account.user_key, 'daily', DAY_READING, day);
  if (existing) return existing;
  const reading = await findReading(db, edition, 'daily', { code: DAY_READING });
  // The caller turns this into a 404.
  if (!reading) return undefined;
  // A missing profile is allowed here: the result is then made with an empty input.
  const profile = await db
    .selectFrom('birth_profile')
    .select('year')
    .where('user_key', '=', account.user_key)
    .executeTakeFirst();
  const web = new URL(c.req.url).origin;
  // the reading of that day, by that day's pillar
  const result = await readingResult(db, edition, {
    kind: 'daily',
    reading,
    userKey: account.user_key,
    input: profile ? { birthYear: profile.year } : {},
    day,
    yearMonth: monthOfDay(day),
    web,
  });
  // Saved under the same account, reading code and day that the lookup at the top uses, so the
  // next call finds it.
  return saveResult(db, edition, {
    kind: 'daily',
    userKey: account.user_key,
    itemId: reading.id,
    itemCode: reading.code,
    yearMonth: monthOfDay(day),
    day,
    result,
  });
}

/**
 * An empty token means today, TOMORROW the day after, and anything else is a date already
 * validated by the route. A written date equal to today is treated just like the empty token.
 */
async function dayFortune(c: Ctx, token: '' | 'TOMORROW' | string) {
  const { db, edition, account } = c.var;
  const content = await calendarContent(db, edition);
  // Reassigned below, because the claim returns the day that holds for the account, which ownsDay
  // then gets beside the requested day.
  let today = await requestMemberDay(c);
  const day = token === '' ? today : token === 'TOMORROW' ? dayAfter(today) : token;
  // today's fortune is free once: reading it claims the day, so another zone can't make another day today
  if (day === today) today = await claimRequestDay(c);
  // Ownership has to be tested before dayResultKey, which does not check it and would write a
  // result for any day.
  if (await ownsDay(db, edition, account.user_key, day, today)) {
    const key = await dayResultKey(c, day);
    if (!key) return fail(c, 404, 'There is no such reading.');
    return ok(c, { item: { code: DAY_READING }, result: { key }, resultKey: key });
  }
  const product = token === 'TOMORROW' ? content.products.tomorrow : content.products.daily;
  const title = content.dayTitle.replace('{{date}}', writtenDay(edition, day));
  // The code always names a concrete date, so an offer for tomorrow still means the same day if it
  // is paid after midnight.
  return c.json(envelope(NOT_BOUGHT, consumable(dayCode(day), 'DAILY', product, title)), 200);
}

/**
 * Shared by the GET and PUT check-in routes. The bonus flag is true when the month's count is
 * itself a key of the table: with a key "28" it is true at the 28th check-in and false at the
 * 27th.
 */
async function checkinData(c: Ctx, content: FortuneCalendarContent, today: string) {
  const nthday = await checkinsThisMonth(c.var.db, c.var.edition, c.var.account.user_key, today);
  return {
    day: today,
    nthday,
    bonus: content.monthlyBonus[String(nthday)] !== undefined,
    monthlyBonus: content.monthlyBonus,
  };
}

/** What a bill code buys: a day or a month, with its price; undefined for codes of other areas. */
function billTarget(code: string, content: FortuneCalendarContent) {
  // SAZOO_DAY_20240305 gives the digits 20240305 and the period 2024-03-05. A code with this
  // prefix but a bad date gives null, which ends in a 404 and is not passed on to other routes.
  if (code.startsWith(DAY_CODE_PREFIX)) {
    const digits = code.slice(DAY_CODE_PREFIX.length);
    const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
    // The digit test is needed as well, since the last slice takes everything left after the
    // month; isCalendarDay then rules out dates such as 2024-02-30.
    return /^\d{8}$/.test(digits) && isCalendarDay(day)
      ? { period: day, price: priceToPay(content.products.daily) }
      : null;
  }
  if (code.startsWith(MONTH_CODE_PREFIX)) {
    const ym = code.slice(MONTH_CODE_PREFIX.length);
    // Uses the same schema as the month routes, so a month that can be offered can also be billed.
    return yearMonth.safeParse(ym).success ? { period: ym, price: priceToPay(content.products.monthly) } : null;
  }
  return undefined;
}

/** The fortune calendar: month records, the check-in, day fortunes, and the days and months bought with vesk. */
export const fortuneCalendarRoutes = new Hono<EditionEnv>()
  .get('/api/calendar/chulcheck', requireAccount(), async (c) => {
    // Registered before the :ym route, because Hono matches in registration order and "chulcheck"
    // would otherwise be refused as not being six digits.
    const { db, edition, account } = c.var;
    const today = await requestMemberDay(c);
    const made = await db
      .selectFrom('calendar_checkin')
      .select('day')
      .where('edition', '=', edition)
      .where('user_key', '=', account.user_key)
      .where('day', '=', today)
      .executeTakeFirst();
    if (made) return ok(c, await checkinData(c, await calendarContent(db, edition), today));
    const message = await db
      .selectFrom('today_content')
      .select('record')
      .where('edition', '=', edition)
      .where('kind', '=', 'checkin-message')
      .executeTakeFirst();
    // The record column holds JSON, so the message is a quoted string that has to be parsed. An
    // edition without such a row answers plain null data.
    if (message) return c.json(envelope(NO_CHECKIN_YET, null, JSON.parse(message.record) as string), 200);
    return ok(c, null);
  })
  // 200 when this call made today's check-in, 300 when it was made before; the data comes with both
  .put('/api/calendar/chulcheck', requireAccount(), validate('json', emptyBody), async (c) => {
    const { db, edition, account } = c.var;
    const content = await calendarContent(db, edition);
    // One instant serves both the claim and created_at, so they cannot fall on different sides of
    // midnight.
    const now = new Date();
    // Declared outside the transaction because the answer below needs the day that was claimed
    // inside it.
    let today = '';
    // The claim, the check-in row and the credit commit together. If the credit throws, the row is
    // rolled back too, and the member can check in again.
    const madeNow = await db.transaction().execute(async (trx) => {
      today = await claimMemberDay(trx, { edition, userKey: account.user_key }, requestZone(c), now);
      const inserted = await trx
        .insertInto('calendar_checkin')
        .values({ edition, user_key: account.user_key, day: today, created_at: now.toISOString() })
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      // On a conflict the insert writes nothing and the count is 0, so a repeated or concurrent
      // call stops before the credit. Kysely gives the count as a bigint, hence Number.
      if (Number(inserted.numInsertedOrUpdatedRows ?? 0) !== 1) return false;
      // Counted through the transaction after the insert, so today's row is included and the bonus
      // matches the new total.
      const nthday = await checkinsThisMonth(trx, edition, account.user_key, today);
      // With a bonus of 20 under "28", the 28th check-in pays the base reward plus 20; a count
      // without an entry pays the base reward alone.
      const amount = content.checkinReward + (content.monthlyBonus[String(nthday)] ?? 0);
      // An edition with no reward and no bonus for this count gets no empty lot in the wallet.
      if (amount > 0) {
        await creditVesk(
          trx,
          { edition, userKey: account.user_key },
          { kind: 'B', amount, source: `checkin:${today}` },
        );
      }
      return true;
    });
    const data = await checkinData(c, content, today);
    return c.json(envelope(madeNow ? 200 : ALREADY, data), 200);
  })
  .get('/api/calendar', requireAccount(), async (c) => {
    const content = await calendarContent(c.var.db, c.var.edition);
    // The month shown is that of the member's day, which near a month's end may differ from the
    // server's.
    return ok(c, await monthRecord(c, content, monthOfDay(await requestMemberDay(c))));
  })
  .get('/api/calendar/:ym', requireAccount(), validate('param', monthParam), async (c) => {
    const content = await calendarContent(c.var.db, c.var.edition);
    return ok(c, await monthRecord(c, content, c.req.valid('param').ym));
  })
  // 200 owned (with the month record), 402 with the month to buy, 403 when the birth data is missing
  .post(
    '/api/calendar/:ym',
    requireAccount(),
    validate('param', monthParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { ym } = c.req.valid('param');
      const content = await calendarContent(db, edition);
      // Checked ahead of ownership, so an account without birth data gets 403 even for a month it
      // owns. Only the row's existence matters.
      const profile = await db
        .selectFrom('birth_profile')
        .select('user_key')
        .where('user_key', '=', account.user_key)
        .executeTakeFirst();
      if (!profile) return c.json(envelope(PROFILE_NEEDED, {}, content.texts.profileNeeded), 200);
      if (await ownsPeriod(db, edition, account.user_key, ym)) return ok(c, await monthRecord(c, content, ym));
      const title = content.monthTitle.replace('{{month}}', writtenMonth(edition, ym));
      // Nothing is charged here; the code in this answer has to be sent to the bill route.
      return c.json(
        envelope(NOT_BOUGHT, consumable(MONTH_CODE_PREFIX + ym, 'MONTHLY', content.products.monthly, title)),
        200,
      );
    },
  )
  .get('/api/daily/i/d_sazoo/', requireAccount(), (c) => dayFortune(c, ''))
  .get('/api/daily/i/d_sazoo/:day', requireAccount(), validate('param', dayParam), (c) =>
    dayFortune(c, c.req.valid('param').day),
  )
  .get(
    '/api/consumable/:month/items',
    requireAccount(),
    validate('param', itemsParam),
    validate('query', itemsQuery),
    async (c) => {
      const { month } = c.req.valid('param');
      // a category's products are the auspicious-day calendar's, answered before this route
      if (c.req.valid('query').category) return ok(c, []);
      const { products } = await calendarContent(c.var.db, c.var.edition);
      // The first three codes are the same for every month; only the last one carries the month
      // asked for.
      return ok(c, [
        consumable('TODAY_FORTUNE', 'TODAY', products.today),
        consumable('TOMORROW_FORTUNE', 'DAILY', products.tomorrow),
        consumable('DAILY_FORTUNE', 'DAILY', products.daily),
        consumable(MONTH_CODE_PREFIX + month, 'MONTHLY', products.monthly),
      ]);
    },
  )
  // Only calendar days and months are billed here; other consumables go on to the routes that know them.
  .post('/api/consumable/:type/bill', requireAccount(), validate('param', billParam), async (c, next) => {
    const { db, edition, account } = c.var;
    const code = c.req.valid('param').type;
    const content = await calendarContent(db, edition);
    const target = billTarget(code, content);
    // Undefined and null must stay apart: the first hands the request to later routes, the second
    // refuses a malformed calendar code.
    if (target === undefined) return next();
    if (target === null) return fail(c, 404, 'There is no such consumable.');
    // Both callbacks use the handle billOnce passes them and not db, so the ownership check and
    // the new row belong to the same unit of work as the charge.
    return billOnce(c, {
      code,
      price: target.price,
      owned: (trx) => ownsPeriod(trx, edition, account.user_key, target.period),
      record: async (trx) => {
        await trx
          .insertInto('fortune_calendar_owned')
          .values({
            edition,
            user_key: account.user_key,
            period: target.period,
            price: target.price,
            billed_at: new Date().toISOString(),
          })
          .execute();
      },
    });
  });
