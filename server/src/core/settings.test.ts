/*
 * Hands loadSettings() its environment, arguments and working folder, so the process's own values
 * play no part. The cases go from the defaults through the environment and the command line to the
 * values that are refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadSettings, SettingsError } from './settings.js';

/**
 * The folder need not exist: paths are only resolved against it as text.
 */
const cwd = '/srv/quillmoor';

describe('settings', () => {
  it('uses the documented defaults when nothing is set', () => {
    const settings = loadSettings({}, [], cwd);
    assert.equal(settings.basePort, 8100);
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.dataDir, '/srv/quillmoor/.data');
    assert.equal(settings.appDir, '/srv/quillmoor/dist/app/browser');
    assert.equal(settings.mode, 'development');
    assert.equal(settings.maintenance, false);
    assert.equal(settings.logRequests, false);
    // The content folder is found from the module's own location, not from `cwd`, so only its end
    // can be checked.
    assert.match(settings.contentDir, /server[\\/]content[\\/]?$/);
  });

  it('reads every QM_ variable', () => {
    const settings = loadSettings(
      {
        QM_PORT: '9000',
        QM_HOST: '0.0.0.0',
        QM_DATA_DIR: '/var/qm',
        QM_APP_DIR: 'build/www',
        QM_MODE: 'development',
        QM_MAINTENANCE: '1',
        QM_LOG_REQUESTS: '1',
      },
      [],
      cwd,
    );
    // `contentDir` depends on where the code lies and is blanked on both sides. The strict
    // comparison also shows that no `adCallbackPort` key appears while its variable is unset.
    assert.deepEqual(
      { ...settings, contentDir: undefined },
      {
        basePort: 9000,
        host: '0.0.0.0',
        dataDir: '/var/qm',
        appDir: '/srv/quillmoor/build/www',
        contentDir: undefined,
        mode: 'development',
        maintenance: true,
        logRequests: true,
      },
    );
  });

  it('lets --port and --data on the command line win over the environment', () => {
    // Both spellings, `--port N` and `--port=N`, are covered, and 0 counts as a given value rather
    // than a missing one. The last case sets only the folder, so the port still comes from the
    // environment; its relative path resolves against `cwd`.
    const cases: { argv: string[]; port: number; dataDir: string }[] = [
      { argv: ['--port', '0'], port: 0, dataDir: '/srv/quillmoor/env-data' },
      { argv: ['--port=9100', '--data', '/tmp/qmtest'], port: 9100, dataDir: '/tmp/qmtest' },
      { argv: ['--data=rel'], port: 8200, dataDir: '/srv/quillmoor/rel' },
    ];
    for (const { argv, port, dataDir } of cases) {
      const settings = loadSettings({ QM_PORT: '8200', QM_DATA_DIR: 'env-data' }, argv, cwd);
      assert.equal(settings.basePort, port, argv.join(' '));
      assert.equal(settings.dataDir, dataDir, argv.join(' '));
    }
  });

  it('never prints requests in production', () => {
    // The flag itself is valid here; the mode overrides it without an error.
    assert.equal(loadSettings({ QM_MODE: 'production', QM_LOG_REQUESTS: '1' }, [], cwd).logRequests, false);
  });

  it('refuses values it cannot use, naming the setting', () => {
    // 65534 is a valid port by itself, but the block would need 65534 to 65537; the highest base
    // taken is 65532.
    const cases: { env?: NodeJS.ProcessEnv; argv?: string[]; mentions: RegExp }[] = [
      { env: { QM_PORT: 'abc' }, mentions: /QM_PORT/ },
      { env: { QM_PORT: '-1' }, mentions: /QM_PORT/ },
      { env: { QM_PORT: '65534' }, mentions: /QM_PORT/ },
      { env: { QM_PORT: '81.5' }, mentions: /QM_PORT/ },
      { env: { QM_MODE: 'staging' }, mentions: /QM_MODE/ },
      { env: { QM_MAINTENANCE: 'yes' }, mentions: /QM_MAINTENANCE/ },
      { argv: ['--bogus'], mentions: /--bogus/ },
      { argv: ['stray'], mentions: /stray/ },
    ];
    for (const { env = {}, argv = [], mentions } of cases) {
      // Schema refusals name the variable, while the last two cases rely on the argument parser's
      // message, which loadSettings() wraps in a SettingsError.
      assert.throws(
        () => loadSettings(env, argv, cwd),
        (error: unknown) => error instanceof SettingsError && mentions.test(error.message),
        JSON.stringify({ env, argv }),
      );
    }
  });
});
