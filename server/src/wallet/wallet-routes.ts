import { Hono } from 'hono';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../core/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { monthlyConsumable } from '../monthly/monthly-offer.js';

const typeParam = z.object({ type: z.string().regex(/^[A-Za-z0-9_]{1,80}$/, 'must be a consumable code') });
const emptyBody = z.object({}).strict();

/** Vesk: the balance, and bills of consumables paid from it. */
export const walletRoutes = new Hono<EditionEnv>()
  .get('/api/vesk/balance', requireAccount(), async (c) => {
    const row = await c.var.db
      .selectFrom('vesk_balance')
      .select('vesk')
      .where('edition', '=', c.var.edition)
      .where('user_key', '=', c.var.account.user_key)
      .executeTakeFirst();
    return ok(c, { vesk: row?.vesk ?? 0 });
  })
  // 200 bought, 300 (in a 200 answer) owned already, 400 short; only a 200 spends anything
  .post(
    '/api/consumable/:type/bill',
    requireAccount(),
    validate('param', typeParam),
    validate('json', emptyBody),
    async (c, next) => {
      const { db, edition, account } = c.var;
      const { type: code } = c.req.valid('param');
      // other consumables (charms) are billed by their own areas
      if (!code.startsWith('MONTHLY_')) return next();
      const consumable = await monthlyConsumable(db, edition, code);
      if (!consumable) return fail(c, 404, 'There is no such consumable.');
      return db.transaction().execute(async (trx) => {
        const owned = await trx
          .selectFrom('consumable_bill')
          .select('code')
          .where('edition', '=', edition)
          .where('user_key', '=', account.user_key)
          .where('code', '=', code)
          .executeTakeFirst();
        if (owned) return c.json(envelope(300, {}, 'You already have this.'), 200);
        const spent = await trx
          .updateTable('vesk_balance')
          .set((eb) => ({ vesk: eb('vesk', '-', consumable.price) }))
          .where('edition', '=', edition)
          .where('user_key', '=', account.user_key)
          .where('vesk', '>=', consumable.price)
          .executeTakeFirst();
        if (consumable.price > 0 && Number(spent.numUpdatedRows) !== 1) {
          const row = await trx
            .selectFrom('vesk_balance')
            .select('vesk')
            .where('edition', '=', edition)
            .where('user_key', '=', account.user_key)
            .executeTakeFirst();
          const vesk = row?.vesk ?? 0;
          return fail(c, 400, 'Not enough vesk.', '', {
            price: consumable.price,
            vesk,
            shortfall: consumable.price - vesk,
          });
        }
        await trx
          .insertInto('consumable_bill')
          .values({
            edition,
            user_key: account.user_key,
            code,
            price: consumable.price,
            billed_at: new Date().toISOString(),
          })
          .execute();
        return ok(c, { code, price: consumable.price });
      });
    },
  );
