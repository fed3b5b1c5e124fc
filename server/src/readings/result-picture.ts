import { randomBytes } from 'node:crypto';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';

/** The largest JPEG a share may upload, decoded. */
export const MAX_PICTURE_BYTES = 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The JPEG in an upload body: percent-encoded base64 text, as the app's picture export writes it.
 * Undefined for anything else, so that nothing but a picture is ever stored.
 */
export function jpegOfUpload(body: string): Buffer | undefined {
  let text: string;
  try {
    text = decodeURIComponent(body.trim());
  } catch {
    return undefined;
  }
  if (!BASE64.test(text) || text.length % 4 !== 0) return undefined;
  const bytes = Buffer.from(text, 'base64');
  const startsAsJpeg = bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const endsAsJpeg = bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;
  return startsAsJpeg && endsAsJpeg && bytes.length <= MAX_PICTURE_BYTES ? bytes : undefined;
}

export async function savePicture(db: ServiceDatabase, resultKey: string, jpeg: Buffer): Promise<string> {
  const pictureId = randomBytes(12).toString('base64url');
  await db
    .insertInto('result_picture')
    .values({ picture_id: pictureId, result_key: resultKey, jpeg, created_at: new Date().toISOString() })
    .execute();
  return pictureId;
}

export async function findPicture(db: ServiceDatabase, pictureId: string): Promise<Buffer | undefined> {
  const row =
    (await db.selectFrom('result_picture').select('jpeg').where('picture_id', '=', pictureId).executeTakeFirst()) ??
    (await db.selectFrom('goonghap_picture').select('jpeg').where('picture_id', '=', pictureId).executeTakeFirst());
  return row ? Buffer.from(row.jpeg) : undefined;
}

/** The title of any stored result of the edition, for the web host's stand-in pictures. */
export async function findResultTitle(db: ServiceDatabase, edition: Edition, key: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('reading_result')
    .select('result')
    .where('edition', '=', edition)
    .where('result_key', '=', key)
    .executeTakeFirst();
  if (!row) return undefined;
  const title = (JSON.parse(row.result) as { title?: unknown }).title;
  return typeof title === 'string' ? title : '';
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);

/** A plain card with the result's title, 1200 × 630, or 1200 × 1200 for shares. */
export function titleCard(title: string, square: boolean): string {
  const height = square ? 1200 : 630;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="${height}" viewBox="0 0 1200 ${height}">` +
    `<rect width="1200" height="${height}" fill="#3b2a6b"/>` +
    `<text x="600" y="${height / 2}" font-size="64" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>` +
    `</svg>`
  );
}
