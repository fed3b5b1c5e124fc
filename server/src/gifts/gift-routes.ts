/*
 * Serves the signed-in account's gift box: a paged list, a single gift, and the redeeming of a
 * coupon. Edition and account come from the request context, so an id belonging to another account
 * answers 404 like an unknown one. Expiry is not stored as a status but worked out from
 * `expires_at` when a row is read, which shapes both the paging of the list and the checks of a
 * redemption.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { pageQuery } from '../core/page-query.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { creditVesk } from '../wallet/vesk-ledger.js';
import { answeredGift, couponGrant, EXPIRED, giftStatus, NOT_USED, ownGift, USED } from './gift-queries.js';
import { rowId } from '../core/row-id.js';

const MAX_PAGE = 50;
/**
 * `partial()` makes `o` and `l` optional; the list handler fills in 0 and `MAX_PAGE`.
 */
const listQuery = z.object({
  status: z.enum(['not_used', 'used']),
  ...pageQuery(MAX_PAGE).partial().shape,
});
const giftParam = z.object({
  userGiftId: rowId(),
});
/**
 * Strict, so a body with any key is refused instead of the key being dropped.
 */
const emptyBody = z.object({}).strict();

/** What the helpers read of a request: its address and the edition's variables. */
type Ctx = { req: { url: string }; var: EditionEnv['Variables'] };

/**
 * Only strings starting with `/` are turned into addresses; other values, a missing picture
 * included, pass through unchanged.
 */
const addressOf = (c: Ctx) => (path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? staticHostAddress(c, path) : path;

/** The gift box: only the caller's own coupons, listed by state, fetched and redeemed. */
export const giftRoutes = new Hono<EditionEnv>()
  .get('/api/gift', requireAccount(), validate('query', listQuery), async (c) => {
    const { db, edition, account } = c.var;
    const { status, o = 0, l = MAX_PAGE } = c.req.valid('query');
    const rows = await db
      .selectFrom('user_gift')
      .selectAll()
      .where('edition', '=', edition)
      .where('user_key', '=', account.user_key)
      .orderBy('id', status === 'used' ? 'desc' : 'asc')
      .execute();
    const now = new Date();
    // "used" lists the used and the expired together
    const wanted = status === 'used' ? [USED, EXPIRED] : [NOT_USED];
    // The page is cut after filtering because expired rows still carry NOT_USED in the table: `o`
    // 50 skips 50 matching gifts, not 50 rows.
    const page = rows.filter((row) => wanted.includes(giftStatus(row, now))).slice(o, o + l);
    const address = addressOf(c);
    return ok(
      c,
      page.map((row) => answeredGift(row, edition, address)),
    );
  })
  .get('/api/gift/:userGiftId', requireAccount(), validate('param', giftParam), async (c) => {
    const { db, edition, account } = c.var;
    const row = await ownGift(db, edition, account.user_key, c.req.valid('param').userGiftId);
    if (!row) return fail(c, 404, 'There is no such coupon in your gift box.');
    return ok(c, answeredGift(row, edition, addressOf(c)));
  })
  .post(
    '/api/gift/:userGiftId',
    requireAccount(),
    validate('param', giftParam),
    validate('json', emptyBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const id = c.req.valid('param').userGiftId;
      // Only a throw rolls back; a returned `fail` ends the transaction normally, which is fine
      // because each one comes before a row has changed. If the credit throws, the coupon goes
      // back to unused.
      return db.transaction().execute(async (trx) => {
        const row = await ownGift(trx, edition, account.user_key, id);
        if (!row) return fail(c, 404, 'There is no such coupon in your gift box.');
        if (row.kind === 'voucher') return fail(c, 400, 'A discount voucher is applied when buying a reading.');
        if (giftStatus(row) !== NOT_USED) return fail(c, 400, 'This coupon can no longer be used.');
        const usedAt = new Date().toISOString();
        // The update repeats the status and expiry conditions, since the row may have been used or
        // have expired after it was read; then no row matches and the count is 0.
        const marked = await trx
          .updateTable('user_gift')
          .set({ status: USED, used_at: usedAt })
          .where('id', '=', id)
          .where('status', '=', NOT_USED)
          .where('expires_at', '>', usedAt)
          .executeTakeFirst();
        if (Number(marked.numUpdatedRows) !== 1) return fail(c, 400, 'This coupon can no longer be used.');
        // marked used and granted in one transaction: a second use finds it used and grants nothing
        const { bonusVesk, result } = couponGrant(row);
        if (bonusVesk > 0) {
          const expiresAt = new Date(Date.now() + 30 * 86_400_000).toISOString();
          await creditVesk(
            trx,
            { edition, userKey: account.user_key },
            { kind: 'B', amount: bonusVesk, source: 'coupon', expiresAt },
          );
        }
        // A dialog's picture is stored as a path and becomes an address here; a result without a
        // dialog goes out as it is.
        const dialog = result['dialog'] as Record<string, unknown> | undefined;
        if (dialog) return ok(c, { ...result, dialog: { ...dialog, image: addressOf(c)(dialog['image']) } });
        return ok(c, result);
      });
    },
  );
