/*
 * Runs loadSigningKeys() on real temporary folders, because file modes and reuse between starts
 * are what is being checked. A second call on the same folder stands for a later start. Each test
 * removes its folder in `finally`, so a failed assertion leaves none behind.
 */
import assert from 'node:assert/strict';
import { chmodSync, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { makeTempFolder } from '../testing/test-service.js';
import { IDENTITY_KEY_FILE, loadSigningKeys, PRODUCTION_TOKEN_KEY_FILE, TOKEN_KEY_FILE } from './signing-keys.js';

describe('signing keys', () => {
  it('are made on first start, readable by the owner only, and kept for later starts', () => {
    const folder = makeTempFolder();
    try {
      const first = loadSigningKeys(folder.dir, 'development');
      for (const file of [TOKEN_KEY_FILE, IDENTITY_KEY_FILE]) {
        // The mask drops the file type bits that `mode` also holds, leaving the permissions.
        assert.equal(statSync(join(folder.dir, file)).mode & 0o777, 0o600, file);
        // 32 random bytes are written as 64 hex digits and decoded to 32 bytes again.
        assert.match(readFileSync(join(folder.dir, file), 'utf8'), /^[0-9a-f]{64}$/, file);
      }
      assert.equal(first.token.length, 32);
      assert.ok(first.identity && !first.identity.equals(first.token));

      // The files exist now, so the exclusive create fails with EEXIST and the stored keys are
      // read instead.
      const second = loadSigningKeys(folder.dir, 'development');
      assert.ok(second.token.equals(first.token));
      assert.ok(second.identity?.equals(first.identity));
    } finally {
      folder.remove();
    }
  });

  it('has no identity key in production', () => {
    const folder = makeTempFolder();
    try {
      const keys = loadSigningKeys(folder.dir, 'production');
      assert.equal(keys.identity, null);
      // A null key alone wouldn't show that no file was written.
      assert.ok(!existsSync(join(folder.dir, IDENTITY_KEY_FILE)));
    } finally {
      folder.remove();
    }
  });

  it('signs production tokens with a key of their own', () => {
    const folder = makeTempFolder();
    try {
      // Both modes share one folder on purpose: with a common file name, the production call would
      // read back the development key and the comparison below would fail.
      const development = loadSigningKeys(folder.dir, 'development');
      const production = loadSigningKeys(folder.dir, 'production');
      assert.notDeepEqual(production.token, development.token);
      assert.deepEqual(loadSigningKeys(folder.dir, 'production').token, production.token);
      assert.equal(statSync(join(folder.dir, PRODUCTION_TOKEN_KEY_FILE)).mode & 0o777, 0o600);
    } finally {
      folder.remove();
    }
  });

  it('closes a key file that others could read', () => {
    const folder = makeTempFolder();
    try {
      const file = join(folder.dir, TOKEN_KEY_FILE);
      writeFileSync(file, 'ab'.repeat(32));
      // The mode is set separately because the umask can narrow the one a new file gets.
      chmodSync(file, 0o644);
      const keys = loadSigningKeys(folder.dir, 'development');
      // Tightening the mode must leave the key as it was, or tokens signed with it would stop
      // verifying.
      assert.equal(keys.token.toString('hex'), 'ab'.repeat(32));
      assert.equal(statSync(file).mode & 0o777, 0o600);
    } finally {
      folder.remove();
    }
  });

  it('stops at a key file that holds no key, without showing its content', () => {
    const folder = makeTempFolder({ [TOKEN_KEY_FILE]: 'not a key' });
    try {
      // The existing file is neither replaced nor quoted: the error gives its path, and its text
      // stays out of the message because it could be a damaged key.
      assert.throws(
        () => loadSigningKeys(folder.dir, 'development'),
        (error: Error) => /does not hold a signing key/.test(error.message) && !error.message.includes('not a key'),
      );
    } finally {
      folder.remove();
    }
  });
});
