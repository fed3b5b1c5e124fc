/*
 * Reads and writes an edition's maintenance switch and its notice row. The switch is a
 * service_setting row holding 'on' or 'off'; its reads go through a KeptReads keyed by edition,
 * which the write clears once the database has changed. The notice is read from its own table on
 * each call.
 */
import type { Edition } from '../core/editions.js';
import type { MaintenanceNoticeTable, ServiceDatabase } from '../db/database.js';
import { KeptReads } from '../db/kept-reads.js';

const MAINTENANCE_KEY = 'maintenance';

// Every API call asks; only setMaintenance changes it.
const maintenanceSwitch = new KeptReads<Edition, boolean>();

export async function isInMaintenance(db: ServiceDatabase, edition: Edition): Promise<boolean> {
  return maintenanceSwitch.get(db, edition, async () => {
    const row = await db
      .selectFrom('service_setting')
      .select('value')
      .where('edition', '=', edition)
      .where('key', '=', MAINTENANCE_KEY)
      .executeTakeFirst();
    // No row counts as off, so an edition that was never switched is in service.
    return row?.value === 'on';
  });
}

export async function setMaintenance(db: ServiceDatabase, editions: readonly Edition[], on: boolean): Promise<void> {
  // An empty list would leave the insert without a single row of values.
  if (editions.length === 0) return;
  await db
    .insertInto('service_setting')
    .values(editions.map((edition) => ({ edition, key: MAINTENANCE_KEY, value: on ? 'on' : 'off' })))
    .onConflict((oc) => oc.columns(['edition', 'key']).doUpdateSet((eb) => ({ value: eb.ref('excluded.value') })))
    .execute();
  // Has to follow the write: forgotten earlier, the old value could be read and kept again.
  maintenanceSwitch.forget();
}

export async function findMaintenanceNotice(
  db: ServiceDatabase,
  edition: Edition,
): Promise<MaintenanceNoticeTable | undefined> {
  return db.selectFrom('maintenance_notice').selectAll().where('edition', '=', edition).executeTakeFirst();
}

export async function saveMaintenanceNotice(db: ServiceDatabase, notice: MaintenanceNoticeTable): Promise<void> {
  await db
    .insertInto('maintenance_notice')
    .values(notice)
    .onConflict((oc) =>
      oc.column('edition').doUpdateSet({
        status_title: notice.status_title,
        status_msg: notice.status_msg,
        image_path: notice.image_path,
      }),
    )
    .execute();
}
