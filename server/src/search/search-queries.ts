/*
 * Runs the search's reads and log writes through Kysely, each bound to one edition. The paged
 * finders build one filtered base query, count it, then order and cut the same query, so the total
 * and the rows follow the same filter. User text becomes a LIKE pattern through containsPattern.
 * An empty keyword would give "%%", which matches any text, so callers have to handle that case
 * before they come here.
 */
import { sql } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { containsPattern } from './search-markup.js';
import type { SearchKind } from './search-tables.js';

export type SearchSort = 'related' | 'popular' | 'latest';

/**
 * The offset counts rows, not pages: the third page of ten starts at offset 20.
 */
export interface Page {
  offset: number;
  limit: number;
}

/**
 * The outer parentheses keep the "or" from escaping the edition and kind conditions joined to it
 * with "and". The doubled backslash reaches the database as a single one, the sign containsPattern
 * escapes with.
 */
const titleOrTag = (pattern: string) =>
  sql<boolean>`(title like ${pattern} escape '\\' or tag_text like ${pattern} escape '\\')`;

/** Content of one kind whose title or tags hold the keyword, one page in the given order. */
export async function findEntries(
  db: ServiceDatabase,
  edition: Edition,
  filter: { kind: SearchKind; category?: string },
  keyword: string,
  sort: SearchSort,
  page: Page,
) {
  const pattern = containsPattern(keyword);
  let base = db
    .selectFrom('search_entry')
    .where('edition', '=', edition)
    .where('kind', '=', filter.kind)
    .where(titleOrTag(pattern));
  // Kysely builders are immutable, so the narrowed query has to be assigned back. Without a
  // category, entries of the kind are searched whatever their category.
  if (filter.category) base = base.where('category', '=', filter.category);
  // Counted before any limit is applied, so the total covers all matches and not just the page.
  const { total } = await base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow();
  let rows = base.selectAll();
  if (sort === 'related') {
    // a match in the title counts for more than one in the tags
    rows = rows.orderBy(sql`case when title like ${pattern} escape '\\' then 0 else 1 end`).orderBy('hits', 'desc');
  } else if (sort === 'popular') {
    rows = rows.orderBy('like_count', 'desc');
  } else {
    rows = rows.orderBy('published_at', 'desc');
  }
  // The final order by rel_id settles ties. Stories of one series share a date and a like count,
  // and without a fixed order among them a row could show up on two pages or on none.
  const items = await rows.orderBy('rel_id').limit(page.limit).offset(page.offset).execute();
  // The type given to countAll is only a claim to the compiler; Number makes the value a number
  // even if the driver returns another type.
  return { total: Number(total), items };
}

/**
 * Looks at the name alone and orders by id, so there is no ranking by relevance.
 */
export async function findCelebrities(db: ServiceDatabase, edition: Edition, keyword: string, page: Page) {
  const base = db
    .selectFrom('search_celebrity')
    .where('edition', '=', edition)
    .where(sql<boolean>`name like ${containsPattern(keyword)} escape '\\'`);
  const { total } = await base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow();
  const items = await base.selectAll().orderBy('id').limit(page.limit).offset(page.offset).execute();
  return { total: Number(total), items };
}

/**
 * A dream with the text in its title comes before one that has it only in the content, whatever
 * their hits: a title match with 3 hits precedes a content match with 900.
 */
export async function findDreams(db: ServiceDatabase, edition: Edition, query: string, page: Page) {
  const pattern = containsPattern(query);
  const base = db
    .selectFrom('dream_entry')
    .where('edition', '=', edition)
    .where(sql<boolean>`(title like ${pattern} escape '\\' or content like ${pattern} escape '\\')`);
  const { total } = await base.select((eb) => eb.fn.countAll<number>().as('total')).executeTakeFirstOrThrow();
  const results = await base
    .selectAll()
    .orderBy(sql`case when title like ${pattern} escape '\\' then 0 else 1 end`)
    .orderBy('hits', 'desc')
    .orderBy('id')
    .limit(page.limit)
    .offset(page.offset)
    .execute();
  return { total: Number(total), results };
}

export function findPopularDreams(db: ServiceDatabase, edition: Edition, limit: number) {
  return db
    .selectFrom('dream_entry')
    .selectAll()
    .where('edition', '=', edition)
    .orderBy('hits', 'desc')
    .orderBy('id')
    .limit(limit)
    .execute();
}

/**
 * A category without stored words gives an empty list, not an error.
 */
export async function findPopularWords(db: ServiceDatabase, edition: Edition, category: string): Promise<string[]> {
  const rows = await db
    .selectFrom('search_popular_word')
    .select('word')
    .where('edition', '=', edition)
    .where('category', '=', category)
    .orderBy('position')
    .execute();
  return rows.map((row) => row.word);
}

/** Titles, tags and popular words of the edition that hold the text, most read first. */
export async function findWordsContaining(
  db: ServiceDatabase,
  edition: Edition,
  text: string,
  limit: number,
): Promise<string[]> {
  const pattern = containsPattern(text);
  // No limit here: one row can yield several words, or only words already found, so the number of
  // rows says nothing about the number of words.
  const titles = await db
    .selectFrom('search_entry')
    .select(['title', 'tags'])
    .where('edition', '=', edition)
    .where(titleOrTag(pattern))
    .orderBy('hits', 'desc')
    .orderBy('hit_id')
    .execute();
  const popular = await findPopularWords(db, edition, 'search');
  const needle = text.toLowerCase();
  // A Set drops repeats and keeps insertion order, so popular words come first, then each entry's
  // tags ahead of its title.
  const found = new Set<string>();
  for (const word of popular) if (word.toLowerCase().includes(needle)) found.add(word);
  for (const row of titles) {
    // The query matched the row as a whole, so each tag is tested again. For "연애", an entry tagged
    // "연애" and "사주" adds just the first.
    for (const tag of JSON.parse(row.tags) as string[]) if (tag.toLowerCase().includes(needle)) found.add(tag);
    if (row.title.toLowerCase().includes(needle)) found.add(row.title);
  }
  return [...found].slice(0, limit);
}

/**
 * The time is saved as ISO text in UTC, as in recordDreamLog.
 */
export async function recordSearchLog(db: ServiceDatabase, edition: Edition, itemId: string, keyword: string) {
  await db
    .insertInto('search_log')
    .values({ edition, item_id: itemId, keyword, logged_at: new Date().toISOString() })
    .execute();
}

export async function recordDreamLog(db: ServiceDatabase, edition: Edition, dreamId: number, query: string) {
  await db
    .insertInto('dream_log')
    .values({ edition, dream_id: dreamId, query, logged_at: new Date().toISOString() })
    .execute();
}
