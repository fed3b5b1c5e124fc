/*
 * Holds the browser-flow counting to its rules by writing small JSON reports to temporary folders
 * and comparing the counts read back. Each table row pairs a report's stats with the runner's exit
 * code, because the result depends on both. A last case reads a path that holds no report.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { playwrightCounts } from './step-counts.mjs';

/** A JSON report of the browser flows with these stats. */
function report(stats) {
  const file = join(mkdtempSync(join(tmpdir(), 'flows-')), 'e2e.json');
  // The given stats are spread last, so they replace the zeros and a row names only the numbers it
  // is about.
  writeFileSync(file, JSON.stringify({ stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats } }));
  return file;
}

for (const [name, stats, code, counts] of [
  ['every flow passed at the first try', { expected: 12 }, 0, { passed: 12, failed: 0, flaky: 0 }],
  ['a flow failed', { expected: 11, unexpected: 1 }, 1, { passed: 11, failed: 1, flaky: 0 }],
  [
    'a flow failed, then passed on a retry, which counts as a failure',
    { expected: 11, flaky: 1 },
    0,
    { passed: 11, failed: 1, flaky: 1 },
  ],
  ['the runner ended with an error after every flow passed', { expected: 12 }, 1, { passed: 12, failed: 1, flaky: 0 }],
]) {
  test(`browser flows: ${name}`, () => {
    assert.deepEqual(playwrightCounts(report(stats), { code }), counts);
  });
}

// The expected object has no flaky key: strict deepEqual would reject one, even set to undefined.
test('browser flows: a missing report is one failure', () => {
  assert.deepEqual(playwrightCounts(join(tmpdir(), 'no-such-report.json'), { code: 1 }), { passed: 0, failed: 1 });
});
