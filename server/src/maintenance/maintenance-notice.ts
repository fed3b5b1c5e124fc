import type { Context } from 'hono';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { findMaintenanceNotice } from './maintenance-queries.js';

export const MAINTENANCE_STATUS = 600;

export interface MaintenanceNotice {
  statusTitle: string;
  statusMsg: string;
  /** Absolute address of the notice picture on the static host. */
  imageUrl: string;
}

const FALLBACK_IMAGE_PATH = '/images/notice/maintenance.svg';

/** The notice for the request's edition, with the picture addressed through the caller's own hostname. */
export async function maintenanceNotice(c: Context<EditionEnv>): Promise<MaintenanceNotice> {
  const row = await findMaintenanceNotice(c.var.db, c.var.edition);
  return {
    statusTitle: row?.status_title ?? 'Maintenance',
    statusMsg: row?.status_msg ?? 'The service is under maintenance.',
    imageUrl: staticHostAddress(c, row?.image_path ?? FALLBACK_IMAGE_PATH),
  };
}
