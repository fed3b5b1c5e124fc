/*
 * Reads and writes the likes, claps and bookmarks of one edition. A target row holds the counts a
 * thing starts from, and the account rows are counted on top of it at read time, so nothing here
 * updates the target itself. Likes and claps take a Target that the caller has looked up first,
 * while reactionsOf and listWishMarks look theirs up themselves. Bookmarks live apart in
 * wish_mark, and the two functions that decide and write in several steps do so in a transaction.
 */
import { sql } from 'kysely';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { ReactionKind } from './reaction-tables.js';

export interface Target {
  kind: ReactionKind;
  id: number;
  viewId: number;
  likes: number;
  claps: number;
  hits: number;
}

/** What a listed or opened reading shows of its reactions for one account (none when signed out). */
export interface Reactions {
  /** Hearts in kr and jp; claps in the global edition, which shows claps where the others show likes. */
  like: number;
  isWishMark: boolean;
  hits: number;
  /** Bookmarked by the account. */
  marked: boolean;
}

/**
 * The key under which likes are stored, such as "story:1"; the kind in front keeps item 1 and
 * story 1 apart. Writing, deleting and counting must all build it the same way, or a stored like
 * is no longer found.
 */
export const oidOf = (target: { kind: ReactionKind; id: number }) => `${target.kind}:${target.id}`;
/**
 * ISO text in UTC has a fixed width, so sorting marked_at as text also sorts it by time.
 */
const now = () => new Date().toISOString();

/**
 * The alias gives rows the shape of Target, so the finders return them without mapping.
 */
const targetColumns = ['kind', 'id', 'view_id as viewId', 'likes', 'claps', 'hits'] as const;

export function findTarget(
  db: ServiceDatabase,
  edition: Edition,
  kind: ReactionKind,
  id: number,
): Promise<Target | undefined> {
  return db
    .selectFrom('reaction_target')
    .select(targetColumns)
    .where('edition', '=', edition)
    .where('kind', '=', kind)
    .where('id', '=', id)
    .executeTakeFirst();
}

/**
 * Claps name a thing by its view id alone. The kind is not part of the condition, so this relies
 * on a view id standing for one target per edition.
 */
export function findTargetByView(db: ServiceDatabase, edition: Edition, viewId: number): Promise<Target | undefined> {
  return db
    .selectFrom('reaction_target')
    .select(targetColumns)
    .where('edition', '=', edition)
    .where('view_id', '=', viewId)
    .executeTakeFirst();
}

async function heartCount(db: ServiceDatabase, edition: Edition, target: Target): Promise<number> {
  const row = await db
    .selectFrom('content_like')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('edition', '=', edition)
    .where('oid', '=', oidOf(target))
    .executeTakeFirstOrThrow();
  // The type argument of countAll is only a compile-time claim; a driver may hand back a string or
  // bigint. Without Number, 1234 plus "1" would join to "12341" instead of giving 1235.
  return target.likes + Number(row.n);
}

/**
 * Counts rows by view id over all accounts, so several claps of one account each add to the sum.
 */
async function clapCount(db: ServiceDatabase, edition: Edition, target: Target): Promise<number> {
  const row = await db
    .selectFrom('content_clap')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('edition', '=', edition)
    .where('view_id', '=', target.viewId)
    .executeTakeFirstOrThrow();
  return target.claps + Number(row.n);
}

/** Likes or unlikes for the account, at most one like per account and thing; answers the count after. */
export async function setLike(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  target: Target,
  liked: boolean,
): Promise<number> {
  const oid = oidOf(target);
  if (liked) {
    // A repeated like hits the existing row and is dropped, which keeps the first liked_at and the
    // count. This needs a unique key over edition, account and oid in the table.
    await db
      .insertInto('content_like')
      .values({ edition, user_key: userKey, oid, liked_at: now() })
      .onConflict((oc) => oc.doNothing())
      .execute();
  } else {
    // Deleting a like that is not there removes no rows and is no error, so an unlike can be
    // repeated.
    await db
      .deleteFrom('content_like')
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where('oid', '=', oid)
      .execute();
  }
  // Counted afresh after the write, so the answer also holds what other accounts liked in the
  // meantime.
  return heartCount(db, edition, target);
}

export async function addClap(db: ServiceDatabase, edition: Edition, userKey: string, target: Target): Promise<void> {
  await db
    .insertInto('content_clap')
    .values({ edition, view_id: target.viewId, user_key: userKey, clapped_at: now() })
    .execute();
}

/** Switches the account's bookmark of a reading over; answers whether it is now set. */
export function toggleWishMark(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  itemId: number,
): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    // The delete doubles as the test: if it removed a row, the bookmark was set and is now off; if
    // not, it is inserted below. The transaction keeps both steps together.
    const removed = await trx
      .deleteFrom('wish_mark')
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where('item_id', '=', itemId)
      .executeTakeFirst();
    if (Number(removed.numDeletedRows) > 0) return false;
    await trx
      .insertInto('wish_mark')
      .values({ edition, user_key: userKey, item_id: itemId, marked_at: now() })
      .execute();
    return true;
  });
}

/** The reactions a reading or story record carries; nothing for a thing that cannot be liked. */
export async function reactionsOf(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string | undefined,
  kind: ReactionKind,
  id: number,
): Promise<Reactions | undefined> {
  const target = await findTarget(db, edition, kind, id);
  if (!target) return undefined;
  // One field carries both kinds of count: in us a clap moves it, elsewhere a heart does.
  const like = edition === 'us' ? await clapCount(db, edition, target) : await heartCount(db, edition, target);
  // Without an account there is nothing personal to ask for, so the second query is skipped and
  // both flags are false.
  if (!userKey) return { like, isWishMark: false, hits: target.hits, marked: false };
  // A select without a table yields exactly one row, here with two exists checks, so both flags
  // cost one round trip. The literal 1 is a filler, as exists only asks whether a row is there.
  const mine = await db
    .selectNoFrom((eb) => [
      eb
        .exists(
          eb
            .selectFrom('content_like')
            .select(sql.lit(1).as('one'))
            .where('edition', '=', edition)
            .where('user_key', '=', userKey)
            .where('oid', '=', oidOf(target)),
        )
        .as('liked'),
      eb
        .exists(
          eb
            .selectFrom('wish_mark')
            .select(sql.lit(1).as('one'))
            .where('edition', '=', edition)
            .where('user_key', '=', userKey)
            .where('item_id', '=', id),
        )
        .as('marked'),
    ])
    .executeTakeFirstOrThrow();
  // Some databases return exists as 0 or 1, hence Boolean. Bookmarks hold reading ids only, so
  // without the kind check story 5 would show the bookmark of item 5.
  return { like, isWishMark: Boolean(mine.liked), hits: target.hits, marked: kind === 'item' && Boolean(mine.marked) };
}

/**
 * The image is undefined when the reading's body names none, and the like field is filled from
 * claps.
 */
export interface WishMarkEntry {
  id: number;
  title: string;
  image: string | undefined;
  category: string;
  like: number;
  hits: number;
}

/** The account's bookmarked readings, newest first, a page at a time. */
export async function listWishMarks(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  offset: number,
  limit: number,
): Promise<WishMarkEntry[]> {
  // The inner join leaves out bookmarks whose reading is not stored, before limit and offset
  // apply. The second sort key settles equal times, so that pages neither repeat nor skip an
  // entry.
  const rows = await db
    .selectFrom('wish_mark as w')
    .innerJoin('reading_item as r', (join) =>
      join.onRef('r.edition', '=', 'w.edition').onRef('r.id', '=', 'w.item_id').on('r.kind', '=', 'item'),
    )
    .select(['w.item_id as id', 'r.body'])
    .where('w.edition', '=', edition)
    .where('w.user_key', '=', userKey)
    .orderBy('w.marked_at', 'desc')
    .orderBy('w.item_id', 'desc')
    .limit(limit)
    .offset(offset)
    .execute();
  const entries: WishMarkEntry[] = [];
  for (const row of rows) {
    const body = JSON.parse(row.body) as { title: string; viewImage?: string; category?: string };
    // Runs up to two more queries per row, so the page limit also bounds the number of queries. A
    // reading without a target still gets listed, with zero counts.
    const target = await findTarget(db, edition, 'item', row.id);
    entries.push({
      id: row.id,
      title: body.title,
      image: body.viewImage,
      category: body.category ?? 'Reading',
      like: target ? await clapCount(db, edition, target) : 0,
      hits: target?.hits ?? 0,
    });
  }
  return entries;
}

/** Removes the account's bookmarks of these readings, all or none: false when one of them is not the account's. */
export function removeWishMarks(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  itemIds: readonly number[],
): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const owned = await trx
      .selectFrom('wish_mark')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where('item_id', 'in', itemIds)
      .executeTakeFirstOrThrow();
    // The count equals the list length only if each id is bookmarked by the account and none
    // repeats: [301, 301] finds one row for two ids and is refused. Returning here leaves every
    // bookmark in place.
    if (Number(owned.n) !== itemIds.length) return false;
    await trx
      .deleteFrom('wish_mark')
      .where('edition', '=', edition)
      .where('user_key', '=', userKey)
      .where('item_id', 'in', itemIds)
      .execute();
    return true;
  });
}
