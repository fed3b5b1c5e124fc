// Drawing cost of the result-picture renderer against raw Konva: the same four-layer document drawn
// through the renderer (fonts, picture ids, node factory, text zoom, fitting, then a draw) and by Konva
// alone (node factory, then a draw), in headless Chromium under 4x CPU throttling, as a ratio.
// Rounds run in the widget gallery's timing section of the local build. Not a test: it prints figures.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumLaunch } from '../browser/chromium-launch.mjs';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const OUT = join(ROOT, 'bench', 'out');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 11);

function sh(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** The local service on free ports, serving the local build; resolves with its kr origin. */
function startService(dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--port', '0', '--data', dataDir], {
    cwd: ROOT,
    env: { ...process.env, QM_MODE: 'development', QM_MAINTENANCE: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((ok, fail) => {
    let output = '';
    let kr;
    const timer = setTimeout(() => fail(new Error(`local service did not start:\n${output}`)), 20_000);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      kr ??= String(chunk)
        .match(/^kr\s+(http\S+)$/m)?.[1]
        ?.replace(/\/$/, '');
      if (kr && /^ready:/m.test(output)) {
        clearTimeout(timer);
        ok({ child, kr });
      }
    });
    child.on('exit', (code) => fail(new Error(`local service exited with ${code}:\n${output}`)));
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const numbers = (text) => (text ? text.split(',').map(Number) : []);

sh('npm', ['run', 'build']);
const dataDir = mkdtempSync(join(tmpdir(), 'qm-bench-'));
const { child, kr } = await startService(dataDir);
const launch = await chromiumLaunch();
const browser = await chromium.launch({ executablePath: launch.executablePath, args: launch.args });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route('https://fonts.googleapis.com/**', (route) => route.abort());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${kr}/dev/widgets`);
  const section = page.locator('app-kanvas-timing');
  await section.locator('kanvas canvas').first().waitFor({ timeout: 60_000 });
  await section.locator('kanvas .kanvasOverlay').waitFor({ state: 'detached', timeout: 60_000 });
  const result = section.locator('.kanvas-timing__result');
  // the first round is a warm-up and is left out
  for (let round = 1; round <= ROUNDS + 1; round++) {
    await section.locator('.kanvas-timing__run:enabled').click({ timeout: 60_000 });
    await page.waitForFunction(
      ([el, n]) => el.getAttribute('data-raw-ms').split(',').filter(Boolean).length === n,
      [await result.elementHandle(), round],
      { timeout: 60_000 },
    );
  }
  await section.locator('.kanvas-timing__run:enabled').waitFor({ timeout: 60_000 });
  const renderer = numbers(await result.getAttribute('data-renderer-ms')).slice(1);
  const raw = numbers(await result.getAttribute('data-raw-ms')).slice(1);

  const report = {
    rounds: ROUNDS,
    cpuThrottling: 4,
    rendererMs: { median: median(renderer), min: Math.min(...renderer), max: Math.max(...renderer) },
    rawKonvaMs: { median: median(raw), min: Math.min(...raw), max: Math.max(...raw) },
    ratio: median(renderer) / median(raw),
  };
  console.log(
    `4-layer document (4x): renderer ${report.rendererMs.median.toFixed(1)} ms  raw Konva ${report.rawKonvaMs.median.toFixed(1)} ms  ratio ${report.ratio.toFixed(2)}  (median of ${ROUNDS})`,
  );
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'kanvas.json'), JSON.stringify(report, null, 2));
} finally {
  await browser.close();
  const exited = new Promise((ok) => child.once('exit', ok));
  child.kill('SIGTERM');
  await exited;
  rmSync(dataDir, { recursive: true, force: true });
}
