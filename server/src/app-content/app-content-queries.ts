/*
 * Reads and writes the app-wide content tables through the database handle each function is given,
 * with rows picked by edition. Single-row lookups give undefined when nothing matches, which
 * callers turn into their own answer, while lists come back empty. Notice lists are the exception
 * to reading afresh: they are kept in a module-wide store that listNotices fills and saveNotices
 * clears. Notices therefore have to be saved through saveNotices for the kept lists to follow.
 */
import type { Edition } from '../core/editions.js';
import type { Insertable, Selectable } from 'kysely';
import type { ServiceDatabase } from '../db/database.js';
import { KeptReads } from '../db/kept-reads.js';
import type { NoticeTable } from './app-content-tables.js';

export async function findInfoPage(db: ServiceDatabase, edition: Edition, category: string) {
  return db
    .selectFrom('info_page')
    .select(['title', 'content'])
    .where('edition', '=', edition)
    .where('category', '=', category)
    .executeTakeFirst();
}

export async function listHelpEntries(db: ServiceDatabase, edition: Edition, tag: string | undefined) {
  let query = db
    .selectFrom('help_entry')
    .select(['id', 'tag', 'title', 'content'])
    .where('edition', '=', edition)
    .orderBy('sort_order');
  // Kysely builders are immutable, so the narrowed query has to be assigned back. Only undefined
  // means all entries; an empty string would look for entries whose tag is empty.
  if (tag !== undefined) query = query.where('tag', '=', tag);
  return query.execute();
}

/** Each tag once, in the order its first entry comes. */
export async function listHelpTags(db: ServiceDatabase, edition: Edition): Promise<string[]> {
  // Grouping leaves one row for each tag, and the smallest sort_order in the group places it: a
  // tag with entries at 4 and 9 comes before one that starts at 5.
  const rows = await db
    .selectFrom('help_entry')
    .select((eb) => ['tag', eb.fn.min('sort_order').as('first')])
    .where('edition', '=', edition)
    .groupBy('tag')
    .orderBy('first')
    .execute();
  return rows.map((row) => row.tag);
}

// The notice list is read on every start of the app and only changes when notices are saved.
const noticeLists = new KeptReads<Edition, readonly Selectable<NoticeTable>[]>();

/** An edition's notices, newest first: the same list object until notices are saved, left as it is. */
export async function listNotices(db: ServiceDatabase, edition: Edition) {
  // Callers share the kept list, so both the array and its rows are frozen; a caller that needs
  // another order or other fields has to copy first. The id breaks ties between equal publishing
  // times.
  return noticeLists.get(db, edition, async () =>
    Object.freeze(
      (
        await db
          .selectFrom('notice')
          .selectAll()
          .where('edition', '=', edition)
          .orderBy('published_at', 'desc')
          .orderBy('id', 'desc')
          .execute()
      ).map((notice) => Object.freeze(notice)),
    ),
  );
}

export async function saveNotices(db: ServiceDatabase, notices: Insertable<NoticeTable>[]): Promise<void> {
  // With nothing to insert the kept lists stay valid, so they are not dropped.
  if (notices.length === 0) return;
  await db.insertInto('notice').values(notices).execute();
  // Comes after the insert, so a failed insert leaves the kept lists alone and a successful one
  // makes listNotices query again.
  noticeLists.forget();
}

/**
 * Needs both edition and id, as the same notice number can exist in several editions. It queries
 * directly and does not use the kept lists.
 */
export async function findNotice(db: ServiceDatabase, edition: Edition, id: number) {
  return db.selectFrom('notice').selectAll().where('edition', '=', edition).where('id', '=', id).executeTakeFirst();
}

/** Applying twice keeps the first application. */
export async function applyToNotice(db: ServiceDatabase, edition: Edition, noticeId: number, userKey: string) {
  await db
    .insertInto('notice_application')
    .values({ edition, notice_id: noticeId, user_key: userKey, applied_at: new Date().toISOString() })
    .onConflict((oc) => oc.doNothing())
    .execute();
  // Read back separately because an insert that did nothing on conflict returns no row. A repeated
  // call thus gets the time of the first application.
  return db
    .selectFrom('notice_application')
    .select('applied_at')
    .where('edition', '=', edition)
    .where('notice_id', '=', noticeId)
    .where('user_key', '=', userKey)
    .executeTakeFirstOrThrow();
}

export async function listEnquiryCategories(db: ServiceDatabase, edition: Edition) {
  return db
    .selectFrom('enquiry_category')
    .select(['code', 'name'])
    .where('edition', '=', edition)
    .orderBy('sort_order')
    .execute();
}

/**
 * Does not check the category; the caller compares it with listEnquiryCategories beforehand.
 */
export async function saveEnquiry(
  db: ServiceDatabase,
  enquiry: { edition: Edition; userKey: string; category: string; title: string; content: string; email: string },
) {
  return db
    .insertInto('enquiry')
    .values({
      edition: enquiry.edition,
      user_key: enquiry.userKey,
      category: enquiry.category,
      title: enquiry.title,
      content: enquiry.content,
      email: enquiry.email,
      created_at: new Date().toISOString(),
    })
    .returning(['id', 'category', 'created_at'])
    .executeTakeFirstOrThrow();
}

export async function findAppVersion(db: ServiceDatabase, edition: Edition) {
  return db.selectFrom('app_version').selectAll().where('edition', '=', edition).executeTakeFirst();
}

export async function listMoreIcons(db: ServiceDatabase, edition: Edition) {
  return db.selectFrom('more_icon').selectAll().where('edition', '=', edition).orderBy('sort_order').execute();
}

export async function findBadgeMarks(db: ServiceDatabase, edition: Edition, codes: readonly string[]) {
  // No codes means no marks, answered without a query that would have an empty IN list.
  if (codes.length === 0) return [];
  return db
    .selectFrom('badge_mark')
    .select(['code', 'marked_at'])
    .where('edition', '=', edition)
    .where('code', 'in', codes)
    .execute();
}

export async function findBannerArea(db: ServiceDatabase, edition: Edition, areaKey: string) {
  const area = await db
    .selectFrom('banner_area')
    .select('title')
    .where('edition', '=', edition)
    .where('area_key', '=', areaKey)
    .executeTakeFirst();
  // An unknown area gives undefined, whereas a known area without advertisements gives its title
  // and an empty list.
  if (!area) return undefined;
  const ads = await db
    .selectFrom('banner_ad')
    .selectAll()
    .where('edition', '=', edition)
    .where('area_key', '=', areaKey)
    .orderBy('sort_order')
    .execute();
  return { title: area.title, ads };
}

/** The first advertisement among the keys asked for, else the edition's default one. */
export async function findItemBottomAd(db: ServiceDatabase, edition: Edition, keys: readonly string[]) {
  const candidates = await db
    .selectFrom('item_bottom_ad')
    .selectAll()
    .where('edition', '=', edition)
    .where('ad_key', 'in', [...keys, DEFAULT_ITEM_BOTTOM_AD])
    .execute();
  // The query returns rows in no set order, so the keys are walked in the caller's order with the
  // default last. For x and premium, with no row for x, the premium one wins.
  for (const adKey of [...keys, DEFAULT_ITEM_BOTTOM_AD]) {
    const found = candidates.find((ad) => ad.ad_key === adKey);
    if (found) return found;
  }
  return undefined;
}

export const DEFAULT_ITEM_BOTTOM_AD = 'default';
