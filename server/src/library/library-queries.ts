import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';

export async function listLeaflets(db: ServiceDatabase, edition: Edition) {
  return db.selectFrom('leaflet').selectAll().where('edition', '=', edition).orderBy('position').execute();
}

export async function findLeaflet(db: ServiceDatabase, edition: Edition, id: number) {
  return db.selectFrom('leaflet').selectAll().where('edition', '=', edition).where('id', '=', id).executeTakeFirst();
}

/** The member's box, newest first. */
export async function listNotifications(db: ServiceDatabase, edition: Edition, userKey: string) {
  return db
    .selectFrom('push_notification')
    .selectAll()
    .where('edition', '=', edition)
    .where('user_key', '=', userKey)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/** The badge value the badge list reports for a code, 0 without one. */
export async function badgeValue(db: ServiceDatabase, edition: Edition, code: string): Promise<number> {
  const row = await db
    .selectFrom('badge_mark')
    .select('marked_at')
    .where('edition', '=', edition)
    .where('code', '=', code)
    .executeTakeFirst();
  return row?.marked_at ?? 0;
}
