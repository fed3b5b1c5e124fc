// The built app's files over HTTP, gzipped, with every API call answered after API_LATENCY_MS:
// a packaged app on a phone, its assets local and its service a network hop away.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the API answers to every call. */
export const API_LATENCY_MS = 150;

const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

const API_ANSWER = '{"status":200,"statusTitle":"","statusMsg":"","data":null}';

/** Serves dist on a free port of 127.0.0.1; resolves with the listening server. */
export function serve(dist) {
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    if (path.startsWith('/api/')) {
      const body = path === '/api/service/status' ? '{"status":200,"data":{}}' : API_ANSWER;
      setTimeout(() => res.writeHead(200, { 'content-type': 'application/json' }).end(body), API_LATENCY_MS);
      return;
    }
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    const body = gzipSync(readFileSync(file));
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
    });
    res.end(body);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}
