import type { Handler } from 'hono';
import { appNotBuiltPage } from './app-not-built-page.js';
import { injectBasePortMeta } from './base-port-meta.js';
import { hasKnownFileExtension } from './content-types.js';
import { safeRelativePath } from './safe-path.js';
import { staticFileResponse } from './static-file-response.js';
import { StaticFileStore } from './static-file-store.js';

const INDEX = 'index.html';

export function createAppFileStore(appDir: string, basePort: number): StaticFileStore {
  return new StaticFileStore(appDir, (relPath, bytes) =>
    relPath === INDEX ? Buffer.from(injectBasePortMeta(bytes.toString('utf8'), basePort)) : bytes,
  );
}

/**
 * Serves the built app: its files as they are, and index.html for `/` and for any other path
 * that names no file, so the app's router handles deep links.
 */
export function appShell(store: StaticFileStore): Handler {
  return async (c) => {
    const relPath = safeRelativePath(new URL(c.req.url).pathname);
    if (relPath === null) return c.text('Bad path', 400);

    if (relPath !== '' && relPath !== INDEX) {
      const file = await store.get(relPath);
      if (file) return staticFileResponse(c, store, file);
      // A missing script or picture should fail visibly rather than load the app in its place.
      if (hasKnownFileExtension(relPath)) return c.text('Not found', 404);
    }

    const index = await store.get(INDEX);
    return index ? staticFileResponse(c, store, index) : appNotBuiltPage(c);
  };
}
