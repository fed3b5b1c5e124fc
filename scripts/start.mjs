// npm start: installs what is missing, builds the app when its sources are newer than the build,
// and starts the local service with its demo data.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { constants as osConstants } from 'node:os';
import { join } from 'node:path';
import { installIfMissing } from './install.mjs';

const APP_INDEX = join('dist', 'app', 'browser', 'index.html');

function sh(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function newestIn(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { recursive: true })) {
    const mtime = statSync(join(dir, String(entry))).mtimeMs;
    if (mtime > newest) newest = mtime;
  }
  return newest;
}

if (!installIfMissing()) process.exit(1);

const built = existsSync(APP_INDEX) ? statSync(APP_INDEX).mtimeMs : 0;
if (built < Math.max(newestIn('src'), statSync('angular.json').mtimeMs)) {
  console.log('Building the app…');
  sh('npx', ['ng', 'build', '--configuration', 'local']);
}

// The service runs in this Node's own child, with no npx or tsx launcher between them that would
// take a forwarded signal and leave the service running on its ports.
const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => service.kill(signal));
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 128 + osConstants.signals[signal] : 0)));
