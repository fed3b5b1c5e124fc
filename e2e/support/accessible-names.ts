import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type Edition = 'kr' | 'jp' | 'us';

const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
const KANA = /[\u3040-\u30ff]/;
/** An English word: Latin letters with a small one among them, so that an upper-case name (QUILLMOOR, LINE) passes. */
const ENGLISH_WORD = /\b[A-Za-z]*[a-z][A-Za-z]*\b/;

/** What an accessible name of each edition must not be written in. */
const FOREIGN_NAMES: Record<Edition, { name: string; pattern: RegExp }[]> = {
  kr: [
    { name: 'English', pattern: ENGLISH_WORD },
    { name: 'kana', pattern: KANA },
  ],
  jp: [
    { name: 'English', pattern: ENGLISH_WORD },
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
