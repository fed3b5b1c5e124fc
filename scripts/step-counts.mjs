// How each step of `npm test` is counted: the numbers its runner printed or wrote, or the step as one
// check when it has none; a step that exits with an error never counts as passed.
import { readFileSync } from 'node:fs';

/** A step without a count of its own passes or fails as one check. */
export const asCheck = ({ code }) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

export function vitestCounts({ code, output }) {
  const line = output.split('\n').find((l) => /^\s*Tests\s+\d/.test(l));
  if (!line) return { passed: 0, failed: 1 };
  const count = (word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  const failed = count('failed');
  return { passed: count('passed'), failed: failed || (code === 0 ? 0 : 1) };
}

export function nodeTestCounts({ code, output }) {
  const count = (word) => Number(output.match(new RegExp(`^# ${word} (\\d+)`, 'm'))?.[1] ?? NaN);
  const passed = count('pass');
  const failed = count('fail');
  if (Number.isNaN(passed)) return { passed: 0, failed: 1 };
  return { passed, failed: failed || (code === 0 ? 0 : 1) };
}

/**
 * The browser flows from the runner's JSON report. A flow that failed and passed on a retry is
 * flaky and counts as failed, so that it cannot land unnoticed behind a green retry.
 */
export function playwrightCounts(file, { code }) {
  let stats;
  try {
    ({ stats } = JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
  const failed = stats.unexpected + stats.flaky;
  return { passed: stats.expected, failed: failed || (code === 0 ? 0 : 1), flaky: stats.flaky };
}
