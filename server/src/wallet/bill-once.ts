import type { Context } from 'hono';
import type { Transaction } from 'kysely';
import type { AccountEnv } from '../accounts/account-guard.js';
import { envelope, ok } from '../core/envelope.js';
import type { Database } from '../db/database.js';
import { spendVesk } from './vesk-ledger.js';
import { shortAnswer } from './wallet-routes.js';

const ALREADY = 300;

/** Something that is bought once: a day or a month of a calendar. */
export interface OnceBill {
  code: string;
  price: number;
  owned(trx: Transaction<Database>): Promise<boolean>;
  record(trx: Transaction<Database>): Promise<void>;
}

/**
 * The debit and the ownership row in one transaction: 300 when it is owned already (nothing
 * charged), HTTP 400 with the shortfall when the balance is too low, otherwise the code and price.
 */
export function billOnce(c: Context<AccountEnv>, bill: OnceBill): Promise<Response> {
  const { db, edition, account } = c.var;
  return db.transaction().execute(async (trx) => {
    if (await bill.owned(trx)) return c.json(envelope(ALREADY, {}, 'You already have this.'), 200);
    const short = await spendVesk(
      trx,
      { edition, userKey: account.user_key },
      { amount: bill.price, summary: bill.code },
    );
    if (short) return shortAnswer(c, short.shortfall);
    await bill.record(trx);
    return ok(c, { code: bill.code, price: bill.price });
  });
}
