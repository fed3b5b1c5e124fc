// Start-up cost against a blank Ionic Angular app built in the same run, as ratios (medians over
// BENCH_RUNS loads of each): initial JavaScript (raw and gzip); first render of the root under 4x CPU
// with the assets local and the API 150 ms away (a packaged app on a phone); first contentful paint
// and first render under a phone-on-mobile-network profile; requests until the first screen shows;
// JS heap after start, after a forced garbage collection.
// Not a test: it prints figures and asserts nothing. The machine's load moves the timings: compare
// ratios, and run it more than once.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumLaunch } from './chromium-launch.mjs';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const OUT = join(ROOT, 'bench', 'out');
const BLANK = join(OUT, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** What each first screen draws last: the blank app's heading; the app's home tabs, whose app bar holds the home strip. */
const SELECTORS = { blank: 'ion-content h1', app: 'app-bar .home-strip__label' };
/** What the API answers to every call but the status request. */
const API_LATENCY_MS = 150;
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

function writeBlankApp() {
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(join(BLANK, 'src'), { recursive: true });
  cpSync(join(ROOT, 'bench', 'blank-app'), BLANK, { recursive: true });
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

const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

const API_ANSWER = '{"status":200,"statusTitle":"","statusMsg":"","data":null}';

function serve(dist) {
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    if (path.startsWith('/api/')) {
      const body = path === '/api/service/status' ? '{"status":200,"data":{}}' : API_ANSWER;
      setTimeout(() => res.writeHead(200, { 'content-type': 'application/json' }).end(body), API_LATENCY_MS);
      return;
    }
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    const body = gzipSync(readFileSync(file));
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
    });
    res.end(body);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/** One cold load: milliseconds to first render and first contentful paint, requests until then, heap after start. */
async function load(browser, url, network, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  // the first animation frame in which the heading is laid out, taken in the page: polling from
  // here would add the round trips of the test driver to both apps
  await page.addInitScript((selector) => {
    const look = () => {
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0) window.firstRenderAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  let requests = 0;
  let counting = true;
  page.on('request', () => counting && requests++);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 120_000 });
  counting = false;
  const render = await page.waitForFunction(() => window.firstRenderAt).then((at) => at.jsonValue());
  const fcp = await page.evaluate(
    () =>
      new Promise((ok) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return ok(entry.startTime);
        new PerformanceObserver((list) => ok(list.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  let heap;
  if (!network) {
    // the start-up's later steps run on: let them settle before weighing
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  await context.close();
  return { render, fcp, requests, heap };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

writeBlankApp();
sh('npx', ['ng', 'build', '--configuration', 'production'], BLANK);
sh('node', ['scripts/build-prod.mjs', '--output-path', 'dist/prod']);

const appDist = join(ROOT, 'dist', 'prod', 'browser');
const blankDist = join(BLANK, 'dist', 'browser');
const js = { app: initialJs(appDist), blank: initialJs(blankDist) };

const launch = await chromiumLaunch();
const browser = await chromium.launch({ executablePath: launch.executablePath, args: launch.args });
const servers = { app: await serve(appDist), blank: await serve(blankDist) };
const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, `http://127.0.0.1:${s.address().port}/`]));
const runs = { app: { phone: [], mobile: [] }, blank: { phone: [], mobile: [] } };
for (let i = 0; i < RUNS; i++) {
  for (const which of ['blank', 'app']) {
    runs[which].phone.push(await load(browser, urls[which], null, SELECTORS[which]));
    runs[which].mobile.push(await load(browser, urls[which], MOBILE, SELECTORS[which]));
  }
}
await browser.close();
for (const server of Object.values(servers)) server.close();

const figure = (which, profile, field) => median(runs[which][profile].map((run) => run[field]));
const rows = [
  ['initial JS gzip', js.app.gzip, js.blank.gzip, 'kB'],
  ['initial JS raw', js.app.raw, js.blank.raw, 'kB'],
  [
    'first render, phone (4x CPU, local assets, API +150 ms)',
    figure('app', 'phone', 'render'),
    figure('blank', 'phone', 'render'),
    'ms',
  ],
  ['first contentful paint, mobile preset', figure('app', 'mobile', 'fcp'), figure('blank', 'mobile', 'fcp'), 'ms'],
  ['first render, mobile preset', figure('app', 'mobile', 'render'), figure('blank', 'mobile', 'render'), 'ms'],
  ['requests until the first screen', figure('app', 'mobile', 'requests'), figure('blank', 'mobile', 'requests'), ''],
  ['JS heap after start (after GC)', figure('app', 'phone', 'heap'), figure('blank', 'phone', 'heap'), 'MB'],
];
const show = (value, unit) =>
  unit === 'kB'
    ? `${(value / 1024).toFixed(1)} kB`
    : unit === 'MB'
      ? `${(value / 1048576).toFixed(2)} MB`
      : unit === 'ms'
        ? `${value.toFixed(0)} ms`
        : String(value);
const width = Math.max(...rows.map(([name]) => name.length));
console.log(`\nstart-up against the blank app, medians of ${RUNS} runs`);
for (const [name, app, blank, unit] of rows) {
  console.log(
    `${name.padEnd(width)}  app ${show(app, unit).padStart(9)}  blank ${show(blank, unit).padStart(9)}  ratio ${(app / blank).toFixed(2)}`,
  );
}
const report = Object.fromEntries(rows.map(([name, app, blank]) => [name, { app, blank, ratio: app / blank }]));
writeFileSync(join(OUT, 'startup.json'), JSON.stringify({ runs: RUNS, figures: report, raw: runs }, null, 2));
