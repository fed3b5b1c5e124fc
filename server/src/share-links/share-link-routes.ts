/*
 * Stores share links and serves their preview pages. Creating a link runs the schema first, then
 * the deep-link check against the requesting edition's scheme, and then inserts a row under a
 * random code. Opening one looks the row up by code and edition together and renders its stored
 * fields as HTML. Both handlers take the database and the edition from the context, so these must
 * be set before the routes run.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { html } from 'hono/html';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { fail } from '../core/envelope.js';
import { validate } from '../core/validate.js';

/** The app's URL scheme per edition: a deep link must open this edition's app. */
const URL_SCHEMES: Record<Edition, string> = { kr: 'quillmoor://', jp: 'redovuvudov://', us: 'quillmooren://' };

/**
 * URL.canParse alone would also take "javascript:alert(1)". The scheme test matters because
 * web_url ends up in an href, where escaping does not disarm a script address.
 */
const webAddress = z
  .string()
  .max(2000)
  .refine((text) => /^https?:\/\//i.test(text) && URL.canParse(text), 'must be an http(s) address');

/**
 * Defaults fill in for missing fields, not for null, which is refused. An empty og_image means no
 * image. The secure flag has no default and is not converted, so leaving it out or sending "true"
 * as text fails.
 */
const shareLinkBody = z.object({
  og_title: z.string().max(300).default(''),
  og_desc: z.string().max(1000).default(''),
  og_image: z.union([webAddress, z.literal('')]).default(''),
  dp_path: z.string().min(1).max(2000),
  web_url: webAddress.optional(),
  secure: z.boolean(),
  lang: z.enum(['ko', 'ja', 'en']).default('ko'),
});

const codeParam = z.object({ code: z.string().regex(/^[A-Za-z0-9_-]{16}$/, 'not a share link') });

/** The deep link opens an in-app path of this edition's app, and nothing else. */
function deepLinkFits(dpPath: string, edition: Edition): boolean {
  const scheme = URL_SCHEMES[edition];
  if (!dpPath.startsWith(`${scheme}?`)) return false;
  // Skips the scheme and the question mark. URLSearchParams decodes the values, so the checks
  // below see "/r/abc" for "%2Fr%2Fabc".
  const query = new URLSearchParams(dpPath.slice(scheme.length + 1));
  const path = query.get('deep_link_value');
  // A path starting with "//" would name a host, not a place in the app. af_dp must decode to
  // exactly the edition's scheme, with nothing after it.
  return !!path && path.startsWith('/') && !path.startsWith('//') && query.get('af_dp') === scheme;
}

/** Stands in for the product's link service: short links that open a small preview page. */
export const shareLinkRoutes = new Hono<EditionEnv>()
  .post('/s', validate('json', shareLinkBody), async (c) => {
    const body = c.req.valid('json');
    const edition = c.var.edition;
    if (!deepLinkFits(body.dp_path, edition)) {
      return fail(c, 400, `Invalid request body: dp_path: must be an in-app path under ${URL_SCHEMES[edition]}`);
    }
    // Gives 16 characters, the length codeParam demands; changing the byte count means changing
    // that pattern too.
    const code = randomBytes(12).toString('base64url');
    await c.var.db
      .insertInto('share_link')
      .values({
        code,
        edition,
        og_title: body.og_title,
        og_desc: body.og_desc,
        og_image: body.og_image,
        dp_path: body.dp_path,
        web_url: body.web_url ?? null,
        secure: body.secure ? 1 : 0,
        lang: body.lang,
        created_at: new Date().toISOString(),
      })
      .execute();
    return c.json({ url: `${new URL(c.req.url).origin}/s/${code}` });
  })
  .get('/s/:code', validate('param', codeParam), async (c) => {
    // Matching on both columns makes a code of another edition look the same as an unknown one: no
    // row, then 404.
    const link = await c.var.db
      .selectFrom('share_link')
      .selectAll()
      .where('code', '=', c.req.valid('param').code)
      .where('edition', '=', c.var.edition)
      .executeTakeFirst();
    if (!link) return c.text('Not found', 404);
    c.header('Cache-Control', 'no-store');
    // every value is escaped by the template
    return c.html(
      html`<!doctype html>
        <html lang="${link.lang}">
          <head>
            <meta charset="utf-8" />
            <meta name="viewport" content="width=device-width, initial-scale=1" />
            <title>${link.og_title}</title>
            <meta property="og:title" content="${link.og_title}" />
            <meta property="og:description" content="${link.og_desc}" />
            ${link.og_image ? html`<meta property="og:image" content="${link.og_image}" />` : ''}
          </head>
          <body>
            <h1>${link.og_title}</h1>
            <p>${link.og_desc}</p>
            <p><a href="${link.dp_path}">Open in the app</a></p>
            ${link.web_url ? html`<p><a href="${link.web_url}">Open on the web</a></p>` : ''}
          </body>
        </html>`,
    );
  });
