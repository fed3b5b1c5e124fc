/*
 * Settles which Chromium binary to start and with which arguments, importing the packaged
 * browser's module only when no local one turns up.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(): string | undefined {
  // Folder order outranks name order: google-chrome in the first folder beats chromium in the
  // second.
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

/** CHROME_PATH, else a Chromium on PATH, else the headless Chromium shipped inside an npm package. */
export async function chromiumLaunch(): Promise<{ executablePath: string; args: string[] }> {
  // With || an empty CHROME_PATH counts as unset and the search still runs.
  const found = process.env.CHROME_PATH || onPath();
  if (found) return { executablePath: found, args: [] };
  const { default: packaged } = await import('@sparticuz/chromium');
  return { executablePath: await packaged.executablePath(), args: packaged.args };
}
