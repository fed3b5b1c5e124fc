/*
 * Runs the share-link routes against one test service that the whole suite shares. A link is made
 * with POST /s on an edition, and its preview page is then fetched by the path of the answered
 * URL. Rows stay in the database from test to test, so the refusal cases compare the row count
 * before and after and do not expect an empty table.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { envelopeOf, postJson } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

/**
 * Decoded, the query holds the path /r/abc and the bare kr scheme, and the route needs both. The
 * raw & between them lets the preview test see it become &amp;.
 */
const KR_DEEP_LINK = 'quillmoor://?deep_link_value=%2Fr%2Fabc&af_dp=quillmoor%3A%2F%2F';

/**
 * Overrides are spread last, so they replace the defaults. An override of undefined removes the
 * field, since JSON has no undefined.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  og_title: 'A B',
  og_desc: 'today',
  og_image: '',
  dp_path: KR_DEEP_LINK,
  secure: false,
  lang: 'ko',
  ...overrides,
});

describe('share links', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  // The driver may give the count as a string, number or bigint; Number makes two counts
  // comparable with a strict equal.
  const countLinks = async () =>
    Number(
      (
        await service.db
          .selectFrom('share_link')
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  it('answers a short link that opens a preview page with the values escaped', async () => {
    const res = await service.edition('kr').request(
      '/s',
      postJson(
        body({
          og_title: '<script>alert(1)</script>',
          og_desc: '"quoted" & more',
          web_url: 'https://q.example/r/abc',
        }),
      ),
    );
    assert.equal(res.status, 200);
    const { url } = (await res.json()) as { url: string };
    // Twelve random bytes are 96 bits, at 6 bits a character exactly 16 base64url characters
    // without padding.
    assert.match(url, /^http:\/\/localhost(:\d+)?\/s\/[\w-]{16}$/);

    const page = await service.edition('kr').request(new URL(url).pathname);
    assert.equal(page.status, 200);
    const text = await page.text();
    assert.ok(!text.includes('<script>alert'), text);
    assert.ok(text.includes('&lt;script&gt;alert(1)&lt;/script&gt;'));
    assert.ok(text.includes('content="&quot;quoted&quot; &amp; more"'));
    assert.ok(text.includes(`href="${KR_DEEP_LINK.replaceAll('&', '&amp;')}"`));
  });

  it('makes links with the scheme of each edition only', async () => {
    const us = 'quillmooren://?deep_link_value=%2Fr%2Fabc&af_dp=quillmooren%3A%2F%2F';
    assert.equal((await service.edition('us').request('/s', postJson(body({ dp_path: us, lang: 'en' })))).status, 200);
    // The body keeps lang 'ko', which the schema takes in any edition, so the us scheme alone
    // causes the 400.
    assert.equal((await service.edition('jp').request('/s', postJson(body({ dp_path: us })))).status, 400);
  });

  // Each case breaks one field of a body that is otherwise accepted. The foreign scheme and the
  // web address pass the schema and fail in the deep-link check; the others stop at the schema.
  for (const [name, bad] of [
    ['no dp_path', { dp_path: undefined }],
    ['another scheme', { dp_path: 'javascript://?deep_link_value=%2Fr&af_dp=javascript%3A%2F%2F' }],
    [
      'a web address as path',
      { dp_path: 'quillmoor://?deep_link_value=https%3A%2F%2Fevil.example&af_dp=quillmoor%3A%2F%2F' },
    ],
    ['a secure flag that is text', { secure: 'true' }],
    ['no secure flag', { secure: undefined }],
    ['an image that is no web address', { og_image: 'javascript:alert(1)' }],
  ] as const) {
    it(`refuses ${name} with 400 and stores nothing`, async () => {
      const before = await countLinks();
      const res = await service.edition('kr').request('/s', postJson(body(bad)));
      assert.equal(res.status, 400, name);
      assert.equal((await envelopeOf(res)).status, 400);
      assert.equal(await countLinks(), before);
    });
  }

  it('answers 404 for a link of another edition or none', async () => {
    const res = await service.edition('kr').request('/s', postJson(body()));
    const { url } = (await res.json()) as { url: string };
    // The row exists, but the lookup also filters by edition. Sixteen As have the right form and
    // reach the database, while "short" fails the pattern and gets 400.
    assert.equal((await service.edition('jp').request(new URL(url).pathname)).status, 404);
    assert.equal((await service.edition('kr').request('/s/AAAAAAAAAAAAAAAA')).status, 404);
    assert.equal((await service.edition('kr').request('/s/short')).status, 400);
  });
});
