import type { Context, MiddlewareHandler } from 'hono';

export interface CorsPolicy {
  /** The value for Access-Control-Allow-Origin, or null to send no CORS headers at all ('' when none was sent). */
  allowOrigin(origin: string, c: Context): string | null;
  allowMethods: readonly string[];
  /** Exactly these request headers pass a preflight; an empty list allows none beyond the safe ones. */
  allowHeaders: readonly string[];
}

/** A deliberately strict CORS layer: refused origins see no CORS headers, and headers are never echoed back. */
export function cors(policy: CorsPolicy): MiddlewareHandler {
  const methods = policy.allowMethods.join(', ');
  const headers = policy.allowHeaders.join(', ');
  return async (c, next) => {
    const origin = c.req.header('origin');
    const allowed = policy.allowOrigin(origin ?? '', c);
    const isPreflight =
      c.req.method === 'OPTIONS' && origin !== undefined && c.req.header('access-control-request-method') !== undefined;

    if (isPreflight) {
      const preflight = new Headers(allowed === '*' ? {} : { vary: 'Origin' });
      if (allowed) {
        preflight.set('access-control-allow-origin', allowed);
        preflight.set('access-control-allow-methods', methods);
        if (headers) preflight.set('access-control-allow-headers', headers);
      }
      return new Response(null, { status: 204, headers: preflight });
    }

    await next();
    if (allowed) c.res.headers.set('access-control-allow-origin', allowed);
    if (allowed !== '*') c.res.headers.append('vary', 'Origin');
    return undefined;
  };
}
