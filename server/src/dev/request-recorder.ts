import type { MiddlewareHandler } from 'hono';
import type { OriginName } from '../core/editions.js';
import { wireStatusOf } from '../core/wire-status.js';
import type { RequestLog } from './request-log.js';

const BODY_LIMIT = 64 * 1024;
const DEV_PATH = '/__dev/';

/** Records each request so browser tests can check what the service received; dev routes are left out. */
export function recordRequests(log: RequestLog, edition: OriginName): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith(DEV_PATH)) return next();
    const url = new URL(c.req.url);
    const entry = log.add({
      time: new Date().toISOString(),
      edition,
      method: c.req.method,
      path: url.pathname + url.search,
      headers: Object.fromEntries(c.req.raw.headers),
      body: await bodyText(c.req),
      status: null,
    });
    try {
      await next();
    } finally {
      entry.status = wireStatusOf(c.res);
    }
  };
}

// Binary bodies (uploads) are left unread, so no text decoding can spoil them for the handler.
const TEXT_BODY = /^(application\/([\w.+-]*json|x-www-form-urlencoded)|text\/)/i;

async function bodyText(req: Parameters<MiddlewareHandler>[0]['req']): Promise<string | null> {
  if (req.method === 'GET' || req.method === 'HEAD' || req.raw.body === null) return null;
  if (!TEXT_BODY.test(req.header('content-type') ?? '')) return null;
  // Reading through Hono's request caches the text, so validators downstream still see the body.
  const text = await req.text().catch(() => '');
  return text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}…` : text;
}
