/*
 * Stores the picture uploaded for a reading result and serves pictures back from two hosts. An
 * upload is tied to a stored result of the signed-in account; its JPEG is answered with a
 * static-host address, while an empty upload gets the address of the title card drawn here. The
 * title card needs only the result's title, so it works without an upload.
 */
import { Hono, type Context } from 'hono';
import type { ServiceDatabase } from '../db/database.js';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { findResult } from './reading-queries.js';
import { findPicture, findResultTitle, jpegOfUpload, savePicture, titleCard } from './result-picture.js';
import { uploadText } from '../core/body-limits.js';

/**
 * A key from newResultKey is 16 characters of letters, digits, "-" and "_", which this pattern
 * admits.
 */
const keyParam = z.object({ key: z.string().regex(/^[\w-]{1,64}$/, 'must be a result key') });
const pictureParam = z.object({ file: z.string().regex(/^[\w-]{1,64}\.jpg$/, 'must be a picture name') });

/** The web host's own picture of a result: what the apps show and share when they have none. */
function standInPicture(square: boolean) {
  return async (c: Context<EditionEnv>) => {
    const key = c.req.param('key') ?? '';
    // A malformed key never reaches the database and ends in the same 404 as an unknown one.
    const title = keyParam.safeParse({ key }).success ? await findResultTitle(c.var.db, c.var.edition, key) : undefined;
    if (title === undefined) return c.text('Not found', 404);
    // An SVG opened by itself is a document that could run scripts or load files; this policy
    // leaves it inline styles only.
    c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    c.header('Cache-Control', 'no-cache');
    return c.body(titleCard(title, square), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  };
}

/** Result pictures: the share upload, and the web host's stand-ins. */
export const pictureRoutes = new Hono<EditionEnv>()
  .post('/api/item/upload/:key', requireAccount(), validate('param', keyParam), async (c) => {
    const { db, edition, account } = c.var;
    const { key } = c.req.valid('param');
    // monthly results share through the same upload
    const stored = (await findResult(db, edition, 'item', key)) ?? (await findResult(db, edition, 'monthly', key));
    // Another account's result gets the same answer as a missing one, so the reply does not reveal
    // that the key exists.
    if (!stored || stored.userKey !== account.user_key) return fail(c, 404, 'There is no such result.');
    const body = await uploadText(c);
    // uploadText may hand back a finished response instead of text; it goes out unchanged.
    if (body instanceof Response) return body;
    // without a picture of its own the share takes the web host's
    if (body === '') return ok(c, { image: `${new URL(c.req.url).origin}/r/${key}/s/b` });
    const jpeg = jpegOfUpload(body);
    if (!jpeg) return fail(c, 400, 'The body must be a percent-encoded base64 JPEG of at most 1 MB.');
    const pictureId = await savePicture(db, key, jpeg);
    return ok(c, { url: staticHostAddress(c, `/pictures/${pictureId}.jpg`) });
  })
  .get('/r/:key/b', standInPicture(false))
  .get('/r/:key/s/b', standInPicture(true));

/** The static host's uploaded pictures. */
export function uploadedPictureRoutes(db: ServiceDatabase): Hono {
  return new Hono().get('/pictures/:file', validate('param', pictureParam), async (c) => {
    const jpeg = await findPicture(db, c.req.valid('param').file.replace(/\.jpg$/, ''));
    if (!jpeg) return c.text('Not found', 404);
    // Caches may keep the picture for a year without asking again, so the bytes under one id must
    // not change.
    return c.body(new Uint8Array(jpeg), 200, {
      'Content-Type': 'image/jpeg',
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
  });
}
