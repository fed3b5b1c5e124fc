import { Hono } from 'hono';

// the app shell answers every path no other route takes
const CATCH_ALLS = new Set(['*', '/*']);

export const ROUTE_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/**
 * Which method and path pairs an app has a route for. Built from `app.routes` on first use, so it can be
 * made before the routes are added and asked once requests come in. Middleware (method ALL), the `all`
 * handlers and the app shell's catch-all say nothing about which paths exist.
 */
export class RouteTable {
  #known?: Hono;

  constructor(private readonly app: { readonly routes: readonly { method: string; path: string }[] }) {}

  has(method: string, path: string): boolean {
    const asked = method === 'HEAD' ? 'GET' : method;
    return this.known().router.match(asked, path)[0].length > 0;
  }

  /** The methods that have a route at `path`. */
  methodsAt(path: string): (typeof ROUTE_METHODS)[number][] {
    return ROUTE_METHODS.filter((method) => this.has(method, path));
  }

  private known(): Hono {
    if (!this.#known) {
      this.#known = new Hono();
      for (const route of this.app.routes) {
        if (route.method !== 'ALL' && !CATCH_ALLS.has(route.path)) {
          this.#known.on(route.method, route.path, () => new Response(null));
        }
      }
    }
    return this.#known;
  }
}
