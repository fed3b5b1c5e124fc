import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import { sql } from 'kysely';
import { KeptReads } from './kept-reads.js';
import { openDatabase } from './open-database.js';
import { makeTempFolder } from '../testing/test-service.js';

/** A read that answers the current value of `store[key]` and counts how often it ran. */
function counted(store: Record<string, number>) {
  let runs = 0;
  return {
    read: (key: string) => async () => {
      runs += 1;
      return store[key]!;
    },
    runs: () => runs,
  };
}

describe('kept reads', () => {
  it('read each database and key once until forgotten, then read again', async () => {
    const store = { a: 1, b: 2 };
    const source = counted(store);
    const kept = new KeptReads<string, number>();
    const [one, two] = [{}, {}];
    assert.deepEqual([await kept.get(one, 'a', source.read('a')), await kept.get(one, 'a', source.read('a'))], [1, 1]);
    assert.equal(await kept.get(one, 'b', source.read('b')), 2);
    assert.equal(await kept.get(two, 'a', source.read('a')), 1);
    assert.equal(source.runs(), 3);

    store.a = 10;
    assert.equal(await kept.get(one, 'a', source.read('a')), 1);
    kept.forget();
    assert.equal(await kept.get(one, 'a', source.read('a')), 10);
    assert.equal(await kept.get(two, 'a', source.read('a')), 10);
    assert.equal(source.runs(), 5);
  });

  it('do not keep an answer read while a write forgot', async () => {
    const kept = new KeptReads<string, string>();
    const db = {};
    let finish!: (value: string) => void;
    const slow = kept.get(db, 'key', () => new Promise<string>((resolve) => (finish = resolve)));
    // the write lands and forgets while the read that began before it is still under way
    kept.forget();
    finish('before the write');
    assert.equal(await slow, 'before the write');
    assert.equal(await kept.get(db, 'key', async () => 'after the write'), 'after the write');
  });

  it('read again once another connection wrote the file', async () => {
    const folder = makeTempFolder();
    const file = join(folder.dir, 'shared.sqlite');
    const db = openDatabase(file);
    const outside = new SQLite(file);
    try {
      await sql`CREATE TABLE switch (on_off INTEGER)`.execute(db);
      await sql`INSERT INTO switch VALUES (0)`.execute(db);
      const kept = new KeptReads<string, number>();
      const read = async () => (await sql<{ on_off: number }>`SELECT on_off FROM switch`.execute(db)).rows[0]!.on_off;
      assert.equal(await kept.get(db, 'switch', read), 0);
      outside.prepare('UPDATE switch SET on_off = 1').run();
      assert.equal(await kept.get(db, 'switch', read), 1);
      assert.equal(await kept.get(db, 'switch', async () => -1), 1, 'kept again until the next outside write');
    } finally {
      outside.close();
      await db.destroy();
      folder.remove();
    }
  });
});
