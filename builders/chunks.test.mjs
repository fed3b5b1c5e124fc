/*
 * Checks the barrel slices and the chunk joining at three levels: the import scan on short source
 * strings, the grouping on hand-written graphs, and a full join whose output is imported and run.
 * What reads from disk gets its fixture from folder(), which writes it to a fresh temporary
 * directory. The module paths in the fixtures are taken from START_SCREENS and NOTICE_POPUP, so an
 * edited list carries over to them as long as its order holds. Two tests look at the project's own
 * tree instead, and the one for START_PLUGINS also needs the packages installed.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { importedNames, reExports } from './barrel-slices.mjs';
import { joinChunks, NOTICE_POPUP, START_PLUGINS, START_SCREENS, startGroups } from './start-chunks.mjs';

function folder(files) {
  const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
  for (const [path, content] of Object.entries(files)) {
    // The '..' drops the file name, so 'more/index.js' creates 'more'; for 'index.js' it gives the
    // folder itself, which the recursive option accepts as already there.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

test('an importer takes the names it imports or reads off a namespace; a bare import or a namespace used whole takes the index', () => {
  // An empty array means the index is not imported, null that it is needed whole; the plugin
  // leaves the import alone on either. 'pkg/sub' gives [] because the pattern spans both quotes.
  // In the first namespace case ns occurs three times, twice as a member, and 2 equals 3 - 1; with
  // use(ns) there are 0 members for 2 occurrences, hence null.
  const cases = [
    [`import { a, b as c } from 'pkg';\nimport { d } from 'pkg';`, ['a', 'b', 'd']],
    [`import type { T } from 'pkg';\nimport { type U, v } from 'pkg';`, ['v']],
    [`export { w } from "pkg";`, ['w']],
    [`import { x } from 'pkg/sub';`, []],
    [`import * as ns from "pkg";\nconst deps = [ns.Config, ns.NavController];`, ['Config', 'NavController']],
    [`import * as ns from 'pkg';\nuse(ns);`, null],
    [`import 'pkg';`, null],
    [`export * from 'pkg';`, null],
  ];
  for (const [source, names] of cases) assert.deepEqual(importedNames(source, 'pkg'), names, source);
});

test('the index table follows re-exports and `export *` to the declaring file and keeps string constants inline', () => {
  const dir = folder({
    'index.js': [
      `export { one, two as deux } from './one.js';`,
      `export * from './more';`,
      `export const icon = "data:image/svg+xml;utf8,<svg/>"`,
      `const local = 1; export { local as own };`,
    ].join('\n'),
    'one.js': 'export const one = 1, two = 2;',
    'more/index.js': `export * from './three';`,
    'more/three.js': 'export class Three {}\nexport function four() {}',
  });
  // './more' is a directory, so it resolves to more/index.js, and the `export *` there leads on to
  // three.js. one.js only has to exist: names in an export list are entered without opening the
  // file they come from.
  const table = reExports(join(dir, 'index.js'));
  assert.deepEqual(table.get('deux'), [join(dir, 'one.js'), 'two']);
  assert.deepEqual(table.get('Three'), [join(dir, 'more/three.js'), 'Three']);
  assert.deepEqual(table.get('four'), [join(dir, 'more/three.js'), 'four']);
  // The null in place of a file makes the plugin paste the declaration itself into the slice.
  assert.deepEqual(table.get('icon'), [null, 'export const icon = "data:image/svg+xml;utf8,<svg/>"']);
  // a name the index declares otherwise leaves its importers on the whole index
  assert.equal(table.has('own'), false);
});

test('every plugin module that joins the start chunks is where the list says (a moved one would load late again)', () => {
  const root = join(import.meta.dirname, '..');
  // startGroups silently drops a path that is no entry point of the build, so a stale one raises
  // no error there.
  for (const path of START_PLUGINS) assert.ok(existsSync(join(root, path)), path);
});

test('chunks go to the start group of the editions whose first screen needs them, never the initial ones', () => {
  // Relies on the shell and the home module being the first two items of each list.
  const [krShell, krHome] = START_SCREENS.krjp;
  const [usShell, usHome] = START_SCREENS.global;
  const entries = new Map([
    [krShell, 'kr-shell.js'],
    [krHome, 'kr-home.js'],
    [usShell, 'us-shell.js'],
    [usHome, 'us-home.js'],
  ]);
  const graph = new Map([
    ['main.js', ['core.js']],
    ['core.js', []],
    ['kr-shell.js', ['tabs.js', 'core.js']],
    ['kr-home.js', ['kr-widgets.js']],
    ['us-shell.js', ['tabs.js']],
    ['us-home.js', []],
    ['tabs.js', []],
    ['kr-widgets.js', []],
    ['later-page.js', ['tabs.js']],
  ]);
  // tabs.js is reached from both shells, so it goes to the shared group. core.js is missing
  // although the first shell imports it, because main.js already brings it, and later-page.js
  // because no first screen leads to it.
  assert.deepEqual(Object.fromEntries(startGroups(graph, entries, 'main.js')), {
    'kr-shell.js': 'start-krjp',
    'kr-home.js': 'start-krjp',
    'kr-widgets.js': 'start-krjp',
    'us-shell.js': 'start-global',
    'us-home.js': 'start-global',
    'tabs.js': 'start',
  });
});

test('what the start-up notice’s popup needs beyond the first screen joins one group', () => {
  const [krShell] = START_SCREENS.krjp;
  const [notifier, popup, animations] = NOTICE_POPUP;
  const entries = new Map([
    [krShell, 'kr-shell.js'],
    [notifier, 'notifier.js'],
    [popup, 'popup.js'],
    [animations, 'animations.js'],
  ]);
  const graph = new Map([
    ['main.js', ['core.js']],
    ['core.js', []],
    ['kr-shell.js', ['tabs.js']],
    ['tabs.js', []],
    ['notifier.js', ['modal.js', 'core.js']],
    ['popup.js', ['modal.js', 'tabs.js']],
    ['animations.js', []],
    ['modal.js', []],
    ['later-page.js', ['modal.js']],
  ]);
  // popup.js imports tabs.js too, but the first screen's group is given out earlier and stays.
  // modal.js joins the popup even though a later page also uses it, and core.js is initial and
  // gets no group.
  assert.deepEqual(Object.fromEntries(startGroups(graph, entries, 'main.js')), {
    'kr-shell.js': 'start-krjp',
    'tabs.js': 'start-krjp',
    'notifier.js': 'notice',
    'popup.js': 'notice',
    'animations.js': 'notice',
    'modal.js': 'notice',
  });
});

test('every module of the start-up notice’s popup is where the list says', () => {
  const root = join(import.meta.dirname, '..');
  for (const path of NOTICE_POPUP) assert.ok(existsSync(join(root, path)), path);
});

test('joined chunks still load and run, and index.html names the start files and the initial preloads', async () => {
  const [krShell] = START_SCREENS.krjp;
  // The package.json makes Node load the written .js files as ES modules, which the import at the
  // end of the test depends on.
  const dir = folder({
    'package.json': '{"type":"module"}',
    'index.html': '<html><head></head><body><script src="main-AAAAAAAA.js" type="module"></script></body></html>',
    'main-AAAAAAAA.js': `import { core } from './chunk-CORE0000.js';\nexport const open = () => import('./chunk-SHELL000.js').then((m) => m.shell() + core);\nexport const notify = () => import('./chunk-NOTICE00.js').then((m) => m.notice);`,
    'chunk-NOTICE00.js': `import { tab } from './chunk-TABS0000.js';\nexport const notice = 'notice' + tab;`,
    'chunk-CORE0000.js': `export const core = '+core';`,
    'chunk-SHELL000.js': `import { tab } from './chunk-TABS0000.js';\nexport const shell = () => 'shell' + tab;`,
    'chunk-TABS0000.js': `export const tab = '+tab';`,
  });
  // Each chunk must be listed, since an import that is no key of the graph is treated as external
  // and not joined. main's dynamic imports can be left out: only static ones enter the graph.
  const metafile = {
    outputs: {
      'dist/browser/main-AAAAAAAA.js': {
        imports: [{ path: 'dist/browser/chunk-CORE0000.js', kind: 'import-statement' }],
      },
      'dist/browser/chunk-CORE0000.js': { imports: [] },
      'dist/browser/chunk-SHELL000.js': {
        entryPoint: krShell,
        imports: [{ path: 'dist/browser/chunk-TABS0000.js', kind: 'import-statement' }],
      },
      'dist/browser/chunk-TABS0000.js': { imports: [] },
      'dist/browser/chunk-NOTICE00.js': {
        entryPoint: NOTICE_POPUP[0],
        imports: [{ path: 'dist/browser/chunk-TABS0000.js', kind: 'import-statement' }],
      },
    },
  };
  await joinChunks(dir, metafile, false);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Taken from the page because the bundler decides what the entry file is called.
  const main = html.match(/<script src="(main-[^"]+)"/)[1];
  // with a second lazy group the bundler's runtime comes apart, named beside the start chunk
  const start = html.match(/data-krjp="([^"]*)"/)[1].split(' ');
  // The hash follows the content, so it is cut off before comparing; the order is fixed because
  // the names are sorted before they are written.
  assert.deepEqual(
    start.map((f) => f.replace(/-[A-Za-z0-9_]+\.js$/, '')),
    ['rolldown-runtime', 'start-krjp'],
  );
  // The chunks that were read in are deleted after the join, so a name left over from before it
  // would not be found here.
  for (const file of start) assert.ok(readdirSync(dir).includes(file));
  for (const [, file] of html.matchAll(/rel="modulepreload" href="([^"]+)"/g))
    assert.ok(readdirSync(dir).includes(file));
  // the notice's popup is named apart, without what the first screen brings
  const notice = html.match(/data-notice="([^"]*)"/)[1].split(' ');
  assert.equal(notice.length, 1);
  // An empty attribute would also split into one item, an empty string, so it takes this match to
  // show that a file is named.
  assert.match(notice[0], /^notice-/);
  const { open, notify } = await import(pathToFileURL(join(dir, main)).href);
  // The text passes through every joined piece: 'shell' and '+tab' come from the lazy chunks,
  // '+core' from the static import of main. A binding lost in the join would change it or throw.
  assert.equal(await open(), 'shell+tab+core');
  assert.equal(await notify(), 'notice+tab');
});
