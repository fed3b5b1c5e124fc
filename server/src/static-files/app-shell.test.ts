/*
 * Runs a test service against a small fake build in a temporary folder and checks what its
 * editions answer: encoding, caching headers, the fallback to index.html, refused paths and
 * reloads. The first suite shares one folder and one service across its tests, so files loaded by
 * an earlier test are still in memory for a later one. The second suite starts its own service on
 * an empty folder to see the answer given before any build exists.
 */
import assert from 'node:assert/strict';
import { symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  createTestService,
  makeTempFolder,
  TEST_BASE_PORT,
  type TempFolder,
  type TestService,
} from '../testing/test-service.js';
import { IMMUTABLE, REVALIDATE } from './cache-policy.js';

/**
 * Carries no base port tag of its own, so a tag found in an answer was put there while the file
 * was loaded.
 */
const INDEX =
  '<!doctype html>\n<html lang="en">\n<head>\n  <meta charset="utf-8">\n  <base href="/">\n</head>\n<body><app-root></app-root></body>\n</html>\n';
/**
 * Repetitive on purpose: the store drops a compressed variant that isn't smaller than the
 * original, and the encoding cases below would then see no content-encoding.
 */
const MAIN_JS = 'export const fortunes = ["luck", "love", "wealth"];\n'.repeat(400);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 64 }, (_, i) => i)]);
/**
 * The test for paths outside the folder searches answers for the words TOP SECRET, so this text
 * has to keep them.
 */
const SECRET = 'TOP SECRET: outside the app folder';

/**
 * Only `browser` is served. secret.txt lies one level above it, where a path that climbs out of
 * the folder would find it.
 */
function fixture(): TempFolder {
  const folder = makeTempFolder({
    'browser/index.html': INDEX,
    'browser/main-5XJ2BKQZ.js': MAIN_JS,
    'browser/chunk-ABCDEFGH.js': 'export default 1;\n'.repeat(100),
    'browser/styles-QWERTY12.css': 'ion-content { --background: #fff; }\n'.repeat(100),
    'browser/assets/i18n/ko.json': JSON.stringify({ HELLO: '안녕하세요' }),
    'browser/assets/icon/logo.png': PNG,
    'secret.txt': SECRET,
  });
  // The link's own path is made of plain names and passes safeRelativePath, so this file tests the
  // store's check of the real path instead.
  symlinkSync(join(folder.dir, 'secret.txt'), join(folder.dir, 'browser/assets/leak.txt'));
  return folder;
}

/**
 * Undoes the encoding named in the header, so a test can compare contents without caring which
 * variant was sent. The body has to be unpacked here because these responses arrive with their
 * compressed bytes.
 */
async function bodyOf(res: Response): Promise<Buffer> {
  const bytes = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('content-encoding');
  if (encoding === 'br') return brotliDecompressSync(bytes);
  if (encoding === 'gzip') return gunzipSync(bytes);
  return bytes;
}

describe('serving the built app', () => {
  let folder: TempFolder;
  let service: TestService;
  const get = (path: string, headers: Record<string, string> = {}) => service.edition('kr').request(path, { headers });

  before(async () => {
    folder = fixture();
    service = await createTestService({ appDir: join(folder.dir, 'browser') });
  });
  after(async () => {
    await service.close();
    folder.remove();
  });

  it('compresses as the browser asks and always gives back the same bytes', async () => {
    const cases: [string, string | null][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', null],
      ['', null],
    ];
    // The acceptEncoding passed as the assertion message tells which row failed, since all rows
    // run inside one test.
    for (const [acceptEncoding, expected] of cases) {
      const res = await get('/main-5XJ2BKQZ.js', { 'accept-encoding': acceptEncoding });
      assert.equal(res.status, 200, acceptEncoding);
      assert.equal(res.headers.get('content-encoding'), expected, acceptEncoding);
      // Expected on the uncompressed rows too: a cache has to know that the answer depends on the
      // request header even when this one came out plain. staticFileResponse itself sets only the
      // Accept-Encoding part.
      assert.equal(res.headers.get('vary'), 'Accept-Encoding, Origin', acceptEncoding);
      assert.equal((await bodyOf(res)).toString(), MAIN_JS, acceptEncoding);
    }
  });

  it('sends pictures as they are', async () => {
    const res = await get('/assets/icon/logo.png', { 'accept-encoding': 'br, gzip' });
    assert.equal(res.headers.get('content-type'), 'image/png');
    // The request accepts both codings, so a null here comes from the file's type, not from the
    // client's wishes.
    assert.equal(res.headers.get('content-encoding'), null);
    assert.deepEqual(Buffer.from(await res.arrayBuffer()), PNG);
  });

  it('caches hashed bundles for a year and revalidates everything else', async () => {
    // `/fortunes/today` names no file and has no known extension, so it gets index.html and its
    // type. The `?v=42` plays no part in finding ko.json, because only the pathname is looked up.
    const cases: [string, string, string][] = [
      ['/main-5XJ2BKQZ.js', IMMUTABLE, 'text/javascript; charset=utf-8'],
      ['/chunk-ABCDEFGH.js', IMMUTABLE, 'text/javascript; charset=utf-8'],
      ['/styles-QWERTY12.css', IMMUTABLE, 'text/css; charset=utf-8'],
      ['/', REVALIDATE, 'text/html; charset=utf-8'],
      ['/index.html', REVALIDATE, 'text/html; charset=utf-8'],
      ['/fortunes/today', REVALIDATE, 'text/html; charset=utf-8'],
      ['/assets/i18n/ko.json?v=42', REVALIDATE, 'application/json; charset=utf-8'],
    ];
    for (const [path, cacheControl, contentType] of cases) {
      const res = await get(path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('cache-control'), cacheControl, path);
      assert.equal(res.headers.get('content-type'), contentType, path);
    }
  });

  it('serves index.html with the base port for the root and for app routes', async () => {
    for (const path of ['/', '/index.html', '/fortunes/today', '/wallet/vesk/', '/premium/detail/12?from=home']) {
      const res = await get(path, { 'accept-encoding': 'gzip' });
      assert.equal(res.status, 200, path);
      const html = (await bodyOf(res)).toString();
      // Allows nothing but white space between `<head>` and the tag, so the tag must come before
      // the page's `<base>` and everything else in the head.
      assert.match(html, new RegExp(`<head>\\s*<meta name="qm-base-port" content="${TEST_BASE_PORT}">`), path);
      assert.equal(html.match(/qm-base-port/g)?.length, 1, path);
      assert.match(html, /<app-root><\/app-root>/, path);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const res = await service.edition('kr').request('/styles-QWERTY12.css', { method: 'HEAD' });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), IMMUTABLE);
    assert.equal((await res.arrayBuffer()).byteLength, 0);
  });

  it('answers 404 for missing files rather than the app', async () => {
    // These names end in known extensions, which is what separates them from app routes such as
    // `/fortunes/today`.
    for (const path of ['/main-MISSING1.js', '/assets/i18n/xx.json', '/assets/icon/none.png']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });

  it('never serves anything from outside the app folder', async () => {
    // URL parsing already resolves `/../` and `/%2e%2e/`, so those rows ask for a plain
    // `/secret.txt` that the app folder lacks. `..%2f` and `..%5c` survive parsing and must be
    // refused by safeRelativePath, as must the absolute paths with encoded slashes and the broken
    // escape at the end.
    const attempts = [
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/%2e%2e%2fsecret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/assets/%2e%2e/%2e%2e/secret.txt',
      '/..%5csecret.txt',
      '/%2F' + encodeURIComponent(join(folder.dir, 'secret.txt').slice(1)),
      '/' + encodeURIComponent(join(folder.dir, 'secret.txt')),
      '/assets/leak.txt',
      '/%E0%A4%A',
    ];
    for (const path of attempts) {
      const res = await get(path);
      // Both answers are right: 400 when the path itself is refused, 404 when it is acceptable but
      // leads to no file inside the folder.
      assert.ok([400, 404].includes(res.status), `${path} answered ${res.status}`);
      assert.doesNotMatch(await res.text(), /TOP SECRET/, path);
    }
  });

  it('answers a repeat request with 304 when the file is unchanged', async () => {
    const first = await get('/styles-QWERTY12.css', { 'accept-encoding': 'br' });
    const etag = first.headers.get('etag');
    assert.ok(etag);
    const again = await get('/styles-QWERTY12.css', { 'accept-encoding': 'br', 'if-none-match': etag });
    assert.equal(again.status, 304);
    // Without Accept-Encoding the plain variant is chosen. Its etag lacks the `-br` suffix of the
    // one sent, so the tags differ and the full file comes back.
    const plain = await get('/styles-QWERTY12.css', { 'if-none-match': etag });
    assert.equal(plain.status, 200, 'the uncompressed variant has its own validator');
  });

  // The caching test above has already loaded ko.json, so in a full run this request has to
  // replace a copy held in memory rather than load the file for the first time.
  it('picks up a rebuilt file without a restart', async () => {
    const file = join(folder.dir, 'browser/assets/i18n/ko.json');
    writeFileSync(file, JSON.stringify({ HELLO: '반가워요', MORE: 'x' }));
    // The store compares size and modification time. Setting the time five seconds ahead makes it
    // differ even where the file system keeps coarse timestamps.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    assert.deepEqual(await (await get('/assets/i18n/ko.json')).json(), { HELLO: '반가워요', MORE: 'x' });
  });
});

describe('serving before the app is built', () => {
  it('answers a page that says how to build it', async () => {
    const empty = makeTempFolder();
    const service = await createTestService({ appDir: empty.dir });
    // The service is made inside the test, so it is closed and its folder removed here even when
    // an assertion fails.
    try {
      for (const path of ['/', '/fortunes/today']) {
        const res = await service.edition('us').request(path);
        assert.equal(res.status, 503, path);
        assert.match(res.headers.get('content-type') ?? '', /text\/html/, path);
        assert.match(await res.text(), /npm run build/, path);
      }
    } finally {
      await service.close();
      empty.remove();
    }
  });
});
