/*
 * Serves the vesk balance, its deposit and withdrawal history, and the lookup and purchase of
 * consumables. Each route defined here passes requireAccount and its validators first; the
 * handlers then hand the buyer, built from the request's edition and account, to the ledger and
 * product queries. A purchase checks ownership, charges and stores the bill in one transaction, so
 * the three stand or fall together. The donation routes are mounted at the same root.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount, type AccountEnv } from '../accounts/account-guard.js';
import { requestMemberDay } from '../accounts/member-day.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { findProduct, monthItems } from './consumable-products.js';
import { donationRoutes } from './donation-routes.js';
import { historyEntry, OWNED_TEXTS, withdrawalEntry } from './wallet-texts.js';
import { listDeposits, listWithdrawals, readBalance, spendVesk } from './vesk-ledger.js';

const typeParam = z.object({ type: z.string().regex(/^[A-Za-z0-9_]{1,80}$/, 'must be a consumable code') });
const monthParam = z.object({ month: z.string().regex(/^\d{6}$/, 'must be YYYYMM') });
const monthQuery = z.object({
  category: z
    .string()
    .regex(/^[\w-]{1,64}$/)
    .optional(),
});
const codeQuery = z.object({
  code: z
    .string()
    .regex(/^[A-Za-z0-9_]{1,80}$/)
    .optional(),
});
/**
 * Query values arrive as text, so they are coerced to numbers before the range check. A request
 * without them gets o = 0 and l = 20, while l = 51 or o = -1 is refused.
 */
const pageQuery = z.object({
  o: z.coerce.number().int().min(0).max(100_000).default(0),
  l: z.coerce.number().int().min(1).max(50).default(20),
});
/**
 * The price comes from the product, so a bill's body has nothing to say: strict() refuses { price:
 * 1 } instead of dropping the key.
 */
const emptyBody = z.object({}).strict();

/**
 * A status inside the envelope, not an HTTP status; the response that carries it goes out as HTTP
 * 200.
 */
const ALREADY_OWNED = 300;

/** A bill that found the item stored meanwhile: the charge is rolled back. */
class OwnedMeanwhile extends Error {}

/**
 * Reads the account from the context, so it may run only behind requireAccount().
 */
const buyerOf = (c: Context<AccountEnv>) => ({ edition: c.var.edition, userKey: c.var.account.user_key });

// a charm comes with the day's reading, which is kept under the member's day
const productBuyerOf = async (c: Context<AccountEnv>) => ({ ...buyerOf(c), day: await requestMemberDay(c) });

function ownedAnswer(c: Context<AccountEnv>) {
  const texts = OWNED_TEXTS[c.var.edition];
  return c.json(envelope(ALREADY_OWNED, {}, texts.message, texts.title), 200);
}

/** Too little vesk: HTTP 400 whose body has status 400 and the missing amount. */
export function shortAnswer(c: Context<AccountEnv>, shortfall: number) {
  return fail(c, 400, 'Not enough vesk.', '', { amount: shortfall });
}

/** The vesk account (balance and history) and consumables bought from it. Every row is the caller's own. */
export const walletRoutes = new Hono<EditionEnv>()
  .get('/api/vesk/balance', requireAccount(), async (c) => ok(c, await readBalance(c.var.db, buyerOf(c))))
  .get('/api/vesk/deposits/v2', requireAccount(), validate('query', pageQuery), async (c) => {
    const { o, l } = c.req.valid('query');
    const rows = await listDeposits(c.var.db, buyerOf(c), o, l);
    // Taken once for the whole page, so that all rows are judged expired or not against the same
    // instant.
    const now = new Date().toISOString();
    return ok(
      c,
      rows.map((row) => historyEntry(c.var.edition, row, now)),
    );
  })
  .get('/api/vesk/withdrawals/v2', requireAccount(), validate('query', pageQuery), async (c) => {
    const { o, l } = c.req.valid('query');
    const rows = await listWithdrawals(c.var.db, buyerOf(c), o, l);
    return ok(
      c,
      rows.map((row) => withdrawalEntry(row)),
    );
  })
  .get('/api/consumable', requireAccount(), validate('query', codeQuery), async (c) => {
    const { code } = c.req.valid('query');
    // Without a code the answer is an empty list, given before the member's day or a product is
    // read.
    if (!code) return ok(c, []);
    const product = await findProduct(c.var.db, await productBuyerOf(c), code);
    // A code that yields no product is an empty list here, whereas the route by type passes on the
    // lookup's status and message.
    return ok(c, 'item' in product ? [product.item] : []);
  })
  .get(
    '/api/consumable/:month/items',
    requireAccount(),
    validate('param', monthParam),
    validate('query', monthQuery),
    async (c) =>
      ok(c, await monthItems(c.var.db, c.var.edition, c.req.valid('param').month, c.req.valid('query').category)),
  )
  .get('/api/consumable/:type', requireAccount(), validate('param', typeParam), async (c) => {
    const product = await findProduct(c.var.db, await productBuyerOf(c), c.req.valid('param').type);
    if (!('item' in product)) return fail(c, product.status, product.message);
    // A plain read outside a transaction, so it can be out of date by the time the member buys;
    // the bill below asks again inside its own transaction.
    if (await product.owned(c.var.db)) return ownedAnswer(c);
    return ok(c, product.item);
  })
  // 200 bought now, 300 owned already (nothing charged), HTTP 400 too little vesk
  .post(
    '/api/consumable/:type/bill',
    requireAccount(),
    validate('param', typeParam),
    validate('json', emptyBody),
    async (c) => {
      const { db } = c.var;
      const buyer = await productBuyerOf(c);
      const product = await findProduct(db, buyer, c.req.valid('param').type);
      if (!('item' in product)) return fail(c, product.status, product.message);
      try {
        // Resolves to the missing amount, with 0 meaning bought. A throw inside rolls back
        // everything done through trx, so each query in here must use trx and not db.
        const shortfall = await db.transaction().execute(async (trx) => {
          // Asked before the charge, so an owner whose balance is too low still hears "already
          // owned" and not "not enough vesk".
          if (await product.owned(trx)) throw new OwnedMeanwhile();
          const short = await spendVesk(trx, buyer, { amount: product.price, summary: product.item.title ?? '' });
          // Returning commits, unlike throwing, so this relies on spendVesk having drawn nothing
          // when it reports a shortfall.
          if (short) return short.shortfall;
          // The vesk is already drawn at this point. If the bill turns out to be stored by a
          // concurrent request, the throw undoes the charge, and the member pays once.
          if (!(await product.record(trx))) throw new OwnedMeanwhile();
          return 0;
        });
        // A shortfall of 10 answers HTTP 400 with amount 10; 0 falls through to the success
        // answer.
        if (shortfall > 0) return shortAnswer(c, shortfall);
        return ok(c, { code: product.item.code, price: product.price });
      } catch (err) {
        // Thrown out of the transaction, so the rollback has happened before this answer is sent.
        // Other errors are passed on.
        if (err instanceof OwnedMeanwhile) return ownedAnswer(c);
        throw err;
      }
    },
  )
  .route('/', donationRoutes);
