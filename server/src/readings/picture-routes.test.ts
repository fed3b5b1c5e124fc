/*
 * Checks the upload of result pictures and the pictures drawn for a stored result. All tests share
 * one service and one result key, created for the first of two members before they run. Uploaded
 * pictures therefore stay from test to test, and the refusal tests compare the number of rows
 * before and after instead of expecting zero.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, postJson, withToken, twoMemberTokens } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

/** The smallest bytes that start and end like a JPEG. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * Base64 may contain plus, slash and equals signs, so it is percent-encoded on top, the form in
 * which the upload expects its text.
 */
const encoded = (bytes: Buffer) => encodeURIComponent(bytes.toString('base64'));

describe('result pictures', () => {
  let service: TestService;
  let token: string;
  let otherToken: string;
  let key: string;
  before(async () => {
    service = await createTestService();
    ({ token, otherToken } = await twoMemberTokens(service));
    // Calculating reading 1 stores a result owned by the first member; its key is what the uploads
    // attach to.
    const res = await service.edition('kr').request('/api/items/calc/1', postJson({}, withToken(token)));
    key = (await envelopeOf<{ resultKey: string }>(res)).data.resultKey;
  });
  after(() => service.close());

  // The defaults describe the owner's valid upload, so each refusal test changes just the one
  // argument it is about.
  const upload = (body: string, bearer = token, resultKey = key) =>
    service.edition('kr').request(`/api/item/upload/${resultKey}`, {
      method: 'POST',
      headers: { ...withToken(bearer), 'Content-Type': 'text/plain' },
      body,
    });
  const countPictures = async () =>
    Number(
      (
        await service.db
          .selectFrom('result_picture')
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  it('stores an uploaded JPEG and serves it from the static host', async () => {
    const res = await upload(encoded(JPEG));
    assert.equal(res.status, 200);
    const { data } = await envelopeOf<{ url: string }>(res);
    const url = new URL(data.url);
    assert.match(url.pathname, /^\/pictures\/[\w-]+\.jpg$/);
    // Only the path of the returned address is used, as the request goes straight to the test's
    // static host. Comparing the bytes afterwards shows that decoding and storing changed nothing.
    const picture = await service.staticHost().request(url.pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);
  });

  // Each body fails for a reason of its own. The last escape of "%E0%A4%A" is cut short and cannot
  // be decoded. The large picture has the right first and last bytes but is 4 + 1048576 + 2 =
  // 1048582 bytes long, so only its size speaks against it.
  for (const [what, body] of [
    ['plain text', 'hello'],
    ['base64 of a PNG', encoded(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
    ['a broken percent escape', '%E0%A4%A'],
    [
      'a JPEG of more than 1 MB',
      encoded(Buffer.concat([JPEG.subarray(0, 4), Buffer.alloc(1024 * 1024), JPEG.subarray(-2)])),
    ],
  ] as const) {
    it(`refuses ${what} and stores nothing`, async () => {
      const before = await countPictures();
      const res = await upload(body);
      assert.equal(res.status, 400);
      assert.equal((await envelopeOf(res)).status, 400);
      assert.equal(await countPictures(), before);
    });
  }

  it("refuses another account's result, an unknown key and a signed-out caller", async () => {
    const before = await countPictures();
    // Someone else's result gets the same 404 as an unknown key, so the answer does not reveal
    // that the key exists.
    assert.equal((await upload(encoded(JPEG), otherToken)).status, 404);
    assert.equal((await upload(encoded(JPEG), token, 'no-such-key')).status, 404);
    const anonymous = await service.edition('kr').request(`/api/item/upload/${key}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: encoded(JPEG),
    });
    assert.equal(anonymous.status, 401);
    assert.equal(await countPictures(), before);
  });

  it("answers an empty upload with the web host's share picture", async () => {
    // An empty body is a valid request: the answer carries image in place of url, pointing to the
    // drawn picture of the result.
    const res = await upload('');
    assert.equal(res.status, 200);
    const { data } = await envelopeOf<{ url?: string; image: string }>(res);
    assert.equal(data.url, undefined);
    assert.equal(new URL(data.image).pathname, `/r/${key}/s/b`);
  });

  it("draws the web host's pictures of a stored result with its title escaped, and none of an unknown key", async () => {
    // The two paths differ in format, which the test tells apart by the height in the SVG.
    for (const [path, height] of [
      [`/r/${key}/b`, '630'],
      [`/r/${key}/s/b`, '1200'],
    ]) {
      const res = await service.edition('kr').request(path);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      const svg = await res.text();
      assert.match(svg, new RegExp(`height="${height}"`));
      // A title put into the SVG unescaped could bring a script element with it, so none may
      // appear in the markup.
      assert.doesNotMatch(svg, /<script/);
    }
    assert.equal((await service.edition('kr').request('/r/no-such-key/b')).status, 404);
  });
});
