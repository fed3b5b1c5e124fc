import { Hono } from 'hono';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, ok } from '../core/envelope.js';
import { MAINTENANCE_STATUS, maintenanceNotice } from '../maintenance/maintenance-notice.js';
import { isInMaintenance } from '../maintenance/maintenance-queries.js';

export const serviceStatusRoutes = new Hono<EditionEnv>().get('/api/service/status', async (c) => {
  if (!(await isInMaintenance(c.var.db, c.var.edition))) return ok(c, {});

  // The app reads maintenance from the body here; the transport stays 200 so it always gets it.
  const { statusTitle, statusMsg, imageUrl } = await maintenanceNotice(c);
  return c.json(envelope(MAINTENANCE_STATUS, { imageUrl }, statusMsg, statusTitle), 200);
});
