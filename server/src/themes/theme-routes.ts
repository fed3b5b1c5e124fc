/*
 * Serves themed shelves and category lists of the request's edition. Each route validates its
 * input, answers 404 when the named list, shelf, content or category is unknown, and only then
 * reads the entries it returns. Database rows pass through shelfEntry or categoryEntry, which
 * merge the stored JSON record with image addresses and the caller's marks; context supplies both
 * of those for one request. Signing in is optional, as the marks are simply looked up without a
 * user key when there is no member.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import { optionalMember } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { CATEGORY_CODE, CONTENT_TYPES, THEME_LIST_CODES } from './theme-codes.js';
import {
  categoryEntries,
  categoryExists,
  categoryTags,
  contentExists,
  findRelated,
  findShelf,
  findShelves,
  listShelvesOf,
  markKey,
  marksOf,
  shelfEntries,
  type CategoryEntryRow,
  type MarkMap,
  type ShelfEntryRow,
  type ShelfRow,
} from './theme-queries.js';
import { rowId } from '../core/row-id.js';

/** Entries a shelf shows on a page of shelves; its theme page pages through all of them. */
const SHOWN_ENTRIES = 10;
export const MAX_PAGE = 100;

/**
 * Turns a stored image path into the address the app loads, or undefined when the row has no path.
 */
type Address = (path: string | null) => string | undefined;

/**
 * Query values arrive as text, so the digits are checked before the conversion. Nine digits at
 * most keep the result an exact integer: "007" becomes 7, while "-1", "1.5" and an empty value are
 * refused.
 */
const wholeNumber = (name: string) =>
  z
    .string()
    .regex(/^\d{1,9}$/, `${name} must be a whole number`)
    .transform(Number);

/**
 * Both values are required. `o` is how many entries to skip and `l` how many to return, so o=20
 * with l=10 asks for the 21st to the 30th entry.
 */
const pageQuery = z.object({
  o: wholeNumber('o'),
  l: wholeNumber('l').refine((limit) => limit >= 1 && limit <= MAX_PAGE, `l must be between 1 and ${MAX_PAGE}`),
});

const idParam = z.object({
  id: rowId(),
});
const listParam = z.object({ code: z.string() });
const contentParam = z.object({
  type: z.enum(CONTENT_TYPES, { error: 'type must be item or story' }),
  id: idParam.shape.id,
});
const categoryParam = z.object({ catCode: z.string().regex(CATEGORY_CODE, 'must be a category code') });

/** The tag arrives percent-encoded once more than a query value: its text is decoded here. */
const tagText = z
  .string()
  .max(300)
  .transform((value, ctx) => {
    // decodeURIComponent throws on a broken escape such as "%E0%A4". Catching it here makes that
    // an ordinary validation issue instead of an uncaught error in the request.
    try {
      return decodeURIComponent(value);
    } catch {
      ctx.addIssue({ code: 'custom', message: 'tag must be percent-encoded text' });
      return z.NEVER;
    }
  });

/** The compatibility pages list a whole category in one request. */
export const MAX_CATEGORY_PAGE = 999;

/**
 * Keeps `o` from pageQuery and replaces only `l`, whose upper bound is higher here.
 */
const categoryQuery = pageQuery.extend({
  l: wholeNumber('l').refine(
    (limit) => limit >= 1 && limit <= MAX_CATEGORY_PAGE,
    `l must be between 1 and ${MAX_CATEGORY_PAGE}`,
  ),
  tag: tagText.optional(),
  excludeCode: z.string().max(64).optional(),
});

/**
 * Key order matters: a field in the stored record replaces `type` or `id` of the same name, but
 * the image addresses and marks come after the spread and win over the record.
 */
function shelfEntry(row: ShelfEntryRow, marks: MarkMap, address: Address) {
  const mark = marks.get(markKey(row.content_type, row.content_id));
  return {
    type: row.content_type,
    id: row.content_id,
    ...(JSON.parse(row.record) as Record<string, unknown>),
    full_image: address(row.full_image_path),
    thumbnail_image: address(row.thumbnail_image_path),
    isSeen: mark?.seen ?? false,
    isWishMark: mark?.wished ?? false,
  };
}

/**
 * Follows the same key order as shelfEntry, so a `code` inside the record would also replace the
 * column's value.
 */
function categoryEntry(row: CategoryEntryRow, marks: MarkMap, address: Address) {
  const mark = marks.get(markKey(row.content_type, row.content_id));
  return {
    type: row.content_type,
    id: row.content_id,
    code: row.code,
    ...(JSON.parse(row.record) as Record<string, unknown>),
    thumbnail_image: address(row.thumbnail_image_path),
    isSeen: mark?.seen ?? false,
    isWishMark: mark?.wished ?? false,
  };
}

/** The theme and category area: shelves of each place, one shelf and its pages, related content, category lists. */
export const themeRoutes = new Hono<EditionEnv>();

async function context(c: Context<EditionEnv>) {
  const member = await optionalMember(c);
  const marks = await marksOf(c.var.db, c.var.edition, member?.user_key);
  // The check covers null and empty paths alike, so staticHostAddress is called only with a real
  // path.
  const address: Address = (path) => (path ? staticHostAddress(c, path) : undefined);
  return { marks, address };
}

/**
 * Builds the full answer for one shelf with its first entries, from offset 0. The list, related
 * and single shelf routes share it, so a changed field shows up in all three.
 */
async function shelfWithEntries(c: Context<EditionEnv>, shelf: ShelfRow) {
  const { marks, address } = await context(c);
  const entries = await shelfEntries(c.var.db, c.var.edition, shelf.id, 0, SHOWN_ENTRIES);
  return {
    id: shelf.id,
    type: shelf.type,
    title: shelf.title,
    subtitle: shelf.subtitle ?? undefined,
    status: shelf.status,
    heroImage: address(shelf.hero_image_path),
    view_all_type: shelf.view_all_type,
    themeViews: entries.map((entry) => shelfEntry(entry, marks, address)),
  };
}

// Registration order counts where patterns overlap: "/api/theme/list/fetch" fits both the list
// route and the fetch route, and the list route answers because it comes first.
themeRoutes
  .get('/api/theme/list/:code', validate('param', listParam), async (c) => {
    const { code } = c.req.valid('param');
    // The cast widens the constant list to plain strings, because `includes` would otherwise not
    // accept an arbitrary code from the path.
    if (!(THEME_LIST_CODES as readonly string[]).includes(code)) {
      return fail(c, 404, `There is no list of shelves "${code}".`);
    }
    const shelves = await listShelvesOf(c.var.db, c.var.edition, code);
    // Promise.all keeps the order of its input, so the shelves stay in the order listShelvesOf
    // gave them whichever finishes first.
    return ok(c, await Promise.all(shelves.map((shelf) => shelfWithEntries(c, shelf))));
  })
  .get('/api/theme/:type/:id/rel', validate('param', contentParam), async (c) => {
    const { type, id } = c.req.valid('param');
    const related = await findRelated(c.var.db, c.var.edition, type, id);
    // A missing relation alone is no error. contentExists is asked only in that case, and content
    // that exists goes on with no shelf ids.
    if (!related && !(await contentExists(c.var.db, c.var.edition, type, id))) {
      return fail(c, 404, `Nothing is related to ${type} ${id}.`);
    }
    const shelfIds = related ? (JSON.parse(related.shelf_ids) as number[]) : [];
    const shelves = await findShelves(c.var.db, c.var.edition, shelfIds);
    const answered = await Promise.all(shelves.map((shelf) => shelfWithEntries(c, shelf)));
    // keys that are no array indexes keep the object in this order
    return ok(c, Object.fromEntries(answered.map((shelf) => [`theme_${shelf.id}`, shelf])));
  })
  .get('/api/theme/:type/:id/item', validate('param', contentParam), async (c) => {
    const { type, id } = c.req.valid('param');
    const related = await findRelated(c.var.db, c.var.edition, type, id);
    // a reading or story that no shelf relates to still exists, only without a category
    if (!related && !(await contentExists(c.var.db, c.var.edition, type, id))) {
      return fail(c, 404, `There is no ${type} ${id}.`);
    }
    // `catCode` is left out entirely, not sent as null, when there is no relation or the relation
    // has no category.
    return ok(c, { type, id, ...(related?.cat_code ? { catCode: related.cat_code } : {}) });
  })
  .get('/api/theme/:id/fetch', validate('param', idParam), validate('query', pageQuery), async (c) => {
    const { id } = c.req.valid('param');
    const { o, l } = c.req.valid('query');
    // The shelf is looked up first so that an unknown id gives 404 before any marks or entries are
    // read. The offset plays no part in that decision.
    const shelf = await findShelf(c.var.db, c.var.edition, id);
    if (!shelf) return fail(c, 404, `There is no shelf ${id}.`);
    const { marks, address } = await context(c);
    const entries = await shelfEntries(c.var.db, c.var.edition, id, o, l);
    return ok(
      c,
      entries.map((entry) => shelfEntry(entry, marks, address)),
    );
  })
  .get('/api/theme/:id', validate('param', idParam), async (c) => {
    const { id } = c.req.valid('param');
    const shelf = await findShelf(c.var.db, c.var.edition, id);
    return shelf ? ok(c, await shelfWithEntries(c, shelf)) : fail(c, 404, `There is no shelf ${id}.`);
  })
  .get('/api/c/:catCode/tags', validate('param', categoryParam), async (c) => {
    const { catCode } = c.req.valid('param');
    if (!(await categoryExists(c.var.db, c.var.edition, catCode))) {
      return fail(c, 404, `There is no category "${catCode}".`);
    }
    return ok(c, await categoryTags(c.var.db, c.var.edition, catCode));
  })
  .get('/api/c/:catCode/items/fetch', validate('param', categoryParam), validate('query', categoryQuery), async (c) => {
    const { catCode } = c.req.valid('param');
    const { o, l, tag, excludeCode } = c.req.valid('query');
    if (!(await categoryExists(c.var.db, c.var.edition, catCode))) {
      return fail(c, 404, `There is no category "${catCode}".`);
    }
    const { marks, address } = await context(c);
    // An empty `tag` or `excludeCode` is turned into undefined, so it counts the same as a
    // parameter that was not sent.
    const entries = await categoryEntries(c.var.db, c.var.edition, {
      catCode,
      offset: o,
      limit: l,
      tag: tag || undefined,
      excludeCode: excludeCode || undefined,
    });
    return ok(
      c,
      entries.map((entry) => categoryEntry(entry, marks, address)),
    );
  });
