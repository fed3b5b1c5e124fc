// Where the first screen's phone time and the heap after start go: the local build served by the
// local service (kr, its demo content), 4x CPU, loaded once with Chromium's performance trace and a
// sampling CPU profile through the DevTools protocol, until the first screen is laid out; then, after
// the start-up settles, a heap snapshot summed by constructor. The CPU samples are mapped through the
// build's source maps to the package or app folder they ran in.
// Then the same first screen and the UI shell's (bench/floor-ionic-app, loaded the same way from a plain
// host) side by side: layouts and style recalculations until the first screen, how many of them a script
// forced, and the elements, components and shadow roots each first screen has made.
// Not a test: it prints its tables and writes bench/out/trace.json. BENCH_BUILD=0 reuses bench/out/local
// and bench/out/floor-ionic.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';
import { chromiumLaunch } from '../browser/chromium-launch.mjs';
import { startLocalService } from './local-service.mjs';
import { serve } from './stub-host.mjs';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const OUT = join(ROOT, 'bench', 'out');
const DIST = join(OUT, 'local', 'browser');
const SELECTOR = 'app-bar .home-strip__label';
const SHELL = join(OUT, 'floor-ionic');
const SHELL_DIST = join(SHELL, 'dist', 'browser');
const SHELL_SELECTOR = 'ion-content h1';
const TOP = Number(process.env.BENCH_TOP ?? 12);

/** The page audit's groups of main-thread work, by trace event name. */
const GROUPS = {
  'script evaluation': [
    'EvaluateScript',
    'v8.evaluateModule',
    'FunctionCall',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'FireIdleCallback',
    'RunMicrotasks',
    'V8.Execute',
    'v8.run',
    'XHRReadyStateChange',
    'XHRLoad',
  ],
  'script parse and compile': [
    'v8.compile',
    'v8.compileModule',
    'V8.CompileCode',
    'v8.produceModuleCache',
    'CacheScript',
  ],
  'style and layout': ['UpdateLayoutTree', 'RecalculateStyles', 'Layout', 'ParseAuthorStyleSheet', 'InvalidateLayout'],
  'paint and composite': ['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers', 'Commit', 'PaintImage'],
  'garbage collection': ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase', 'GCEvent'],
  'HTML and images': ['ParseHTML', 'Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef'],
};
const GROUP_OF = new Map(Object.entries(GROUPS).flatMap(([group, names]) => names.map((name) => [name, group])));

if (process.env.BENCH_BUILD === '0' && existsSync(DIST)) console.log(`reusing ${DIST}`);
else {
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'local', '--output-path', 'bench/out/local'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('local build failed');
}
if (process.env.BENCH_BUILD === '0' && existsSync(SHELL_DIST)) console.log(`reusing ${SHELL_DIST}`);
else {
  // built where its angular.json finds the root's node_modules, as the bench builds it
  rmSync(SHELL, { recursive: true, force: true });
  cpSync(join(ROOT, 'bench', 'floor-ionic-app'), SHELL, { recursive: true });
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { cwd: SHELL, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('shell build failed');
}

async function readStream(cdp, handle) {
  let text = '';
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle, size: 1 << 20 });
    text += base64Encoded ? Buffer.from(data, 'base64').toString() : data;
    if (eof) break;
  }
  await cdp.send('IO.close', { handle });
  return text;
}

/** Self time of each main-thread event, summed by group, from first byte to the first screen. */
function mainThreadWork(events, until) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && hasTasks(e));
  function hasTasks(thread) {
    return events.some((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'EvaluateScript');
  }
  const slices = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const start = slices.find((e) => e.name === 'ParseHTML')?.ts ?? slices[0].ts;
  const end = start + until * 1000;
  const sums = {};
  const stack = [];
  const add = (slice, amount) => {
    const group = GROUP_OF.get(slice.name) ?? (slice.name === 'RunTask' ? 'other' : 'other');
    sums[group] = (sums[group] ?? 0) + amount;
  };
  for (const slice of slices) {
    if (slice.ts > end) break;
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= slice.ts) stack.pop();
    const parent = stack.at(-1);
    const length = Math.min(slice.dur, end - slice.ts);
    // a slice's time is its own, less its children's; a child inherits a named parent's group
    slice.group = GROUP_OF.has(slice.name) ? slice : (parent?.group ?? slice);
    if (parent) add(parent.group, -Math.min(length, parent.ts + parent.dur - slice.ts));
    add(slice.group, length);
    stack.push(slice);
  }
  return Object.entries(sums)
    .map(([group, us]) => [group, us / 1000])
    .sort((a, b) => b[1] - a[1]);
}

/** CPU profile self time by where the code came from: a package, or the app's folder two levels down. */
function byOrigin(profile) {
  const maps = new Map();
  const mapOf = (url) => {
    if (!maps.has(url)) {
      const file = join(DIST, new URL(url).pathname);
      maps.set(url, existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : null);
    }
    return maps.get(url);
  };
  const place = (frame) => {
    if (!frame.url)
      return frame.functionName in NATIVE ? NATIVE[frame.functionName] : `(${frame.functionName || 'native'})`;
    if (!frame.url.startsWith('http')) return '(browser)';
    const map = mapOf(frame.url);
    const source = map && originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber }).source;
    // the joined start chunks carry no source map
    if (!source) return `${new URL(frame.url).pathname.slice(1).replace(/-[\w]+\.js$/, '')} (joined chunk)`;
    const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    if (pkg) return pkg[1];
    const app = source.match(/src\/app\/([^/]+(?:\/[^/]+)?)\//);
    return app ? `app: ${app[1]}` : source.replace(/^.*?src\//, 'src/');
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const frame = nodes.get(id).callFrame;
    const where = /InjectedScript|UtilityScript/.test(frame.functionName) ? null : place(frame);
    self.set(where, (self.get(where) ?? 0) + delta);
  });
  return [...self].filter(([where]) => where !== null).sort((a, b) => b[1] - a[1]);
}

/** Samples outside the page's scripts; waiting and the test driver's own scripts are left out. */
const NATIVE = {
  '(program)': 'browser: style, layout, parsing, paint',
  '(garbage collector)': 'garbage collection',
  '(idle)': null,
  '(root)': null,
};

const SCRIPT_EVENTS = new Set(GROUPS['script evaluation']);

/**
 * Layouts and style recalculations on the main thread until the first screen; one inside a script's
 * own run was forced by it (the script read a size or a style before the frame would have worked it out).
 */
function layoutWork(events, until) {
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.tid === e.tid && x.name === 'EvaluateScript'),
  );
  const slices = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const start = slices.find((e) => e.name === 'ParseHTML')?.ts ?? slices[0].ts;
  const end = start + until * 1000;
  const counts = { layouts: 0, forcedLayouts: 0, styles: 0, forcedStyles: 0, layoutMs: 0, styleMs: 0 };
  const stack = [];
  for (const slice of slices) {
    if (slice.ts > end) break;
    while (stack.length && stack.at(-1).ts + (stack.at(-1).dur ?? 0) <= slice.ts) stack.pop();
    const inScript = stack.some((parent) => SCRIPT_EVENTS.has(parent.name));
    if (slice.name === 'Layout') {
      counts.layouts++;
      counts.layoutMs += (slice.dur ?? 0) / 1000;
      if (inScript) counts.forcedLayouts++;
    } else if (slice.name === 'UpdateLayoutTree' || slice.name === 'RecalculateStyles') {
      counts.styles++;
      counts.styleMs += (slice.dur ?? 0) / 1000;
      if (inScript) counts.forcedStyles++;
    }
    stack.push(slice);
  }
  return counts;
}

/** What the first screen has made: elements, custom elements (components) by tag, shadow roots. */
function countElements() {
  const all = [...document.querySelectorAll('*')];
  const tags = {};
  for (const element of all)
    if (element.localName.includes('-')) tags[element.localName] = (tags[element.localName] ?? 0) + 1;
  return {
    elements: all.length,
    components: Object.values(tags).reduce((sum, n) => sum + n, 0),
    shadowRoots: all.filter((element) => element.shadowRoot).length,
    offScreen: all.filter((element) => {
      if (!element.localName.includes('-')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && (box.top >= innerHeight || box.left >= innerWidth || box.right <= 0);
    }).length,
    hidden: all.filter((element) => element.localName.includes('-') && element.getBoundingClientRect().width === 0)
      .length,
    byTag: Object.entries(tags).sort((a, b) => b[1] - a[1]),
  };
}

/** A phone-sized page at 4× CPU that notes in `window.firstRenderAt` when `selector` is first laid out. */
async function openPhonePage(browser, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((selector) => {
    const look = () => {
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0) window.firstRenderAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  return { context, page, cdp };
}

/** One traced load of a first screen, with its layout work and what it made. */
async function traceFirstScreen(browser, url, selector) {
  const { context, page, cdp } = await openPhonePage(browser, selector);
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'] },
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 120_000 });
  const render = await page.waitForFunction(() => window.firstRenderAt).then((at) => at.jsonValue());
  const made = await page.evaluate(countElements);
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  const trace = JSON.parse(await readStream(cdp, stream));
  await context.close();
  return { render, ...layoutWork(Array.isArray(trace) ? trace : trace.traceEvents, render), ...made };
}

/** The snapshot's self sizes summed by constructor (objects) or by kind (closures, strings, code, …). */
function heapByConstructor(text) {
  const snapshot = JSON.parse(text);
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const sums = new Map();
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const key = type === 'object' || type === 'native' ? strings[nodes[i + nameAt]] : `(${type})`;
    const entry = sums.get(key) ?? { size: 0, count: 0 };
    entry.size += nodes[i + sizeAt];
    entry.count++;
    sums.set(key, entry);
  }
  return [...sums].sort((a, b) => b[1].size - a[1].size);
}

const dataDir = mkdtempSync(join(tmpdir(), 'qm-trace-'));
const service = await startLocalService(ROOT, dataDir, DIST);
const launch = await chromiumLaunch();
const browser = await chromium.launch({ executablePath: launch.executablePath, args: launch.args });
let report;
try {
  const { context, page, cdp } = await openPhonePage(browser, SELECTOR);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'loading'],
    },
  });
  await page.goto(`${service.origins.kr}/`, { waitUntil: 'commit' });
  await page.waitForSelector(SELECTOR, { state: 'visible', timeout: 120_000 });
  const render = await page.waitForFunction(() => window.firstRenderAt).then((at) => at.jsonValue());
  const { profile } = await cdp.send('Profiler.stop');
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  const trace = JSON.parse(await readStream(cdp, stream));
  const events = Array.isArray(trace) ? trace : trace.traceEvents;

  // the start-up's later steps run on: let them settle before weighing, as the bench does
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let snapshot = '';
  const onChunk = ({ chunk }) => (snapshot += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await context.close();

  const shellHost = await serve(SHELL_DIST);
  const shellUrl = `http://127.0.0.1:${shellHost.address().port}/`;
  const side = { app: [], shell: [] };
  try {
    for (let i = 0; i < Number(process.env.BENCH_TRACE_RUNS ?? 3); i++) {
      side.app.push(await traceFirstScreen(browser, `${service.origins.kr}/`, SELECTOR));
      side.shell.push(await traceFirstScreen(browser, shellUrl, SHELL_SELECTOR));
    }
  } finally {
    shellHost.close();
  }

  report = {
    firstScreens: side,
    firstRenderMs: render,
    heapUsedBytes: used,
    mainThread: mainThreadWork(events, render),
    scriptByOrigin: byOrigin(profile).slice(0, TOP),
    heap: heapByConstructor(snapshot).slice(0, TOP),
    // the app's own objects, without the engine's code, strings and shapes
    heapObjects: heapByConstructor(snapshot)
      .filter(([name]) => !name.startsWith('(') && !name.startsWith('system /'))
      .slice(0, TOP),
  };
} finally {
  await browser.close();
  await service.stop();
  rmSync(dataDir, { recursive: true, force: true });
}

const ms = (value) => `${value.toFixed(0)} ms`;
console.log(`\nfirst screen at ${ms(report.firstRenderMs)} (4x CPU, served by the local service, kr)`);
console.log('\n| main-thread work until the first screen | self time |\n| --- | ---: |');
for (const [group, time] of report.mainThread) console.log(`| ${group} | ${ms(time)} |`);
console.log('\n| script self time until the first screen, by origin | self time |\n| --- | ---: |');
for (const [where, time] of report.scriptByOrigin) console.log(`| ${where} | ${ms(time)} |`);
console.log(
  `\n| heap after start, by constructor (${(report.heapUsedBytes / 1048576).toFixed(2)} MB used) | self size | count |\n| --- | ---: | ---: |`,
);
for (const [name, { size, count }] of report.heap)
  console.log(`| ${name || '(anonymous)'} | ${(size / 1024).toFixed(0)} kB | ${count} |`);
console.log('\n| heap after start, JS objects by constructor | self size | count |\n| --- | ---: | ---: |');
for (const [name, { size, count }] of report.heapObjects)
  console.log(`| ${name || '(anonymous)'} | ${(size / 1024).toFixed(0)} kB | ${count} |`);
const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const side = (which, field) => med(report.firstScreens[which].map((run) => run[field]));
console.log(
  `\n| first screen, medians of ${report.firstScreens.app.length} traced loads (4x CPU) | app | UI shell |\n| --- | ---: | ---: |`,
);
for (const [field, label, unit] of [
  ['render', 'first screen laid out', 'ms'],
  ['layouts', 'layouts', ''],
  ['forcedLayouts', 'of them forced by a script', ''],
  ['layoutMs', 'layout time', 'ms'],
  ['styles', 'style recalculations', ''],
  ['forcedStyles', 'of them forced by a script', ''],
  ['styleMs', 'style recalculation time', 'ms'],
  ['elements', 'elements', ''],
  ['components', 'components (custom elements)', ''],
  ['shadowRoots', 'shadow roots', ''],
  ['offScreen', 'components laid out off the screen', ''],
  ['hidden', 'components with no box', ''],
]) {
  const value = (v) => (unit ? ms(v) : String(v));
  console.log(`| ${label} | ${value(side('app', field))} | ${value(side('shell', field))} |`);
}
console.log("\n| the app's first screen, components by tag | count |\n| --- | ---: |");
for (const [tag, count] of report.firstScreens.app[0].byTag.slice(0, TOP)) console.log(`| ${tag} | ${count} |`);
mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'trace.json'), JSON.stringify(report, null, 2));
