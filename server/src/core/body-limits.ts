import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { fail } from './envelope.js';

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

function capped(maxSize: number, label: string): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: (c) => {
      // The rest of the body is never read, so the connection cannot carry another request:
      // the Node adapter closes the socket after an answer that says so.
      c.header('Connection', 'close');
      return fail(c, 413, `The request body is larger than ${label}.`);
    },
  });
}

const jsonLimit = capped(JSON_BODY_LIMIT, kilobytes(JSON_BODY_LIMIT));
const uploadLimits = UPLOAD_BODY_LIMITS.map((rule) => ({
  ...rule,
  limit: capped(rule.maxSize, megabytes(rule.maxSize)),
}));

/**
 * Caps every request body before anything reads it: on Content-Length when it is sent, and
 * while a chunked body streams in. Put it first, before any middleware that reads bodies.
 */
export const bodyLimits: MiddlewareHandler = (c, next) => {
  // Reading `body` makes the Node adapter build a full Request; GET and HEAD carry none.
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return next();
  const upload = uploadLimits.find((rule) => rule.method === c.req.method && rule.path.test(c.req.path));
  return (upload?.limit ?? jsonLimit)(c, next);
};
