import { Hono } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticFileResponse } from '../static-files/static-file-response.js';

const faceParams = z.object({
  id: z.string().regex(/^\d{1,6}$/, 'must be a number'),
  name: z.string().regex(/^[a-z0-9_]{1,40}$/, 'must be lower-case letters, digits or _'),
});

/** Illustrations that the app addresses on the API host, such as the dormant-account dialog's picture. */
export const faceRoutes = new Hono<EditionEnv>().get(
  '/api/face/:id/:name',
  validate('param', faceParams),
  async (c) => {
    const { id, name } = c.req.valid('param');
    const store = c.var.imageFiles;
    const file = await store.get(`face/${id}/${name}.svg`);
    if (!file) return fail(c, 404, `There is no picture ${id}/${name}.`);
    const res = await staticFileResponse(c, store, file);
    // opened on its own, the picture must not run anything on the API's origin
    res.headers.set('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    res.headers.set('x-content-type-options', 'nosniff');
    return res;
  },
);
