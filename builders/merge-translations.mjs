// Merges the root translation file and every module folder's file of one language into one tree,
// and writes one file per language with a content hash in its name.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nested objects are merged key by key; at a key both hold, the later value wins. */
export function mergeDeep(target, source) {
  const merged = { ...target };
  for (const [key, value] of Object.entries(source)) {
    merged[key] = isObject(value) && isObject(merged[key]) ? mergeDeep(merged[key], value) : value;
  }
  return merged;
}

function readTree(file) {
  let tree;
  try {
    tree = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new Error(`translation file ${file} is not valid JSON: ${err.message}`);
  }
  if (!isObject(tree)) throw new Error(`translation file ${file} does not hold an object`);
  return tree;
}

/** The languages of the root files ("ko.json" → "ko"). */
export function translationLanguages(dir) {
  return readdirSync(dir)
    .filter((name) => /^[a-z]{2}\.json$/.test(name))
    .map((name) => name.slice(0, 2))
    .sort();
}

/** The root file's keys at the top, each module folder's keys under its lower-case name. */
export function mergeLanguage(dir, lang) {
  let merged = existsSync(join(dir, `${lang}.json`)) ? readTree(join(dir, `${lang}.json`)) : {};
  const modules = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  for (const module of modules) {
    const file = join(dir, module, `${lang}.json`);
    if (existsSync(file)) merged = mergeDeep(merged, { [module.toLowerCase()]: readTree(file) });
  }
  return merged;
}

/** Writes `<lang>.<hash>.json` per language into `outDir`; returns the file name of each language. */
export function writeMergedTranslations(dir, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const files = {};
  for (const lang of translationLanguages(dir)) {
    const text = JSON.stringify(mergeLanguage(dir, lang));
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 16);
    files[lang] = `${lang}.${hash}.json`;
    writeFileSync(join(outDir, files[lang]), text);
  }
  return files;
}
