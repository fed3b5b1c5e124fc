import type { Edition } from '../core/editions.js';

/** A paragraph of a result as the service answers it. */
export interface ResultParagraph {
  detail_header?: string;
  detail: string;
}

/** How much a written reading holds: its headed sections and their characters. */
export const SUBSTANCE = { minSections: 3, maxSections: 6, minLength: 600, maxLength: 2000 } as const;

/** The script each edition's readings are written in, and the scripts that must not be there. */
export const EDITION_SCRIPT: Record<Edition, { is: RegExp; not: RegExp }> = {
  kr: { is: /\p{Script=Hangul}/u, not: /[\p{Script=Hiragana}\p{Script=Katakana}]/u },
  jp: { is: /[\p{Script=Hiragana}\p{Script=Katakana}]/u, not: /\p{Script=Hangul}/u },
  us: { is: /[A-Za-z]/, not: /[\p{Script=Hangul}\p{Script=Hiragana}\p{Script=Katakana}]/u },
};

/** The text a paragraph reads as: markup and Markdown escapes taken out. */
export const readText = (detail: string) =>
  detail
    .replace(/<[^>]*>/g, '')
    .replace(/\\(.)/g, '$1')
    .replace(
      /&(lt|gt|amp|quot|#39);/g,
      (_, name: string) => ({ lt: '<', gt: '>', amp: '&', quot: '"', '#39': "'" })[name]!,
    )
    .trim();

/**
 * What keeps a result from reading as a reading of substance, empty when nothing does: three to six
 * headed sections of 600 to 2,000 characters in all, each header and paragraph in the edition's script.
 */
export function substanceProblems(edition: Edition, items: readonly ResultParagraph[]): string[] {
  const problems: string[] = [];
  const sections = items.filter((item) => item.detail_header?.trim());
  if (sections.length < SUBSTANCE.minSections || sections.length > SUBSTANCE.maxSections) {
    problems.push(`${sections.length} headed sections`);
  }
  const length = sections.reduce(
    (sum, item) => sum + [...item.detail_header!].length + [...readText(item.detail)].length,
    0,
  );
  if (length < SUBSTANCE.minLength || length > SUBSTANCE.maxLength) problems.push(`${length} characters`);
  const script = EDITION_SCRIPT[edition];
  for (const item of sections) {
    const text = `${item.detail_header} ${readText(item.detail)}`;
    if (!script.is.test(text) || script.not.test(text))
      problems.push(`not in the ${edition} script: ${text.slice(0, 40)}`);
  }
  return problems;
}
