import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type Edition = 'kr' | 'jp' | 'us';

const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
const KANA = /[\u3040-\u30ff]/;
const KANA_OR_KANJI = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff]/;
/** An English word: Latin letters with a small one among them, so that an upper-case name (QUILLMOOR, LINE) passes. */
const ENGLISH_WORD = /\b[A-Za-z]*[a-z][A-Za-z]*\b/;

/** A name in English alone; one that is written in the edition's own script may hold a brand (Googleで続ける). */
const englishOnly = (own: RegExp) => ({ test: (name: string) => ENGLISH_WORD.test(name) && !own.test(name) });

/** What an accessible name of each edition must not be written in. */
const FOREIGN_NAMES: Record<Edition, { name: string; pattern: { test(name: string): boolean } }[]> = {
  kr: [
    { name: 'English', pattern: englishOnly(HANGUL) },
    { name: 'kana', pattern: KANA },
  ],
  jp: [
    { name: 'English', pattern: englishOnly(KANA_OR_KANJI) },
    { name: 'Hangul', pattern: HANGUL },
  ],
  us: [
    { name: 'Hangul', pattern: HANGUL },
    { name: 'kana', pattern: KANA },
  ],
};

/**
 * The names a screen reader announces for what the page shows, overlays included: the quoted name of
 * each line of the accessibility tree's snapshot, each once.
 */
export async function accessibleNames(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const names = new Set<string>();
  for (const line of snapshot.split('\n')) {
    const quoted = /^\s*- [\w-]+ "((?:[^"\\]|\\.)*)"/.exec(line);
    if (quoted?.[1]) names.add(JSON.parse(`"${quoted[1]}"`) as string);
  }
  return [...names];
}

/** Fails softly on every accessible name of the screen that is not in the edition's language. */
export async function expectNamesInLanguage(page: Page, edition: Edition, screen: string): Promise<void> {
  const names = await accessibleNames(page);
  for (const { name, pattern } of FOREIGN_NAMES[edition]) {
    const foreign = names.filter((n) => pattern.test(n));
    expect.soft(foreign, `${screen}: accessible names in ${name} in the ${edition} edition`).toEqual([]);
  }
}
