import type { HttpBindings } from '@hono/node-server';
import type { MiddlewareHandler } from 'hono';
import type { OriginName } from '../core/editions.js';
import { wireStatusOf } from '../core/wire-status.js';
import { RAW_HEADER_SEPARATOR, type RequestLog } from './request-log.js';

const BODY_LIMIT = 64 * 1024;
const DEV_PATH = '/__dev/';

/** Records each request so browser tests can check what the service received; dev routes are left out. */
export function recordRequests(log: RequestLog, edition: OriginName): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith(DEV_PATH)) return next();
    const entry = log.add({
      at: Date.now(),
      edition,
      method: c.req.method,
      url: c.req.url,
      headers: rawHeaderText(c.env as Partial<HttpBindings> | undefined) ?? c.req.raw.headers,
      body: c.req.method === 'GET' || c.req.method === 'HEAD' ? null : await bodyText(c.req),
      status: null,
    });
    try {
      await next();
    } finally {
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
  const text = await req.text().catch(() => '');
  return text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}…` : text;
}
