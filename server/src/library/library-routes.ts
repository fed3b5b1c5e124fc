import { Hono } from 'hono';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import { readLink } from '../app-content/link-object.js';
import type { EditionEnv } from '../core/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { badgeValue, findLeaflet, listLeaflets, listNotifications } from './library-queries.js';

const leafletIdParam = z.object({
  id: z
    .string()
    .regex(/^[1-9]\d{0,8}$/, 'must be a leaflet number')
    .transform(Number),
});

/** The notification box and the event flyers. */
export const libraryRoutes = new Hono<EditionEnv>()
  .get('/api/notification/list', requireAccount(), async (c) => {
    const { db, edition, account } = c.var;
    const rows = await listNotifications(db, edition, account.user_key);
    const newest = rows.reduce((max, row) => Math.max(max, Date.parse(row.created_at) || 0), 0);
    // on the badge list's scale: marking the newest also covers the badge value it caused
    const marker = rows.length ? Math.max(newest, await badgeValue(db, edition, 'notification')) : 0;
    return ok(c, {
      notifications: rows.map((row) => ({
        content: row.content,
        createdAt: row.created_at,
        isNew: row.is_new === 1,
        target: readLink(row.link),
      })),
      marker,
    });
  })
  .get('/api/leaflet/list', async (c) => {
    const leaflets = await listLeaflets(c.var.db, c.var.edition);
    return ok(
      c,
      leaflets.map((leaflet) => ({
        id: leaflet.id,
        title: leaflet.title,
        status: leaflet.status,
        ...(leaflet.tag ? { tag: leaflet.tag } : {}),
        ...(leaflet.thumbnail_path ? { thumbnailImage: staticHostAddress(c, leaflet.thumbnail_path) } : {}),
        link: readLink(leaflet.link),
      })),
    );
  })
  .get('/api/leaflet/:id', validate('param', leafletIdParam), async (c) => {
    const leaflet = await findLeaflet(c.var.db, c.var.edition, c.req.valid('param').id);
    if (!leaflet) return fail(c, 404, 'There is no such leaflet.');
    return ok(c, { title: leaflet.title, meta: { body: leaflet.body }, isAdmin: leaflet.status === 'D1' });
  });
