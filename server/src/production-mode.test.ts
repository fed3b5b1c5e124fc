/*
 * Checks what a service in production mode leaves out and refuses. One test counts rows in a
 * freshly seeded database; the other runs two services in turn on a single data folder and carries
 * tokens from the development run into the production run. That second test depends on its order:
 * the tokens have to be obtained and shown to work before the first service closes.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Envelope } from './core/envelope.js';
import { startService } from './start-service.js';
import { createTestService, makeTempFolder, testSettings } from './testing/test-service.js';
import { PRODUCTION_TOKEN_KEY_FILE } from './core/signing-keys.js';

/**
 * Number() gives the strict comparisons with 0 a plain number even if the driver hands the count
 * back as a string or bigint; the type argument of countAll only sets the static type.
 */
const countRows = async (
  db: Awaited<ReturnType<typeof createTestService>>['db'],
  table: 'user_account' | 'test_identity' | 'notice' | 'info_page' | 'city',
) =>
  Number(
    (
      await db
        .selectFrom(table)
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .executeTakeFirstOrThrow()
    ).count,
  );

describe('production mode', () => {
  it('seeds the content but no people: no demo accounts, no test identities', async () => {
    const service = await createTestService({ mode: 'production' });
    try {
      assert.equal(await countRows(service.db, 'user_account'), 0);
      assert.equal(await countRows(service.db, 'test_identity'), 0);
      // These tables must hold rows, so the zero counts above cannot come from a seeding that did
      // nothing.
      for (const table of ['notice', 'info_page', 'city'] as const) {
        assert.ok((await countRows(service.db, table)) > 0, table);
      }
      const catalogue = await service.edition('kr').request('/api/notice/list');
      assert.equal(catalogue.status, 200);
    } finally {
      await service.close();
    }
  });

  it('honours no token of a development run on the same folder', async () => {
    const folder = makeTempFolder();
    const post = (url: string, body: unknown) =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    try {
      const development = await startService(testSettings({ basePort: 0, dataDir: folder.dir }));
      // Declared outside the inner try because both outlive the development service and are sent
      // again to the production one.
      let token: string;
      let refreshToken: string;
      try {
        const kr = development.urls.kr;
        const identity = (await (
          await post(`${kr}__dev/identity/token`, { account: 'existing', provider: 'google' })
        ).json()) as Envelope<{ idToken: string }>;
        const signedIn = (await (
          await post(`${kr}api/auth/firebase`, { provider: 'google', access_token: identity.data.idToken })
        ).json()) as { token: string; refresh_token: string };
        ({ token, refresh_token: refreshToken } = signedIn);
        // Without this 200, the 401 answers further down could come from a token that never
        // worked.
        assert.equal((await fetch(`${kr}api/users/me`, { headers: { 'x-auth-token': token } })).status, 200);
      } finally {
        await development.close();
      }

      const production = await startService(testSettings({ basePort: 0, dataDir: folder.dir, mode: 'production' }));
      try {
        const kr = production.urls.kr;
        const me = await fetch(`${kr}api/users/me`, { headers: { 'x-auth-token': token } });
        assert.equal(me.status, 401);
        const refreshed = await fetch(`${kr}api/authenticate/refresh_token`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-refresh-token': refreshToken },
          body: '{}',
        });
        assert.equal(refreshed.status, 401);
        assert.ok(existsSync(join(folder.dir, PRODUCTION_TOKEN_KEY_FILE)));
      } finally {
        await production.close();
      }
    } finally {
      // Runs last, after the services have closed, since both work in this folder.
      folder.remove();
    }
  });
});
