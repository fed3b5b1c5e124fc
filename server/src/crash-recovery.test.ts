/*
 * Runs the service as a child process, writes to it until it is killed without warning, starts it
 * again on the same folder and compares the database with what was answered. `startChild` gives
 * the address to write to and a promise of the process's end. The write streams share a counter
 * and the lists of answered writes; a write enters its list only after a 200, so the lists hold
 * exactly what the service has promised to keep.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import SQLite from 'better-sqlite3';
import type { Envelope } from './core/envelope.js';
import { DATABASE_FILE_NAME } from './core/settings.js';
import { makeTempFolder } from './testing/test-service.js';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

interface Started {
  child: ChildProcess;
  /**
   * Base address of the kr edition as the service prints it. Paths are appended without a slash
   * between, so it has to end in one.
   */
  kr: string;
  /**
   * Settles when the process is gone; wait for it before reusing or removing the data folder.
   */
  exited: Promise<unknown>;
}

/** The service as its own process on free ports, as `npm run serve` starts it. */
function startChild(dataDir: string): Promise<Started> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0', '--data', dataDir], {
    env: { ...process.env, QM_MODE: 'development', QM_MAINTENANCE: '0', QM_LOG_REQUESTS: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    let output = '';
    child.stderr!.on('data', (chunk) => (output += chunk));
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      // Output arrives in chunks that may split a line, so both patterns search everything
      // gathered so far. The address alone is not enough; the `ready:` line must have come too.
      const kr = /^kr\s+(http\S+)$/m.exec(output)?.[1];
      if (kr && /^ready:/m.test(output)) resolve({ child, kr, exited });
    });
    // A promise settles once, so this rejection counts only if the process ends before it is
    // ready. The later kill also passes through here, without effect.
    void exited.then((code) => reject(new Error(`the service exited with ${String(code)}:\n${output}`)));
  });
}

const post = (url: string, body: unknown, token?: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-auth-token': ` ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/** One row written again and again: the device record of one installation, with new device facts each time. */
const recordDevice = (url: string, info: string, token: string) =>
  fetch(`${url}api/users/me/device`, {
    headers: { 'x-auth-token': ` ${token}`, 'x-device-uuid': 'crash-device', 'x-device-info': info },
  });

describe('a crash of the service', () => {
  it('loses no write it answered, and the database comes back whole', async () => {
    const folder = makeTempFolder();
    try {
      const first = await startChild(folder.dir);
      const identity = (await (
        await post(`${first.kr}__dev/identity/token`, { account: 'existing', provider: 'kakao' })
      ).json()) as Envelope<{ idToken: string }>;
      const { token } = (await (
        await post(`${first.kr}api/auth/kakao`, { access_token: identity.data.idToken })
      ).json()) as {
        token: string;
      };

      // Two streams of writes: device records (one row changed again and again) and inquiries (new rows).
      const answeredNames: string[] = [];
      const answeredInquiries: number[] = [];
      // Set before the request leaves, so after the kill it may name a record that was never
      // answered: with `device 20` answered and `device 21` cut off, it holds `device 21`.
      let sentName = '';
      let answeredWrites = 0;
      let killed = false;
      const killAfter = 60;
      // Called by each stream after each attempt; the flag lets the signal go out once and also
      // ends the loops. SIGKILL cannot be caught, so the service gets no chance to finish or close
      // anything.
      const kill = () => {
        if (!killed && answeredWrites >= killAfter) {
          killed = true;
          first.child.kill('SIGKILL');
        }
      };
      const profileStream = async () => {
        for (let n = 0; !killed; n++) {
          sentName = `device ${n}`;
          // A connection cut by the kill rejects and becomes `undefined`, which counts as
          // unanswered. An answer with a status other than 200 fails the test.
          const res = await recordDevice(first.kr, sentName, token).catch(() => undefined);
          if (res?.status === 200) {
            answeredNames.push(sentName);
            answeredWrites++;
          } else if (res) assert.fail(`a device record answered ${res.status}`);
          kill();
        }
      };
      const inquiryStream = async () => {
        for (let n = 0; !killed; n++) {
          const res = await post(
            `${first.kr}api/enquiry`,
            { category: '1.account', detail: `crash ${n}`, agree: true },
            token,
          ).catch(() => undefined);
          if (res?.status === 200) {
            answeredInquiries.push(((await res.json()) as Envelope<{ id: number }>).data.id);
            answeredWrites++;
          } else if (res) assert.fail(`an inquiry answered ${res.status}`);
          kill();
        }
      };
      // One stream of device records, so only its latest answered or unanswered one can be the stored one.
      await Promise.all([profileStream(), inquiryStream(), inquiryStream(), inquiryStream()]);
      // The old process must have let go of the database before a second one opens it.
      await first.exited;
      // With no answered inquiries, the comparison further down would pass without proving
      // anything.
      assert.ok(answeredNames.length > 0 && answeredInquiries.length > 0);

      const second = await startChild(folder.dir);
      try {
        const me = await fetch(`${second.kr}api/users/me/profile`, { headers: { 'x-auth-token': ` ${token}` } });
        assert.equal(me.status, 200, 'the service answers at once, with the token issued before the crash');

        // The restarted service has this file open as well; read-only keeps the check from
        // changing what it inspects.
        const sqlite = new SQLite(join(folder.dir, DATABASE_FILE_NAME), { readonly: true });
        try {
          const stored = (
            sqlite.prepare("SELECT device_info FROM user_device WHERE device_key = 'crash-device'").get() as {
              device_info: string;
            }
          ).device_info;
          // The last record answered is there, or the one sent after it, written just before the kill.
          assert.ok(stored === answeredNames.at(-1) || stored === sentName, `stored ${stored}`);
          assert.deepEqual(sqlite.pragma('integrity_check'), [{ integrity_check: 'ok' }]);
          // Compared in one direction only: an inquiry may have been stored just before the kill
          // without its answer getting out, so extra rows are fine and missing ones are not.
          const ids = new Set(
            (sqlite.prepare('SELECT id FROM enquiry').all() as { id: number }[]).map((row) => row.id),
          );
          assert.deepEqual(
            answeredInquiries.filter((id) => !ids.has(id)),
            [],
            'every answered inquiry is kept',
          );
        } finally {
          sqlite.close();
        }
      } finally {
        // The order of the clean-up matters: the reader is closed, then the process ends, and only
        // then is the folder removed.
        second.child.kill('SIGTERM');
        await second.exited;
      }
    } finally {
      folder.remove();
    }
  });
});
