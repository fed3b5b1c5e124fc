import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { fail } from './envelope.js';
import type { RouteTable } from './route-table.js';

/** JSON and form bodies: the app's largest is a birth profile or an inquiry, far below this. */
export const JSON_BODY_LIMIT = 64 * 1024;

/**
 * Routes that take more than a JSON body, each with its own cap. A result picture is a
 * percent-encoded base64 JPEG sent as text.
 */
export const UPLOAD_BODY_LIMITS: readonly { method: string; path: RegExp; maxSize: number }[] = [
  { method: 'POST', path: /^\/api\/item\/upload\/[^/]+$/, maxSize: 4 * 1024 * 1024 },
  { method: 'POST', path: /^\/api\/daily\/upload\/[^/]+$/, maxSize: 4 * 1024 * 1024 },
  { method: 'POST', path: /^\/api\/goonghap\/upload\/[^/]+$/, maxSize: 4 * 1024 * 1024 },
  { method: 'POST', path: /^\/api\/taekil\/share\/[^/]+$/, maxSize: 4 * 1024 * 1024 },
];

const megabytes = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} kB`;

function tooLarge(c: Context, label: string): Response {
  // The rest of the body is never read, so the connection cannot carry another request:
  // the Node adapter closes the socket after an answer that says so.
  c.header('Connection', 'close');
  return fail(c, 413, `The request body is larger than ${label}.`);
}

function capped(maxSize: number, label: string): MiddlewareHandler {
  return bodyLimit({ maxSize, onError: (c) => tooLarge(c, label) });
}

const jsonLimit = capped(JSON_BODY_LIMIT, kilobytes(JSON_BODY_LIMIT));
const uploadLimits = UPLOAD_BODY_LIMITS.map((rule) => ({
  ...rule,
  label: megabytes(rule.maxSize),
  limit: capped(rule.maxSize, megabytes(rule.maxSize)),
}));

const uploadRule = (c: Context) =>
  uploadLimits.find((rule) => rule.method === c.req.method && rule.path.test(c.req.path));

/** Whether the request goes to an upload route, whose body only the route reads. */
export const isUpload = (c: Context): boolean => uploadRule(c) !== undefined;

function declaredLength(c: Context): number | undefined {
  const length = c.req.header('content-length');
  return length === undefined || c.req.header('transfer-encoding') ? undefined : Number.parseInt(length, 10);
}

/**
 * A body left unread would be drained by the Node adapter so that the connection can carry the next
 * request; a large or streamed one is cut off instead, as a refused one is.
 */
function closeWhenUnread(c: Context): void {
  const declared = declaredLength(c);
  const large = declared === undefined ? !!c.req.header('transfer-encoding') : declared > JSON_BODY_LIMIT;
  if (large && Object.keys(c.req.bodyCache).length === 0) c.header('Connection', 'close');
}

/**
 * Caps every request body before anything reads it: on Content-Length when it is sent, and
 * while a chunked body streams in. Put it first, before any middleware that reads bodies.
 * A request no route takes is answered without reading its body at all, and an upload is read
 * only by its route, once the route has found what the upload is for (`uploadText`).
 */
export function bodyLimits(routes: RouteTable): MiddlewareHandler {
  return async (c, next) => {
    // Reading `body` makes the Node adapter build a full Request; GET and HEAD carry none.
    if (c.req.method === 'GET' || c.req.method === 'HEAD') return next();
    const upload = routes.has(c.req.method, c.req.path) ? uploadRule(c) : undefined;
    if (routes.has(c.req.method, c.req.path) && !upload) return jsonLimit(c, next);
    // only the announced size here: an upload may be refused before a byte of it is read
    const declared = declaredLength(c);
    if (upload && declared !== undefined && declared > upload.maxSize) return tooLarge(c, upload.label);
    await next();
    closeWhenUnread(c);
  };
}

/** An upload's text, read under its route's cap; the 413 answer when it is larger. */
export async function uploadText(c: Context): Promise<string | Response> {
  let text = '';
  const refused = await (uploadRule(c)?.limit ?? jsonLimit)(c, async () => {
    text = await c.req.text();
  });
  return refused instanceof Response ? refused : text;
}
