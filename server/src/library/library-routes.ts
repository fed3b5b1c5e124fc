/*
 * Answers the leaflet list and single flyer pages for the request's edition. Stored picture paths
 * become static host addresses on the way out, both for the card thumbnails and inside the HTML
 * body.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import { readLink } from '../app-content/link-object.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { picturesOnStaticHost, staticHostAddress } from '../static-files/static-host-address.js';
import { findLeaflet, listLeaflets } from './library-queries.js';
import { rowId } from '../core/row-id.js';

/**
 * Checked before the handler runs, so a malformed id answers 400 and only a well-formed one can
 * reach the 404.
 */
const leafletIdParam = z.object({
  id: rowId('must be a leaflet number'),
});

/** The event flyers. */
export const libraryRoutes = new Hono<EditionEnv>()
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
    // `isAdmin` is derived from the leaflet's own status: D1 gives true, while S3 or D3 gives
    // false.
    return ok(c, {
      title: leaflet.title,
      meta: { body: picturesOnStaticHost(c, leaflet.body) },
      isAdmin: leaflet.status === 'D1',
    });
  });
