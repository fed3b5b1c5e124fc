import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { ORIGIN_NAMES } from './core/editions.js';
import { loadSettings, SettingsError } from './core/settings.js';
import { startService } from './start-service.js';

export { startService, type RunningService } from './start-service.js';
export { loadSettings, type Settings } from './core/settings.js';

async function main(): Promise<void> {
  let settings;
  try {
    settings = loadSettings(process.env, process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(`quillmoor service: ${error.message}`);
    process.exit(2);
  }

  // Listening before the ports open: a signal that arrives while the service opens, or between its
  // "ready" line and the next statement, lets it open and then stops it cleanly instead of killing it.
  const opening = startService(settings);
  let stopping = false;
  const stop = () => {
    // Ctrl-C reaches this process from the terminal and again through npm start: a repeat only waits.
    if (stopping) return;
    stopping = true;
    opening
      .then((service) => service.close())
      .then(
        () => process.exit(0),
        (error: unknown) => {
          console.error(error);
          process.exit(1);
        },
      );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  const service = await opening;
  for (const { edition, dataset } of service.seeded) console.log(`seeded ${edition}/${dataset}`);
  for (const name of ORIGIN_NAMES) console.log(`${name}  ${service.urls[name]}`);
  if (service.adCallbackUrl) console.log(`ad-callback  ${service.adCallbackUrl}`);
  console.log(`ready: ${settings.mode}${settings.maintenance ? ', maintenance on' : ''}, data in ${settings.dataDir}`);
}

const runDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href;
if (runDirectly) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
