import type { MiddlewareHandler } from 'hono';
import type { OriginName } from '../core/editions.js';

/** One console line per request: origin, method, path and headers (QM_LOG_REQUESTS=1). */
export function printRequests(edition: OriginName, print: (line: string) => void = console.log): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    print(
      `${edition} ${c.req.method} ${url.pathname}${url.search} ${JSON.stringify(Object.fromEntries(c.req.raw.headers))}`,
    );
    await next();
  };
}
