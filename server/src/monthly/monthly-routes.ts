/*
 * Serves the monthly calendar, a month's list of questions and a single question. The validators
 * turn away a malformed year, month, code or type before a handler runs, so the handlers slice and
 * index these strings without checking again. The handlers combine the template questions, the
 * edition's wording and the account's marks, and statusOf derives from them the status that also
 * decides the wait. A question is stored once per edition, not per month: the month comes from the
 * path and enters through the marks, the link, the bill code and the month name.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { optionalMember } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { requestDay } from '../core/user-day.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import type { MonthlyQuestion } from './monthly-content.js';
import { billCode, FIRST_YEAR, isForSale, LAST_YEAR, statusOf, YEAR_MONTH } from './monthly-offer.js';
import {
  findQuestion,
  findWords,
  listQuestions,
  marksOf,
  type MonthlyMarks,
  type MonthlyWords,
} from './monthly-queries.js';

const yearMonthParam = z.object({
  yearMonth: z.string().regex(YEAR_MONTH, `must be YYYYMM from ${FIRST_YEAR}01 to ${LAST_YEAR}12`),
});
const itemParam = yearMonthParam.extend({ code: z.string().regex(/^[a-z0-9_]{1,32}$/, 'must be a question code') });
/**
 * The text must be four digits before it becomes a number, so the range is compared numerically:
 * "2051" becomes 2051 and is refused.
 */
const yearParam = z.object({
  year: z
    .string()
    .regex(/^\d{4}$/, 'must be a year')
    .transform(Number)
    .refine((year) => year >= FIRST_YEAR && year <= LAST_YEAR, `must be from ${FIRST_YEAR} to ${LAST_YEAR}`),
});
const typeQuery = z.object({ type: z.enum(['eastern', 'western', 'all']).default('all') });

const pad = (month: number) => String(month).padStart(2, '0');
/** The service's date, which the calendar opens on. */
const now = () => new Date();

type Env = Context<EditionEnv>;

/**
 * A caller who is not signed in has no user_key and gets empty sets, so these routes answer
 * without an account too.
 */
async function marksFor(c: Env): Promise<MonthlyMarks> {
  const member = await optionalMember(c);
  return marksOf(c.var.db, c.var.edition, member?.user_key);
}

/**
 * Only a question still to be bought has a wait. With waitDays 9, PURCHASABLE gives 9 and the
 * wording with "9" put in for {{days}}; any other status gives 0 and an empty text. Only the first
 * {{days}} in the wording is replaced.
 */
function wait(question: MonthlyQuestion, status: string, words: MonthlyWords) {
  const days = status === 'PURCHASABLE' ? question.waitDays : 0;
  return { remainingDay: days, remainingText: days > 0 ? words.remainingText.replace('{{days}}', String(days)) : '' };
}

/**
 * The condition is the same as in priceOf, so a discount is shown exactly when it would be
 * charged. A promo without a salePrice counts as an ordinary sale; a salePrice of 0 is still a
 * discount.
 */
function promoOf(question: MonthlyQuestion) {
  return question.offer === 'promo' && question.salePrice !== undefined
    ? { salePrice: question.salePrice, ...(question.tag ? { tag: question.tag } : {}) }
    : undefined;
}

function listCell(c: Env, question: MonthlyQuestion, yearMonth: string, marks: MonthlyMarks, words: MonthlyWords) {
  const image = staticHostAddress(c, question.image);
  // Returns before any status, price or link is worked out, so a coming question offers nothing to
  // open; the route for one question answers 404 for it.
  if (question.offer === 'soon') return { id: question.id, variant: 'coming_soon', title: question.title, image };
  const status = statusOf(question, yearMonth, marks);
  // The cell's price stays the full one even for a promo; the discounted price travels beside it
  // in promo.
  const promo = promoOf(question);
  return {
    id: question.id,
    status,
    ...wait(question, status, words),
    image,
    category: question.category,
    title: question.title,
    link: { type: 'url', value: `/monthly/${yearMonth}/item/${question.code}`, title: question.title },
    like: question.like,
    isWishMark: false,
    price: question.price,
    ...(promo ? { promo } : {}),
  };
}

async function groupsOf(c: Env, yearMonth: string, type: string) {
  // None of the three reads needs another's result, so they run together.
  const [questions, marks, words] = await Promise.all([
    listQuestions(c.var.db, c.var.edition),
    marksFor(c),
    findWords(c.var.db, c.var.edition),
  ]);
  // The literal list fixes the order, eastern first. A chosen family without questions still
  // yields a group, with empty items.
  const families = (['eastern', 'western'] as const).filter((family) => type === 'all' || type === family);
  return families.map((family) => ({
    type: family,
    items: questions
      .filter((question) => question.family === family)
      .map((question) => listCell(c, question, yearMonth, marks, words)),
  }));
}

async function calendarOf(c: Env, year: number) {
  const marks = await marksFor(c);
  // "m_love:202003" is cut down to "202003", so a month counts as checked once at least one of its
  // questions has been read. The padding matters in the comparison: March must be "03", since
  // "20203" would match nothing.
  const read = [...marks.read].map((mark) => mark.split(':')[1]);
  return {
    today: now().toISOString(),
    months: Array.from({ length: 12 }, (_, index) => ({ checked: read.includes(`${year}${pad(index + 1)}`) })),
  };
}

/** The monthly questions: a year's calendar, a month's questions and one question. The latest months are home-extras'. */
/** A month as each edition writes it: "2027년 1월", "2027年1月", "January 2027". */
export function monthNameOf(edition: string, month: string, year: string): string {
  if (edition === 'us') return `${month} ${year}`;
  return edition === 'jp' ? `${year}年${month}` : `${year}년 ${month}`;
}

export const monthlyRoutes = new Hono<EditionEnv>()
  // without a year: the person's current year
  .get('/api/monthly/calendar/', async (c) => ok(c, await calendarOf(c, Number(requestDay(c).slice(0, 4)))))
  .get('/api/monthly/calendar/:year', validate('param', yearParam), async (c) =>
    ok(c, await calendarOf(c, c.req.valid('param').year)),
  )
  .get('/api/monthly/:yearMonth/items', validate('param', yearMonthParam), validate('query', typeQuery), async (c) =>
    ok(c, await groupsOf(c, c.req.valid('param').yearMonth, c.req.valid('query').type)),
  )
  .get('/api/monthly/:yearMonth/items/:code', validate('param', itemParam), async (c) => {
    const { yearMonth, code } = c.req.valid('param');
    const question = await findQuestion(c.var.db, c.var.edition, code);
    // Ends here before the marks and words are fetched, which only an available question needs.
    if (!question || question.offer === 'soon') return fail(c, 404, 'There is no such question.');
    const [marks, words] = await Promise.all([marksFor(c), findWords(c.var.db, c.var.edition)]);
    const status = statusOf(question, yearMonth, marks);
    const promo = promoOf(question);
    // For "202701" the month part "01" becomes index 0, the first of the twelve names, and the
    // year is "2027". YEAR_MONTH keeps the index within 0 to 11.
    const monthName = monthNameOf(c.var.edition, words.months[Number(yearMonth.slice(4)) - 1], yearMonth.slice(0, 4));
    const image = staticHostAddress(c, question.viewImage);
    return ok(c, {
      item: {
        id: question.id,
        code: question.code,
        title: question.title,
        subtitle: question.subtitle,
        detail: question.detail,
        viewImage: image,
        shareImage: image,
        category: { name: question.category },
        ...(question.buttonLabel ? { buttonLabel: question.buttonLabel } : {}),
        buttonColor: question.buttonColor,
        viewId: question.id,
        hits: question.hits,
        like: question.like,
        isWishMark: false,
        ...(question.guardian
          ? { guardian: { teller: question.guardian.teller, image: staticHostAddress(c, question.guardian.image) } }
          : {}),
        monthlyItem: {
          status,
          ...wait(question, status, words),
          price: question.price,
          ...(promo ? { promo } : {}),
          ...(isForSale(question)
            ? {
                consumableItem: {
                  code: billCode(yearMonth, question.code),
                  title: question.title,
                  subTitle: monthName,
                  price: question.price,
                },
              }
            : {}),
        },
      },
    });
  });
