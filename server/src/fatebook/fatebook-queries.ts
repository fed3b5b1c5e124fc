/*
 * Reads and changes the fatebook tables: an account's library and premium wishes, the filter tree
 * with its counts, and the marks themselves. Pages and counts start from the same two base
 * queries, `keptEntries` and `wishes`, so a change to what counts as kept or wished reaches both.
 * Readings are stored as JSON text in `record`, which the page functions parse and reshape into
 * the app's rows. Deleting a library entry only stamps it, whereas removing a wish deletes its
 * row.
 */
import { randomUUID } from 'node:crypto';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';

/** The filter value that lists every guardian. */
export const ALL_GUARDIANS = '0-0';

/**
 * Turns a stored picture path into the address given to the app; the caller supplies it.
 */
type Address = (path: string) => string;
type Json = Record<string, unknown>;

/**
 * `o` is the number of rows to skip and `l` the most to return. `guardian` is a guardian's id or
 * `ALL_GUARDIANS`.
 */
export interface Page {
  o: number;
  l: number;
  guardian: string;
}

export async function guardianExists(db: ServiceDatabase, edition: Edition, id: string): Promise<boolean> {
  // This value stands for no stored guardian, so the lookup below would wrongly refuse it.
  if (id === ALL_GUARDIANS) return true;
  const row = await db
    .selectFrom('fatebook_guardian')
    .select('id')
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
  return !!row;
}

function dateLine(iso: string): string {
  // Cuts the ISO text, so the day is the UTC one: "2026-12-31T00:00:00.000Z" becomes "2026.12.31".
  return iso.slice(0, 10).replaceAll('-', '.');
}

/** The account's library entries it has not deleted, a row for each guardian of the entry's reading. */
function keptEntries(db: ServiceDatabase, edition: Edition, userKey: string, guardian = ALL_GUARDIANS) {
  // The inner join leaves out an entry whose reading has no guardian. The aliases `f` and `g` are
  // part of the contract, as callers build further joins and selects on them.
  const query = db
    .selectFrom('fatebook_entry as f')
    .innerJoin('premium_guardian as g', (join) =>
      join.onRef('g.premium_id', '=', 'f.premium_id').onRef('g.edition', '=', 'f.edition'),
    )
    .where('f.edition', '=', edition)
    .where('f.user_key', '=', userKey)
    .where('f.deleted_at', 'is', null);
  // Kysely builders are immutable: `where` returns a new query, so the result has to be returned
  // and not just called.
  return guardian === ALL_GUARDIANS ? query : query.where('g.guardian_id', '=', guardian);
}

/** The account's wishes, a row for each guardian of the wished reading. */
function wishes(db: ServiceDatabase, edition: Edition, userKey: string, guardian = ALL_GUARDIANS) {
  const query = db
    .selectFrom('premium_wish as w')
    .innerJoin('premium_guardian as g', (join) =>
      join.onRef('g.premium_id', '=', 'w.premium_id').onRef('g.edition', '=', 'w.edition'),
    )
    .where('w.edition', '=', edition)
    .where('w.user_key', '=', userKey);
  // Narrowing here, before the caller's limit and offset, keeps pages full when a guardian is
  // chosen.
  return guardian === ALL_GUARDIANS ? query : query.where('g.guardian_id', '=', guardian);
}

/** One account's library, newest first, as the app's rows read it. */
export async function libraryPage(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  page: Page,
  address: Address,
): Promise<Json[]> {
  // Each join matches the edition as well as the id, because ids are looked up per edition
  // throughout. The entry id breaks ties between equal creation times, so rows keep their order
  // from one page to the next.
  const rows = await keptEntries(db, edition, userKey, page.guardian)
    .innerJoin('premium_item as p', (join) =>
      join.onRef('p.id', '=', 'f.premium_id').onRef('p.edition', '=', 'f.edition'),
    )
    .innerJoin('fatebook_guardian as fg', (join) =>
      join.onRef('fg.id', '=', 'g.guardian_id').onRef('fg.edition', '=', 'g.edition'),
    )
    .innerJoin('fatebook_genre as ge', (join) =>
      join.onRef('ge.id', '=', 'fg.genre_id').onRef('ge.edition', '=', 'fg.edition'),
    )
    .select([
      'f.id',
      'f.uuid',
      'f.stage',
      'f.name',
      'f.profile_summary',
      'f.sender',
      'f.created_at',
      'p.record',
      'ge.title as genre',
    ])
    .orderBy('f.created_at', 'desc')
    .orderBy('f.id', 'desc')
    .limit(page.l)
    .offset(page.o)
    .execute();
  return rows.map((row) => {
    // The reading's title and picture come from its record, while the name, stage and sender
    // belong to the account's own entry.
    const reading = JSON.parse(row.record) as Json;
    return {
      id: row.id,
      uuid: row.uuid,
      image: address(String(reading['thumbnailImage'])),
      title: reading['title'],
      category: row.genre,
      stage: row.stage,
      name: row.name,
      profileSummary: row.profile_summary,
      createdAt: dateLine(row.created_at),
      sender: row.sender,
    };
  });
}

/** One account's wished premium readings, the latest wish first; `onSale` keeps only readings with a promotion. */
export async function wishlistPage(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  page: Page & { onSale: boolean },
  address: Address,
  buyButton: string,
): Promise<Json[]> {
  let query = wishes(db, edition, userKey, page.guardian)
    .innerJoin('premium_item as p', (join) =>
      join.onRef('p.id', '=', 'w.premium_id').onRef('p.edition', '=', 'w.edition'),
    )
    .select(['w.premium_id', 'p.record', 'g.has_gift']);
  // a promotion is part of the stored record
  if (page.onSale) query = query.where((eb) => eb.fn('json_extract', ['p.record', eb.val('$.promo')]), 'is not', null);
  // Wishes marked at the same moment fall back to the reading's id, which keeps paging stable.
  const rows = await query
    .orderBy('w.marked_at', 'desc')
    .orderBy('w.premium_id')
    .limit(page.l)
    .offset(page.o)
    .execute();
  return rows.map((row) => {
    const reading = JSON.parse(row.record) as Json;
    // `promo` is left out entirely when the record has none, and a missing `count` becomes 0.
    return {
      id: row.premium_id,
      title: reading['title'],
      image: address(String(reading['thumbnailImage'])),
      link: reading['link'],
      price: reading['price'],
      ...(reading['promo'] ? { promo: reading['promo'] } : {}),
      hasGift: row.has_gift === 1,
      count: reading['count'] ?? 0,
      buttons: [{ text: buyButton, link: reading['link'], highlight: true }],
    };
  });
}

/** The filter tree with one account's counts of library entries ("l") or wishes ("w"). */
export async function filterTree(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  type: 'l' | 'w',
  address: Address,
): Promise<Json[]> {
  const genres = await db
    .selectFrom('fatebook_genre')
    .selectAll()
    .where('edition', '=', edition)
    .orderBy('position')
    .execute();
  const guardians = await db
    .selectFrom('fatebook_guardian')
    .selectAll()
    .where('edition', '=', edition)
    .orderBy('position')
    .execute();
  // Both branches give one row per guardian with its number of entries or wishes. No guardian
  // filter is passed, so the tree shows the full counts whatever the list is filtered by.
  const counted =
    type === 'l'
      ? await keptEntries(db, edition, userKey)
          .select(['g.guardian_id', (eb) => eb.fn.countAll<number>().as('n')])
          .groupBy('g.guardian_id')
          .execute()
      : await wishes(db, edition, userKey)
          .select(['g.guardian_id', (eb) => eb.fn.countAll<number>().as('n')])
          .groupBy('g.guardian_id')
          .execute();
  // `countAll<number>` only states a type; `Number` makes sure that the sums below add numbers,
  // even if the driver returns another type.
  const counts = new Map(counted.map((row) => [row.guardian_id, Number(row.n)]));
  return genres.map((genre) => {
    // Guardians without rows are missing from `counts` and show 0. A genre's count is the sum of
    // its guardians: 2, 0 and 3 give 5.
    const own = guardians
      .filter((g) => g.genre_id === genre.id)
      .map((g) => ({ id: g.id, title: g.title, count: counts.get(g.id) ?? 0 }));
    return {
      id: genre.id,
      title: genre.title,
      icon: address(genre.icon),
      count: own.reduce((sum, g) => sum + g.count, 0),
      guardians: own,
    };
  });
}

/** Removes one of the account's own entries; false when it has no such entry. */
export async function deleteEntry(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  id: number,
): Promise<boolean> {
  // The row stays and only gets a deletion time, which `keptEntries` filters out. Edition and
  // account are in the condition so that nobody can remove another account's entry by id, and the
  // null check makes a second removal answer false.
  const result = await db
    .updateTable('fatebook_entry')
    .set({ deleted_at: new Date().toISOString() })
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .where('id', '=', id)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  // Kysely reports the number of changed rows as a bigint, hence the conversion.
  return Number(result.numUpdatedRows) > 0;
}

export async function premiumExists(db: ServiceDatabase, edition: Edition, id: number): Promise<boolean> {
  const row = await db
    .selectFrom('premium_item')
    .select('id')
    .where('edition', '=', edition)
    .where('id', '=', id)
    .executeTakeFirst();
  return !!row;
}

/** Switches the account's wish on a premium reading over; answers whether it is on now. */
export function togglePremiumWish(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  id: number,
): Promise<boolean> {
  // The delete doubles as the test whether the wish was on: a removed row means it is now off, and
  // no removed row leads to the insert. The transaction keeps the two steps together.
  return db.transaction().execute(async (trx) => {
    const removed = await trx
      .deleteFrom('premium_wish')
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where('premium_id', '=', id)
      .executeTakeFirst();
    if (Number(removed.numDeletedRows) > 0) return false;
    // A wish switched on again gets a new time and so moves to the top of the wishlist.
    await trx
      .insertInto('premium_wish')
      .values({ edition, user_key: userKey, premium_id: id, marked_at: new Date().toISOString() })
      .execute();
    return true;
  });
}

/** Removes the account's marks of the listed readings of one kind. */
export async function deactivateMarks(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  type: 'premium' | 'item',
  ids: number[],
): Promise<number> {
  // Nothing to remove, so no statement with an empty `in` list is sent.
  if (ids.length === 0) return 0;
  // The two kinds live in separate tables with their own id columns, so the same number can mean a
  // premium reading or an item.
  const result =
    type === 'premium'
      ? await db
          .deleteFrom('premium_wish')
          .where('edition', '=', edition)
          .where('user_key', '=', userKey)
          .where('premium_id', 'in', ids)
          .executeTakeFirst()
      : await db
          .deleteFrom('wish_mark')
          .where('edition', '=', edition)
          .where('user_key', '=', userKey)
          .where('item_id', 'in', ids)
          .executeTakeFirst();
  // Counts the marks removed, not the ids asked for: three ids of which two were marked give 2.
  return Number(result.numDeletedRows);
}

/** Puts a bought premium reading into the account's library (for the purchase); answers its uuid. */
export async function addToFatebook(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  premiumId: number,
  sender = '',
  uuid: string = randomUUID(),
): Promise<string> {
  // A bought reading starts as READY with no name; `finishEntry` fills in both later. It shows in
  // the library only if the reading has a guardian, because of the join in `keptEntries`.
  await db
    .insertInto('fatebook_entry')
    .values({
      edition,
      user_key: userKey,
      uuid,
      premium_id: premiumId,
      stage: 'READY',
      name: '',
      profile_summary: '',
      sender,
      created_at: new Date().toISOString(),
    })
    .execute();
  return uuid;
}

/** The reading was finished in the web fatebook: its stage and the profile's name show. */
export async function finishEntry(db: ServiceDatabase, uuid: string, name: string): Promise<boolean> {
  // Finishing an entry again keeps it DONE, replaces the name and still answers true; false is
  // left for an unknown uuid.
  const result = await db
    .updateTable('fatebook_entry')
    .set({ stage: 'DONE', name })
    .where('uuid', '=', uuid)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}
