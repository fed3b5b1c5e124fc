/*
 * Serves the celebrity groups and calculations of the edition a request came in on. Validators run
 * ahead of the handlers, which therefore work with parsed ids, offsets and keys. A calculation
 * stores its text in `reading_result` and answers with the key alone; the app then fetches the
 * text in a second request under that key. Both of these routes need an account, and the second
 * compares it with the owner of the stored row.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, fail, ok } from '../core/envelope.js';
import { requestDay } from '../core/user-day.js';
import { validate } from '../core/validate.js';
import { findAccountName, findResult } from '../readings/reading-queries.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import {
  celebIdOfKey,
  findCelebrity,
  findGroup,
  findGroupByUuid,
  findTemplate,
  listMembers,
  newCelebResultKey,
  type CelebrityRow,
} from './celeb-queries.js';
import { writeCelebResult } from './celeb-result-writer.js';

const MAX_OFFSET = 10_000;
const MAX_LIMIT = 50;

/**
 * The pattern has to come before the conversion, since `Number('')` is 0 and `Number('1e3')` is
 * 1000. Both ends of the range are allowed: an offset of 10000 passes and 10001 gets a 400.
 */
const bounded = (min: number, max: number) =>
  z
    .string()
    .regex(/^\d{1,6}$/, 'must be a whole number')
    .transform(Number)
    .refine((value) => value >= min && value <= max, `must be from ${min} to ${max}`);

const uuidParam = z.object({ uuid: z.string().regex(/^[\w-]{1,64}$/, 'must be a group code') });
const idParam = z.object({ id: bounded(1, 999_999_999) });
/**
 * The defaults stand in for a missing parameter only; an empty `o=` fails the pattern instead of
 * becoming 0.
 */
const pageQuery = z.object({ o: bounded(0, MAX_OFFSET).default(0), l: bounded(1, MAX_LIMIT).default(20) });
/**
 * Looser than the shape of a real key, so a word like `junk` reaches the handler and ends as a
 * 404, not a 400.
 */
const keyParam = z.object({ key: z.string().regex(/^[\w-]{1,80}$/, 'must be a result key') });

/** A celebrity in the shape of a friend row. */
function celebRow(c: Context<EditionEnv>, celeb: CelebrityRow) {
  // `avatarURL` is left out when no avatar is stored, so the app must not expect a null there. The
  // three flags are constants, not read from the row.
  return {
    id: celeb.id,
    type: 'CELEB',
    name: celeb.name,
    animal: celeb.animal,
    animalName: celeb.animal_name,
    ...(celeb.avatar ? { avatarURL: staticHostAddress(c, celeb.avatar) } : {}),
    active: true,
    bookmark: false,
    isNew: false,
    classification: celeb.classification,
  };
}

/** Calculations change state: never from a cache. */
const noStore = (c: Context) => c.header('Cache-Control', 'no-store');

/** Celebrity compatibility: featured groups, their members, the calculation and its result. */
export const celebRoutes = new Hono<EditionEnv>()
  .get('/api/celebrity/featured/:uuid', validate('param', uuidParam), async (c) => {
    const group = await findGroupByUuid(c.var.db, c.var.edition, c.req.valid('param').uuid);
    if (!group) return fail(c, 404, 'There is no such group.');
    return ok(c, { id: group.id, title: group.title });
  })
  .get('/api/celebrity/featured/:id/items', validate('param', idParam), validate('query', pageQuery), async (c) => {
    const { db, edition } = c.var;
    const { id } = c.req.valid('param');
    const { o, l } = c.req.valid('query');
    // Without this check an unknown group would look the same as an offset past the last member:
    // an empty list.
    if (!(await findGroup(db, edition, id))) return fail(c, 404, 'There is no such group.');
    const members = await listMembers(db, edition, id, o, l);
    return ok(c, { items: members.map((celeb) => celebRow(c, celeb)) });
  })
  .get('/api/celeb/calc/:id', requireAccount(), validate('param', idParam), async (c) => {
    // Set before the lookup, so the 404 below carries the header too.
    noStore(c);
    const { db, edition, account } = c.var;
    const celeb = await findCelebrity(db, edition, c.req.valid('param').id);
    if (!celeb) return fail(c, 404, 'There is no such celebrity.');
    const [template, name] = await Promise.all([findTemplate(db, edition), findAccountName(db, account.user_key)]);
    const key = newCelebResultKey(celeb.id);
    const result = writeCelebResult(template, { key, name, userKey: account.user_key, celeb });
    // The insert is awaited before the key is sent, so a client that asks for the result at once
    // finds it.
    await db
      .insertInto('reading_result')
      .values({
        result_key: key,
        edition,
        kind: 'celeb',
        user_key: account.user_key,
        item_id: celeb.id,
        item_code: 'celeb',
        year_month: '',
        day: requestDay(c),
        result: JSON.stringify(result),
        created_at: new Date().toISOString(),
      })
      .execute();
    return ok(c, { resultKey: key });
  })
  .get('/api/celeb/r/:key', requireAccount(), validate('param', keyParam), async (c) => {
    noStore(c);
    const { db, edition, account } = c.var;
    const { key } = c.req.valid('param');
    const stored = await findResult(db, edition, 'celeb', key);
    // Another person's result falls through to the same 404 as a missing one, and its text is not
    // sent.
    if (stored && stored.userKey === account.user_key) return ok(c, { result: stored.result });
    // a result that is gone, or another person's, names its celebrity so the app can calculate afresh
    const celebId = stored?.itemId ?? celebIdOfKey(key);
    // When neither the row nor the key yields an id, the query is skipped and `known` is false.
    const known = celebId !== undefined && (await findCelebrity(db, edition, celebId));
    // Built with `envelope` because `celebId` has to sit at the top level, beside `data`.
    const body = envelope(404, {}, 'There is no such result.');
    return c.json(known ? { ...body, celebId } : body, 404);
  });
