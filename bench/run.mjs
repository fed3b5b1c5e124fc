// Start-up cost against three references built in the same run: the blank Ionic app, the floor app
// (bench/floor-app: the least app that does what this app's start must do), and the floor app with the
// UI framework's shell every screen has (bench/floor-ionic-app), to tell the framework's share of the gap. Medians over BENCH_RUNS
// loads of each: initial JavaScript (raw and gzip); first render of the root under 4x CPU with the
// assets local and the API 150 ms away (a packaged app on a phone); first contentful paint and first
// render under a phone-on-mobile-network profile; requests until the first screen shows; JS heap after
// start, after a forced garbage collection. Then, over BENCH_SERVICE_RUNS interleaved loads under the
// mobile preset, with the local build served by the local service (pictures from its static host):
// largest contentful paint and its element, total blocking time, and when the start-up notice's picture
// shows after the first screen. Last, BENCH_AUDIT_RUNS interleaved runs of the page audit itself (its mobile
// preset, performance only) on the served kr first screen and on the blank app.
// Not a test: it prints figures and bounds and asserts nothing. The machine's load moves the timings:
// compare ratios, and run it more than once (BENCH_BUILD=0 reuses the last run's builds).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumLaunch } from '../browser/chromium-launch.mjs';
import { startAudits } from './lighthouse.mjs';
import { startLocalService } from './local-service.mjs';
import { serve } from './stub-host.mjs';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const OUT = join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SERVICE_RUNS = Number(process.env.BENCH_SERVICE_RUNS ?? 5);
const AUDIT_RUNS = Number(process.env.BENCH_AUDIT_RUNS ?? 3);
const REFERENCES = ['blank', 'floor', 'floor-ionic'];
const APPS = [...REFERENCES, 'app'];
/** What each first screen draws last: the references' heading; the app's home tabs, whose app bar holds the home strip. */
const SELECTORS = {
  blank: 'ion-content h1',
  floor: 'ion-content h1',
  'floor-ionic': 'ion-content h1',
  app: 'app-bar .home-strip__label',
};
/** The start-up notice's picture, which only the app has. */
const NOTICE_PICTURE = 'notice-modal .notice-popup__picture img';
/** How long after the first screen the start-up notice may show. */
const NOTICE_BOUND_MS = 1500;
/** How long the network must stay quiet before the served loads are weighed. */
const QUIET_MS = 3000;
/** The mobile preset of the well-known page audit tool: 4x CPU, 562.5 ms round trips, 1.6 Mbit/s down. */
const MOBILE = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};

function sh(cmd, args, cwd = ROOT) {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** Copies a reference app under bench/out, where its angular.json finds the root's node_modules. */
function writeReference(name) {
  const dir = join(OUT, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(ROOT, 'bench', `${name}-app`), dir, { recursive: true });
  return dir;
}

/** The files index.html loads before anything else runs: its scripts and every chunk they import statically. */
function initialJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // static imports only: `import(` of a lazy chunk has a parenthesis before the quote
    for (const [, dep] of code.matchAll(/(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
      pending.push(dep);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Records, from the page's first script on, when the first screen is laid out, when the start-up notice's
 * picture has loaded and is laid out, its long tasks and its LCP entries.
 */
function watchStart({ selector, notice }) {
  // the first animation frame in which the element is laid out, taken in the page: polling from
  // here would add the round trips of the test driver to every app
  const look = () => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().height > 0) window.firstRenderAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  const lookNotice = () => {
    const picture = document.querySelector(notice);
    if (picture?.complete && picture.naturalWidth > 0 && picture.getBoundingClientRect().height > 0)
      window.noticeAt = performance.now();
    else requestAnimationFrame(lookNotice);
  };
  if (notice) requestAnimationFrame(lookNotice);
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const entry = list.getEntries().at(-1);
    const box = entry.element?.getBoundingClientRect();
    window.largest = {
      at: entry.startTime,
      url: entry.url,
      tag: entry.element?.tagName.toLowerCase() ?? '',
      path: entry.element ? describe(entry.element) : '',
      visible: !!box && box.bottom > 0 && box.top < innerHeight && box.width > 0,
    };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  function describe(element) {
    const names = [];
    for (let node = element; node && names.length < 4; node = node.parentElement)
      names.unshift(
        node.className && typeof node.className === 'string'
          ? `${node.localName}.${node.className.split(' ')[0]}`
          : node.localName,
      );
    return names.join(' > ');
  }
}

const firstPaint = () =>
  new Promise((ok) => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (entry) return ok(entry.startTime);
    new PerformanceObserver((list) => ok(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
  });

/**
 * One cold load: milliseconds to first render and first contentful paint, requests until then; on the
 * phone profile the heap after start; with `settle`, the largest contentful paint and the total blocking
 * time once the network has gone quiet.
 */
async function load(browser, url, network, selector, { settle = false, notice } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(watchStart, { selector, notice });
  let requests = 0;
  let all = 0;
  let counting = true;
  let inFlight = 0;
  let lastActivity = Date.now();
  const settled = () => {
    inFlight--;
    lastActivity = Date.now();
  };
  page.on('request', () => {
    all++;
    inFlight++;
    lastActivity = Date.now();
    if (counting) requests++;
  });
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 120_000 });
  counting = false;
  const render = await page.waitForFunction(() => window.firstRenderAt).then((at) => at.jsonValue());
  const fcp = await page.evaluate(firstPaint);
  const result = { render, fcp, requests };
  if (!network) {
    // the start-up's later steps run on: let them settle before weighing
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    result.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  if (settle) {
    // the first screen's pictures and the idle-time steps after it: done when the network has been
    // quiet for QUIET_MS (the page audit waits likewise; a shorter window ends while the start's code
    // is still being run under the throttled CPU, before the first screen has asked for its content)
    const deadline = Date.now() + 120_000;
    while (inFlight > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() > deadline) break;
      await new Promise((ok) => setTimeout(ok, 100));
    }
    const { largest, longTasks, noticeAt } = await page.evaluate(() => ({
      largest: window.largest,
      longTasks: window.longTasks,
      noticeAt: window.noticeAt,
    }));
    if (noticeAt) result.noticeAfter = noticeAt - render;
    result.lcp = largest?.at ?? fcp;
    result.largest = largest;
    // the page audit's definition: each long task's time past 50 ms, from the first contentful paint on
    result.tbt = longTasks.reduce((sum, [start, duration]) => {
      const end = start + duration;
      const from = Math.max(start, fcp);
      return end > from ? sum + Math.max(0, end - Math.max(from, start + 50)) : sum;
    }, 0);
    result.totalRequests = all;
  }
  await context.close();
  return result;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// BENCH_BUILD=0 weighs the builds of an earlier run again, to repeat the loads on a noisy machine
const rebuild = !(process.env.BENCH_BUILD === '0' && existsSync(join(ROOT, 'dist', 'prod', 'browser', 'index.html')));
const dirs = Object.fromEntries(REFERENCES.map((name) => [name, rebuild ? writeReference(name) : join(OUT, name)]));
if (rebuild) {
  for (const name of REFERENCES) sh('npx', ['ng', 'build', '--configuration', 'production'], dirs[name]);
  sh('node', ['scripts/build-prod.mjs', '--output-path', 'dist/prod']);
  // the local build takes its hosts from the page's address, so that the service's static host serves the pictures
  sh('npx', ['ng', 'build', '--configuration', 'local', '--output-path', 'bench/out/local']);
} else console.log('reusing the builds of the last run');

const dists = {
  app: join(ROOT, 'dist', 'prod', 'browser'),
  ...Object.fromEntries(REFERENCES.map((name) => [name, join(dirs[name], 'dist', 'browser')])),
};
const js = Object.fromEntries(APPS.map((name) => [name, initialJs(dists[name])]));

const launch = await chromiumLaunch();
const browser = await chromium.launch({ executablePath: launch.executablePath, args: launch.args });
const servers = Object.fromEntries(await Promise.all(APPS.map(async (name) => [name, await serve(dists[name])])));
const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, `http://127.0.0.1:${s.address().port}/`]));
const runs = Object.fromEntries(APPS.map((name) => [name, { phone: [], mobile: [], service: [] }]));
for (let i = 0; i < RUNS; i++) {
  for (const which of APPS) {
    runs[which].phone.push(await load(browser, urls[which], null, SELECTORS[which]));
    runs[which].mobile.push(await load(browser, urls[which], MOBILE, SELECTORS[which]));
  }
}
const dataDir = mkdtempSync(join(tmpdir(), 'qm-bench-'));
const service = await startLocalService(ROOT, dataDir, join(OUT, 'local', 'browser'));
try {
  const serviceUrls = { ...urls, app: `${service.origins.kr}/` };
  for (let i = 0; i < SERVICE_RUNS; i++) {
    for (const which of APPS) {
      const notice = which === 'app' ? NOTICE_PICTURE : undefined;
      runs[which].service.push(
        await load(browser, serviceUrls[which], MOBILE, SELECTORS[which], { settle: true, notice }),
      );
    }
  }
  // the audit's own runs, interleaved: the served kr first screen and the blank app
  if (AUDIT_RUNS > 0) {
    const audits = await startAudits(launch);
    try {
      for (let i = 0; i < AUDIT_RUNS; i++) {
        for (const which of ['blank', 'app'])
          runs[which].audit = [...(runs[which].audit ?? []), await audits.audit(serviceUrls[which])];
      }
    } finally {
      await audits.close();
    }
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
  await service.stop();
  rmSync(dataDir, { recursive: true, force: true });
}

const figure = (which, profile, field) => median(runs[which][profile].map((run) => run[field]));
const figures = (profile, field) => Object.fromEntries(APPS.map((name) => [name, figure(name, profile, field)]));
const fromJs = (field) => Object.fromEntries(APPS.map((name) => [name, js[name][field]]));
/** Each figure with the bound the issue set for it, if any: a ratio to one reference, or a value. */
const rows = [
  ['initial JS gzip', fromJs('gzip'), 'kB', { 'floor-ionic': 1.2 }],
  ['initial JS raw', fromJs('raw'), 'kB'],
  ['first render, phone (4x CPU, local assets, API +150 ms)', figures('phone', 'render'), 'ms', { 'floor-ionic': 1.5 }],
  ['first contentful paint, mobile preset', figures('mobile', 'fcp'), 'ms'],
  ['first render, mobile preset', figures('mobile', 'render'), 'ms'],
  ['requests until the first screen', figures('mobile', 'requests'), ''],
  ['JS heap after start (after GC)', figures('phone', 'heap'), 'MB', { 'floor-ionic': 1.5 }],
  ['largest contentful paint, mobile preset, served', figures('service', 'lcp'), 'ms', { blank: 2 }],
  ['total blocking time, mobile preset, served', figures('service', 'tbt'), 'ms', { value: 100 }],
  ['requests until quiet, mobile preset, served', figures('service', 'totalRequests'), ''],
];
const show = (value, unit) =>
  unit === 'kB'
    ? `${(value / 1024).toFixed(1)} kB`
    : unit === 'MB'
      ? `${(value / 1048576).toFixed(2)} MB`
      : unit === 'ms'
        ? `${value.toFixed(0)} ms`
        : String(value);
const held = (ok) => (ok ? 'met' : 'NOT met');
const width = Math.max(...rows.map(([name]) => name.length), 59);
console.log(
  `\nstart-up against the blank app, the floor app and the floor app with the UI shell, medians of ${RUNS} runs (served: ${SERVICE_RUNS} runs, kr)`,
);
const report = {};
for (const [name, values, unit, bound = {}] of rows) {
  report[name] = { ...values };
  for (const ref of REFERENCES) {
    const ratio = values.app / values[ref];
    report[name][`ratio to ${ref}`] = ratio;
    const limit = bound[ref];
    let note = '';
    if (ref === 'floor-ionic') {
      // how much of the app's gap to the floor app the framework's shell alone already takes
      const shell = values[ref] / values.floor;
      report[name]['floor-ionic to floor'] = shell;
      note = `  floor-ionic/floor ${Number.isFinite(shell) ? shell.toFixed(2) : '  -'}`;
    }
    if (limit) note += `  bound ≤ ${limit}×: ${held(ratio <= limit)}`;
    console.log(
      `${(ref === REFERENCES[0] ? name : '').padEnd(width)}  app ${show(values.app, unit).padStart(9)}  ${ref.padEnd(11)} ${show(values[ref], unit).padStart(9)}  ratio ${Number.isFinite(ratio) ? ratio.toFixed(2) : '  -'}${note}`,
    );
  }
  if (bound.value)
    console.log(`${''.padEnd(width)}  bound ≤ ${bound.value} ${unit}: ${held(values.app <= bound.value)}`);
}
// the start-up notice: in how many served loads it showed, and the median time after the first screen
const noticeAfter = runs.app.service.map((run) => run.noticeAfter).filter((after) => after !== undefined);
report['start-up notice after the first screen, served'] = { app: noticeAfter.length ? median(noticeAfter) : null };
console.log(
  `${'start-up notice after the first screen, served'.padEnd(width)}  app ${noticeAfter.length ? show(median(noticeAfter), 'ms').padStart(9) : '      -'}  (shown in ${noticeAfter.length} of ${runs.app.service.length} loads)  bound ≤ ${NOTICE_BOUND_MS} ms: ${held(noticeAfter.length > 0 && median(noticeAfter) <= NOTICE_BOUND_MS)}`,
);
// the page audit's own figures, medians of its runs, the app's beside the blank app's
if (runs.app.audit) {
  const audit = (which, field) => median(runs[which].audit.map((run) => run[field]));
  const bounds = { score: ['≥', 0.75], tbt: ['≤', 250] };
  for (const [field, label, unit] of [
    ['score', 'page audit: performance score, mobile preset, served', ''],
    ['tbt', 'page audit: total blocking time, mobile preset, served', 'ms'],
    ['lcp', 'page audit: largest contentful paint, mobile preset, served', 'ms'],
  ]) {
    const app = audit('app', field);
    const blank = audit('blank', field);
    report[label] = { app, blank };
    const value = (v) => (unit ? show(v, unit) : v.toFixed(2));
    const bound = bounds[field];
    const met = bound && (bound[0] === '≥' ? app >= bound[1] : app <= bound[1]);
    console.log(
      `${label.padEnd(width)}  app ${value(app).padStart(9)}  blank       ${value(blank).padStart(9)}${bound ? `  bound ${bound[0]} ${bound[1]}${unit ? ` ${unit}` : ''}: ${held(met)}` : ''}`,
    );
  }
  const failed = [...runs.app.audit, ...runs.blank.audit].map((run) => run.error).filter(Boolean);
  if (failed.length) console.log(`  page audit errors: ${[...new Set(failed)].join('; ')}`);
}
// the element of the median load's largest paint, and whether the first screen draws it as a picture
const served = [...runs.app.service].sort((a, b) => a.lcp - b.lcp)[Math.floor(runs.app.service.length / 2)];
const largest = served.largest ?? {};
const picture = !!largest.url && largest.visible;
console.log(`largest element, served app: ${largest.tag} ${largest.url || '(text)'}  (${largest.path})`);
console.log(`  bound: a picture the first screen draws: ${held(picture)}`);
mkdirSync(OUT, { recursive: true });
writeFileSync(
  join(OUT, 'startup.json'),
  JSON.stringify({ runs: RUNS, serviceRuns: SERVICE_RUNS, figures: report, largest, raw: runs }, null, 2),
);
