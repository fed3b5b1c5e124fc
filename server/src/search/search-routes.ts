/*
 * Serves the keyword search over HTTP. Each route validates its input, trims search keywords, asks
 * the query functions for rows of the request's edition, and reshapes them into the JSON the app
 * reads, wrapped in the ok envelope. A blank keyword is answered with an empty result before any
 * query runs, since its pattern would match everything. Dream routes first pass a check that the
 * edition has dream texts.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { highlight } from './search-markup.js';
import {
  findCelebrities,
  findDreams,
  findEntries,
  findPopularDreams,
  findPopularWords,
  findWordsContaining,
  recordDreamLog,
  recordSearchLog,
  type Page,
  type SearchSort,
} from './search-queries.js';
import type { SearchKind } from './search-tables.js';

/**
 * A larger limit is refused with a 400, not cut down to this value.
 */
const MAX_LIMIT = 50;
const RECOMMEND_LIMIT = 10;
const FADS_LIMIT = 10;
/** Only kr and jp have dream texts. */
const DREAM_EDITIONS: readonly string[] = ['kr', 'jp'];

/**
 * A missing keyword becomes an empty string and gets an empty result, not an error. The length is
 * measured before trimming, so surrounding spaces count towards the 100.
 */
const keyword = z.string().max(100).default('');
/**
 * Query values arrive as text, so "20" is turned into 20. An absent value takes the default
 * without being coerced, as undefined would become NaN.
 */
const offset = z.coerce.number().int().min(0).default(0);
const limit = (fallback: number) => z.coerce.number().int().min(1).max(MAX_LIMIT).default(fallback);

const popularParam = z.object({ category: z.enum(['sazoo', 'tarot', 'celebrities', 'search', 'dreams']) });
/**
 * Narrower than the popular words' list: "search" and "dreams" have popular words but cannot be
 * searched as a category.
 */
const categoryParam = z.object({ category: z.enum(['sazoo', 'tarot', 'celebrities']) });
const categoryQuery = z.object({ keyword, offset, limit: limit(20) });
const universalQuery = z.object({
  keyword,
  c: z.enum(['all', 'item', 'premium', 'story']).default('all'),
  o: offset,
  l: limit(10),
  s: z.enum(['related', 'popular', 'latest']).optional(),
});
const recommendQuery = z.object({ keyword });
const logParam = z.object({ itemId: z.string().min(1).max(64), keyword: z.string().min(1).max(100) });
const dreamQuery = z.object({ query: keyword, offset, limit: limit(20) });
/**
 * Not coerced, unlike the query parameters: JSON has real numbers, so an id sent as "1" is
 * refused.
 */
const dreamLogBody = z.object({ id: z.number().int().positive(), query: z.string().max(100) });
/** The app posts an empty object. */
const emptyBody = z.looseObject({});

type Ctx = Context<EditionEnv>;
/**
 * Derived from the query's own result, so a changed column shows up as a type error in the
 * mappings below.
 */
type EntryRow = Awaited<ReturnType<typeof findEntries>>['items'][number];

/**
 * The Record type demands a path for every kind, so a new kind does not compile until it has one.
 * A premium entry with rel_id 7 links to /premium/7.
 */
const KIND_PATHS: Record<SearchKind, string> = { item: '/item/', premium: '/premium/', story: '/story/' };

/**
 * With no stored path the result is undefined, and JSON leaves the key out altogether.
 */
const picture = (c: Ctx, path: string | null) => (path ? staticHostAddress(c, path) : undefined);
const linkOf = (row: EntryRow) => ({ type: 'url', value: `${KIND_PATHS[row.kind]}${row.rel_id}` });

/** One hit of the universal search, its title and matching tags marked. */
function searchHit(c: Ctx, row: EntryRow, word: string) {
  // Lower-cased once for the tag checks below; highlight does its own folding for the title.
  const needle = word.toLowerCase();
  const thumbnail = picture(c, row.thumbnail);
  // The title is escaped HTML, whereas tag texts are sent as stored with a flag beside them. The
  // needle check is there because every string includes the empty string. The same picture goes
  // out under two key names. For premium entries the stored extra (subtitle, price, promo, count)
  // is spread last, so it would win over an equal key above it.
  return {
    type: row.kind,
    id: row.hit_id,
    relId: row.rel_id,
    title: highlight(row.title, word),
    link: linkOf(row),
    tags: (JSON.parse(row.tags) as string[]).map((text) => ({
      text,
      highlighting: needle !== '' && text.toLowerCase().includes(needle),
    })),
    like: row.like_count,
    isWishMark: false,
    status: row.status,
    thumbnailImage: thumbnail,
    thumbnail_image: thumbnail,
    isSeen: false,
    ...(row.kind === 'premium' ? (JSON.parse(row.extra) as object) : {}),
  };
}

/**
 * Backs both the single-scope and the combined answer. The total comes from the whole match, so
 * the client can tell whether more pages follow.
 */
async function searchSection(c: Ctx, kind: SearchKind, word: string, sort: SearchSort, page: Page) {
  if (!word) return { items: [], totalHits: 0 };
  const { total, items } = await findEntries(c.var.db, c.var.edition, { kind }, word, sort, page);
  return { items: items.map((row) => searchHit(c, row, word)), totalHits: total };
}

/** Celebrities as friend rows, or a category's readings as list entries. */
async function categorySearch(c: Ctx, category: string, word: string, page: Page) {
  const { db, edition } = c.var;
  // Same guard as in searchSection, but with the key total, which is the shape of the category
  // answers.
  if (!word) return { items: [], total: 0 };
  if (category === 'celebrities') {
    // Celebrities live in their own table, so they branch off here. They have no stored status or
    // type, and both are set to fixed values.
    const { total, items } = await findCelebrities(db, edition, word, page);
    return {
      total,
      items: items.map((row) => ({
        id: row.id,
        name: row.name,
        animal: row.animal,
        animalName: row.animal_name,
        avatarURL: picture(c, row.avatar),
        isNew: false,
        status: 'S3',
        type: 'CELEB',
        classification: row.classification,
        message: row.message,
        score: row.score,
      })),
    };
  }
  // Only entries of kind "item" carry a category. The order is fixed to "related", as this route
  // takes no sort parameter. Unlike universal hits, titles stay plain text and id is the content's
  // rel_id.
  const { total, items } = await findEntries(db, edition, { kind: 'item', category }, word, 'related', page);
  return {
    total,
    items: items.map((row) => ({
      id: row.rel_id,
      type: row.kind,
      title: row.title,
      link: linkOf(row),
      tags: JSON.parse(row.tags) as string[],
      like: row.like_count,
      isWishMark: false,
      status: row.status,
      thumbnail_image: picture(c, row.thumbnail),
    })),
  };
}

/**
 * Passes on only the id and the two texts, so columns such as hits and edition stay out of the
 * answer.
 */
const dreamEntry = (row: { id: number; title: string; content: string }) => ({
  id: row.id,
  content: { title: row.title, content: row.content },
});

/** Keyword search: popular and recommended words, the universal and category searches, dreams and logs. */
export const searchRoutes = new Hono<EditionEnv>()
  .use('/api/search/dreams', async (c, next) => {
    // Hono runs handlers in the order they are registered, so this check has to stand above the
    // dream routes. An edition without dreams then gets the 404 even when its query would fail
    // validation.
    if (!DREAM_EDITIONS.includes(c.var.edition)) return fail(c, 404, 'There is no dream search here.');
    await next();
    return undefined;
  })
  .use('/api/search/dreams/*', async (c, next) => {
    // The same check for the paths below, the popular list and the log.
    if (!DREAM_EDITIONS.includes(c.var.edition)) return fail(c, 404, 'There is no dream search here.');
    await next();
    return undefined;
  })
  .get('/api/search/popular/keyword/:category', validate('param', popularParam), async (c) => {
    const { category } = c.req.valid('param');
    return ok(c, await findPopularWords(c.var.db, c.var.edition, category));
  })
  .get('/api/search/recommend/keyword', validate('query', recommendQuery), async (c) => {
    const word = c.req.valid('query').keyword.trim();
    if (!word) return ok(c, []);
    const words = await findWordsContaining(c.var.db, c.var.edition, word, RECOMMEND_LIMIT);
    // The words come from the database as plain text; highlight escapes them and marks the match,
    // so the client receives HTML.
    return ok(
      c,
      words.map((text) => highlight(text, word)),
    );
  })
  .get('/api/search/universal', validate('query', universalQuery), async (c) => {
    const { keyword: raw, c: scope, o, l, s } = c.req.valid('query');
    const word = raw.trim();
    // The schema leaves the order optional, and the default is filled in here.
    const sort = s ?? 'related';
    const page = { offset: o, limit: l };
    // A single scope returns its section bare, while "all" returns three sections keyed by kind.
    // The page applies to each section separately, so a limit of 10 can bring up to 30 hits.
    if (scope !== 'all') return ok(c, await searchSection(c, scope, word, sort, page));
    return ok(c, {
      item: await searchSection(c, 'item', word, sort, page),
      premium: await searchSection(c, 'premium', word, sort, page),
      story: await searchSection(c, 'story', word, sort, page),
    });
  })
  .get('/api/search/item/:category', validate('param', categoryParam), validate('query', categoryQuery), async (c) => {
    const { category } = c.req.valid('param');
    const { keyword: raw, offset: from, limit: size } = c.req.valid('query');
    return ok(c, await categorySearch(c, category, raw.trim(), { offset: from, limit: size }));
  })
  .post('/api/search/log/:itemId/:keyword', validate('param', logParam), validate('json', emptyBody), async (c) => {
    // The parameters are already percent-decoded here. The keyword is stored as received, without
    // the trimming that the searches do.
    const { itemId, keyword: word } = c.req.valid('param');
    await recordSearchLog(c.var.db, c.var.edition, itemId, word);
    return ok(c, {});
  })
  .get('/api/search/dreams/fads', async (c) => {
    const rows = await findPopularDreams(c.var.db, c.var.edition, FADS_LIMIT);
    return ok(c, rows.map(dreamEntry));
  })
  .post('/api/search/dreams/log', validate('json', dreamLogBody), async (c) => {
    const { id, query } = c.req.valid('json');
    // The id is only known to be a positive integer; it is not looked up among the dreams before
    // logging.
    await recordDreamLog(c.var.db, c.var.edition, id, query);
    return ok(c, {});
  })
  .get('/api/search/dreams', validate('query', dreamQuery), async (c) => {
    const { query, offset: from, limit: size } = c.req.valid('query');
    const word = query.trim();
    // Keeps the shape of a normal answer, so the client needs no special case for a blank query.
    if (!word) return ok(c, { total: 0, results: [] });
    const { total, results } = await findDreams(c.var.db, c.var.edition, word, { offset: from, limit: size });
    return ok(c, { total, results: results.map(dreamEntry) });
  });
