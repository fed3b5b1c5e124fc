// The one test command: installs what is missing, then lint, unit tests, the local service's tests,
// the app build and the browser flows, in that order; it ends with one line summing every count.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { installIfMissing } from './install.mjs';
import { asCheck, nodeTestCounts, playwrightCounts, vitestCounts } from './step-counts.mjs';

const OUT = join('test-results', 'counts');
// eslint-disable-next-line no-control-regex -- terminal colour codes are stripped before counts are read
const ANSI = /\x1b\[[0-9;]*m/g;

/**
 * Resolves on a failing exit too, so the counting functions get to judge the code; a child ended
 * by a signal closes with a null code, which becomes 1. Output is echoed as it arrives, colours
 * included, and only the kept copy is stripped, since vitestCounts looks for a line that begins
 * with "Tests".
 */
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
    // 'close' comes after both output streams have ended, whereas 'exit' may come earlier and lose
    // the last lines, where runners print their totals.
    child.on('close', (code) => resolve({ code: code ?? 1, output: output.replace(ANSI, '') }));
  });
}

// A failed install ends with the same kind of summary line as a full run, so whoever reads the
// last line finds counts either way.
if (!installIfMissing()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// Without this, a browser run that ends before writing its report would be counted from the report
// of an earlier run.
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const steps = [];
/**
 * Runs one step to its end and records its counts. A failed step does not stop the later ones; the
 * result is returned for the one caller that needs it as a condition.
 */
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
/**
 * The recursive listing gives paths relative to server/src, so the folder is joined back on before
 * they go to the runner.
 */
const serviceTests = readdirSync('server/src', { recursive: true })
  .filter((f) => String(f).endsWith('.test.ts'))
  .map((f) => join('server/src', String(f)));
await step('service tests', async () =>
  nodeTestCounts(await run('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...serviceTests])),
);
// the scripts' own tests by name: handed the folder, the runner would take this file for a test too
const scriptTests = readdirSync('scripts')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join('scripts', f));
await step('build tool tests', async () =>
  nodeTestCounts(await run('node', ['--test', '--test-reporter=tap', 'builders/', ...scriptTests])),
);
const build = await step('app build (local)', async () =>
  asCheck(await run('npx', ['ng', 'build', '--configuration', 'local'])),
);
await step('app build (production)', async () =>
  asCheck(await run('node', ['scripts/build-prod.mjs', '--output-path', 'dist/prod'])),
);
// After a failed local build the flows are left out and get no summary line; the build's own
// failure already makes the exit code 1.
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
for (const s of steps) {
  // Flaky flows are already part of the failed count, so this note explains that number and adds
  // nothing to the totals.
  const flaky = s.flaky ? ` (${s.flaky} flaky: failed, then passed on a retry)` : '';
  console.log(`${s.name.padEnd(24)} ${s.passed} passed, ${s.failed} failed${flaky}`);
}
/**
 * Plain checks and real tests add up alike: lint passing as 1 and unit tests with 40 passed and 2
 * failed give "41 passed, 2 failed".
 */
const passed = steps.reduce((n, s) => n + s.passed, 0);
const failed = steps.reduce((n, s) => n + s.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
