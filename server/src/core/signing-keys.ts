import { randomBytes } from 'node:crypto';
import { chmodSync, closeSync, openSync, readFileSync, statSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import type { ServiceMode } from './settings.js';

/** The service's own token key, and in development the key of the local stand-in identity service. */
export interface SigningKeys {
  token: Buffer;
  /** null in production, where no identity token is accepted. */
  identity: Buffer | null;
}

export const TOKEN_KEY_FILE = 'token-signing.key';
/** Production signs with a key of its own, so a development folder opened in production honours no development token. */
export const PRODUCTION_TOKEN_KEY_FILE = 'token-signing.production.key';
export const IDENTITY_KEY_FILE = 'identity-signing.key';

const KEY_BYTES = 32;
const KEY_TEXT = /^[0-9a-f]{64}$/;

/** Reads a key file, making it on first start; only the owner may read it. */
function readOrCreateKey(file: string): Buffer {
  try {
    const fd = openSync(file, 'wx', 0o600);
    try {
      writeSync(fd, randomBytes(KEY_BYTES).toString('hex'));
    } finally {
      closeSync(fd);
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  // A copied data folder may have lost the mode.
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
  const text = readFileSync(file, 'utf8').trim();
  if (!KEY_TEXT.test(text)) {
    throw new Error(`${file} does not hold a signing key; delete it and a new one is made on the next start.`);
  }
  return Buffer.from(text, 'hex');
}

export function loadSigningKeys(dataDir: string, mode: ServiceMode): SigningKeys {
  return {
    token: readOrCreateKey(join(dataDir, mode === 'production' ? PRODUCTION_TOKEN_KEY_FILE : TOKEN_KEY_FILE)),
    identity: mode === 'development' ? readOrCreateKey(join(dataDir, IDENTITY_KEY_FILE)) : null,
  };
}

/** Keys that live only as long as the process, for in-memory test services. */
export function ephemeralSigningKeys(mode: ServiceMode): SigningKeys {
  return { token: randomBytes(KEY_BYTES), identity: mode === 'development' ? randomBytes(KEY_BYTES) : null };
}
