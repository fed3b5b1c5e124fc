/*
 * Writes small translation folders and merges them, one language at a time through mergeLanguage
 * and as a whole through writeMergedTranslations, which also names the files. The last cases feed
 * it broken module files and expect an error that names the file.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { mergeLanguage, writeMergedTranslations } from './merge-translations.mjs';

/** A translation folder: `files` maps a path below it to its JSON (or raw text). */
function folder(files) {
  const dir = mkdtempSync(join(tmpdir(), 'i18n-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), typeof content === 'string' ? content : JSON.stringify(content));
  }
  return dir;
}

test('the root keys stay at the top and every module folder, new ones too, goes under its lower-case name', () => {
  const dir = folder({
    'ko.json': { apprate: { displayAppName: '퀼무어' }, item: { root: 'r' } },
    'item/ko.json': { title: 'i' },
    'item/en.json': { title: 'en' },
    'Newly-Added/ko.json': { a: { b: 'c' } },
  });
  // The root file and the folder both hold 'item', and their keys are merged, so root survives
  // beside title. The en.json next to it is not read for ko.
  assert.deepEqual(mergeLanguage(dir, 'ko'), {
    apprate: { displayAppName: '퀼무어' },
    item: { root: 'r', title: 'i' },
    'newly-added': { a: { b: 'c' } },
  });
});

test('one file per language, named after its content', () => {
  const dir = folder({ 'ko.json': { a: '1' }, 'ja.json': { a: '2' }, 'home/ko.json': { t: 'x' } });
  // The output lies inside the source folder and so counts as a module folder itself; it adds
  // nothing, since its files carry a hash and none is called ko.json.
  const out = join(dir, 'out');
  const files = writeMergedTranslations(dir, out);
  assert.deepEqual(Object.keys(files).sort(), ['ja', 'ko']);
  assert.match(files.ko, /^ko\.[0-9a-f]{16}\.json$/);
  assert.deepEqual(readdirSync(out).sort(), [files.ja, files.ko].sort());
  assert.deepEqual(JSON.parse(readFileSync(join(out, files.ko), 'utf8')), { a: '1', home: { t: 'x' } });
  writeFileSync(join(dir, 'home/ko.json'), JSON.stringify({ t: 'changed' }));
  // Only a module file changed, yet the name differs: the hash covers the merged text.
  assert.notEqual(writeMergedTranslations(dir, out).ko, files.ko);
});

for (const [name, content, message] of [
  ['malformed JSON', '{not json', /home\/ko\.json is not valid JSON/],
  ['an array', '[1]', /home\/ko\.json does not hold an object/],
]) {
  test(`a module file with ${name} fails the build and names the file`, () => {
    // The root file is valid, so the error can only come from the module file. '[1]' parses, and
    // fails just because it is no object.
    const dir = folder({ 'ko.json': {}, 'home/ko.json': content });
    assert.throws(() => mergeLanguage(dir, 'ko'), message);
  });
}
