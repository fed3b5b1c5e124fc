/*
 * Exercises ReadsUntilWrite against a real test database, since its answers stand or fall with the
 * write count that openDatabase() keeps. The tests share one database but each makes its own
 * cache, so no answer carries over. A counter inside the read callback tells whether a get came
 * from memory or ran the read again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createTestDatabase } from '../testing/test-service.js';
import type { ServiceDatabase } from './database.js';
import { ReadsUntilWrite } from './reads-until-write.js';

describe('reads kept until a write', () => {
  let db: ServiceDatabase;
  before(async () => {
    db = await createTestDatabase();
  });
  after(() => db.destroy());

  /** The edition's notice count, and how often it was read. */
  function noticeCount() {
    let runs = 0;
    const read = async () => {
      runs += 1;
      const row = await db
        .selectFrom('notice')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    };
    return { read, runs: () => runs };
  }

  it('answer from memory until a write of any table, then read again', async () => {
    const kept = new ReadsUntilWrite<string, number>();
    const count = noticeCount();
    await kept.get(db, 'kr', count.read);
    await kept.get(db, 'kr', count.read);
    assert.equal(count.runs(), 1);

    // The id matches no city, yet the count rises with the run of a statement that may write, not
    // with the rows it changes.
    await db.deleteFrom('city').where('geoname_id', '=', -1).execute();
    await kept.get(db, 'kr', count.read);
    assert.equal(count.runs(), 2, 'a write of another table, even one that changed nothing');
  });

  it('do not keep an answer when a write ran while it was read', async () => {
    const kept = new ReadsUntilWrite<string, number>();
    const count = noticeCount();
    // The write falls between taking the generation and storing the answer. The answer is stored
    // under the old generation, which the next get no longer matches.
    await kept.get(db, 'kr', async () => {
      const n = await count.read();
      await db.deleteFrom('city').where('geoname_id', '=', -1).execute();
      return n;
    });
    await kept.get(db, 'kr', count.read);
    assert.equal(count.runs(), 2);
  });

  it('keep nothing read in a transaction', async () => {
    const kept = new ReadsUntilWrite<string, number>();
    let runs = 0;
    // A transaction object has no write count, so get calls the read directly both times.
    await db.transaction().execute(async (trx) => {
      await kept.get(trx, 'kr', async () => ++runs);
      await kept.get(trx, 'kr', async () => ++runs);
    });
    assert.equal(runs, 2);
  });
});
