/*
 * Runs the real list of content seeders against fresh databases to hold two rules of seeding: a
 * second run loads nothing, and a file that does not fit stops the run. The first case reads the
 * default content folder, the second a temporary one with a broken `jp` file next to intact `kr`
 * content. Each destroys its database in `finally`, even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { cpSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { EDITIONS } from './core/editions.js';
import { findMaintenanceNotice, saveMaintenanceNotice } from './maintenance/maintenance-queries.js';
import { DEFAULT_CONTENT_DIR } from './core/settings.js';
import { createTestDatabase, makeTempFolder } from './testing/test-service.js';
import { contentSeeders } from './content-seeders.js';
import { seedContent } from './seeding/seed-content.js';

describe('seeding demo content', () => {
  it('loads every edition once and leaves later changes alone', async () => {
    const db = await createTestDatabase();
    try {
      const first = await seedContent(db, DEFAULT_CONTENT_DIR, { seeders: contentSeeders });
      assert.deepEqual(
        first.filter(({ dataset }) => dataset === 'service').map(({ edition }) => edition),
        [...EDITIONS],
      );
      // One entry is expected per pair of edition and seeder, so a seeder skipped for one edition
      // lowers the count.
      assert.equal(first.length, EDITIONS.length * contentSeeders.length);

      const titles = await Promise.all(
        EDITIONS.map(async (edition) => (await findMaintenanceNotice(db, edition))?.status_title),
      );
      assert.deepEqual(titles, ['서비스 점검 안내', 'メンテナンスのお知らせ', 'Under maintenance']);

      // This edit is the probe: a second run that loaded the file again would put the old title
      // back.
      await saveMaintenanceNotice(db, {
        edition: 'us',
        status_title: 'Changed',
        status_msg: 'x',
        image_path: '/images/x.svg',
      });
      assert.deepEqual(await seedContent(db, DEFAULT_CONTENT_DIR, { seeders: contentSeeders }), []);
      assert.equal((await findMaintenanceNotice(db, 'us'))?.status_title, 'Changed');
    } finally {
      await db.destroy();
    }
  });

  it('stops with the file name when a content file does not fit, and records nothing for it', async () => {
    const content = makeTempFolder({ 'jp/service.json': JSON.stringify({ maintenance: { statusTitle: '' } }) });
    cpSync(join(DEFAULT_CONTENT_DIR, 'kr'), join(content.dir, 'kr'), { recursive: true });
    const db = await createTestDatabase();
    try {
      // The character class accepts either path separator, so the test also passes on Windows.
      await assert.rejects(seedContent(db, content.dir, { seeders: contentSeeders }), /jp[\\/]service\.json/);
      const recorded = await db.selectFrom('content_seed').select('edition').execute();
      // An edition can have several rows, hence the Set. That `kr` remains shows that a later
      // failure does not undo what was recorded before it.
      assert.deepEqual([...new Set(recorded.map((row) => row.edition))], ['kr']);
    } finally {
      await db.destroy();
      content.remove();
    }
  });
});
