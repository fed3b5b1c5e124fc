/*
 * Runs the clash scan on the app's real sources and on small made-up ones, so it fails both when
 * the app gains a clash and when the scan itself breaks. The made-up files go through folder(),
 * because the scan walks a directory, and their class text mostly comes from component(). The
 * table cases pass a twin list of their own and so do not depend on the app's.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { componentNameClashes, namesInSource } from './component-names.mjs';

/**
 * Paths must end in .ts and be neither test nor declaration files, or the scan passes over them.
 */
function folder(files) {
  const dir = mkdtempSync(join(tmpdir(), 'names-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

/**
 * The export starts its own line because the class pattern is anchored to line starts.
 */
const component = (selector, name) =>
  `@Component({\n  selector: '${selector}',\n  standalone: false,\n})\nexport class ${name} {}\n`;

test('the app has no class name and no element selector twice, but for the edition twins', () => {
  assert.deepEqual(componentNameClashes(join(import.meta.dirname, '..', 'src', 'app')), []);
});

test('the scan reads exported classes and the element selectors of components and directives', () => {
  const source = [
    component('app-a', 'AComponent'),
    `@Directive({ selector: '[qxTip]' })\nexport class TipDirective {}\n`,
    `@Injectable({ providedIn: 'root' })\nexport class AStore {}\n`,
    `class Local {}\n`,
  ].join('\n');
  // '[qxTip]' is no element name, so its class counts but its selector does not; Local is not
  // exported and is ignored.
  assert.deepEqual(namesInSource(source), {
    classes: ['AComponent', 'TipDirective', 'AStore'],
    selectors: [{ selector: 'app-a', name: 'AComponent' }],
  });
});

for (const [name, files, clashes] of [
  [
    'two classes of one name',
    { 'a/x.module.ts': 'export class XModule {}\n', 'b/x.module.ts': 'export class XModule {}\n' },
    ['class XModule is in a/x.module.ts, b/x.module.ts'],
  ],
  [
    'two components under one selector',
    { 'a/a.page.ts': component('app-view', 'APage'), 'b/b.page.ts': component('app-view', 'BPage') },
    ['selector app-view is in APage (a/a.page.ts), BPage (b/b.page.ts)'],
  ],
  [
    'an edition twin',
    { 'a/a.page.ts': component('app-twin', 'TwinPage'), 'a-en/a.page.ts': component('app-twin', 'TwinEnPage') },
    [],
  ],
  [
    'a third component under a twin selector',
    {
      'a/a.page.ts': component('app-twin', 'TwinPage'),
      'a-en/a.page.ts': component('app-twin', 'TwinEnPage'),
      'c/c.page.ts': component('app-twin', 'OtherPage'),
    },
    ['selector app-twin is in TwinPage (a/a.page.ts), TwinEnPage (a-en/a.page.ts), OtherPage (c/c.page.ts)'],
  ],
]) {
  test(`the check names ${name}`, () => {
    // Owners are sorted by name before the comparison, so a twin list must be in alphabetical
    // order. A third owner makes three names against two, and the whole group is reported, twins
    // included.
    assert.deepEqual(componentNameClashes(folder(files), { 'app-twin': ['TwinEnPage', 'TwinPage'] }), clashes);
  });
}
