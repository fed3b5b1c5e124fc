/*
 * Serves an account's library of premium readings, the guardian filter for it, and the wish marks
 * on premium and free readings. A request passes the account guard, then schema validation, then a
 * handler that hands the database, edition and the caller's user_key to the query functions and
 * wraps their result in the envelope. Malformed input and unknown guardians end in 400, missing
 * rows in 404. Paths in the results are turned into full addresses by a function bound to the
 * current request.
 */
import { Hono, type Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { findTarget, toggleWishMark } from '../reactions/reaction-queries.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import {
  ALL_GUARDIANS,
  deactivateMarks,
  deleteEntry,
  filterTree,
  guardianExists,
  libraryPage,
  premiumExists,
  togglePremiumWish,
  wishlistPage,
} from './fatebook-queries.js';
import { rowId } from '../core/row-id.js';

/**
 * Also sets the bound for deactivation, which takes up to four pages of ids, 200 in all.
 */
export const MAX_PAGE = 50;
const MAX_OFFSET = 100_000;
const DEFAULT_PAGE = 20;

/** The wishlist's buy button. */
const BUY: Record<Edition, string> = { kr: '구매하기', jp: '購入する', us: 'Buy' };

const serverId = rowId('must be a number');
/**
 * The digits are checked as text before conversion, so "-1", "1.5" and an empty value fail there,
 * while "100001" converts and then fails the upper bound. The default is already a number because
 * it stands after the transform.
 */
const offset = z
  .string()
  .regex(/^\d{1,9}$/, 'o must be a whole number of 0 or more')
  .transform(Number)
  .refine((o) => o <= MAX_OFFSET, `o must be at most ${MAX_OFFSET}`)
  .default(0);
/**
 * Works like the offset, but 0 is refused too: "50" gives 50, "0" and "51" give 400.
 */
const limit = z
  .string()
  .regex(/^\d{1,9}$/, 'l must be a whole number')
  .transform(Number)
  .refine((l) => l >= 1 && l <= MAX_PAGE, `l must be between 1 and ${MAX_PAGE}`)
  .default(DEFAULT_PAGE);
/**
 * Checks the shape only. "9-9" passes here and is looked up later by `unknownGuardian`, which also
 * runs for the default value.
 */
const guardian = z
  .string()
  .regex(/^\d{1,4}-\d{1,4}$/, 'c-g must be a guardian id')
  .default(ALL_GUARDIANS);

const libraryQuery = z.object({ o: offset, l: limit, 'c-g': guardian });
/**
 * The default comes before the transform, so a missing p becomes 'false' and then the boolean
 * false. Comparing with 'true' matters, since the non-empty string 'false' would count as true.
 */
const wishlistQuery = libraryQuery.extend({
  p: z
    .enum(['true', 'false'], 'p must be true or false')
    .default('false')
    .transform((p) => p === 'true'),
});
/**
 * The state is part of the path, so any other word, such as "archive", is refused with 400 before
 * the handler can delete anything.
 */
const moveParam = z.object({ id: serverId, state: z.literal('delete', 'the only state is delete') });
const filterQuery = z.object({ type: z.enum(['l', 'w'], 'type must be l or w').default('l') });
const markParam = z.object({ type: z.enum(['premium', 'item'], 'type must be premium or item'), id: serverId });
const typeParam = z.object({ type: z.enum(['premium', 'item'], 'type must be premium or item') });
/**
 * Ids must be JSON numbers, as strings are not converted, and unknown keys are refused. An empty
 * list is valid.
 */
const deactivateBody = z.strictObject({
  ids: z.array(z.number().int().positive().max(999_999_999)).max(MAX_PAGE * 4),
});

/** These change state, some of them through GET: never stored by anything on the way. */
const noStore = createMiddleware<EditionEnv>(async (c, next) => {
  // The header is set after the handler has run, so it lands on the finished response and replaces
  // any Cache-Control set there.
  await next();
  c.header('Cache-Control', 'no-store');
});

/**
 * Binds the request once and returns a function the queries can apply to each path. Only paths
 * starting with "/" get the static host in front; anything else passes through unchanged.
 */
const addressOf =
  <E extends EditionEnv>(c: Context<E>) =>
  (path: string) =>
    path.startsWith('/') ? staticHostAddress(c, path) : path;

/**
 * Returns undefined when the guardian exists and a ready 400 response otherwise. It does not
 * throw, so callers must return the response themselves or the request carries on.
 */
async function unknownGuardian<E extends EditionEnv>(c: Context<E>, id: string) {
  return (await guardianExists(c.var.db, c.var.edition, id)) ? undefined : fail(c, 400, `c-g: no guardian ${id}`);
}

/** The library of bought premium readings, its filter, and the wish marks on readings. */
export const fatebookRoutes = new Hono<EditionEnv>()
  .use('/api/fatebook/*', noStore)
  .use('/api/wishmark/*', noStore)
  .get('/api/fatebook', requireAccount(), validate('query', libraryQuery), async (c) => {
    const { o, l, 'c-g': cg } = c.req.valid('query');
    // Runs before the page query so that an unknown guardian is an error and not mistaken for an
    // empty list.
    const refused = await unknownGuardian(c, cg);
    if (refused) return refused;
    const { db, edition, account } = c.var;
    return ok(c, await libraryPage(db, edition, account.user_key, { o, l, guardian: cg }, addressOf(c)));
  })
  .get('/api/fatebook/filter', requireAccount(), validate('query', filterQuery), async (c) => {
    const { db, edition, account } = c.var;
    return ok(c, await filterTree(db, edition, account.user_key, c.req.valid('query').type, addressOf(c)));
  })
  .get('/api/fatebook/:id/move/:state', requireAccount(), validate('param', moveParam), async (c) => {
    const { db, edition, account } = c.var;
    const { id } = c.req.valid('param');
    // A falsy result covers an entry that was already removed as well as one owned by another
    // account; both get the same 404.
    if (!(await deleteEntry(db, edition, account.user_key, id))) return fail(c, 404, `There is no entry ${id}.`);
    return ok(c, { result: true });
  })
  .get('/api/wishmark/premium', requireAccount(), validate('query', wishlistQuery), async (c) => {
    const { o, l, 'c-g': cg, p } = c.req.valid('query');
    const refused = await unknownGuardian(c, cg);
    if (refused) return refused;
    const { db, edition, account } = c.var;
    const page = { o, l, guardian: cg, onSale: p };
    return ok(c, await wishlistPage(db, edition, account.user_key, page, addressOf(c), BUY[edition]));
  })
  // before ":id", which "deactivate" would otherwise fail as
  .post(
    '/api/wishmark/:type/deactivate',
    requireAccount(),
    validate('param', typeParam),
    validate('json', deactivateBody),
    async (c) => {
      const { db, edition, account } = c.var;
      const { type } = c.req.valid('param');
      const removed = await deactivateMarks(db, edition, account.user_key, type, c.req.valid('json').ids);
      return ok(c, { removed });
    },
  )
  .post('/api/wishmark/:type/:id', requireAccount(), validate('param', markParam), async (c) => {
    const { db, edition, account } = c.var;
    const { type, id } = c.req.valid('param');
    // The reading is looked up before toggling, so no mark is stored for an id that does not
    // exist.
    if (type === 'item') {
      if (!(await findTarget(db, edition, 'item', id))) return fail(c, 404, `There is no reading ${id} to bookmark.`);
      return ok(c, { active: await toggleWishMark(db, edition, account.user_key, id) });
    }
    // Only 'premium' gets this far, as the schema allows two types and 'item' has returned above.
    if (!(await premiumExists(db, edition, id))) return fail(c, 404, `There is no premium reading ${id}.`);
    return ok(c, { active: await togglePremiumWish(db, edition, account.user_key, id) });
  });
