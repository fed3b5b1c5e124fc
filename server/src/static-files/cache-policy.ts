import { basename } from 'node:path';

// The app build names its bundles `main-5XJ2BKQZ.js`, `chunk-ABCDEFGH.js`, `styles-…css`:
// a dash and an upper-case hash of eight or more characters before the extension.
const HASHED_NAME = /-[A-Z0-9]{8,}(?:\.[A-Za-z0-9]+)+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Hashed names never change content, so they cache for a year; anything else is revalidated each time. */
export function cacheControlFor(relPath: string): string {
  return HASHED_NAME.test(basename(relPath)) ? IMMUTABLE : REVALIDATE;
}
