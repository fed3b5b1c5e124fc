/*
 * Checks that what the account guard and the profile route remember between requests is dropped as
 * soon as the data changes. Each test reads twice, so that the second answer can come from memory,
 * then makes a change and expects the very next read to show it. The changes come by three routes:
 * a service endpoint, a query on the service's own database handle, and a second connection to the
 * same file.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import SQLite from 'better-sqlite3';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, makeTempFolder, type TestService } from '../testing/test-service.js';

// A signed-in read keeps what it read until the next write; these hold it to the next write.
describe('signed-in reads right after a change', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  const refresh = (token: string) =>
    service
      .edition('us')
      .request('/api/authenticate/refresh_token', postJson({}, { skipauthheader: '1', 'x-refresh-token': token }));

  it('refuses a token accepted a moment ago once its sign-in is ended', async () => {
    const signedIn = await memberToken(service, 'us');
    const me = () => service.edition('us').request('/api/users/me', { headers: withToken(signedIn.token) });
    assert.equal((await me()).status, 200);
    assert.equal((await me()).status, 200);

    // A traded refresh token that comes back ends the sign-in.
    assert.equal((await refresh(signedIn.refresh_token)).status, 200);
    // The first trade used this refresh token up, so sending it again counts as reuse and ends the
    // whole sign-in, including the access token that me() still sends.
    assert.equal((await refresh(signedIn.refresh_token)).status, 401);
    const refused = await me();
    assert.equal(refused.status, 401);
    // The status alone would not tell an ended sign-in from a deleted account, which is also
    // refused with 401; the wording does.
    assert.match((await envelopeOf(refused)).statusMsg, /sign in again/);
  });

  it('answers the profile as it is after a change, though it was just read', async () => {
    const { token } = await memberToken(service, 'kr');
    const profile = async () =>
      (
        await envelopeOf<{ name?: string; nickname?: string }>(
          await service.edition('kr').request('/api/users/me/profile', { headers: withToken(token) }),
        )
      ).data;
    const before = JSON.stringify(await profile());
    assert.equal(JSON.stringify(await profile()), before);

    // There is no where clause: every profile is renamed, so the test need not know whose token it
    // holds.
    await service.db.updateTable('birth_profile').set({ name: 'Renamed' }).execute();
    const afterChange = JSON.stringify(await profile());
    assert.notEqual(afterChange, before);
    assert.match(afterChange, /Renamed/);
  });

  // Needs a service of its own on a database file, because a second connection can only share data
  // that lies in a file.
  it('refuses a member that another connection to the database set dormant', async () => {
    const folder = makeTempFolder();
    const file = join(folder.dir, 'shared.sqlite');
    const shared = await createTestService({}, file);
    const outside = new SQLite(file);
    try {
      const { token } = await memberToken(shared, 'kr');
      const me = () => shared.edition('kr').request('/api/users/me', { headers: withToken(token) });
      assert.equal((await me()).status, 200);
      assert.equal((await me()).status, 200);

      // This write never passes through the service, so its own bookkeeping of writes cannot
      // notice it. The key has to be that of the member signed in above, or the last read would
      // still answer 200.
      outside.prepare("UPDATE user_account SET standing = 'dormant' WHERE user_key = 'demo-kr-existing'").run();
      assert.equal((await me()).status, 401);
    } finally {
      // Both connections are closed before the folder goes, since some systems refuse to delete a
      // file that is still open.
      outside.close();
      await shared.close();
      folder.remove();
    }
  });
});
