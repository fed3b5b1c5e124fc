// The page audit's own run (its mobile preset, performance only) on one address, through a Chromium of
// ours with a debugging port. Only the bench loads the audit package: nothing else imports it.
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';

function freePort() {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    });
  });
}

/**
 * A browser the audit drives, and `audit(url)` answering the performance score (0–1), total blocking
 * time and largest contentful paint (ms) of one cold load under the audit's mobile preset.
 */
export async function startAudits(launch) {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: launch.executablePath,
    args: [...launch.args, `--remote-debugging-port=${port}`],
  });
  async function audit(url) {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { audits, categories } = result.lhr;
    return {
      score: categories.performance.score,
      tbt: audits['total-blocking-time'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      error: result.lhr.runtimeError?.message,
    };
  }
  return { audit, close: () => browser.close() };
}
