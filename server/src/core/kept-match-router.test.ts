/*
 * Sends one list of requests to the same app built twice, once on Hono's default router and once
 * on KeptMatchRouter, and compares what came back. The default router's answers are the
 * expectation, so no status or body is written out here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Hono } from 'hono';
import { KeptMatchRouter } from './kept-match-router.js';

function notesApp(app: Hono) {
  return app
    .use('*', async (c, next) => {
      await next();
      c.header('x-seen', 'yes');
    })
    .get('/notes/list', (c) => c.text('list'))
    .get('/notes/:id', (c) => c.text(`note ${c.req.param('id')}`))
    .post('/notes/:id', (c) => c.text(`saved ${c.req.param('id')}`))
    .get('/notes/:id/tags/:tag', (c) => c.text(`${c.req.param('id')} tagged ${c.req.param('tag')}`))
    .get('/files/*', (c) => c.text(`file ${c.req.path}`));
}

/**
 * `/notes/3` comes with three methods, which would get each other's match if the key left the
 * method out; `/notes/3` and `/notes/4` share a route but must keep their own id.
 */
const requests: [method: string, path: string][] = [
  ['GET', '/notes/3'],
  ['GET', '/notes/4'],
  ['POST', '/notes/3'],
  ['GET', '/notes/list'],
  ['GET', '/notes/3/tags/red'],
  ['GET', '/notes/3/tags/blue'],
  ['GET', '/notes/%E2%9C%93'],
  ['DELETE', '/notes/3'],
  ['GET', '/files/a/b.txt'],
  ['GET', '/elsewhere'],
];

async function answers(app: Hono) {
  const seen = [];
  for (const [method, path] of requests) {
    const res = await app.request(path, { method });
    seen.push([method, path, res.status, res.headers.get('x-seen'), await res.text()]);
  }
  return seen;
}

describe('the kept-match router', () => {
  it("answers every request as Hono's own router does, again and again", async () => {
    const expected = await answers(notesApp(new Hono()));
    const kept = notesApp(new Hono({ router: new KeptMatchRouter() }));
    assert.deepEqual(await answers(kept), expected);
    // The first round filled the map, so this one is answered from kept matches.
    assert.deepEqual(await answers(kept), expected);
  });
});
