/*
 * Checks that the migrations build the schema once, are named in order, and that `openDatabase`
 * gives connections the durability settings the service relies on. The schema test uses a database
 * in memory; the settings tests need a real file in a temporary folder.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { sql } from 'kysely';
import { makeTempFolder } from '../testing/test-service.js';
import { createMigrator, migrateToLatest } from './migrate.js';
import { migrations } from './migrations/index.js';
import { openDatabase } from './open-database.js';

describe('migrations', () => {
  it('build every table on an empty database, then have nothing left to do', async () => {
    const db = openDatabase(':memory:');
    try {
      // The whole list of names is compared, so both a skipped migration and a changed order fail
      // here.
      assert.deepEqual(await migrateToLatest(db), Object.keys(migrations));
      const tables = (await db.introspection.getTables()).map((table) => table.name);
      for (const table of ['service_setting', 'maintenance_notice', 'content_seed'])
        assert.ok(tables.includes(table), table);

      assert.deepEqual(await migrateToLatest(db), []);
      const status = await createMigrator(db).getMigrations();
      assert.ok(status.every((migration) => migration.executedAt !== undefined));
    } finally {
      await db.destroy();
    }
  });

  it('are named in order with a four-digit number', () => {
    const names = Object.keys(migrations);
    // `sort` works in place, so it is given a copy; sorting `names` itself would compare the array
    // with itself and always pass.
    assert.deepEqual([...names].sort(), names);
    for (const name of names) assert.match(name, /^\d{4}_[a-z0-9_]+$/);
  });

  it('keep a file database in WAL mode across reopening', async () => {
    const folder = makeTempFolder();
    try {
      const file = join(folder.dir, 'quillmoor.sqlite');
      const first = openDatabase(file);
      await migrateToLatest(first);
      await first.destroy();

      const second = openDatabase(file);
      assert.deepEqual(await migrateToLatest(second), []);
      await second.destroy();

      const SQLite = (await import('better-sqlite3')).default;
      // Opened without `openDatabase`, so the mode read here is the one stored in the file and not
      // one set by this connection.
      const raw = new SQLite(file, { readonly: true });
      assert.equal(raw.pragma('journal_mode', { simple: true }), 'wal');
      raw.close();
    } finally {
      folder.remove();
    }
  });

  it('sync every commit and wait for a busy file, as the crash test counts on', async () => {
    const folder = makeTempFolder();
    const db = openDatabase(join(folder.dir, 'quillmoor.sqlite'));
    try {
      const pragma = async (name: string) =>
        Object.values((await sql.raw(`PRAGMA ${name}`).execute(db)).rows[0] as object)[0];
      assert.equal(await pragma('synchronous'), 2, 'FULL');
      assert.equal(await pragma('busy_timeout'), 5000);
    } finally {
      await db.destroy();
      folder.remove();
    }
  });
});
