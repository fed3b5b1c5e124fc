import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { makeTempFolder } from './testing/test-service.js';

const REPO = fileURLToPath(new URL('../../', import.meta.url));

/** True when nothing listens on the port any more. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// A supervisor or an IDE signals npm start alone; Ctrl-C in a terminal signals its whole group.
const stops: [string, NodeJS.Signals, 'alone' | 'group'][] = [
  ['SIGTERM from a supervisor', 'SIGTERM', 'alone'],
  ['SIGINT from an IDE', 'SIGINT', 'alone'],
  ['Ctrl-C in a terminal', 'SIGINT', 'group'],
];

describe('npm start', () => {
  for (const [label, signal, target] of stops)
    it(`stops the whole service cleanly on ${label} and frees its ports`, { timeout: 60_000 }, async () => {
      // A working folder where the app counts as built, so the start goes straight to the service.
      const folder = makeTempFolder({ 'dist/app/browser/index.html': '<html><head></head><body></body></html>' });
      for (const name of ['node_modules', 'scripts', 'server']) symlinkSync(join(REPO, name), join(folder.dir, name));
      mkdirSync(join(folder.dir, 'src'));
      writeFileSync(join(folder.dir, 'angular.json'), '{}');
      utimesSync(join(folder.dir, 'angular.json'), new Date(0), new Date(0));

      const start = spawn(process.execPath, ['scripts/start.mjs', '--port', '0', '--data', join(folder.dir, 'data')], {
        cwd: folder.dir,
        env: { ...process.env, QM_MODE: 'development', QM_MAINTENANCE: '0', QM_LOG_REQUESTS: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
        // its own process group, so that whatever it leaves behind can be cleared after the test
        detached: true,
      });
      const exited = new Promise<number | null>((resolve) => start.once('exit', (code) => resolve(code)));
      try {
        const ports = await new Promise<number[]>((resolve, reject) => {
          let output = '';
          start.stderr.on('data', (chunk) => (output += chunk));
          start.stdout.on('data', (chunk) => {
            output += chunk;
            if (!/^ready:/m.test(output)) return;
            resolve(
              [...output.matchAll(/^(?:kr|jp|us|static)\s+http:\/\/localhost:(\d+)\/$/gm)].map((m) => Number(m[1])),
            );
          });
          void exited.then(() => reject(new Error(`npm start ended before it was ready:\n${output}`)));
        });
        assert.equal(ports.length, 4);

        if (target === 'group') process.kill(-start.pid!, signal);
        else start.kill(signal);
        assert.equal(await exited, 0, 'the service closed before it ended');
        for (const port of ports) assert.ok(await portIsFree(port), `port ${port} is still taken`);
      } finally {
        try {
          process.kill(-start.pid!, 'SIGKILL');
        } catch {
          // the group is gone already
        }
        folder.remove();
      }
    });
});
