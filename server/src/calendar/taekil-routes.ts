/*
 * Serves the auspicious-day calendar: browsing by category, offering and billing days and months,
 * and reading and sharing results. Most handlers first resolve the category through `categoryOf`,
 * which gives either the content or a finished error response to be returned as it is. Something
 * not yet owned is answered with an offer whose code goes to the bill route; that route works out
 * the price again from the code and records a `taekil_owned` row, which later reads consult.
 * Reading texts and scores are derived on each read from the stored key's member, category and
 * day. The items and bill routes share their paths with other areas and pass on what isn't theirs
 * with `next()`, so they must be registered ahead of those handlers.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import { claimRequestDay, requestMemberDay } from '../accounts/member-day.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import type { ServiceDatabase } from '../db/database.js';
import { jpegOfUpload } from '../readings/result-picture.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { billOnce } from '../wallet/bill-once.js';
import { isCalendarDay, monthOfDay, priceToPay } from './fortune-calendar-queries.js';
import { writtenDay, writtenMonth } from './fortune-calendar-routes.js';
import type { TaekilContent } from './taekil-content.js';
import {
  DAY_CODE,
  dayCode,
  findTaekilPicture,
  findTaekilResult,
  monthCode,
  MONTH_CODE,
  monthDays,
  ownedPeriods,
  ownsDay,
  resultKeyOf,
  saveTaekilPicture,
  taekilContent,
  taekilScore,
} from './taekil-queries.js';
import { uploadText } from '../core/body-limits.js';

/** Statuses the app reads inside an answer of HTTP 200. */
const NOT_BOUGHT = 402;
const PROFILE_NEEDED = 403;

/**
 * Also used by `billTarget`, so a month in a path and a month inside a bill code obey the same
 * rule: 202712 passes, 202713 doesn't.
 */
const yearMonth = z
  .string()
  .regex(/^\d{6}$/, 'must be six digits YYYYMM')
  .refine((ym) => Number(ym.slice(4)) >= 1 && Number(ym.slice(4)) <= 12, 'must have a month 01-12');
const monthParam = z.object({ ym: yearMonth });
const itemsParam = z.object({ month: yearMonth });
/**
 * An empty category is let through on purpose of the handlers: `categoryOf` reads it as the first
 * category, and the items route as none at all.
 */
const categoryQuery = z.object({ category: z.string().max(64).optional() });
const dayParam = z.object({
  code: z.string().max(64),
  day: z.string().refine(isCalendarDay, 'must be a date YYYY-MM-DD'),
});
const codeParam = z.object({ code: z.string().max(64) });
const keyParam = z.object({ key: z.string().regex(/^[\w-]{1,64}$/, 'must be a result key') });
const billParam = z.object({ type: z.string().regex(/^[A-Za-z0-9_]{1,80}$/, 'must be a consumable code') });
const pictureParam = z.object({ file: z.string().regex(/^[\w-]{1,64}\.jpg$/, 'must be a picture name') });
/**
 * The month request carries everything in its path and query, so the body must be `{}`; strict
 * mode refuses extra fields.
 */
const emptyBody = z.object({}).strict();

type Ctx = Context<AccountEnv>;
type Category = TaekilContent['categories'][number];
type Product = TaekilContent['products']['daily'];

/**
 * Ownership is looked up by edition and user key together, so a purchase in one edition doesn't
 * count in another.
 */
const buyerOf = (c: Ctx) => ({ edition: c.var.edition, userKey: c.var.account.user_key });

/**
 * The item shape shared by offers and product lists. `promo` is left out entirely when the product
 * has none, and the product's own title stands in when no title is given.
 */
const consumable = (code: string, codeGroup: string, product: Product, title = product.title) => ({
  code,
  codeGroup,
  title,
  price: product.price,
  ...(product.promo ? { promo: product.promo } : {}),
});

/**
 * A placeholder without a value stays in the text as written, so `{{date}}` remains visible if no
 * date is passed. The replacement is a function, so a `$` in a value is inserted literally and not
 * read as a replacement pattern.
 */
const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);

/**
 * The content and the asked category: none asked means the first one. Unknown categories, and an
 * edition without auspicious days, answer 404.
 */
async function categoryOf(
  c: Ctx,
  code: string | undefined,
): Promise<{ content: TaekilContent; category: Category } | Response> {
  const content = await taekilContent(c.var.db, c.var.edition);
  if (!content) return fail(c, 404, 'There are no auspicious days here.');
  // An empty category list also ends in the 404 below, since its first entry is undefined.
  const category =
    code === undefined || code === '' ? content.categories[0] : content.categories.find((entry) => entry.code === code);
  if (!category) return fail(c, 404, 'There is no such category.');
  return { content, category };
}

/**
 * The record for both the read and the purchased month: the member's current day, which need not
 * lie in `ym`, and the days of that category.
 */
async function monthRecord(c: Ctx, category: Category, ym: string) {
  return { today: await requestMemberDay(c), days: await monthDays(c.var.db, buyerOf(c), category.code, ym) };
}

/**
 * Answers one day as either its result key or an offer. An empty `token` stands for the member's
 * today, which is how the path without a day calls it.
 */
async function dayInfo(c: Ctx, code: string, token: string) {
  const found = await categoryOf(c, code);
  if (found instanceof Response) return found;
  const { content, category } = found;
  const today = await requestMemberDay(c);
  const day = token === '' ? today : token;
  const buyer = buyerOf(c);
  // Ownership is settled before `resultKeyOf` is called, so a key is never requested for a day
  // that hasn't been bought.
  if (await ownsDay(c.var.db, buyer, category.code, day)) {
    return ok(c, { result: { key: await resultKeyOf(c.var.db, buyer, category.code, day) } });
  }
  // Any day other than the member's today, past or future, is offered as the daily product. The
  // code has the same form in both cases; the bill decides again which price applies.
  const product = day === today ? content.products.today : content.products.daily;
  const title = fill(content.dayTitle, { category: category.name, date: writtenDay(c.var.edition, day) });
  return c.json(
    envelope(
      NOT_BOUGHT,
      consumable(dayCode(category.code, day), day === today ? 'TODAY_TAEKIL' : 'DAILY_TAEKIL', product, title),
    ),
    200,
  );
}

/**
 * One pass over the text, so the `&` of an inserted entity isn't escaped a second time.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);

/** The result picture: the title over the score's stars. */
function resultSvg(title: string, score: number): string {
  // A score of 3 gives ★★★☆☆. The score must be a whole number from 0 to 5, as `repeat` throws on
  // a negative count.
  const stars = '★'.repeat(score) + '☆'.repeat(5 - score);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630">' +
    '<rect width="1200" height="630" fill="#3b2a6b"/>' +
    `<text x="600" y="280" font-size="60" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>` +
    `<text x="600" y="400" font-size="80" fill="#ffd849" text-anchor="middle">${stars}</text>` +
    '</svg>'
  );
}

/** What a bill code buys, with its price; undefined for codes of other areas, null for a malformed one. */
function billTarget(code: string, content: TaekilContent | undefined, today: string) {
  // The day pattern captures the category and then year, month and day; the month pattern captures
  // the category and the six digits.
  const day = DAY_CODE.exec(code);
  const month = MONTH_CODE.exec(code);
  if (!day && !month) return undefined;
  const category = content?.categories.find((entry) => entry.code === (day ?? month)![1]);
  // The code has this area's shape but names nothing that can be bought in this edition.
  if (!content || !category) return null;
  if (day) {
    const date = `${day[2]}-${day[3]}-${day[4]}`;
    // The pattern alone doesn't prove a real date: 20270230 becomes 2027-02-30 and is refused
    // here.
    if (!isCalendarDay(date)) return null;
    // `today` must be the member's day, because it alone decides between the today price and the
    // daily price.
    const product = date === today ? content.products.today : content.products.daily;
    return { category: category.code, period: date, price: priceToPay(product) };
  }
  if (!yearMonth.safeParse(month![2]).success) return null;
  return { category: category.code, period: month![2], price: priceToPay(content.products.monthly) };
}

/** The auspicious-day calendar: categories, months, days and months bought with vesk, results and their shares. */
export const taekilRoutes = new Hono<EditionEnv>()
  .get('/api/taekil/calendar/categories', requireAccount(), async (c) => {
    const content = await taekilContent(c.var.db, c.var.edition);
    if (!content) return fail(c, 404, 'There are no auspicious days here.');
    return ok(
      c,
      content.categories.map(({ code, name, desc }) => ({ code, name, desc })),
    );
  })
  .get('/api/taekil/calendar/desc', requireAccount(), async (c) => {
    const content = await taekilContent(c.var.db, c.var.edition);
    if (!content) return fail(c, 404, 'There are no auspicious days here.');
    // `image` comes after the spread so that the full static host address replaces the path from
    // the content.
    return ok(c, { ...content.desc, image: staticHostAddress(c, content.desc.image) });
  })
  .get('/api/taekil/calendar', requireAccount(), validate('query', categoryQuery), async (c) => {
    const found = await categoryOf(c, c.req.valid('query').category);
    if (found instanceof Response) return found;
    // Without a month in the path, the month is the one holding the member's own today.
    return ok(c, await monthRecord(c, found.category, monthOfDay(await requestMemberDay(c))));
  })
  .get(
    '/api/taekil/calendar/:ym',
    requireAccount(),
    validate('param', monthParam),
    validate('query', categoryQuery),
    async (c) => {
      const found = await categoryOf(c, c.req.valid('query').category);
      if (found instanceof Response) return found;
      return ok(c, await monthRecord(c, found.category, c.req.valid('param').ym));
    },
  )
  // 200 owned (with the month record), 402 with the month to buy, 403 when the birth data is missing
  .post(
    '/api/taekil/calendar/:ym',
    requireAccount(),
    validate('param', monthParam),
    validate('query', categoryQuery),
    validate('json', emptyBody),
    async (c) => {
      const found = await categoryOf(c, c.req.valid('query').category);
      if (found instanceof Response) return found;
      const { content, category } = found;
      const { ym } = c.req.valid('param');
      const { db, account } = c.var;
      // Only the existence of a birth profile matters here. The check precedes the ownership
      // check, so even an owner of the month gets 403 while the profile is missing.
      const profile = await db
        .selectFrom('birth_profile')
        .select('user_key')
        .where('user_key', '=', account.user_key)
        .executeTakeFirst();
      if (!profile) return c.json(envelope(PROFILE_NEEDED, {}, content.texts.profileNeeded), 200);
      // A single period is asked for, so a non-empty answer means that this month is owned as a
      // whole; days bought singly are stored under their dates and don't count.
      if ((await ownedPeriods(db, buyerOf(c), category.code, [ym])).size > 0) {
        return ok(c, await monthRecord(c, category, ym));
      }
      const title = fill(content.monthTitle, { category: category.name, month: writtenMonth(c.var.edition, ym) });
      return c.json(
        envelope(
          NOT_BOUGHT,
          consumable(monthCode(category.code, ym), 'MONTHLY_TAEKIL', content.products.monthly, title),
        ),
        200,
      );
    },
  )
  .get('/api/taekil/i/:code/', requireAccount(), validate('param', codeParam), (c) =>
    dayInfo(c, c.req.valid('param').code, ''),
  )
  .get('/api/taekil/i/:code/:day', requireAccount(), validate('param', dayParam), (c) =>
    dayInfo(c, c.req.valid('param').code, c.req.valid('param').day),
  )
  // a bearer link: shared results open for anyone holding the key
  .get('/api/taekil/result/:key', validate('param', keyParam), async (c) => {
    const { db, edition } = c.var;
    const stored = await findTaekilResult(db, edition, c.req.valid('param').key);
    // The content is loaded only once the key is known, so an unknown key costs one lookup.
    const content = stored ? await taekilContent(db, edition) : undefined;
    // A stored result whose category has since left the content is answered as not found.
    const category = content?.categories.find((entry) => entry.code === stored?.category);
    if (!stored || !content || !category) return fail(c, 404, 'There is no such result.');
    // The score isn't stored. It comes from the owner's key, not the reader's, so everyone opening
    // the link sees the same result.
    const score = taekilScore(stored.user_key, stored.category, stored.day);
    // Scores start at 1 and the list at 0: a score of 4 reads the entry at index 3, so the content
    // needs a reading for every score.
    const reading = content.readings[score - 1];
    const title = fill(content.resultTitle, { category: category.name, date: writtenDay(edition, stored.day) });
    return ok(c, {
      itemCode: `taekil_${category.code}`,
      result: {
        title,
        main: reading.main,
        score,
        scoreEmoji: category.emoji,
        imageRatio: '1.9047:1',
        items: reading.items,
        itemId: content.relatedItemId,
        svg: resultSvg(title, score),
      },
    });
  })
  .post('/api/taekil/share/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const { db, edition, account } = c.var;
    const stored = await findTaekilResult(db, edition, c.req.valid('param').key);
    const content = stored ? await taekilContent(db, edition) : undefined;
    // A key owned by another member gets the same answer as an unknown one, so the reply doesn't
    // reveal that the result exists.
    if (!stored || !content || stored.user_key !== account.user_key) return fail(c, 404, 'There is no such result.');
    // Compares just the beginning, so `text/plain;charset=UTF-8` passes too.
    if (!(c.req.header('content-type') ?? '').startsWith('text/plain')) {
      return fail(c, 400, 'Send the picture as text/plain.');
    }
    // `uploadText` gives either the text or a finished refusal, which goes back unchanged.
    const body = await uploadText(c);
    if (body instanceof Response) return body;
    const shared = { title: content.share.title, description: content.share.description };
    // without a picture of its own the share takes the feature's card
    if (body === '') return ok(c, { ...shared, image: staticHostAddress(c, content.desc.image) });
    const jpeg = jpegOfUpload(body);
    if (!jpeg) return fail(c, 400, 'The body must be a percent-encoded base64 JPEG of at most 1 MB.');
    // The picture is saved under the result's key, while its address uses the picture's own id, so
    // a shared image address doesn't carry the result key.
    const pictureId = await saveTaekilPicture(db, stored.result_key, jpeg);
    return ok(c, { ...shared, image: staticHostAddress(c, `/pictures/taekil/${pictureId}.jpg`) });
  })
  // the category's products; without a category these are the fortune calendar's
  .get(
    '/api/consumable/:month/items',
    requireAccount(),
    validate('param', itemsParam),
    validate('query', categoryQuery),
    async (c, next) => {
      const code = c.req.valid('query').category;
      // Covers both a missing and an empty category, before `categoryOf` could turn either into
      // the first one.
      if (!code) return next();
      const found = await categoryOf(c, code);
      if (found instanceof Response) return found;
      const { content, category } = found;
      const { month } = c.req.valid('param');
      // The two day products carry no date here, because the request names just a month; the month
      // product has its complete code.
      return ok(c, [
        consumable(`TODAY_TAEKIL_${category.code}`, 'TODAY_TAEKIL', content.products.today),
        consumable(`DAILY_TAEKIL_${category.code}`, 'DAILY_TAEKIL', content.products.daily),
        consumable(monthCode(category.code, month), 'MONTHLY_TAEKIL', content.products.monthly),
      ]);
    },
  )
  // only auspicious days and months are billed here; other consumables go on to the routes that know them
  .post('/api/consumable/:type/bill', requireAccount(), validate('param', billParam), async (c, next) => {
    const { db, edition, account } = c.var;
    const code = c.req.valid('param').type;
    // Must come before anything is claimed or read, so that bills of other areas pass through
    // without side effects from here.
    if (!DAY_CODE.test(code) && !MONTH_CODE.test(code)) return next();
    // a day is priced against the member's day, which the bill claims, so another zone can't make tomorrow today
    const today = DAY_CODE.test(code) ? await claimRequestDay(c) : await requestMemberDay(c);
    const target = billTarget(code, await taekilContent(db, edition), today);
    // Both undefined and null end here as 404, so nothing is charged for a code that can't be
    // resolved.
    if (!target) return fail(c, 404, 'There is no such consumable.');
    // Both callbacks use the `trx` they are handed and not `db`, so the ownership check and the
    // insert belong to the transaction of the bill.
    return billOnce(c, {
      code,
      price: target.price,
      owned: async (trx) => (await ownedPeriods(trx, buyerOf(c), target.category, [target.period])).size > 0,
      // The row stores the price worked out for this bill, promotion included, so later price
      // changes in the content don't alter it. `period` holds a date or a six-digit month, the
      // same value `owned` looks for.
      record: async (trx) => {
        await trx
          .insertInto('taekil_owned')
          .values({
            edition,
            user_key: account.user_key,
            category: target.category,
            period: target.period,
            price: target.price,
            billed_at: new Date().toISOString(),
          })
          .execute();
      },
    });
  });

/** The static host's uploaded auspicious-day pictures. */
export function taekilPictureRoutes(db: ServiceDatabase): Hono {
  return new Hono().get('/pictures/taekil/:file', validate('param', pictureParam), async (c) => {
    // Pictures are stored under the bare id; the share route adds `.jpg` when it builds the
    // address.
    const jpeg = await findTaekilPicture(db, c.req.valid('param').file.replace(/\.jpg$/, ''));
    if (!jpeg) return c.text('Not found', 404);
    // Clients may keep the picture for a year (31536000 seconds) without asking again, so the
    // bytes behind an id must not change.
    return c.body(new Uint8Array(jpeg), 200, {
      'Content-Type': 'image/jpeg',
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
  });
}
