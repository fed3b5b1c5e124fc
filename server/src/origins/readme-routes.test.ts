/*
 * Holds the service's README to its word: the route tables are read out of the Markdown, and each
 * route is sent to all editions of a test service. A route passes when at least one edition knows
 * both its path and its method; whether the request succeeds is not judged.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { createTestService, type TestService } from '../testing/test-service.js';

const README = new URL('../../README.md', import.meta.url);

/**
 * Every `METHOD /path` that opens a row of a table in the service's README, as a request to
 * send: optional parts and queries left out, each parameter given a sample value.
 */
function documentedRoutes(markdown: string): { route: string; method: string; path: string }[] {
  // Bracketed parts go first, so `[:day]` disappears as a whole instead of leaving a sample value
  // behind. What remains is cut at the `?`, then each parameter becomes `x1` and each ellipsis
  // `X`.
  const routes = [...markdown.matchAll(/^\|\s*`(GET|POST|PUT|PATCH|DELETE) (\/[^`\s]*)`/gm)].map(
    ([, method, path]) => ({
      route: `${method} ${path}`,
      method: method!,
      path: path!
        .replace(/\[[^\]]*\]/g, '')
        .replace(/\?.*$/, '')
        .replace(/:[A-Za-z]+/g, 'x1')
        .replace(/…/g, 'X'),
    }),
  );
  // Keeps the first row for each method and path as written, so a route listed in two tables is
  // requested once.
  return routes.filter((route, index) => routes.findIndex((other) => other.route === route.route) === index);
}

describe('the routes the README lists', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('reads every row of its route tables', () => {
    const routes = documentedRoutes(readFileSync(README, 'utf8'));
    // Guards the test below: if the pattern stopped matching the README's rows, that test would
    // loop over nothing and pass.
    assert.ok(routes.length > 100, `${routes.length} routes`);
    assert.deepEqual(
      documentedRoutes('| `GET /api/taekil/i/:code/[:day]` | x |\n| `POST /api/consumable/SAZOO_…/bill` | y |'),
      [
        { route: 'GET /api/taekil/i/:code/[:day]', method: 'GET', path: '/api/taekil/i/x1/' },
        { route: 'POST /api/consumable/SAZOO_…/bill', method: 'POST', path: '/api/consumable/SAZOO_X/bill' },
      ],
    );
  });

  it('answers each of them in some edition, with no "There is no API" and no wrong method', async () => {
    const missing: string[] = [];
    for (const { route, method, path } of documentedRoutes(readFileSync(README, 'utf8'))) {
      const answers = await Promise.all(
        EDITIONS.map(async (edition) => {
          // Methods other than GET and DELETE carry an empty JSON object, so they arrive with a
          // body that parses.
          const res = await service.edition(edition).request(path, {
            method,
            ...(method === 'GET' || method === 'DELETE'
              ? {}
              : { headers: { 'content-type': 'application/json' }, body: '{}' }),
          });
          const text = await res.text();
          // A 400 or 401 still counts as known, because the sample values are not meant to be
          // valid.
          return res.status !== 405 && !text.includes('There is no API');
        }),
      );
      if (!answers.includes(true)) missing.push(route);
    }
    assert.deepEqual(missing, []);
  });
});
