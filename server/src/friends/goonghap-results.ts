/*
 * Composes compatibility results and keeps them, with their share pictures, in the database.
 * composeResult touches no database: it joins the reading's description, the edition's wording and
 * the written sections into one record, escaping names and text on the way. The key is made first,
 * because it is part of the record; storeResult then writes the record as JSON beside the columns
 * used to look it up. findResult returns the whole row and leaves parsing and any check of the
 * owner to its caller.
 */
import { randomBytes } from 'node:crypto';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import type { WrittenReading } from '../readings/reading-writer.js';
import type { GoonghapText } from './friend-content.js';

export const GH_SINGLE = 'GH_SINGLE';
export const GH_MULTI = 'GH_MULTI';

/** A reading's description, as friends.json gives it. */
export interface GoonghapItemRecord {
  title: string;
  description: string;
  image: string;
  categoryCode?: string;
  categoryTitle?: string;
  multi?: boolean;
}

/** Someone in a result: the app's FriendInfo. */
export interface ResultPerson {
  id: number;
  name: string;
  animal?: number;
  animalName?: string;
  /**
   * Further fields of a person are allowed and travel unchanged into the stored result of a
   * reading of several.
   */
  [field: string]: unknown;
}

/**
 * Stored as JSON and read back in the same shape, so a renamed field would no longer match rows
 * already written.
 */
export interface GoonghapResultRecord {
  key: string;
  itemCode: string;
  extra: typeof GH_SINGLE | typeof GH_MULTI;
  categoryCode?: string;
  categoryTitle?: string;
  result: {
    title: string;
    description: string;
    imageRatio: string;
    body_header: string;
    items: { detail_header: string; detail: string }[];
    /**
     * composeResult sets this for a reading of several and friendUserId for a single partner,
     * never both.
     */
    friends?: ResultPerson[];
    friendUserId?: number;
    shareImage?: string;
    svg: string;
  };
}

/**
 * All five signs are replaced in one pass, so the "&" of a fresh "&lt;" is not escaped again:
 * "<b>" becomes "&lt;b&gt;".
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[ch]!);

/** Markdown that shows a name as it is: markup and Markdown signs are escaped. */
const escapeMarkdown = (text: string) => escapeXml(text).replace(/[\\`*_[\]()#!|~]/g, (ch) => `\\${ch}`);

/** A paragraph that opens with a partner's name (escaped already) shows the name in bold. */
const boldNames = (markdown: string, partners: readonly ResultPerson[]) => {
  // Paragraph and name have gone through the same escaping, so their beginnings can be compared
  // directly. An empty name is skipped, since every paragraph starts with the empty string and
  // would get stray asterisks.
  const escaped = partners.map(({ name }) => escapeMarkdown(name)).find((name) => name && markdown.startsWith(name));
  // For a partner Ann, "Ann is calm" becomes "**Ann** is calm"; a paragraph that opens otherwise
  // is returned as it is.
  return escaped ? `**${escaped}**${markdown.slice(escaped.length)}` : markdown;
};

/**
 * The replacement is a function, so "$&" in a name has no special meaning, and inserted names are
 * not searched for placeholders again. A name that is missing becomes the empty string.
 */
const fill = (template: string, names: Record<string, string>, escape: (text: string) => string) =>
  template.replace(/\{(me|partner)\}/g, (_, name: string) => escape(names[name] ?? ''));

/** The result picture: the reading's title over the names, 1200 × 630. */
function resultPicture(title: string, names: string[]): string {
  // x = 600 with a middle anchor centres both lines in the width of 1200. The size 1200 / 630 is
  // the 1.9047 that composeResult gives as imageRatio, so the two must change together.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630">` +
    `<rect width="1200" height="630" fill="#4a3780"/>` +
    `<text x="600" y="260" font-size="64" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>` +
    `<text x="600" y="380" font-size="44" fill="#ffd7f0" text-anchor="middle">${escapeXml(names.join(' · '))}</text>` +
    `</svg>`
  );
}

/**
 * Undefined when the edition has no wording stored; the caller has to deal with that before
 * composing.
 */
export async function goonghapText(db: ServiceDatabase, edition: Edition): Promise<GoonghapText | undefined> {
  const row = await db.selectFrom('goonghap_text').select('record').where('edition', '=', edition).executeTakeFirst();
  return row ? (JSON.parse(row.record) as GoonghapText) : undefined;
}

/**
 * A reading with one partner, or with several when `partners` holds more than the one: the written
 * reading of both sides' charts under the edition's heading. The text, names and all, enters as
 * text: escaped for the Markdown paragraphs and the picture.
 */
export function composeResult(
  key: string,
  code: string,
  item: GoonghapItemRecord,
  text: GoonghapText,
  me: string,
  partners: ResultPerson[],
  multi: boolean,
  written: WrittenReading,
): GoonghapResultRecord {
  // Two partners named A and B give "A, B" for the {partner} placeholder in the heading.
  const partnerNames = partners.map((partner) => partner.name).join(', ');
  const names = { me, partner: partnerNames };
  // Without multi there must be at least one partner, as partners[0] is read for its id and an
  // empty list would throw. A missing category leaves its field out altogether. The headers stay
  // plain text; the escaping applies to the paragraphs, which are joined by a blank line as
  // Markdown needs, and to the picture.
  return {
    key,
    itemCode: code,
    extra: multi ? GH_MULTI : GH_SINGLE,
    ...(item.categoryCode ? { categoryCode: item.categoryCode } : {}),
    ...(item.categoryTitle ? { categoryTitle: item.categoryTitle } : {}),
    result: {
      title: item.title,
      description: item.description,
      imageRatio: '1.9047:1',
      body_header: fill(multi ? text.multiHeader : text.bodyHeader, names, (name) => name),
      items: written.sections.map((section) => ({
        detail_header: section.header,
        detail: section.paragraphs.map((paragraph) => boldNames(escapeMarkdown(paragraph), partners)).join('\n\n'),
      })),
      ...(multi ? { friends: partners } : { friendUserId: partners[0]!.id }),
      svg: resultPicture(item.title, [me, ...partners.map((partner) => partner.name)]),
    },
  };
}

/**
 * 18 random bytes make exactly 24 base64url characters without padding, all of them allowed by the
 * routes' key pattern.
 */
export const newResultKey = () => randomBytes(18).toString('base64url');

/**
 * Key and code are copied from the record itself, so the columns and the JSON cannot disagree.
 * personId is null when no single partner belongs to the result.
 */
export async function storeResult(
  db: ServiceDatabase,
  edition: Edition,
  userKey: string,
  record: GoonghapResultRecord,
  personId: number | null,
): Promise<void> {
  await db
    .insertInto('goonghap_result')
    .values({
      key: record.key,
      edition,
      user_key: userKey,
      code: record.itemCode,
      person_id: personId,
      created_at: new Date().toISOString(),
      record: JSON.stringify(record),
    })
    .execute();
}

/**
 * The edition is part of the search, so a key from another edition finds nothing. Who owns the row
 * is not looked at; callers that care compare user_key.
 */
export async function findResult(db: ServiceDatabase, edition: Edition, key: string) {
  return db
    .selectFrom('goonghap_result')
    .selectAll()
    .where('edition', '=', edition)
    .where('key', '=', key)
    .executeTakeFirst();
}

/**
 * The 16-character id is drawn independently of the result's key, and the link between the two is
 * kept in result_key alone. The id is returned because the picture's address is built from it.
 */
export async function saveResultPicture(db: ServiceDatabase, resultKey: string, jpeg: Buffer): Promise<string> {
  const pictureId = randomBytes(12).toString('base64url');
  await db
    .insertInto('goonghap_picture')
    .values({ picture_id: pictureId, result_key: resultKey, jpeg, created_at: new Date().toISOString() })
    .execute();
  return pictureId;
}
