/*
 * Serves the HTTP routes for free items, daily readings and monthly questions: their extra data,
 * calculations and stored results. A posted calculation goes through calcAnswer, which reads the
 * body, and then calculate, which has readingResult make the result and saveResult store it; the
 * reply carries just the key. The result routes later turn that key back into the stored result.
 * calcExtra joins the same path from a GET when the reading has a givenKey and a member is asking.
 * The handlers share the database and edition in c.var, and calculations and own results also need
 * the account that requireAccount puts there.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { optionalMember, requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { requestDay, requestZone } from '../core/user-day.js';
import { claimDay, requestMemberDay } from '../accounts/member-day.js';
import { validate } from '../core/validate.js';
import { isForSale, mayCalculate, YEAR_MONTH } from '../monthly/monthly-offer.js';
import { findQuestion } from '../monthly/monthly-queries.js';
import { reactionsOf } from '../reactions/reaction-queries.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { readCalcBody, type BodyContext } from './calc-body.js';
import type { Reading } from './reading-content.js';
import { findReading, findResult, findResultOfDay, saveResult, type StoredResult } from './reading-queries.js';
import type { ReadingKind } from './reading-tables.js';
import type { CalcInput } from './result-writer.js';
import { readingResult } from './reading-person.js';
import { rowId } from '../core/row-id.js';

const idParam = z.object({
  id: rowId('must be an item number'),
});
const codeParam = z.object({ code: z.string().regex(/^[a-z0-9_]{1,64}$/, 'must be a reading code') });
const keyParam = z.object({ key: z.string().regex(/^[\w-]{1,64}$/, 'must be a result key') });
/**
 * Adds the month to the code check, so one validate call covers both path segments of the monthly
 * routes.
 */
const monthlyParam = codeParam.extend({
  yearMonth: z.string().regex(YEAR_MONTH, 'must be YYYYMM from 202001 to 205012'),
});

/** The request as the helpers below read it, with or without a signed-in account. */
type ReadingContext = BodyContext & { req: { url: string; header(name: string): string | undefined } };

/** The item's reaction counts and the asking account's own marks, when it has any. */
async function withReactions(c: ReadingContext, item: ReturnType<typeof fortuneItem>) {
  const member = await optionalMember(c);
  const reactions = await reactionsOf(c.var.db, c.var.edition, member?.user_key, 'item', item.id);
  // The reactions are spread last so that their counts replace the zeros fortuneItem fills in.
  // Without reactions the zeros stay.
  return reactions ? { ...item, ...reactions } : item;
}

/**
 * Shapes a reading for the app. Empty optional fields are left out rather than sent blank, and one
 * image serves as both viewImage and shareImage. The counts and marks are fixed starting values:
 * the item route passes them through withReactions, the daily route sends them as they are.
 */
function fortuneItem(c: ReadingContext, reading: Reading) {
  const image = reading.viewImage ? staticHostAddress(c, reading.viewImage) : undefined;
  return {
    id: reading.id,
    code: reading.code,
    title: reading.title,
    ...(reading.subtitle ? { subtitle: reading.subtitle } : {}),
    detail: reading.detail,
    ...(image ? { viewImage: image, shareImage: image } : {}),
    ...(reading.buttonLabel ? { buttonLabel: reading.buttonLabel } : {}),
    buttonColor: reading.buttonColor,
    like: 0,
    isWishMark: false,
    hits: 0,
    viewId: reading.id,
    marked: false,
  };
}

/** The extra data as the app reads it; a given key is a result calculated now for the asking member. */
async function calcExtra(c: ReadingContext, kind: ReadingKind, reading: Reading, yearMonth = '') {
  // givenKey is split off so it never reaches the app; it only tells whether to calculate. What
  // the app gets instead is the resultKey of the result made below.
  const { givenKey, ...extra } = reading.extra;
  if (!givenKey) return extra;
  const member = await optionalMember(c);
  if (!member) return extra;
  // There is no body on this path, so the input is empty. The GET therefore stores a result for a
  // signed-in member, and for a daily reading it also goes through claimDay.
  const resultKey = await calculate(c, kind, reading, member.user_key, {}, yearMonth);
  return { ...extra, resultKey };
}

/**
 * Makes and stores one result and returns its key. It checks neither the body nor a purchase, so a
 * route that needs those checks must make them before calling.
 */
async function calculate(
  c: ReadingContext,
  kind: ReadingKind,
  reading: Reading,
  userKey: string,
  input: Omit<CalcInput, 'name'>,
  yearMonth = '',
): Promise<string> {
  const { db, edition } = c.var;
  // the day's free reading is a daily claim, written for the claimed day; other readings only note the day
  const day = kind === 'daily' ? await claimDay(db, { edition, userKey }, requestZone(c)) : requestDay(c);
  const web = new URL(c.req.url).origin;
  const result = await readingResult(db, edition, { kind, reading, userKey, input, day, yearMonth, web });
  const image = result.welcome?.dialog.image;
  // The image address is replaced inside the result before saveResult runs, because the result
  // routes return the stored record without touching this field again.
  if (result.welcome && image) result.welcome.dialog.image = staticHostAddress(c, image);
  // The item id, code and month are kept beside the result since later reads depend on them:
  // ownResult names them in its refusal, and the monthly result route finds its question by the
  // code. Item and daily results keep the default month ''.
  return saveResult(db, edition, {
    kind,
    userKey,
    itemId: reading.id,
    itemCode: reading.code,
    yearMonth,
    day,
    result,
  });
}

/** Posts the calculation of a reading: the body must fit its extra step; nothing is stored otherwise. */
async function calcAnswer(c: Context<AccountEnv>, kind: ReadingKind, reading: Reading, yearMonth = '') {
  // The body comes first, so a refused one returns before calculate can reach claimDay. Callers
  // tell the two outcomes apart with 'key' in answer, so the refusal object must never gain a key
  // field.
  const body = await readCalcBody(c, reading);
  if (!body.ok) return { refusal: body.message };
  return { key: await calculate(c, kind, reading, c.var.account.user_key, body.input, yearMonth) };
}

/** The stored result of the asking account, or the refusal that names what was read. */
async function ownResult(c: Context<AccountEnv>, kind: ReadingKind, key: string): Promise<StoredResult | Response> {
  // The kind goes into the lookup along with the key, so a route asks only for results of its own
  // kind. Refusals are returned, not thrown: callers must test for a Response before they read the
  // stored fields.
  const stored = await findResult(c.var.db, c.var.edition, kind, key);
  if (!stored) return fail(c, 404, 'There is no such result.');
  if (stored.userKey !== c.var.account.user_key) {
    // Names the reading but not its owner: an item by id, a daily reading by code, other kinds by
    // code and month. For a daily result the refusal thus carries only itemCode.
    const named =
      kind === 'item'
        ? { itemId: stored.itemId }
        : kind === 'daily'
          ? { itemCode: stored.itemCode }
          : { itemCode: stored.itemCode, yearMonth: stored.yearMonth };
    return fail(c, 403, 'This result belongs to another account.', '', named);
  }
  return stored;
}

const NO_ITEM = 'There is no such reading.';

/** Free items, daily readings and monthly questions: their extra data, calculations and results. */
export const readingRoutes = new Hono<EditionEnv>()
  .get('/api/items/extra/:id', validate('param', idParam), async (c) => {
    const reading = await findReading(c.var.db, c.var.edition, 'item', { id: c.req.valid('param').id });
    return reading ? ok(c, await calcExtra(c, 'item', reading)) : fail(c, 404, NO_ITEM);
  })
  .post('/api/items/calc/:id', requireAccount(), validate('param', idParam), async (c) => {
    const reading = await findReading(c.var.db, c.var.edition, 'item', { id: c.req.valid('param').id });
    if (!reading) return fail(c, 404, NO_ITEM);
    const answer = await calcAnswer(c, 'item', reading);
    return 'key' in answer ? ok(c, { resultKey: answer.key }) : fail(c, 400, answer.refusal);
  })
  .get('/api/items/result/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const { db, edition, account } = c.var;
    const stored = await ownResult(c, 'item', c.req.valid('param').key);
    if (stored instanceof Response) return stored;
    const reactions = await reactionsOf(db, edition, account.user_key, 'item', stored.itemId);
    // Only like and hits are taken over, and they are spread after the stored result so that
    // current counts win over fields of the same name saved with it.
    const counts = reactions ? { like: reactions.like, hits: reactions.hits } : {};
    return ok(c, { result: { ...stored.result, ...counts } });
  })
  // the close button of a result's welcome sheet
  .post('/api/items/welcome/close', requireAccount(), (c) => ok(c, { type: 'close' }))
  .get('/api/items/:id', validate('param', idParam), async (c) => {
    const reading = await findReading(c.var.db, c.var.edition, 'item', { id: c.req.valid('param').id });
    return reading ? ok(c, { item: await withReactions(c, fortuneItem(c, reading)) }) : fail(c, 404, NO_ITEM);
  })
  .get('/api/daily/i/:code', requireAccount(), validate('param', codeParam), async (c) => {
    const { db, edition, account } = c.var;
    const reading = await findReading(db, edition, 'daily', { code: c.req.valid('param').code });
    if (!reading) return fail(c, 404, NO_ITEM);
    // Looks for a result already made on the member's day and calculates nothing itself. The app
    // gets null until there is one.
    const key = await findResultOfDay(db, edition, account.user_key, 'daily', reading.code, await requestMemberDay(c));
    return ok(c, { item: fortuneItem(c, reading), result: key ? { key } : null });
  })
  .get('/api/daily/e/:code', validate('param', codeParam), async (c) => {
    const reading = await findReading(c.var.db, c.var.edition, 'daily', { code: c.req.valid('param').code });
    return reading ? ok(c, await calcExtra(c, 'daily', reading)) : fail(c, 404, NO_ITEM);
  })
  .post('/api/daily/calc/:code', requireAccount(), validate('param', codeParam), async (c) => {
    const reading = await findReading(c.var.db, c.var.edition, 'daily', { code: c.req.valid('param').code });
    if (!reading) return fail(c, 404, NO_ITEM);
    const answer = await calcAnswer(c, 'daily', reading);
    return 'key' in answer ? ok(c, { result: { key: answer.key } }) : fail(c, 400, answer.refusal);
  })
  .get('/api/daily/result/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const stored = await ownResult(c, 'daily', c.req.valid('param').key);
    if (stored instanceof Response) return stored;
    return ok(c, { key: stored.key, itemCode: stored.itemCode, result: stored.result });
  })
  // a shared monthly result opens for anyone holding its key; a question for sale only for its reader
  .get('/api/monthly/result/:key', validate('param', keyParam), async (c) => {
    const { db, edition } = c.var;
    const stored = await findResult(db, edition, 'monthly', c.req.valid('param').key);
    if (!stored) return fail(c, 404, 'There is no such result.');
    const member = await optionalMember(c);
    const question = stored.itemCode ? await findQuestion(db, edition, stored.itemCode) : undefined;
    // Without a signed-in member the left side is undefined, which differs from the stored
    // userKey, so a question for sale is refused to anonymous callers too. A result whose question
    // is not found skips this check and is answered with the type 'eastern'.
    if (question && isForSale(question) && member?.user_key !== stored.userKey) {
      return fail(c, 402, 'Buy this question first.', '', { itemCode: stored.itemCode, yearMonth: stored.yearMonth });
    }
    const reactions = await reactionsOf(db, edition, member?.user_key, 'item', stored.itemId);
    return ok(c, {
      result: stored.result,
      like: reactions?.like ?? 0,
      hits: reactions?.hits ?? 0,
      type: question?.family ?? 'eastern',
    });
  })
  .get('/api/monthly/:yearMonth/items/:code/extra', validate('param', monthlyParam), async (c) => {
    const { code, yearMonth } = c.req.valid('param');
    const reading = await findReading(c.var.db, c.var.edition, 'monthly', { code });
    return reading ? ok(c, await calcExtra(c, 'monthly', reading, yearMonth)) : fail(c, 404, NO_ITEM);
  })
  .post('/api/monthly/:yearMonth/items/:code/calc', requireAccount(), validate('param', monthlyParam), async (c) => {
    const { code, yearMonth } = c.req.valid('param');
    // The lookup goes by code alone. The month from the path matters from mayCalculate onwards and
    // is stored with the result.
    const reading = await findReading(c.var.db, c.var.edition, 'monthly', { code });
    if (!reading) return fail(c, 404, NO_ITEM);
    // a question for sale is read only once bought
    if (!(await mayCalculate(c.var.db, c.var.edition, c.var.account.user_key, code, yearMonth))) {
      return fail(c, 402, 'Buy this question first.', '', { itemCode: code, yearMonth });
    }
    const answer = await calcAnswer(c, 'monthly', reading, yearMonth);
    return 'key' in answer ? ok(c, { resultKey: answer.key }) : fail(c, 400, answer.refusal);
  });
