/*
 * Reads shelves, categories, related content and account marks for the theme routes. The queries
 * filter by edition, since the same id or code may occur in several. Lists come back in stored
 * `position` order, or in the caller's order where ids are passed in, and paging is done in SQL
 * after filtering. A missing row is reported as undefined, false or an empty collection and not as
 * an error, so the caller decides what to refuse.
 */
import type { Selectable } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { CategoryEntryTable, ThemeEntryTable, ThemeShelfTable } from './theme-tables.js';

export type ShelfRow = Selectable<ThemeShelfTable>;
export type ShelfEntryRow = Selectable<ThemeEntryTable>;
export type CategoryEntryRow = Selectable<CategoryEntryTable>;

/** The marks of one account, by "type:id". */
export type MarkMap = ReadonlyMap<string, { seen: boolean; wished: boolean }>;

/**
 * Maps compare object keys by identity, so the pair is joined into text: `item` and 1001 give
 * `item:1001`. Look up a `MarkMap` with this same function.
 */
export const markKey = (type: string, id: number) => `${type}:${id}`;

/**
 * The list table supplies the order and the join supplies the shelf; selecting from `s` alone
 * keeps the list's own columns out of the row. A code with no shelves gives an empty array.
 */
export async function listShelvesOf(db: ServiceDatabase, edition: Edition, listCode: string): Promise<ShelfRow[]> {
  return db
    .selectFrom('theme_list_entry as l')
    .innerJoin('theme_shelf as s', (join) => join.onRef('s.edition', '=', 'l.edition').onRef('s.id', '=', 'l.shelf_id'))
    .selectAll('s')
    .where('l.edition', '=', edition)
    .where('l.list_code', '=', listCode)
    .orderBy('l.position')
    .execute();
}

export async function findShelves(db: ServiceDatabase, edition: Edition, ids: readonly number[]): Promise<ShelfRow[]> {
  // Without ids there is nothing to look up, and the query is spared an empty `in` list.
  if (ids.length === 0) return [];
  const rows = await db
    .selectFrom('theme_shelf')
    .selectAll()
    .where('edition', '=', edition)
    .where('id', 'in', [...ids])
    .execute();
  // The `in` query promises no order, so the rows are put back in the order of `ids`. For ids 7,
  // 3, 9 with no shelf 9, the result is shelves 7 and 3: the empty array is flattened away. An id
  // given twice yields its shelf twice.
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export async function findShelf(db: ServiceDatabase, edition: Edition, id: number): Promise<ShelfRow | undefined> {
  return db
    .selectFrom('theme_shelf')
    .selectAll()
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
}

/** A page of one shelf's entries. */
export async function shelfEntries(
  db: ServiceDatabase,
  edition: Edition,
  shelfId: number,
  offset: number,
  limit: number,
): Promise<ShelfEntryRow[]> {
  // An offset past the last entry gives an empty array.
  return db
    .selectFrom('theme_entry')
    .selectAll()
    .where('edition', '=', edition)
    .where('shelf_id', '=', shelfId)
    .orderBy('position')
    .limit(limit)
    .offset(offset)
    .execute();
}

/**
 * A category has no row of its own. It exists if it has a tag or an entry, so one with tags but no
 * entries still counts.
 */
export async function categoryExists(db: ServiceDatabase, edition: Edition, catCode: string): Promise<boolean> {
  const found = await db
    .selectFrom('category_tag')
    .select('cat_code')
    .where('edition', '=', edition)
    .where('cat_code', '=', catCode)
    .union(
      db.selectFrom('category_entry').select('cat_code').where('edition', '=', edition).where('cat_code', '=', catCode),
    )
    .executeTakeFirst();
  return !!found;
}

export async function categoryTags(db: ServiceDatabase, edition: Edition, catCode: string): Promise<string[]> {
  const rows = await db
    .selectFrom('category_tag')
    .select('name')
    .where('edition', '=', edition)
    .where('cat_code', '=', catCode)
    .orderBy('position')
    .execute();
  return rows.map((row) => row.name);
}

/** A page of a category's entries, of one tag when given, without the entry of a code when given. */
export async function categoryEntries(
  db: ServiceDatabase,
  edition: Edition,
  query: { catCode: string; offset: number; limit: number; tag?: string; excludeCode?: string },
): Promise<CategoryEntryRow[]> {
  let select = db
    .selectFrom('category_entry as e')
    .selectAll('e')
    .where('e.edition', '=', edition)
    .where('e.cat_code', '=', query.catCode);
  // An absent or empty tag applies no filter.
  if (query.tag) {
    const tag = query.tag;
    // A subquery and not a join, so the result keeps one row per entry and limit and offset count
    // entries. Position is part of the match because tag rows point at their entry by it.
    select = select.where(({ exists, selectFrom }) =>
      exists(
        selectFrom('category_entry_tag as t')
          .select('t.tag')
          .whereRef('t.edition', '=', 'e.edition')
          .whereRef('t.cat_code', '=', 'e.cat_code')
          .whereRef('t.position', '=', 'e.position')
          .where('t.tag', '=', tag),
      ),
    );
  }
  // Excluded before the limit applies, so a page of 20 still holds 20 entries when enough others
  // remain.
  if (query.excludeCode) select = select.where('e.code', '!=', query.excludeCode);
  return select.orderBy('e.position').limit(query.limit).offset(query.offset).execute();
}

/**
 * Gives undefined both for content that relates to nothing and for content that does not exist;
 * `contentExists` tells the two apart.
 */
export async function findRelated(db: ServiceDatabase, edition: Edition, type: string, id: number) {
  return db
    .selectFrom('related_content')
    .selectAll()
    .where('edition', '=', edition)
    .where('content_type', '=', type)
    .where('content_id', '=', id)
    .executeTakeFirst();
}

/** Whether a reading or story of the edition exists, related to anything or not. */
export async function contentExists(db: ServiceDatabase, edition: Edition, type: string, id: number) {
  // Any type other than `story` is looked up among the readings, so the type must be checked
  // beforehand. Readings of kind `words` count as missing.
  const row =
    type === 'story'
      ? await db
          .selectFrom('story_post')
          .select('id')
          .where('edition', '=', edition)
          .where('id', '=', id)
          .executeTakeFirst()
      : await db
          .selectFrom('reading_item')
          .select('id')
          .where('edition', '=', edition)
          .where('id', '=', id)
          .where('kind', '!=', 'words')
          .executeTakeFirst();
  return row !== undefined;
}

export async function marksOf(db: ServiceDatabase, edition: Edition, userKey: string | undefined): Promise<MarkMap> {
  // A visitor without an account gets an empty map and no query is run.
  if (!userKey) return new Map();
  const rows = await db
    .selectFrom('content_mark')
    .selectAll()
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .execute();
  return new Map(
    rows.map((row) => [markKey(row.content_type, row.content_id), { seen: !!row.seen, wished: !!row.wished }]),
  );
}
