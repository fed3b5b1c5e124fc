import type { Result, Router } from 'hono/router';
import { RegExpRouter } from 'hono/router/reg-exp-router';
import { SmartRouter } from 'hono/router/smart-router';
import { TrieRouter } from 'hono/router/trie-router';

// Paths whose match is kept; a flood of distinct paths only empties it now and then.
const KEPT_PATHS = 1000;

/**
 * Hono's default router, keeping the match of each method and path it saw. An edition origin's
 * few hundred routes (static and parameter routes side by side, which leaves Hono the trie
 * router) cost each request a search and its garbage, for an answer that never changes once the
 * routes are in: a match is only read, never changed, so one answer serves every request.
 */
export class KeptMatchRouter<T> implements Router<T> {
  readonly name = 'KeptMatchRouter';
  readonly #router: Router<T> = new SmartRouter<T>({ routers: [new RegExpRouter(), new TrieRouter()] });
  readonly #kept = new Map<string, Result<T>>();

  add(method: string, path: string, handler: T): void {
    this.#kept.clear();
    this.#router.add(method, path, handler);
  }

  match(method: string, path: string): Result<T> {
    const key = `${method} ${path}`;
    let result = this.#kept.get(key);
    if (result === undefined) {
      result = this.#router.match(method, path);
      if (this.#kept.size >= KEPT_PATHS) this.#kept.clear();
      this.#kept.set(key, result);
    }
    return result;
  }
}
