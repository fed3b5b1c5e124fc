/*
 * Turns a result template and one person's input into a finished celebrity result with its
 * picture. The score is derived from the user key and the celebrity's id, so nothing needs to be
 * stored to repeat it.
 */
import { createHash } from 'node:crypto';
import type { CelebTemplate } from './celeb-content.js';
import type { CelebrityRow } from './celeb-queries.js';

const WIDTH = 1200;
const HEIGHT = 630;
/**
 * 1200 / 630 is about 1.9047, so this text has to change together with the width and height.
 */
const RATIO = '1.9047:1';

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);

/** The same person and celebrity always score the same, from 50 to 99. */
export function celebScore(userKey: string, celebId: number): number {
  const digest = createHash('sha256').update(`${userKey}:${celebId}`).digest();
  // The first two digest bytes give a number from 0 to 65535; 1234, for instance, leaves 34 and
  // scores 84.
  return 50 + (digest.readUInt16BE(0) % 50);
}

export interface CelebCalcInput {
  key: string;
  name: string;
  userKey: string;
  celeb: CelebrityRow;
}

/** A celebrity result record: texts filled in (names escaped inside markup), an SVG picture. */
export function writeCelebResult(template: CelebTemplate, input: CelebCalcInput) {
  const score = String(celebScore(input.userKey, input.celeb.id));
  // Builds a filler for one kind of output. The pattern admits just the table's four names, so
  // other placeholders stay as written, and inserted names aren't searched for placeholders again.
  const values = (escape: (text: string) => string) => {
    const table: Record<string, string> = {
      name: escape(input.name),
      celeb: escape(input.celeb.name),
      animal: escape(input.celeb.animal_name),
      score,
    };
    return (text: string) => text.replace(/\{\{(name|celeb|animal|score)\}\}/g, (_, key: string) => table[key]);
  };
  const plain = values((text) => text);
  const markup = values(escapeXml);
  // Filled without escaping, because the SVG below escapes the whole line; escaped names would
  // show up as `&amp;amp;`.
  const title = plain(template.title);
  const main = plain(template.main);
  return {
    key: input.key,
    celebId: input.celeb.id,
    title,
    main,
    subtitle: plain(template.subtitle),
    body_header: plain(template.bodyHeader),
    items: template.paragraphs.map((paragraph) => ({
      detail_header: plain(paragraph.header),
      detail: markup(paragraph.detail),
    })),
    imageRatio: RATIO,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="#2b1d52"/>` +
      `<text x="600" y="280" font-size="64" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>` +
      `<text x="600" y="380" font-size="44" fill="#ffd76a" text-anchor="middle">${escapeXml(main)}</text>` +
      `</svg>`,
  };
}
