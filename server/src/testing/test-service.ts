/*
 * Builds throwaway services for tests: settings, a migrated and seeded database, a context over
 * both, and origins that answer requests in process. `createTestService` runs those steps in that
 * order, since seeding needs the migrated tables. The origins it hands out share one context and
 * database, so what one request writes a later one can read. The caller owns the result and has to
 * close it; temporary folders are likewise removed by whoever made them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';
import { migrateToLatest } from '../db/migrate.js';
import { openDatabase } from '../db/open-database.js';
import { createEditionOrigin } from '../origins/edition-origin.js';
import { createStaticHostOrigin } from '../origins/static-host-origin.js';
import { seedContent } from '../seeding/seed-content.js';
import { contentSeeders } from '../content-seeders.js';
import { createServiceContext, type ServiceContext } from '../service-context.js';
import { DEFAULT_CONTENT_DIR, type Settings } from '../core/settings.js';
import { ephemeralSigningKeys } from '../core/signing-keys.js';

export const TEST_BASE_PORT = 8100;

/**
 * Overrides are spread last and win over the defaults, even a key that is passed explicitly as
 * undefined.
 */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    basePort: TEST_BASE_PORT,
    host: '127.0.0.1',
    dataDir: join(tmpdir(), 'qm-unused-data'),
    appDir: join(tmpdir(), 'qm-no-app-here'),
    contentDir: DEFAULT_CONTENT_DIR,
    mode: 'development',
    maintenance: false,
    logRequests: false,
    ...overrides,
  };
}

/** A migrated in-memory database. */
export async function createTestDatabase(file = ':memory:'): Promise<ServiceDatabase> {
  const db = openDatabase(file);
  await migrateToLatest(db);
  return db;
}

export interface TestService {
  context: ServiceContext;
  db: ServiceDatabase;
  edition(edition: Edition): ReturnType<typeof createEditionOrigin>;
  staticHost(): ReturnType<typeof createStaticHostOrigin>;
  close(): Promise<void>;
}

/**
 * The service's origins over a fresh seeded database, for `app.request()` tests: in memory, or in
 * `databaseFile` for a test that opens the file a second time.
 */
export async function createTestService(
  overrides: Partial<Settings> = {},
  databaseFile?: string,
): Promise<TestService> {
  const settings = testSettings(overrides);
  const db = await createTestDatabase(databaseFile);
  await seedContent(db, settings.contentDir, { seeders: contentSeeders, mode: settings.mode });
  const context = createServiceContext(settings, db, settings.basePort, ephemeralSigningKeys(settings.mode));
  return {
    context,
    db,
    // Builds a new origin per call over the same context, so rows written through one are visible
    // through the next.
    edition: (edition) => createEditionOrigin(context, edition),
    staticHost: () => createStaticHostOrigin(context),
    // Destroying the connection also discards the data when the database is in memory.
    close: () => db.destroy(),
  };
}

export interface TempFolder {
  dir: string;
  remove(): void;
}

/** A temporary folder holding `files` (relative path → content). */
export function makeTempFolder(files: Record<string, string | Buffer> = {}): TempFolder {
  // The system adds a random suffix to the prefix, so tests running side by side get separate
  // folders.
  const dir = mkdtempSync(join(tmpdir(), 'qm-test-'));
  for (const [relPath, content] of Object.entries(files)) {
    const file = join(dir, relPath);
    // Writing a file does not create its parents; a key such as `kr/themes.json` needs `kr` made
    // first.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  // With `force`, removing a folder that is already gone does not throw.
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
