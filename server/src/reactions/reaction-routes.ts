/*
 * Connects the like, clap and bookmark requests to the queries. A request passes the no-store
 * middleware, the account guard and validation before its handler runs, and the handler answers in
 * the shared envelope. Likes and claps look their target up first, so an unknown thing ends in 404
 * without a write. Hono matches in order of registration, which is why the middleware stands ahead
 * of the routes.
 */
import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { addClap, findTarget, findTargetByView, listWishMarks, removeWishMarks, setLike } from './reaction-queries.js';
import { ROW_ID_DIGITS, rowId } from '../core/row-id.js';

const serverId = rowId('must be a number');

/**
 * Turns "item:12" into kind "item" and id 12. The pattern is checked before the transform, so the
 * split gives exactly two parts and the cast on the kind holds.
 */
const oidParam = z.object({
  oid: z
    .string()
    .regex(new RegExp(`^(item|story):${ROW_ID_DIGITS}$`), 'must be item:<id> or story:<id>')
    .transform((oid) => {
      const [kind, id] = oid.split(':');
      return { kind: kind as 'item' | 'story', id: Number(id) };
    }),
});
const idParam = z.object({ id: serverId });
/**
 * Query values arrive as text and are coerced to numbers. A missing o or l falls back to 0 or 20,
 * but a value out of range, such as l=51, is refused and not clamped.
 */
const pageQuery = z.object({
  o: z.coerce.number().int().min(0).max(100_000).default(0),
  l: z.coerce.number().int().min(1).max(50).default(20),
});
/** Distinct reading ids, as the trashcan of the bookmark page holds them. */
const deactivateBody = z.strictObject({
  ids: z
    .array(z.number().int().positive().max(999_999_999))
    .min(1)
    .max(200)
    .refine((ids) => new Set(ids).size === ids.length, 'ids must not repeat'),
});
/** One clap per call, exactly as the app sends it. */
const clapBody = z.strictObject({ count: z.literal(1) });

/** These change state, some of them through GET: never stored by anything on the way. */
const noStore = createMiddleware<EditionEnv>(async (c, next) => {
  // The header is set after the handler has run, so it lands on the finished response, including a
  // 404 from the handler.
  await next();
  c.header('Cache-Control', 'no-store');
});

/** Hearts of kr and jp and claps of the global edition; bookmarks are wish marks (fatebook area). */
export const reactionRoutes = new Hono<EditionEnv>()
  .use('/api/g/like/*', noStore)
  .use('/api/theme/:id/like', noStore)
  .use('/api/wishmark/item', noStore)
  .use('/api/wishmark/item/*', noStore)
  .get('/api/g/like/:oid', requireAccount(), validate('param', oidParam), async (c) => {
    const { db, edition, account } = c.var;
    const { kind, id } = c.req.valid('param').oid;
    const target = await findTarget(db, edition, kind, id);
    if (!target) return fail(c, 404, `There is no ${kind} ${id} to like.`);
    // Answers the count after the write; liking again gives the same result, so a repeated request
    // does no harm.
    return ok(c, { count: await setLike(db, edition, account.user_key, target, true) });
  })
  .get('/api/g/like/:oid/un', requireAccount(), validate('param', oidParam), async (c) => {
    const { db, edition, account } = c.var;
    const { kind, id } = c.req.valid('param').oid;
    const target = await findTarget(db, edition, kind, id);
    if (!target) return fail(c, 404, `There is no ${kind} ${id} to unlike.`);
    return ok(c, { count: await setLike(db, edition, account.user_key, target, false) });
  })
  .post('/api/theme/:id/like', requireAccount(), validate('param', idParam), validate('json', clapBody), async (c) => {
    const { db, edition, account } = c.var;
    const { id } = c.req.valid('param');
    // The id in this path is a view id, unlike the item id in the bookmark paths.
    const target = await findTargetByView(db, edition, id);
    if (!target) return fail(c, 404, `There is no view ${id} to clap for.`);
    await addClap(db, edition, account.user_key, target);
    return ok(c, {});
  })
  .get('/api/wishmark/item', requireAccount(), validate('query', pageQuery), async (c) => {
    const { db, edition, account } = c.var;
    const { o, l } = c.req.valid('query');
    const entries = await listWishMarks(db, edition, account.user_key, o, l);
    // Shapes the entries for the client: the category is wrapped in an object and the image path
    // becomes a full address. An entry without an image sends an empty string, so the field is
    // always present.
    return ok(
      c,
      entries.map((entry) => ({
        id: entry.id,
        type: 'item',
        title: entry.title,
        link: { type: 'url', value: `/item/${entry.id}` },
        category: { name: entry.category },
        like: entry.like,
        hits: entry.hits,
        image: entry.image ? staticHostAddress(c, entry.image) : '',
      })),
    );
  })
  // mounted before the fatebook's "/api/wishmark/:type/…", which would take "deactivate" for an id
  .post('/api/wishmark/item/deactivate', requireAccount(), validate('json', deactivateBody), async (c) => {
    const { db, edition, account } = c.var;
    const { ids } = c.req.valid('json');
    // One id that the account has not bookmarked refuses the whole list. The body schema has
    // already ruled out empty and repeated ids, which the count comparison in removeWishMarks
    // depends on.
    if (!(await removeWishMarks(db, edition, account.user_key, ids))) {
      return fail(c, 400, 'Only your own bookmarks can be removed.');
    }
    return ok(c, {});
  });
