// The one test command: installs what is missing, then lint, unit tests, the local service's tests,
// the app build and the browser flows, in that order; it ends with one line summing every count.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { installIfMissing } from './install.mjs';

const OUT = join('test-results', 'counts');
// eslint-disable-next-line no-control-regex -- terminal colour codes are stripped before counts are read
const ANSI = /\x1b\[[0-9;]*m/g;

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk, stream) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', (c) => keep(c, process.stdout));
    child.stderr.on('data', (c) => keep(c, process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, output: output.replace(ANSI, '') }));
  });
}

/** A step without a count of its own passes or fails as one check. */
const asCheck = ({ code }) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

function vitestCounts({ code, output }) {
  const line = output.split('\n').find((l) => /^\s*Tests\s+\d/.test(l));
  if (!line) return { passed: 0, failed: 1 };
  const count = (word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  const failed = count('failed');
  return { passed: count('passed'), failed: failed || (code === 0 ? 0 : 1) };
}

function nodeTestCounts({ code, output }) {
  const count = (word) => Number(output.match(new RegExp(`^# ${word} (\\d+)`, 'm'))?.[1] ?? NaN);
  const passed = count('pass');
  const failed = count('fail');
  if (Number.isNaN(passed)) return { passed: 0, failed: 1 };
  return { passed, failed: failed || (code === 0 ? 0 : 1) };
}

function playwrightCounts(file, { code }) {
  try {
    const { stats } = JSON.parse(readFileSync(file, 'utf8'));
    const failed = stats.unexpected + (code !== 0 && stats.unexpected === 0 ? 1 : 0);
    return { passed: stats.expected + stats.flaky, failed };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

if (!installIfMissing()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const steps = [];
const step = async (name, counts) => {
  console.log(`\n=== ${name}`);
  const result = await counts();
  steps.push({ name, ...result });
  return result;
};

await step('lint', async () => asCheck(await run('npx', ['eslint', '.'])));
await step('format', async () => asCheck(await run('npx', ['prettier', '--check', '.'])));
await step('lunar table', async () => asCheck(await run('node', ['scripts/derive-lunar-table.mjs', '--check'])));
await step('font faces', async () => asCheck(await run('node', ['scripts/japanese-font-faces.mjs', '--check'])));
await step('service types', async () => asCheck(await run('npx', ['tsc', '-p', 'server', '--noEmit'])));
await step('unit tests', async () => vitestCounts(await run('npx', ['ng', 'test', '--watch=false'])));
const serviceTests = readdirSync('server/src', { recursive: true })
  .filter((f) => String(f).endsWith('.test.ts'))
  .map((f) => join('server/src', String(f)));
await step('service tests', async () =>
  nodeTestCounts(await run('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...serviceTests])),
);
await step('build tool tests', async () =>
  nodeTestCounts(await run('node', ['--test', '--test-reporter=tap', 'builders/'])),
);
const build = await step('app build (local)', async () =>
  asCheck(await run('npx', ['ng', 'build', '--configuration', 'local'])),
);
await step('app build (production)', async () =>
  asCheck(await run('node', ['scripts/build-prod.mjs', '--output-path', 'dist/prod'])),
);
if (build.failed === 0) {
  const report = join(OUT, 'e2e.json');
  await step('browser flows', async () =>
    playwrightCounts(
      report,
      await run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: report }),
    ),
  );
}

console.log('\n=== summary');
for (const s of steps) console.log(`${s.name.padEnd(24)} ${s.passed} passed, ${s.failed} failed`);
const passed = steps.reduce((n, s) => n + s.passed, 0);
const failed = steps.reduce((n, s) => n + s.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
