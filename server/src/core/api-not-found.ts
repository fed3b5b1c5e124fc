import { Hono, type Env, type Handler } from 'hono';
import { fail } from './envelope.js';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/**
 * Answers API paths no route took: 405 with `Allow` when the path exists under another method,
 * otherwise 404. It knows the routes registered on `app` before it, so create it after every API route.
 */
export function apiNotFound<E extends Env>(app: Hono<E>): Handler<E> {
  const known = new Hono();
  // Middleware registers as method ALL and says nothing about which methods a path has.
  for (const route of app.routes) {
    if (route.method !== 'ALL') known.on(route.method, route.path, () => new Response(null));
  }

  return (c) => {
    const path = c.req.path;
    const allowed = METHODS.filter((method) => known.router.match(method, path)[0].length > 0);
    if (allowed.length > 0) {
      c.header('allow', [...allowed, ...(allowed.includes('GET') ? ['HEAD'] : [])].join(', '));
      return fail(c, 405, `${c.req.method} is not allowed on ${path}; use ${allowed.join(' or ')}.`);
    }
    return fail(c, 404, `There is no API at ${c.req.method} ${path}.`);
  };
}
