import type { HttpBindings } from '@hono/node-server';
import type { Context, MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

export interface CorsPolicy {
  /** '*' for any origin; else the value for Access-Control-Allow-Origin, or null to send no CORS headers at all. */
  allowOrigin: '*' | ((origin: string, c: Context) => string | null);
  allowMethods: readonly string[];
  /** Exactly these request headers pass a preflight; an empty list allows none beyond the safe ones. */
  allowHeaders: readonly string[];
}

/**
 * The request's Origin. Through Node it is read from Node's parsed headers, which join repeated
 * Origin headers as a Headers object does: asking the adapter's Request for one header would
 * build a Headers object of all of them, on every call of the app.
 */
function requestOrigin(c: Context): string | undefined {
  const incoming = (c.env as Partial<HttpBindings> | undefined)?.incoming;
  return incoming ? incoming.headers.origin : c.req.header('origin');
}

/**
 * Hono's CORS middleware held to a strict policy: refused origins see no CORS headers (Hono
 * would still list methods and headers to them), and request headers are never echoed back
 * (Hono echoes them when its list is empty).
 */
export function strictCors(policy: CorsPolicy): MiddlewareHandler {
  const { allowOrigin } = policy;
  const framework = cors({
    origin: allowOrigin === '*' ? '*' : (origin, c) => allowOrigin(origin, c),
    allowMethods: [...policy.allowMethods],
    allowHeaders: [...policy.allowHeaders],
  });
  return async (c, next) => {
    if (allowOrigin !== '*' && allowOrigin(requestOrigin(c) ?? '', c) === null) {
      const isPreflight = c.req.method === 'OPTIONS' && c.req.header('access-control-request-method') !== undefined;
      if (isPreflight) return c.body(null, 204, { vary: 'Origin' });
      await next();
      // Straight on the headers: c.header() after the answer is made would copy it into a stream.
      c.res.headers.append('vary', 'Origin');
      return undefined;
    }
    const preflight = await framework(c, next);
    if (preflight && policy.allowHeaders.length === 0) {
      // Hono copies the context's headers into the answer it is handed, so clear both.
      for (const headers of [preflight.headers, c.res.headers]) {
        headers.delete('access-control-allow-headers');
        headers.delete('vary');
      }
    }
    return preflight;
  };
}
