/*
 * Checks the scan for literal translation keys and the check that each language has a text for
 * them. The first tests feed `keysInSource` and `missingTranslations` short strings and hand-built
 * trees, so no files are needed. The build check is then run on two throwaway folders, first
 * failing and then passing once the texts are written. The last test runs the same check on the
 * app's real sources.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { checkUsedTranslations, keysInSource, missingTranslations } from './used-translations.mjs';

/** A folder of files: `files` maps a path below it to its text (or JSON). */
function folder(files) {
  // Each call makes its own directory, so the app's files and the language files of one test stay
  // in separate roots.
  const dir = mkdtempSync(join(tmpdir(), 'keys-'));
  for (const [path, content] of Object.entries(files)) {
    // Joining '..' to the file's path gives its parent, so 'today/ko.json' first makes 'today';
    // the recursive option also accepts a folder that an earlier entry made.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), typeof content === 'string' ? content : JSON.stringify(content));
  }
  return dir;
}

// Each row is a name, a source text and the keys expected in the order found. In the run-time row
// neither piece is a whole key: '.title' starts with a dot and 'x.' ends with one.
for (const [name, source, keys] of [
  ['a piped key in a template', `<p>{{ 'today.taekil.help.text-1' | translate }}</p>`, ['today.taekil.help.text-1']],
  ['a piped key with parameters', `[innerHTML]="'a.b' | translate: { n: 1 }"`, ['a.b']],
  [
    'a key asked in code',
    `this.translate.instant("item.error"); translate.stream('c.d', { x })`,
    ['item.error', 'c.d'],
  ],
  ['a key asked through get', `await firstValueFrom(this.translate.get('e.f'))`, ['e.f']],
  ['a key built at run time', `{{ 'today.' + kind + '.title' | translate }} this.translate.instant('x.' + k)`, []],
  ['a key held in a variable', `{{ key | translate }} this.translate.instant(key)`, []],
  ['a word without a dot', `{{ 'hello' | translate }}`, []],
  ['a map read that is not the translator', `this.cache.get('a.b')`, []],
]) {
  test(`the scan reads ${name}`, () => {
    assert.deepEqual(
      keysInSource(source).map(({ key }) => key),
      keys,
    );
  });
}

test('a key used in code that one language lacks is named with that language and where it is used', () => {
  const used = new Map([
    ['today.taekil.help.text-1', 'calendar/taekil.html:50'],
    ['today.point', 'calendar/day.ts:30'],
  ]);
  const trees = {
    ko: { today: { taekil: { help: { 'text-1': '날짜' } }, point: '점' } },
    ja: { today: { taekil: { help: {} }, point: '点' } },
    // a deliberate blank is the language's text
    en: { today: { taekil: { help: { 'text-1': 'Tap' } }, point: '' } },
  };
  // The empty partial map replaces the default one, so both keys are asked of all three languages.
  // Only ja fails: its walk stops at 'text-1' in an empty `help`, while the blank `point` in en
  // counts as a text.
  assert.deepEqual(missingTranslations(used, trees, {}), [
    { key: 'today.taekil.help.text-1', lang: 'ja', usedAt: 'calendar/taekil.html:50' },
  ]);
});

test('a key left to some languages is asked only of those', () => {
  const used = new Map([
    ['today.location.title', 'a.ts:1'],
    ['apprate.storeAppURL', 'b.ts:2'],
  ]);
  // No tree has either text, yet one entry is expected: the prefix asks 'today.location.title' of
  // en alone, and the empty list asks 'apprate.storeAppURL' of no language.
  const trees = { ko: {}, ja: {}, en: { today: { location: {} } } };
  assert.deepEqual(
    missingTranslations(used, trees, { 'today.location.': ['en'], 'apprate.storeAppURL': [] }).map((m) => m.lang),
    ['en'],
  );
});

test('the build check fails naming every missing key and language, and passes once they are there', () => {
  const app = folder({
    'calendar/taekil.component.html': `<span [innerHTML]="'today.taekil.help.text-1' | translate"></span>`,
    'calendar/taekil.component.test.ts': `translate.instant('only.in.tests')`,
  });
  const i18n = folder({
    'ko.json': {},
    'ja.json': {},
    'en.json': {},
    'today/ko.json': { taekil: { help: { 'text-1': '날짜를 터치하시면' } } },
    'today/en.json': {},
  });
  assert.throws(
    () => checkUsedTranslations(app, i18n),
    (err) =>
      /today\.taekil\.help\.text-1 has no en text \(used at calendar\/taekil\.component\.html:1\)/.test(err.message) &&
      /today\.taekil\.help\.text-1 has no ja text/.test(err.message) &&
      !/only\.in\.tests/.test(err.message),
  );
  // ko had its text from the start, so filling these two files is enough to turn the same check
  // from failing to passing.
  writeFileSync(join(i18n, 'today/ja.json'), JSON.stringify({ taekil: { help: { 'text-1': '日付をタップ' } } }));
  writeFileSync(join(i18n, 'today/en.json'), JSON.stringify({ taekil: { help: { 'text-1': 'Tap a date' } } }));
  assert.doesNotThrow(() => checkUsedTranslations(app, i18n));
});

test("the app's own screens name no key that a language lacks", () => {
  const root = join(import.meta.dirname, '..', 'src');
  assert.doesNotThrow(() => checkUsedTranslations(join(root, 'app'), join(root, 'assets', 'i18n')));
});
