import type { HttpBindings } from '@hono/node-server';
import type { MiddlewareHandler } from 'hono';
import type { OriginName } from '../core/editions.js';
import { isUpload } from '../core/body-limits.js';
import type { RouteTable } from '../core/route-table.js';
import { wireStatusOf } from '../core/wire-status.js';
import { RAW_HEADER_SEPARATOR, type RequestLog } from './request-log.js';

const BODY_LIMIT = 64 * 1024;
const DEV_PATH = '/__dev/';

/**
 * Records each request so browser tests can check what the service received; dev routes are left out.
 * A body is recorded as the service reads it: a request no route takes keeps its body unread, and an
 * upload's body is recorded once its route has read it.
 */
export function recordRequests(log: RequestLog, edition: OriginName, routes: RouteTable): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith(DEV_PATH)) return next();
    const readNow = routes.has(c.req.method, c.req.path) && !isUpload(c);
    const entry = log.add({
      at: Date.now(),
      edition,
      method: c.req.method,
      url: c.req.url,
      headers: rawHeaderText(c.env as Partial<HttpBindings> | undefined) ?? c.req.raw.headers,
      body: c.req.method === 'GET' || c.req.method === 'HEAD' || !readNow ? null : await bodyText(c.req),
      status: null,
    });
    try {
      await next();
    } finally {
      // the text the route read, set before the answer shows as made
      const read = readNow ? undefined : c.req.bodyCache.text;
      if (read !== undefined) entry.body = capped(await Promise.resolve(read).catch(() => ''));
      entry.status = wireStatusOf(c.res);
    }
  };
}

/**
 * Node's raw header list as one text, NUL between items (the parser allows none in a header).
 * Kept for the last 500 requests, one string costs the garbage collector far less than a list.
 */
function rawHeaderText(env: Partial<HttpBindings> | undefined): string | undefined {
  return env?.incoming?.rawHeaders.join(RAW_HEADER_SEPARATOR);
}

// Binary bodies (uploads) are left unread, so no text decoding can spoil them for the handler.
const TEXT_BODY = /^(application\/([\w.+-]*json|x-www-form-urlencoded)|text\/)/i;

async function bodyText(req: Parameters<MiddlewareHandler>[0]['req']): Promise<string | null> {
  if (req.raw.body === null) return null;
  if (!TEXT_BODY.test(req.header('content-type') ?? '')) return null;
  // Reading through Hono's request caches the text, so validators downstream still see the body.
  return capped(await req.text().catch(() => ''));
}

const capped = (text: string) => (text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}…` : text);
