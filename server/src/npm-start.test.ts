/*
 * Starts the real start script as a child process and checks that a stop signal ends it with exit
 * code 0, both when it is ready and while it is still opening. Each run has its own temporary
 * folder and process group, and the tests follow its progress through its printed output and the
 * appearance of its database file. Every run is removed in a finally block, so a failed assertion
 * leaves no processes or folder behind.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { makeTempFolder } from './testing/test-service.js';

const REPO = fileURLToPath(new URL('../../', import.meta.url));

/** True when nothing listens on the port any more. */
function portIsFree(port: number): Promise<boolean> {
  // Tries to bind the port itself: an error means it is taken. On success the answer waits until
  // the probe has closed, so that the probe does not hold the port.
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

/** npm start in a working folder where the app counts as built, so that it goes straight to the service. */
function startInFolder() {
  const folder = makeTempFolder({ 'dist/app/browser/index.html': '<html><head></head><body></body></html>' });
  // Links rather than copies, so the run uses the repository's own code while its working folder
  // stays separate.
  for (const name of ['node_modules', 'scripts', 'server']) symlinkSync(join(REPO, name), join(folder.dir, name));
  mkdirSync(join(folder.dir, 'src'));
  writeFileSync(join(folder.dir, 'angular.json'), '{}');
  // Dated to 1970, which makes it older than the index.html written above. It has to follow the
  // write, which would set the current time again.
  utimesSync(join(folder.dir, 'angular.json'), new Date(0), new Date(0));
  const dataDir = join(folder.dir, 'data');

  const start = spawn(process.execPath, ['scripts/start.mjs', '--port', '0', '--data', dataDir], {
    cwd: folder.dir,
    env: { ...process.env, QM_MODE: 'development', QM_MAINTENANCE: '0', QM_LOG_REQUESTS: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // its own process group, so that whatever it leaves behind can be cleared after the test
    detached: true,
  });
  let output = '';
  start.stdout.on('data', (chunk) => (output += chunk));
  start.stderr.on('data', (chunk) => (output += chunk));
  // Listens from the start, so an early exit is not missed; the code is null when a signal killed
  // the process.
  const exited = new Promise<number | null>((resolve) => start.once('exit', (code) => resolve(code)));
  return {
    start,
    dataDir,
    exited,
    output: () => output,
    remove() {
      try {
        // A negative pid addresses the whole process group, which exists because of detached.
        // Killing comes before the folder is removed, so nothing is still writing there.
        process.kill(-start.pid!, 'SIGKILL');
      } catch {
        // the group is gone already
      }
      folder.remove();
    },
  };
}

describe('npm start', () => {
  for (const [label, signal, target] of stops)
    it(`stops the whole service cleanly on ${label} and frees its ports`, { timeout: 60_000 }, async () => {
      const run = startInFolder();
      try {
        const ports = await new Promise<number[]>((resolve, reject) => {
          const seeReady = () => {
            if (!/^ready:/m.test(run.output())) return;
            resolve(
              [...run.output().matchAll(/^(?:kr|jp|us|static)\s+http:\/\/localhost:(\d+)\/$/gm)].map((m) =>
                Number(m[1]),
              ),
            );
          };
          // Registered after the listener that collects the output, and listeners run in that
          // order, so seeReady finds the newest chunk already in output().
          run.start.stdout.on('data', seeReady);
          // Fails at once with the output instead of waiting for the timeout. After a normal start
          // this late reject changes nothing, as the promise is already settled.
          void run.exited.then(() => reject(new Error(`npm start ended before it was ready:\n${run.output()}`)));
        });
        // One port each for kr, jp, us and static.
        assert.equal(ports.length, 4);

        if (target === 'group') process.kill(-run.start.pid!, signal);
        else run.start.kill(signal);
        // A process killed by the signal itself would give null, so 0 shows that it handled the
        // stop and exited by itself.
        assert.equal(await run.exited, 0, 'the service closed before it ended');
        for (const port of ports) assert.ok(await portIsFree(port), `port ${port} is still taken`);
      } finally {
        run.remove();
      }
    });

  it(
    'a stop asked while the service is still opening lets it open, then ends cleanly',
    { timeout: 60_000 },
    async () => {
      const run = startInFolder();
      try {
        // the database file is there before the demo data is seeded and the ports are opened
        await new Promise<void>((resolve, reject) => {
          // Polls every 2 ms because the stop has to land in the short time between the file's
          // creation and the ready line.
          const look = setInterval(() => {
            if (!existsSync(join(run.dataDir, 'quillmoor.sqlite'))) return;
            clearInterval(look);
            resolve();
          }, 2);
          void run.exited.then(() => {
            clearInterval(look);
            reject(new Error(`npm start ended before it opened its database:\n${run.output()}`));
          });
        });
        // Guards the premise: had the service been ready by now, the case would only repeat the
        // ones above.
        assert.doesNotMatch(run.output(), /^ready:/m, 'the service was ready before the stop');
        process.kill(-run.start.pid!, 'SIGINT');
        assert.equal(await run.exited, 0, run.output());
        // The ready line appeared after the signal, so the opening was completed and not cut off.
        assert.match(run.output(), /^ready:/m);
      } finally {
        run.remove();
      }
    },
  );
});
