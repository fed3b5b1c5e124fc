// Start-up cost against a blank Ionic Angular app built in the same run: initial JavaScript
// (raw and gzip) and time to first render of the root under 4x CPU throttling, as ratios.
// Not a test: it prints figures and asserts nothing.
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
};

function serve(dist) {
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    if (path === '/api/service/status') {
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"status":200,"data":{}}');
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

async function firstRender(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

writeBlankApp();
sh('npx', ['ng', 'build', '--configuration', 'production'], BLANK);
sh('node', ['scripts/build-prod.mjs', '--output-path', 'dist/prod']);

const appDist = join(ROOT, 'dist', 'prod', 'browser');
const blankDist = join(BLANK, 'dist', 'browser');
const app = initialJs(appDist);
const blank = initialJs(blankDist);

const launch = await chromiumLaunch();
const browser = await chromium.launch({ executablePath: launch.executablePath, args: launch.args });
const appServer = await serve(appDist);
const blankServer = await serve(blankDist);
const times = { app: [], blank: [] };
for (let i = 0; i < RUNS; i++) {
  times.blank.push(await firstRender(browser, `http://127.0.0.1:${blankServer.address().port}/`, 'ion-content h1'));
  times.app.push(await firstRender(browser, `http://127.0.0.1:${appServer.address().port}/`, 'ion-content h1'));
}
await browser.close();
appServer.close();
blankServer.close();

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const report = {
  initialJsRaw: { app: app.raw, blank: blank.raw, ratio: app.raw / blank.raw },
  initialJsGzip: { app: app.gzip, blank: blank.gzip, ratio: app.gzip / blank.gzip },
  firstRenderMs: { app: median(times.app), blank: median(times.blank), ratio: median(times.app) / median(times.blank) },
};
console.log(
  `initial JS raw    app ${kb(app.raw)}  blank ${kb(blank.raw)}  ratio ${report.initialJsRaw.ratio.toFixed(2)}`,
);
console.log(
  `initial JS gzip   app ${kb(app.gzip)}  blank ${kb(blank.gzip)}  ratio ${report.initialJsGzip.ratio.toFixed(2)}`,
);
console.log(
  `first render (4x) app ${report.firstRenderMs.app.toFixed(0)} ms  blank ${report.firstRenderMs.blank.toFixed(0)} ms  ratio ${report.firstRenderMs.ratio.toFixed(2)}  (median of ${RUNS})`,
);
writeFileSync(join(OUT, 'startup.json'), JSON.stringify(report, null, 2));
