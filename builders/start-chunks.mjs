// Joins the bundler's chunks again after the build. The bundler makes one chunk per set of pages
// that share code, so the home tab alone needs about a hundred small files, each another round
// trip before the first screen. What the home tab of an edition needs goes into one chunk (plus
// one that both editions share); the other pages keep the default joining of chunks. index.html
// names each edition's start chunks, so that the app can fetch them as soon as it runs.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * The web side of the plugins that the start calls before the first screen's requests, each loaded
 * on its first call: one round trip after another unless they come with the start chunks. A module
 * that a build lacks (the push stand-in of the local build) is skipped.
 */
export const START_PLUGINS = [
  'node_modules/@capacitor/app/dist/esm/web.js',
  'src/app/core/plugins/web/quillmoor-app.web.ts',
  'src/app/core/plugins/web/firebase-config.web.ts',
  'src/app/core/push/dev/push-stand-in.ts',
  // the router outlet's swipe-back gesture
  'node_modules/@ionic/core/components/p-CaLdTi8C.js',
];

/** The modules whose chunks make an edition's first screen: its tab shell, its home tab and the start's plugins. */
export const START_SCREENS = {
  krjp: ['src/app/shells/section/section.module.ts', 'src/app/home/home/home.module.ts', ...START_PLUGINS],
  global: ['src/app/shells/section-en/section.module.ts', 'src/app/home/home-en/home-en.module.ts', ...START_PLUGINS],
};

/**
 * What shows the start-up notice over the first screen: the notifier, the popup and its animations.
 * Joined into one chunk, they come in one round trip once the notice list names a notice, instead of a
 * file after another down their imports.
 */
export const NOTICE_POPUP = [
  'src/app/core/notices/notifier.store.ts',
  'src/app/widgets/notice-modal/notice-modal.module.ts',
  'src/app/core/ui/modal-animations.ts',
];

/** Output chunk → its static imports, from the bundler's metafile; the chunks all lie in one folder. */
function staticImports(metafile) {
  const graph = new Map();
  const entries = new Map();
  for (const [path, output] of Object.entries(metafile.outputs)) {
    if (!path.endsWith('.js')) continue;
    const file = basename(path);
    graph.set(
      file,
      output.imports.filter((i) => i.kind === 'import-statement' && !i.external).map((i) => basename(i.path)),
    );
    if (output.entryPoint) entries.set(output.entryPoint, file);
  }
  return { graph, entries };
}

function closure(graph, roots) {
  const seen = new Set();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...(graph.get(file) ?? []));
  }
  return seen;
}

/**
 * Which start group each chunk belongs to: "start" when both editions' first screens use it, else
 * the edition's own, none for the initial chunks and for what no first screen uses; "notice" for the
 * rest of what the start-up notice's popup needs.
 */
export function startGroups(graph, entries, mainFile) {
  const initial = closure(graph, [mainFile]);
  const used = Object.fromEntries(
    Object.entries(START_SCREENS).map(([edition, modules]) => [
      edition,
      closure(graph, modules.map((m) => entries.get(m)).filter(Boolean)),
    ]),
  );
  const groups = new Map();
  for (const file of graph.keys()) {
    if (initial.has(file)) continue;
    const editions = Object.keys(used).filter((edition) => used[edition].has(file));
    if (editions.length) groups.set(file, editions.length > 1 ? 'start' : `start-${editions[0]}`);
  }
  const notice = closure(graph, NOTICE_POPUP.map((m) => entries.get(m)).filter(Boolean));
  for (const file of notice) if (!initial.has(file) && !groups.has(file)) groups.set(file, 'notice');
  return groups;
}

/** Rebundles the built chunks in `dir` (the browser folder) and points index.html at the result. */
export async function joinChunks(dir, metafile, sourcemap) {
  const { rolldown } = await import('rolldown');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const mainFile = html.match(/<script src="(main-[^"]+\.js)" type="module">/)?.[1];
  if (!mainFile) throw new Error('index.html names no main script');
  const { graph, entries } = staticImports(metafile);
  const groups = startGroups(graph, entries, mainFile);
  const used = new Set();
  const bundle = await rolldown({
    input: mainFile,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.replace(/^\.\//, '');
          return graph.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          const map = join(dir, `${id}.map`);
          return {
            code: readFileSync(join(dir, id), 'utf8'),
            map: existsSync(map) ? readFileSync(map, 'utf8') : undefined,
          };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      sourcemap,
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[a-zA-Z0-9]{8}$/, '')}-[hash].js`,
      codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: (id) => groups.get(id) ?? null }] },
    }));
  } finally {
    await bundle.close();
  }
  for (const file of used) {
    rmSync(join(dir, file));
    rmSync(join(dir, `${file}.map`), { force: true });
  }
  const chunks = output.filter((o) => o.type === 'chunk');
  for (const chunk of chunks) {
    writeFileSync(join(dir, chunk.fileName), chunk.code);
    if (chunk.map && chunk.sourcemapFileName) writeFileSync(join(dir, chunk.sourcemapFileName), chunk.map.toString());
  }
  const main = chunks.find((c) => c.isEntry);
  const outputGraph = new Map(chunks.map((c) => [c.fileName, c.imports]));
  const preloads = closure(outputGraph, [main.fileName]);
  preloads.delete(main.fileName);
  const filesOf = (modules) => {
    const facades = new Set(modules.map((m) => entries.get(m)));
    const roots = chunks.filter((c) => c.moduleIds.some((id) => facades.has(id))).map((c) => c.fileName);
    return [...closure(outputGraph, roots)].filter((f) => f !== main.fileName && !preloads.has(f)).sort();
  };
  const editions = Object.fromEntries(Object.entries(START_SCREENS).map(([e, modules]) => [e, filesOf(modules)]));
  // fetched before the edition is known
  const both = editions.krjp.filter((f) => editions.global.includes(f));
  const starts = new Set(Object.values(editions).flat());
  // fetched beside the notice list, since what every start needs has come by then
  const notice = filesOf(NOTICE_POPUP).filter((f) => !starts.has(f));
  const startFiles = Object.entries({ ...editions, shared: both, notice }).map(
    ([name, files]) => ` data-${name}="${files.join(' ')}"`,
  );
  writeFileSync(
    join(dir, 'index.html'),
    html
      .replace(/<link rel="modulepreload" href="[^"]+">/g, '')
      .replace('</head>', `<meta name="start-chunks"${startFiles.join('')}></head>`)
      .replace(
        /<script src="main-[^"]+\.js" type="module">/,
        [...preloads].map((f) => `<link rel="modulepreload" href="${f}">`).join('') +
          `<script src="${main.fileName}" type="module">`,
      ),
  );
  return { before: used.size, after: chunks.length };
}
