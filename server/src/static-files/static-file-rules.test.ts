/*
 * Checks the pure rules behind static file serving without a service or a disk: encoding choice,
 * cache policy, content types, path checks and the base port tag. Each suite holds a table of
 * inputs and expected results and declares one test per row, so a failure names its row and a new
 * case needs only a new row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseEncoding } from './accept-encoding.js';
import { injectBasePortMeta } from './base-port-meta.js';
import { cacheControlFor, IMMUTABLE, REVALIDATE } from './cache-policy.js';
import { contentTypeOf, isCompressible } from './content-types.js';
import { safeRelativePath } from './safe-path.js';

describe('choosing a content encoding', () => {
  // `*` alone gives br and gzip the same weight of 1, and br wins the tie. `br;q=0, gzip;q=0`
  // refuses both, which means plain bytes rather than an error.
  const cases: [string | undefined, 'br' | 'gzip' | null][] = [
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0.5', 'gzip'],
    ['deflate', null],
  ];
  for (const [header, expected] of cases) {
    it(`picks ${expected ?? 'no encoding'} for "${header ?? '(none)'}"`, () =>
      assert.equal(chooseEncoding(header), expected));
  }
});

describe('cache policy', () => {
  // The last rows sit just outside the hash pattern: `-worker` and `-abcdefgh` are lower case, and
  // `-ABC` has three characters where eight are needed. `main-5XJ2BKQZ.js.map` still counts as
  // hashed because several extensions may follow the hash.
  const cases: [string, string][] = [
    ['main-5XJ2BKQZ.js', IMMUTABLE],
    ['chunk-ABCDEFGH.js', IMMUTABLE],
    ['styles-QWERTY12.css', IMMUTABLE],
    ['polyfills-FFHMD2TL.js', IMMUTABLE],
    ['media/ionicons-4AHVQJ7K.woff2', IMMUTABLE],
    ['main-5XJ2BKQZ.js.map', IMMUTABLE],
    ['index.html', REVALIDATE],
    ['assets/i18n/ko.json', REVALIDATE],
    ['assets/images/fortune-card.png', REVALIDATE],
    ['service-worker.js', REVALIDATE],
    ['main-abcdefgh.js', REVALIDATE],
    ['chunk-ABC.js', REVALIDATE],
  ];
  for (const [path, expected] of cases) {
    it(`gives ${path} "${expected}"`, () => assert.equal(cacheControlFor(path), expected));
  }
});

describe('content types', () => {
  // `icon.PNG` shows that the extension is matched without regard to case, and `blob.bin` that an
  // unknown one falls back to a general binary type, which isn't compressed.
  const cases: [string, string, boolean][] = [
    ['index.html', 'text/html; charset=utf-8', true],
    ['main-5XJ2BKQZ.js', 'text/javascript; charset=utf-8', true],
    ['styles.css', 'text/css; charset=utf-8', true],
    ['assets/i18n/ja.json', 'application/json; charset=utf-8', true],
    ['images/notice/maintenance.svg', 'image/svg+xml', true],
    ['icon.PNG', 'image/png', false],
    ['font.woff2', 'font/woff2', false],
    ['blob.bin', 'application/octet-stream', false],
  ];
  for (const [name, type, compressible] of cases) {
    it(`serves ${name} as ${type}${compressible ? ', compressed' : ''}`, () => {
      assert.equal(contentTypeOf(name), type);
      assert.equal(isCompressible(type), compressible);
    });
  }
});

describe('safe request paths', () => {
  // An empty string and null mean different things to callers: '' is the root, which the app
  // answers with index.html, while null is a refused path answered with 400. The raw strings go
  // straight to the function, so `/../secret` reaches its own check instead of being resolved by
  // URL parsing first.
  const cases: [string, string | null][] = [
    ['/', ''],
    ['/index.html', 'index.html'],
    ['/assets/i18n/ko.json', 'assets/i18n/ko.json'],
    ['//assets///x.png/', 'assets/x.png'],
    ['/fortunes/%EC%98%A4%EB%8A%98', 'fortunes/오늘'],
    ['/../secret', null],
    ['/a/./b', null],
    ['/%2e%2e/secret', null],
    ['/..%2fsecret', null],
    ['/assets/..%2F..%2Fsecret', null],
    ['/..%5csecret', null],
    ['/%2Fetc%2Fpasswd', null],
    ['/file%00.js', null],
    ['/%E0%A4%A', null],
  ];
  for (const [raw, expected] of cases) {
    it(`${expected === null ? 'refuses' : 'accepts'} ${raw}`, () => assert.equal(safeRelativePath(raw), expected));
  }
});

describe('base port meta tag', () => {
  const tag = '<meta name="qm-base-port" content="8100">';
  // In the row that replaces a tag, the space after the old tag disappears with it, so `<title>`
  // follows the new tag directly. Without a head the tag is simply put before the page.
  const cases: [string, string, string][] = [
    [
      'goes first in the head',
      '<html><head><title>Q</title></head></html>',
      `<html><head>\n  ${tag}<title>Q</title></head></html>`,
    ],
    [
      'keeps head attributes',
      '<head lang="en"><base href="/"></head>',
      `<head lang="en">\n  ${tag}<base href="/"></head>`,
    ],
    [
      'replaces one already there',
      `<head><meta name="qm-base-port" content="1"> <title>Q</title></head>`,
      `<head>\n  ${tag}<title>Q</title></head>`,
    ],
    ['leads a page without a head', '<p>hi</p>', `${tag}<p>hi</p>`],
  ];
  for (const [name, html, expected] of cases) {
    it(name, () => assert.equal(injectBasePortMeta(html, 8100), expected));
  }
});
