import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { createTestService, type TestService } from '../testing/test-service.js';

const APP = new URL('../../../src/app/', import.meta.url).pathname;

/** The service clients' `ROUTES` tables: every path literal in them, with the file that holds it. */
export function clientRoutes(source: string): string[] {
  const table = /\bROUTES\s*=\s*\{([^}]*)\}/.exec(source)?.[1];
  if (!table) return [];
  return [...table.matchAll(/:\s*(['"`])(\/[^'"`]*)\1/g)].map((match) => match[2]!);
}

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) yield path;
  }
}

function allClientRoutes(): { file: string; path: string }[] {
  const found: { file: string; path: string }[] = [];
  for (const file of sourceFiles(APP)) {
    for (const path of clientRoutes(readFileSync(file, 'utf8'))) found.push({ file: relative(APP, file), path });
  }
  return found;
}

/**
 * Sample values for a path's parameters: a number and a word pass most format checks, and a few
 * parameters name one of the service's fixed segments ("/api/wishmark/item", "/api/present/cancel/…").
 */
const SAMPLES: Record<string, readonly string[]> = { type: ['item', 'premium', 'cancel', 'receive'] };
const DEFAULT_SAMPLES = ['1', 'x1'];

/** Every request the path can stand for with the samples. */
function asRequests(path: string): string[] {
  let requests = [''];
  for (const part of path.split('/').slice(1)) {
    const values = part.startsWith(':') ? [...(SAMPLES[part.slice(1)] ?? []), ...DEFAULT_SAMPLES] : [part];
    requests = requests.flatMap((head) => values.map((value) => `${head}/${value}`));
  }
  return requests;
}

/**
 * Paths a client's table names that no screen calls and the service leaves unserved; a caller
 * needs the service's route first.
 */
const UNCALLED = new Set([
  '/api/premium/:id/count/waiting',
  '/api/premium/:id/recommend',
  '/api/premium/:id/purchased',
]);

describe('the service clients of the app', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('read the paths of their route tables', () => {
    assert.deepEqual(
      clientRoutes(`protected readonly ROUTES = {\n  item: '/api/consumable/:type',\n  list: "/api/x",\n};`),
      ['/api/consumable/:type', '/api/x'],
    );
    assert.ok(allClientRoutes().length > 100, `${allClientRoutes().length} paths`);
    assert.deepEqual(asRequests('/api/a/:id/b'), ['/api/a/1/b', '/api/a/x1/b']);
  });

  it('keep the uncalled paths in their tables, so the list does not outlive them', async () => {
    const named = new Set(allClientRoutes().map(({ path }) => path));
    assert.deepEqual(
      [...UNCALLED].filter((path) => !named.has(path)),
      [],
    );
  });

  for (const edition of EDITIONS) {
    it(`ask ${edition} only for paths that it serves`, async () => {
      const missing: string[] = [];
      for (const { file, path } of allClientRoutes()) {
        if (UNCALLED.has(path)) continue;
        let served = false;
        for (const request of asRequests(path)) {
          // a path served under another method answers 405, which counts as served
          const res = await service.edition(edition).request(request);
          served = !(await res.text()).includes('There is no API');
          if (served) break;
        }
        if (!served) missing.push(`${path} (${file})`);
      }
      assert.deepEqual(missing, []);
    });
  }
});
