// The yardstick for the service benchmark: a bare Hono route on the same Node server that
// answers each benchmarked path with the service's own JSON, kept in memory.
import { serve } from '@hono/node-server';
import { readFileSync } from 'node:fs';
import { Hono } from 'hono';

const answers = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const app = new Hono();
for (const { method, path, body } of answers) app.on(method, path, (c) => c.json(body));

const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
  console.log(`ready http://127.0.0.1:${info.port}/`);
});
process.once('SIGTERM', () => server.close(() => process.exit(0)));
