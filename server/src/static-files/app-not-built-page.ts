/*
 * Answers a fixed HTML help page with status 503.
 */
import type { Context } from 'hono';

const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Quillmoor: app not built</title></head>
<body style="font-family: sans-serif; margin: 3rem; line-height: 1.5">
  <h1>The app is not built yet</h1>
  <p>The service found no <code>index.html</code> in its app folder. Run <code>npm run build</code>,
  then reload this page (no restart needed). The folder is set by <code>QM_APP_DIR</code>.</p>
</body>
</html>
`;

export function appNotBuiltPage(c: Context): Response {
  // A stored copy could still show after the build, although the page promises that a reload is
  // enough.
  c.header('cache-control', 'no-store');
  return c.html(PAGE, 503);
}
