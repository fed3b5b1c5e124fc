import type { MiddlewareHandler } from 'hono';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope } from '../core/envelope.js';
import { STAND_IN_STATUS, WIRE_STATUS_HEADER } from '../core/wire-status.js';
import { MAINTENANCE_STATUS, maintenanceNotice } from './maintenance-notice.js';
import { isInMaintenance } from './maintenance-queries.js';

/** The app asks this one during maintenance to learn what to show; it must keep answering. */
const OPEN_DURING_MAINTENANCE = new Set(['/api/service/status']);

/** While an edition is in maintenance, its API calls answer status 600 on the wire with the notice. */
export const maintenanceGate: MiddlewareHandler<EditionEnv> = async (c, next) => {
  if (OPEN_DURING_MAINTENANCE.has(c.req.path) || !(await isInMaintenance(c.get('db'), c.get('edition')))) {
    return next();
  }
  const { statusTitle, statusMsg, imageUrl } = await maintenanceNotice(c);
  c.header(WIRE_STATUS_HEADER, String(MAINTENANCE_STATUS));
  return c.json({ ...envelope(MAINTENANCE_STATUS, { imageUrl }, statusMsg, statusTitle), imageUrl }, STAND_IN_STATUS);
};
