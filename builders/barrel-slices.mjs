// A chunk that imports one name from a package's index reaches every module the index re-exports,
// so the bundler puts all of those that any page uses into the chunk of the index's importers: the
// first screen would carry the forms and overlay code of later pages. Each importer of these
// indexes gets instead a module re-exporting only the names it imports, straight from their files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

const INDEXES = [
  '@ionic/angular/common',
  '@ionic/core/components',
  'ionicons/icons',
  'rxjs',
  'rxjs/operators',
  'swiper/modules',
];
/** Indexes a package imports by relative path, with the folder of the files that do. */
const PACKAGE_INDEXES = [
  { specifier: '../directives/proxies', importers: /[\\/]@ionic[\\/]angular[\\/]dist[\\/]standalone[\\/]/ },
];
const NAMESPACE = 'barrel-slice';
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names a file imports from `specifier`, or null when it takes the index whole. A namespace
 * import counts by the members read from it (compiled templates refer to injected types that way).
 */
export function importedNames(source, specifier) {
  const spec = `["']${escape(specifier)}["']`;
  if (new RegExp(`export\\s*\\*[^;]*?from\\s*${spec}|import\\s*${spec}`).test(source)) return null;
  const names = new Set();
  for (const [, typeOnly, list] of source.matchAll(
    new RegExp(`(?:import|export)\\s*(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${spec}`, 'g'),
  )) {
    if (typeOnly) continue;
    for (const item of list.split(',')) {
      const [name] = item.trim().split(/\s+as\s+/);
      if (name && !name.startsWith('type ')) names.add(name);
    }
  }
  for (const [, namespace] of source.matchAll(new RegExp(`import\\s*\\*\\s*as\\s+([\\w$]+)\\s+from\\s*${spec}`, 'g'))) {
    const uses = source.match(new RegExp(`(?<![\\w$.])${escape(namespace)}(?![\\w$])`, 'g')).length;
    const members = [...source.matchAll(new RegExp(`(?<![\\w$.])${escape(namespace)}\\.([\\w$]+)`, 'g'))];
    // read otherwise than by member (besides its own declaration), it needs the whole index
    if (members.length !== uses - 1) return null;
    for (const [, name] of members) names.add(name);
  }
  return [...names].sort();
}

function moduleFile(dir, path) {
  const base = join(dir, path);
  return (
    [base, `${base}.js`, join(base, 'index.js')].find((file) => existsSync(file) && statSync(file).isFile()) ?? null
  );
}

/**
 * Exported name → [file, name there] for every name the index only re-exports, or → [null, its
 * declaration] for a string constant the index declares itself (an icon's markup).
 */
export function reExports(indexFile, table = new Map(), seen = new Set(), top = true) {
  if (seen.has(indexFile)) return table;
  seen.add(indexFile);
  const source = readFileSync(indexFile, 'utf8');
  const dir = dirname(indexFile);
  for (const [, list, from] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    const file = moduleFile(dir, from);
    if (!file) continue;
    for (const item of list.split(',')) {
      const [local, exported = local] = item.trim().split(/\s+as\s+/);
      if (local) table.set(exported, [file, local]);
    }
  }
  for (const [, from] of source.matchAll(/export\s*\*\s*from\s*["']([^"']+)["']/g)) {
    const file = moduleFile(dir, from);
    if (file) reExports(file, table, seen, false);
  }
  if (top)
    for (const [declaration, name] of source.matchAll(/^export const ([\w$]+) = "(?:[^"\\\n]|\\.)*";?$/gm))
      table.set(name, [null, declaration]);
  // a module reached through `export *` is itself where its declared names live
  if (!top)
    for (const [, name] of source.matchAll(/export\s+(?:abstract\s+)?(?:class|function\*?|const|let|var)\s+([\w$]+)/g))
      table.set(name, [indexFile, name]);
  return table;
}

export const barrelSlices = {
  name: 'barrel-slices',
  setup(build) {
    const tables = new Map();
    const specifiers = [...INDEXES, ...PACKAGE_INDEXES.map((index) => index.specifier)];
    const filter = new RegExp(`^(${specifiers.map(escape).join('|')})$`);
    build.onResolve({ filter }, async (args) => {
      if (args.pluginData?.barrelSlice || !args.importer || !existsSync(args.importer)) return undefined;
      const local = PACKAGE_INDEXES.find((index) => index.specifier === args.path);
      if (local && !local.importers.test(args.importer)) return undefined;
      const names = importedNames(readFileSync(args.importer, 'utf8'), args.path);
      if (!names?.length) return undefined;
      const index = await build.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: { ...args.pluginData, barrelSlice: true },
      });
      if (index.errors.length) return undefined;
      if (!tables.has(index.path)) tables.set(index.path, reExports(index.path));
      const table = tables.get(index.path);
      if (names.some((name) => !table.has(name))) return undefined;
      return { path: `${index.path}?${names.join(',')}`, namespace: NAMESPACE, pluginData: { table, names } };
    });
    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => {
      const { table, names } = args.pluginData;
      const contents = names
        .map((name) => {
          const [file, local] = table.get(name);
          return file ? `export { ${local} as ${name} } from ${JSON.stringify(file)};` : local;
        })
        .join('\n');
      return { contents, loader: 'js', resolveDir: dirname(args.path) };
    });
  },
};
