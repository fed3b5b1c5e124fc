import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { addGift, countGifts, findBox, hasGiven } from '../daily/daily-queries.js';
import { findReading, findResult, type StoredResult } from '../readings/reading-queries.js';
import { spendVesk } from './vesk-ledger.js';
import { catalogue, chargedPrice, donationTitle, shownItem } from './wallet-content.js';
import { shownTime } from './wallet-texts.js';

const keyParam = z.object({ key: z.string().regex(/^[\w-]{1,64}$/, 'must be a result key') });
const payParam = keyParam.extend({ code: z.string().regex(/^[A-Z0-9_]{1,64}$/, 'must be an option code') });
const emptyBody = z.object({}).strict();

const ALREADY_GIVEN = 300;

/** A second bokchae for one result: nothing is charged. */
class GivenAlready extends Error {}

const DONATED_TWICE: Record<string, string> = {
  kr: '이미 복채를 내셨습니다.',
  jp: 'すでに鑑定料をお支払いいただきました。',
  us: 'You have given bokchae for this reading already.',
};

/** The caller's own daily result, or the refusal: unknown 404, another account's 403. */
async function ownDailyResult(c: Context<AccountEnv>, key: string): Promise<StoredResult | Response> {
  const stored = await findResult(c.var.db, c.var.edition, 'daily', key);
  if (!stored) return fail(c, 404, 'There is no such result.');
  if (stored.userKey !== c.var.account.user_key) return fail(c, 403, 'This result belongs to another account.');
  return stored;
}

/** Bokchae for daily results: the options, the payment (once per result), and the caller's list. */
export const donationRoutes = new Hono<EditionEnv>()
  .get('/api/donation/daily/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const { db, edition } = c.var;
    const stored = await ownDailyResult(c, c.req.valid('param').key);
    if (stored instanceof Response) return stored;
    const [box, given, options, title] = await Promise.all([
      findBox(db, edition, stored.itemCode),
      countGifts(db, edition, stored.itemCode),
      catalogue(db, edition, 'donation'),
      donationTitle(db, edition),
    ]);
    return ok(c, { title, count: (box?.donateCnt ?? 0) + given, consumable_items: options.map(shownItem) });
  })
  .post(
    '/api/donation/daily/:key/code/:code',
    requireAccount(),
    validate('param', payParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { key, code } = c.req.valid('param');
      const stored = await ownDailyResult(c, key);
      if (stored instanceof Response) return stored;
      const option = (await catalogue(db, edition, 'donation')).find((entry) => entry.code === code);
      if (!option) return fail(c, 400, 'That is not one of the bokchae options.');
      // the free option is paid by watching an advertisement: it costs and credits nothing
      const price = chargedPrice(option);
      const summary = (await donationTitle(db, edition)) || option.title;
      const outcome = await db
        .transaction()
        .execute(async (trx) => {
          if (await hasGiven(trx, edition, account.user_key, stored.key)) throw new GivenAlready();
          const short = await spendVesk(trx, { edition, userKey: account.user_key }, { amount: price, summary });
          if (short) return short;
          if (!(await addGift(trx, edition, { userKey: account.user_key, resultKey: stored.key, amount: price }))) {
            // given already: the charge above goes back with the transaction
            throw new GivenAlready();
          }
          return undefined;
        })
        .catch((err: unknown) => {
          if (err instanceof GivenAlready) return err;
          throw err;
        });
      if (outcome instanceof GivenAlready) {
        return c.json(envelope(ALREADY_GIVEN, { amount: 0 }, DONATED_TWICE[edition]), 200);
      }
      if (outcome) return fail(c, 400, 'Not enough vesk.', '', { amount: outcome.shortfall });
      return ok(c, { amount: price });
    },
  )
  .get('/api/donation/list', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    const rows = await db
      .selectFrom('daily_bokchae')
      .innerJoin('reading_result', 'reading_result.result_key', 'daily_bokchae.result_key')
      .select(['daily_bokchae.amount', 'daily_bokchae.created_at', 'reading_result.item_code'])
      .where('daily_bokchae.edition', '=', edition)
      .where('daily_bokchae.user_key', '=', account.user_key)
      .orderBy('daily_bokchae.created_at', 'desc')
      .execute();
    const titles = new Map<string, string>();
    for (const code of new Set(rows.map((row) => row.item_code))) {
      titles.set(code, (await findReading(db, edition, 'daily', { code }))?.title ?? '');
    }
    const donations = rows.map((row) => ({
      itemTitle: titles.get(row.item_code) ?? '',
      createdAt: shownTime(row.created_at),
      amount: row.amount,
    }));
    return ok(c, { donations, sum: donations.reduce((sum, row) => sum + row.amount, 0) });
  });
