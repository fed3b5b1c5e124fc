/*
 * Settles which Chromium executable to launch and with which arguments, trying three sources in
 * turn.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROME_PATH, else a Chromium on PATH, else the packaged headless Chromium. */
export async function chromiumLaunch() {
  let path = process.env.CHROME_PATH;
  // A set CHROME_PATH empties this list; otherwise the first directory holding an executable
  // chromium wins.
  for (const dir of path ? [] : (process.env.PATH ?? '').split(delimiter)) {
    try {
      accessSync(join(dir, 'chromium'), constants.X_OK);
      path = join(dir, 'chromium');
      break;
    } catch {
      // keep looking
    }
  }
  if (path) return { executablePath: path, args: FLAGS };
  // Imported only here, so a path found above never loads the package.
  const { default: packaged } = await import('@sparticuz/chromium');
  return { executablePath: await packaged.executablePath(), args: [...packaged.args, ...FLAGS] };
}
