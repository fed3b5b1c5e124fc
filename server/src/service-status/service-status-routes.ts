import { Hono } from 'hono';
import type { EditionEnv } from '../core/edition-env.js';
import { ok } from '../core/envelope.js';
import { MAINTENANCE_STATUS, maintenanceNotice } from '../maintenance/maintenance-notice.js';
import { isInMaintenance } from '../maintenance/maintenance-queries.js';

export const serviceStatusRoutes = new Hono<EditionEnv>().get('/api/service/status', async (c) => {
  if (!(await isInMaintenance(c.var.db, c.var.edition))) return ok(c, {});

  // The app reads maintenance from the body here; the transport stays 200 so it always gets it.
  const notice = await maintenanceNotice(c);
  return c.json(
    {
      status: MAINTENANCE_STATUS,
      statusTitle: notice.statusTitle,
      statusMsg: notice.statusMsg,
      data: { imageUrl: notice.imageUrl },
    },
    200,
  );
});
