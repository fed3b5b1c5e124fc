// The one browser the benchmarks (bench/), the browser flows (e2e/support/browser-setup.ts) and the scripts run.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/**
 * CHROME_PATH, else a Chromium on PATH, else the headless Chromium shipped inside an npm package.
 * @returns {Promise<{ executablePath: string; args: string[] }>}
 */
export async function chromiumLaunch() {
  const found = process.env.CHROME_PATH || onPath();
  if (found) return { executablePath: found, args: FLAGS };
  const { default: packaged } = await import('@sparticuz/chromium');
  // only its binary: its own flags are for one page in a serverless sandbox (one process, so a
  // closed context ends the browser; no same-origin checks), not for a browser that tests share
  return { executablePath: await packaged.executablePath(), args: FLAGS };
}
