// Shared by npm start and npm test: a fresh clone installs exactly what the lock file pins.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Runs `npm ci` when nothing is installed yet; returns false when the install failed. */
export function installIfMissing() {
  if (existsSync('node_modules/.package-lock.json')) return true;
  console.log('Installing dependencies…');
  return spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' }).status === 0;
}
