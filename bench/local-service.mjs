// The local service as a child process on free ports, for the benchmarks.
import { spawn } from 'node:child_process';

/**
 * Starts the service on a data folder, serving the app from appDir; resolves with its origins
 * ({ kr, jp, us, static }, without the trailing slash) and a stop function.
 */
export function startLocalService(root, dataDir, appDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--port', '0', '--data', dataDir], {
    cwd: root,
    env: {
      ...process.env,
      QM_MODE: 'development',
      QM_MAINTENANCE: '0',
      QM_LOG_REQUESTS: '0',
      ...(appDir ? { QM_APP_DIR: appDir } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () => {
    if (child.exitCode !== null) return Promise.resolve();
    const exited = new Promise((ok) => child.once('exit', ok));
    child.kill('SIGTERM');
    return exited;
  };
  return new Promise((ok, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`local service did not start:\n${output}`)), 30_000);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (!/^ready:/m.test(output)) return;
      const origin = (name) => output.match(new RegExp(`^${name}\\s+(http\\S+?)/?$`, 'm'))?.[1];
      clearTimeout(timer);
      ok({ origins: { kr: origin('kr'), jp: origin('jp'), us: origin('us'), static: origin('static') }, stop });
    });
    child.on('exit', (code) => fail(new Error(`local service exited with ${code}:\n${output}`)));
  });
}
