// Where the first screen's phone time and the heap after start go: the local build served by the
// local service (kr, its demo content), 4x CPU, loaded once with Chromium's performance trace and a
// sampling CPU profile through the DevTools protocol, until the first screen is laid out; then, after
// the start-up settles, a heap snapshot summed by constructor. The CPU samples are mapped through the
// build's source maps to the package or app folder they ran in.
// Not a test: it prints three tables and writes bench/out/trace.json. BENCH_BUILD=0 reuses bench/out/local.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';
import { chromiumLaunch } from '../browser/chromium-launch.mjs';
import { startLocalService } from './local-service.mjs';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const OUT = join(ROOT, 'bench', 'out');
const DIST = join(OUT, 'local', 'browser');
const SELECTOR = 'app-bar .home-strip__label';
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
  }, SELECTOR);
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

  report = {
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
mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'trace.json'), JSON.stringify(report, null, 2));
