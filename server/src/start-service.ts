import { getRequestListener } from '@hono/node-server';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { EDITIONS, ORIGIN_NAMES, type OriginName } from './core/editions.js';
import type { PortLayout } from './core/port-layout.js';
import type { ServiceDatabase } from './db/database.js';
import { migrateToLatest } from './db/migrate.js';
import { openDatabase } from './db/open-database.js';
import { closeServer, listenOnPortBlock } from './core/listen-on-port-block.js';
import { setMaintenance } from './maintenance/maintenance-queries.js';
import { createEditionOrigin } from './origins/edition-origin.js';
import { createStaticHostOrigin } from './origins/static-host-origin.js';
import { seedContent, type SeededDataset } from './seeding/seed-content.js';
import { contentSeeders } from './content-seeders.js';
import { createServiceContext } from './service-context.js';
import { DATABASE_FILE_NAME, type Settings } from './core/settings.js';
import { loadSigningKeys } from './core/signing-keys.js';
import { listenForAdCallbacks, type AdCallbackListener } from './wallet/ad-network-callback.js';

export interface RunningService {
  /** Address of each origin, e.g. { kr: 'http://localhost:8100/', …, static: 'http://localhost:8103/' }. */
  urls: Record<OriginName, string>;
  ports: PortLayout;
  /** The simulated ad network's reward callback, when it was turned on. */
  adCallbackUrl?: string;
  /** Demo content loaded by this start (empty when the data folder had it already). */
  seeded: SeededDataset[];
  /** Stops the listeners and closes the database; safe to call twice. */
  close(): Promise<void>;
}

/** Opens (and migrates) the database, loads demo content once, and listens on the four ports. */
export async function startService(settings: Settings): Promise<RunningService> {
  // Ports first: a start that cannot listen must not touch the data folder of one that does.
  const origins: (Hono['fetch'] | undefined)[] = [];
  const block = await listenOnPortBlock(settings.host, settings.basePort, (index) =>
    getRequestListener((request, env) => origins[index]?.(request, env) ?? new Response('Starting', { status: 503 })),
  );
  const closeListeners = () => Promise.all(block.servers.map(closeServer));

  let db: ServiceDatabase | undefined;
  let adCallback: AdCallbackListener | undefined;
  try {
    mkdirSync(settings.dataDir, { recursive: true });
    db = openDatabase(join(settings.dataDir, DATABASE_FILE_NAME));
    await migrateToLatest(db);
    const seeded = await seedContent(db, settings.contentDir, { seeders: contentSeeders, mode: settings.mode });
    // The switch follows QM_MAINTENANCE at every start; the dev route changes it while running.
    await setMaintenance(db, EDITIONS, settings.maintenance);

    const keys = loadSigningKeys(settings.dataDir, settings.mode);
    const context = createServiceContext(settings, db, block.base, keys);
    ORIGIN_NAMES.forEach((name, index) => {
      origins[index] = (name === 'static' ? createStaticHostOrigin(context) : createEditionOrigin(context, name)).fetch;
    });

    const shownHost = displayHost(settings.host);
    const urls = Object.fromEntries(
      ORIGIN_NAMES.map((name) => [name, `http://${shownHost}:${context.ports[name]}/`]),
    ) as Record<OriginName, string>;

    if (settings.mode === 'development' && settings.adCallbackPort !== undefined) {
      adCallback = await listenForAdCallbacks(db, settings.adCallbackPort, settings.adCallbackSecret);
    }

    const openDb = db;
    const openCallback = adCallback;
    let closing: Promise<void> | undefined;
    return {
      urls,
      ports: context.ports,
      seeded,
      ...(openCallback ? { adCallbackUrl: openCallback.url } : {}),
      close: () =>
        (closing ??= (async () => {
          await openCallback?.close();
          await closeListeners();
          await openDb.destroy();
        })()),
    };
  } catch (error) {
    await adCallback?.close();
    await closeListeners();
    await db?.destroy();
    throw error;
  }
}

function displayHost(host: string): string {
  if (['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(host)) return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}
