// Finds the app's classes that share a name and the components and directives that share an element
// selector: two classes of one name make an import pick the wrong one, and two components under one
// selector on a page are told apart by nothing a style, a test or a flow can hold.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The selectors two classes may share because they never stand on one page: each edition draws its
 * own twin (the global one ends in "En" or is the sign-up slides).
 */
export const EDITION_TWINS = {
  'app-fatebook': ['FatebookEnPage', 'FatebookPage'],
  'app-item-view': ['ItemViewEnPage', 'ItemViewPage'],
  'app-review-rating-modal': ['AppReviewRatingEnModalComponent', 'AppReviewRatingModalComponent'],
  'signup-page': ['SignUpPage', 'SignUpSlidesPage'],
};

const CLASS = /^export\s+(?:default\s+)?(?:abstract\s+)?class\s+(\w+)/gm;
// @Component({ … selector: 'x' … }) export class Name; the decorator's object holds no class
const DECORATED = /@(?:Component|Directive)\(\{([\s\S]*?)\}\)\s*export\s+(?:abstract\s+)?class\s+(\w+)/g;
const SELECTOR = /\bselector:\s*(['"])([^'"]+)\1/;

const isSource = (name) => name.endsWith('.ts') && !/\.(test|spec)\.ts$/.test(name) && !name.endsWith('.d.ts');

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (isSource(entry.name)) yield path;
  }
}

/** The exported classes of one source file, and the element selectors of its components and directives. */
export function namesInSource(text) {
  const classes = [...text.matchAll(CLASS)].map((m) => m[1]);
  const selectors = [];
  for (const [, body, name] of text.matchAll(DECORATED)) {
    const selector = body.match(SELECTOR)?.[2];
    // an attribute or class selector ("[qxTooltip]") names no element
    if (selector && /^[a-z][\w-]*$/i.test(selector)) selectors.push({ selector, name });
  }
  return { classes, selectors };
}

/** Every clash under `dir`, one sentence each, naming the files; none when the names are apart. */
export function componentNameClashes(dir, twins = EDITION_TWINS) {
  const classes = new Map();
  const selectors = new Map();
  const add = (map, key, value) => map.set(key, [...(map.get(key) ?? []), value]);
  for (const file of sourceFiles(dir)) {
    const where = relative(dir, file);
    const found = namesInSource(readFileSync(file, 'utf8'));
    for (const name of found.classes) add(classes, name, where);
    for (const { selector, name } of found.selectors) add(selectors, selector, { name, where });
  }
  const clashes = [];
  for (const [name, files] of classes) {
    if (files.length > 1) clashes.push(`class ${name} is in ${files.join(', ')}`);
  }
  for (const [selector, owners] of selectors) {
    if (owners.length < 2) continue;
    const names = owners.map(({ name }) => name).sort();
    if (JSON.stringify(names) === JSON.stringify(twins[selector])) continue;
    clashes.push(`selector ${selector} is in ${owners.map(({ name, where }) => `${name} (${where})`).join(', ')}`);
  }
  return clashes;
}

/** Fails the build on a clash. */
export function checkComponentNames(dir) {
  const clashes = componentNameClashes(dir);
  if (clashes.length) throw new Error(`Names shared by two classes:\n  ${clashes.join('\n  ')}`);
}
