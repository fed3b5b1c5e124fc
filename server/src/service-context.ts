/*
 * Builds the one object of settings, database, keys, ports, logs and file stores that the origins
 * work from. createServiceContext takes the database and keys ready-made from its caller and makes
 * the rest itself, so each call starts with empty-handed helpers of its own: new request logs and
 * a new fault switch.
 */
import { join } from 'node:path';
import { ORIGIN_NAMES } from './core/editions.js';
import { portLayout, type PortLayout } from './core/port-layout.js';
import type { ServiceDatabase } from './db/database.js';
import { FaultSwitch } from './dev/fault-switch.js';
import { RequestLog, type RequestLogs } from './dev/request-log.js';
import type { Settings } from './core/settings.js';
import type { SigningKeys } from './core/signing-keys.js';
import { createAppFileStore } from './static-files/app-shell.js';
import { StaticFileStore } from './static-files/static-file-store.js';

/** What all four origins share while the service runs. */
export interface ServiceContext {
  settings: Settings;
  db: ServiceDatabase;
  ports: PortLayout;
  requestLogs: RequestLogs;
  appFiles: StaticFileStore;
  imageFiles: StaticFileStore;
  keys: SigningKeys;
  /** Failures and delays ordered by browser tests (development only). */
  faults: FaultSwitch;
}

export function createServiceContext(
  settings: Settings,
  db: ServiceDatabase,
  basePort: number,
  keys: SigningKeys,
): ServiceContext {
  // Every origin name gets its own RequestLog; Object.fromEntries loses the exact key names, hence
  // the cast.
  return {
    settings,
    keys,
    db,
    ports: portLayout(basePort),
    requestLogs: Object.fromEntries(ORIGIN_NAMES.map((name) => [name, new RequestLog()])) as RequestLogs,
    appFiles: createAppFileStore(settings.appDir, basePort),
    imageFiles: new StaticFileStore(join(settings.contentDir, 'images')),
    faults: new FaultSwitch(),
  };
}
