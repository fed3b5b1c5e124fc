// Finds the translation keys that the app's screens name literally, and the ones of them that a
// language lacks. A key built at run time cannot be read here and is skipped.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { mergeLanguage, translationLanguages } from './merge-translations.mjs';

/**
 * Keys (or key prefixes ending in a dot) that need a text only in the languages listed: the store
 * addresses come from the deployment and the remote configuration, and the location texts belong
 * to a screen of the global edition alone.
 */
export const PARTIAL_TRANSLATIONS = {
  'apprate.storeAppURL': [],
  'today.location.': ['en'],
};

// a dotted key, as the translation files nest them
const KEY = String.raw`([A-Za-z][\w-]*(?:\.[\w-]+)+)`;
// 'a.b' | translate, unless the literal is the tail of a sum ('a.' + x + '.b' | translate)
const PIPED = new RegExp(String.raw`(\+\s*)?(['"\x60])${KEY}\2\s*\|\s*translate\b`, 'g');
// translate.instant('a.b'), this.translate.get("a.b"), translateService.stream('a.b', …)
const CALLED = new RegExp(
  String.raw`\btranslate(?:Service)?\s*\.\s*(?:instant|get|stream)\(\s*(['"\x60])${KEY}\1\s*[,)]`,
  'g',
);

/** The literal keys one source file names, each with its line. */
export function keysInSource(text) {
  const found = [];
  const lineOf = (index) => text.slice(0, index).split('\n').length;
  for (const match of text.matchAll(PIPED)) {
    if (!match[1]) found.push({ key: match[3], line: lineOf(match.index) });
  }
  for (const match of text.matchAll(CALLED)) found.push({ key: match[2], line: lineOf(match.index) });
  return found;
}

const isSource = (name) => /\.(ts|html)$/.test(name) && !/\.(test|spec)\.ts$/.test(name) && !name.endsWith('.d.ts');

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (isSource(entry.name)) yield path;
  }
}

/** Every literal key under `dir`, with the first place that names it ("path:line"). */
export function usedTranslationKeys(dir) {
  const used = new Map();
  for (const file of sourceFiles(dir)) {
    for (const { key, line } of keysInSource(readFileSync(file, 'utf8'))) {
      if (!used.has(key)) used.set(key, `${relative(dir, file)}:${line}`);
    }
  }
  return used;
}

function textAt(tree, key) {
  let node = tree;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

// an empty string is a text: some screens leave a line blank in one language on purpose
const hasText = (value) =>
  typeof value === 'string' ||
  (Array.isArray(value)
    ? value.length > 0
    : typeof value === 'object' && value !== null && Object.keys(value).length > 0);

/**
 * Each used key that a language's merged tree lacks (an empty string counts as the language's text):
 * `[{ key, lang, usedAt }]`, sorted by key, then language.
 */
export function missingTranslations(used, trees, partial = PARTIAL_TRANSLATIONS) {
  const missing = [];
  const partialEntry = (key) =>
    Object.entries(partial).find(([name]) => (name.endsWith('.') ? key.startsWith(name) : key === name));
  for (const [key, usedAt] of [...used].sort(([a], [b]) => a.localeCompare(b))) {
    const needed = partialEntry(key)?.[1];
    for (const lang of Object.keys(trees).sort()) {
      if (needed && !needed.includes(lang)) continue;
      if (!hasText(textAt(trees[lang], key))) missing.push({ key, lang, usedAt });
    }
  }
  return missing;
}

/** Throws one error that names every key and language lacking a text. */
export function assertTranslationsComplete(used, trees, partial = PARTIAL_TRANSLATIONS) {
  const missing = missingTranslations(used, trees, partial);
  if (missing.length === 0) return;
  const lines = missing.map(({ key, lang, usedAt }) => `  ${key} has no ${lang} text (used at ${usedAt})`);
  throw new Error(`${missing.length} translation(s) missing:\n${lines.join('\n')}`);
}

/** The build's check: every key the sources under `appDir` name has a text in each language of `i18nDir`. */
export function checkUsedTranslations(appDir, i18nDir) {
  const trees = Object.fromEntries(translationLanguages(i18nDir).map((lang) => [lang, mergeLanguage(i18nDir, lang)]));
  assertTranslationsComplete(usedTranslationKeys(appDir), trees);
}
