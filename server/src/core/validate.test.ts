/*
 * Checks what a caller gets from `validate` and `errorAnswer` by sending requests to small Hono
 * apps in memory, without a socket. The shared app has one JSON route and one query route: either
 * the schema passes and the handler reads the typed value, or a 400 envelope is answered and the
 * handler does not run. The last test builds its own app with a throwing handler to follow the 500
 * path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Hono } from 'hono';
import * as z from 'zod';
import type { Envelope } from './envelope.js';
import { ok } from './envelope.js';
import { errorAnswer } from './error-answer.js';
import { validate } from './validate.js';

/**
 * `onError` matters for the 400 cases too: a body that does not parse makes Hono's validator throw
 * before the schema runs, and `errorAnswer` has to turn that into an envelope.
 */
const greetingApp = new Hono()
  .post(
    '/api/greet',
    validate('json', z.object({ name: z.string().min(1), times: z.number().int().positive() })),
    (c) => {
      const { name, times } = c.req.valid('json');
      return ok(c, { greeting: `hello ${name}`.repeat(times) });
    },
  )
  .get('/api/items', validate('query', z.object({ page: z.coerce.number().int().min(1) })), (c) =>
    ok(c, { page: c.req.valid('query').page }),
  )
  .onError(errorAnswer);

const postJson = (body: string, contentType = 'application/json') =>
  greetingApp.request('/api/greet', { method: 'POST', headers: { 'content-type': contentType }, body });

describe('validate', () => {
  it('hands the handler the parsed, typed value', async () => {
    const res = await postJson(JSON.stringify({ name: 'Mina', times: 2 }));
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), {
      status: 200,
      statusTitle: '',
      statusMsg: '',
      data: { greeting: 'hello Minahello Mina' },
    });
  });

  it('answers a 400 envelope that says what is wrong', async () => {
    const cases: { name: string; send: () => Response | Promise<Response>; mentions: RegExp }[] = [
      {
        name: 'a wrong field type',
        send: () => postJson(JSON.stringify({ name: 'Mina', times: 'two' })),
        mentions: /times/,
      },
      { name: 'a missing field', send: () => postJson(JSON.stringify({ times: 1 })), mentions: /name/ },
      { name: 'a body that is not JSON', send: () => postJson('{"name": "Mi'), mentions: /Malformed JSON/ },
      {
        name: 'a body sent as plain text',
        // Hono parses the body as JSON only under a JSON content type. Otherwise the schema is
        // given an empty object, so the message names `name` as a problem although the text
        // contains it.
        send: () => postJson('{"name":"Mina","times":1}', 'text/plain'),
        mentions: /name/,
      },
      { name: 'a bad query value', send: () => greetingApp.request('/api/items?page=zero'), mentions: /page/ },
    ];
    for (const { name, send, mentions } of cases) {
      const res = await send();
      assert.equal(res.status, 400, name);
      const body = (await res.json()) as Envelope;
      assert.equal(body.status, 400, name);
      assert.equal(typeof body.statusTitle, 'string', name);
      assert.match(body.statusMsg, mentions, name);
      // Tests for the key itself, so an empty or null `data` passes but a left out one does not.
      assert.ok('data' in body, name);
    }
  });

  it('lists each problem with its field in data.issues', async () => {
    const res = await postJson(JSON.stringify({ name: '', times: 0 }));
    const body = (await res.json()) as Envelope<{ issues: { path: string }[] }>;
    // Both fields fail in one pass: an empty string is shorter than 1 and 0 is not positive.
    // Sorting keeps the order of the issues out of the test.
    assert.deepEqual(body.data.issues.map((issue) => issue.path).sort(), ['name', 'times']);
  });
});

describe('error answer', () => {
  it('answers an unexpected exception with a 500 envelope and logs it', async (t) => {
    // Silences the expected log line and counts it; the test context puts the real `console.error`
    // back when the test ends.
    const logged = t.mock.method(console, 'error', () => {});
    const app = new Hono()
      .get('/api/boom', () => {
        throw new Error('kaboom');
      })
      .onError(errorAnswer);
    const res = await app.request('/api/boom');
    assert.equal(res.status, 500);
    const body = (await res.json()) as Envelope;
    assert.equal(body.status, 500);
    // The exception's own text belongs in the log and must not reach the caller.
    assert.doesNotMatch(body.statusMsg, /kaboom/);
    assert.equal(logged.mock.callCount(), 1);
  });
});
