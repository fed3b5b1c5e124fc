/*
 * Maps request paths below one URL prefix to files in a store, refusing unsafe paths before the
 * store is asked.
 */
import type { Handler } from 'hono';
import { safeRelativePath } from './safe-path.js';
import { staticFileResponse } from './static-file-response.js';
import type { StaticFileStore } from './static-file-store.js';

/** Serves `store`'s folder under the URL prefix `mount` (e.g. '/images/'); anything else there is a 404. */
export function folderFiles(mount: string, store: StaticFileStore): Handler {
  // safeRelativePath returns paths without outer slashes, so the prefix must lose its own:
  // '/images/' becomes 'images', and 'images/a.svg' asks the store for 'a.svg'.
  const prefix = mount.replace(/^\/+|\/+$/g, '');
  return async (c) => {
    const relPath = safeRelativePath(new URL(c.req.url).pathname);
    if (relPath === null) return c.text('Bad path', 400);
    if (!relPath.startsWith(`${prefix}/`)) return c.text('Not found', 404);
    const file = await store.get(relPath.slice(prefix.length + 1));
    return file ? staticFileResponse(c, store, file) : c.text('Not found', 404);
  };
}
