import type { Env, Handler, Hono } from 'hono';
import { fail } from './envelope.js';
import { RouteTable } from './route-table.js';

/**
 * Answers API paths no route took: 405 with `Allow` when the path exists under another method,
 * otherwise 404. It knows the routes registered on `app`; their body is never read.
 */
export function apiNotFound<E extends Env>(app: Hono<E>, routes = new RouteTable(app)): Handler<E> {
  return (c) => {
    const path = c.req.path;
    const allowed = routes.methodsAt(path);
    if (allowed.length > 0) {
      c.header('allow', [...allowed, ...(allowed.includes('GET') ? ['HEAD'] : [])].join(', '));
      return fail(c, 405, `${c.req.method} is not allowed on ${path}; use ${allowed.join(' or ')}.`);
    }
    return fail(c, 404, `There is no API at ${c.req.method} ${path}.`);
  };
}
