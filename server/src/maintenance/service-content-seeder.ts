/*
 * Checks an edition's service.json against a schema and upserts its texts and picture path as that
 * edition's notice row, so seeding again overwrites the row.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';
import { saveMaintenanceNotice } from './maintenance-queries.js';

/**
 * Empty texts are refused here because the fallbacks in maintenanceNotice replace only null and
 * undefined, not ''.
 */
export const serviceContentSchema = z.object({
  maintenance: z.object({
    statusTitle: z.string().min(1),
    statusMsg: z.string().min(1),
    imagePath: z.string().startsWith('/images/'),
  }),
});

/** Loads `<edition>/service.json`: the maintenance notice texts and picture. */
export const serviceContentSeeder: ContentSeeder = {
  dataset: 'service',
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(contentDir, edition, 'service.json', serviceContentSchema);
    await saveMaintenanceNotice(db, {
      edition,
      status_title: content.maintenance.statusTitle,
      status_msg: content.maintenance.statusMsg,
      image_path: content.maintenance.imagePath,
    });
  },
};
