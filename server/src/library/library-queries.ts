/*
 * Reads the leaflets of one edition, as a list in their stored order or singly by id, where an
 * unknown id gives undefined.
 */
import type { Edition } from '../core/editions.js';
import type { ServiceDatabase } from '../db/database.js';

export async function listLeaflets(db: ServiceDatabase, edition: Edition) {
  return db.selectFrom('leaflet').selectAll().where('edition', '=', edition).orderBy('position').execute();
}

export async function findLeaflet(db: ServiceDatabase, edition: Edition, id: number) {
  return db.selectFrom('leaflet').selectAll().where('edition', '=', edition).where('id', '=', id).executeTakeFirst();
}
