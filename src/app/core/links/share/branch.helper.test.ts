/*
 * Runs BranchHelper and the link functions under it against recorded fakes, so no request leaves
 * the test and no real share sheet opens. setUp puts the fakes into the TestBed and hands them
 * back with the helper, so a test can read what was posted, shared, copied and counted. The first
 * group calls the text, scheme and link functions directly. The second goes through the helper,
 * where the link is made first, the loader is then dismissed, and the sheet opens once there is a
 * link.
 */
import { TestBed } from '@angular/core/testing';
import { ENV } from '../../config/app-config';
import { AppReviewHelper } from '../../review/app-review.helper';
import { DialogService } from '../../ui/dialog.service';
import { PlatformService } from '../../ui/platform.service';
import { BranchHelper, SHARE_PLUGINS } from './branch.helper';
import { deepLinkPath, generateLink, getUrlScheme, removeSpecialCharacters } from './share-link.generator';

const SERVICE = 'https://links.quillmoor.example';

/**
 * With no options this is a Korean, non-iOS setup whose link service answers with a link. `answer`
 * replaces the service's reply, an Error standing for a request that never got one, and
 * `activityType` is what the sheet reports back.
 */
function setUp(options: { lang?: string; ios?: boolean; answer?: Response | Error; activityType?: string } = {}) {
  const posted: { url: string; body: Record<string, unknown>; headers: unknown }[] = [];
  const fetcher = vi.fn(async (url: string, init: RequestInit) => {
    // The request is recorded before the answer is chosen, so `posted` also holds requests that
    // then fail. Parsing the body lets tests compare fields without depending on key order.
    posted.push({ url, body: JSON.parse(String(init.body)), headers: init.headers });
    if (options.answer instanceof Error) throw options.answer;
    // The default Response is built anew for each call because a body can be read just once. One
    // passed in `answer` therefore serves a single share.
    return options.answer ?? new Response(JSON.stringify({ url: 'https://l.example/s/abc' }), { status: 200 });
  });
  const share = { share: vi.fn(async () => ({ activityType: options.activityType })) };
  const clipboard = { write: vi.fn(async () => undefined) };
  const loader = { dismiss: vi.fn(async () => true) };
  const review = { track: vi.fn() };
  // generateShareLink rejects without `linkServiceUrl`, so that must be set. `server` and `branch`
  // may stay empty because sharing reads neither.
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: { lang: options.lang ?? 'ko', service: { linkServiceUrl: SERVICE }, server: {} } },
      { provide: SHARE_PLUGINS, useValue: { share, clipboard, branch: {}, fetch: fetcher } },
      { provide: DialogService, useValue: { blockLoading: vi.fn(async () => loader) } },
      { provide: PlatformService, useValue: { isIOS: () => !!options.ios } },
      { provide: AppReviewHelper, useValue: review },
    ],
  });
  return { helper: TestBed.inject(BranchHelper), posted, share, clipboard, loader, review };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('share link texts', () => {
  // The third row shows what stays: Hangul, brackets, the hyphen and the full stop.
  it.each([
    ['A: B!', 'A B'],
    ["  a;*!@#?$^:&~=+'></|\nb  ", 'ab'],
    ['운세 (오늘) - 좋음.', '운세 (오늘) - 좋음.'],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(removeSpecialCharacters(text)).toBe(cleaned);
  });

  // ko and fr have no entry in the scheme table and get the fallback, so an unknown language opens
  // the same scheme as Korean.
  it.each([
    ['ko', 'quillmoor://'],
    ['ja', 'redovuvudov://'],
    ['en', 'quillmooren://'],
    ['fr', 'quillmoor://'],
  ])('uses the scheme of %s', (lang, scheme) => {
    expect(getUrlScheme(lang)).toBe(scheme);
  });

  it('puts the path and the scheme into the deep link', () => {
    // The scheme appears twice: raw in front of the query, and percent-encoded as `af_dp`, where
    // URLSearchParams turns `://` into `%3A%2F%2F`.
    expect(deepLinkPath('/r/abc', 'ko')).toBe('quillmoor://?deep_link_value=%2Fr%2Fabc&af_dp=quillmoor%3A%2F%2F');
  });

  it('posts the preview and answers the link with the message', async () => {
    const fetcher = vi.fn(async () => new Response('{"url":"https://l.example/s/x"}'));
    const link = await generateLink(
      { path: '/item/1', title: 'T', description: 'D', image: 'i.png', secure: false },
      SERVICE,
      fetcher as unknown as typeof fetch,
    );
    // The request has no `lang`, which generateLink takes as ko.
    expect(link).toEqual({ url: 'https://l.example/s/x', message: 'T - https://l.example/s/x D' });
    expect(fetcher).toHaveBeenCalledWith(`${SERVICE}/s`, expect.objectContaining({ method: 'POST' }));
  });
});

describe('BranchHelper.share', () => {
  it('posts the cleaned title, shares the unchanged one with the link, and counts the share', async () => {
    const t = setUp();
    const result = await t.helper.share({ path: '/r/abc', title: 'A: B!', description: 'today', image: 'p.png' });
    // There is no `web_url` key because it is sent just when the page gave one, and `secure` is
    // false because a missing flag is turned into a boolean.
    expect(t.posted).toEqual([
      {
        url: `${SERVICE}/s`,
        headers: { 'Content-Type': 'application/json' },
        body: {
          og_title: 'A B',
          og_desc: 'today',
          og_image: 'p.png',
          dp_path: 'quillmoor://?deep_link_value=%2Fr%2Fabc&af_dp=quillmoor%3A%2F%2F',
          secure: false,
          lang: 'ko',
        },
      },
    ]);
    // The sheet gets the page's own title; cleaning applies to the link preview alone. Outside iOS
    // the link travels in `url`, apart from the text.
    expect(t.share.share).toHaveBeenCalledWith({ text: 'A: B! today', url: 'https://l.example/s/abc' });
    expect(result).toEqual({ activityType: undefined });
    expect(t.review.track).toHaveBeenCalledExactlyOnceWith('share');
    expect(t.loader.dismiss).toHaveBeenCalled();
  });

  it('uses the preview values in the link only, and the global scheme in en', async () => {
    const t = setUp({ lang: 'en' });
    // Without a `path` the `url` becomes the deep-link value. `ogTitle` loses its colon and
    // `ogImage` wins over `image`, while the sheet still shows "Gift".
    await t.helper.share({ url: '/present/k', title: 'Gift', ogTitle: 'For: you', ogImage: 'o.png', image: 'i.png' });
    expect(t.posted[0].body).toMatchObject({
      og_title: 'For you',
      og_image: 'o.png',
      lang: 'en',
      dp_path: 'quillmooren://?deep_link_value=%2Fpresent%2Fk&af_dp=quillmooren%3A%2F%2F',
    });
    // The trailing space is the separator before an empty description.
    expect(t.share.share).toHaveBeenCalledWith({ text: 'Gift ', url: 'https://l.example/s/abc' });
  });

  // On iOS the link is part of the text and no `url` is passed. The helper looks for
  // "CopyToPasteboard" inside the activity type and then writes that same text to the clipboard,
  // so a copy holds title and link together.
  it('puts the link after a line feed on iOS and copies it for a copy activity', async () => {
    const t = setUp({ ios: true, activityType: 'com.apple.UIKit.activity.CopyToPasteboard' });
    await t.helper.share({ path: '/r/a', title: 'T' });
    expect(t.share.share).toHaveBeenCalledWith({ text: 'T \nhttps://l.example/s/abc' });
    expect(t.clipboard.write).toHaveBeenCalledWith({ string: 'T \nhttps://l.example/s/abc' });
  });

  // The rows fail at different steps: the fetch rejects, the status is not ok, the `url` is
  // missing, or parsing the JSON throws. All end in the same catch, and the loader is dismissed in
  // the `finally`.
  it.each([
    ['a network failure', new Error('offline')],
    ['a refusal', new Response('{"status":400}', { status: 400 })],
    ['an answer without a link', new Response('{}')],
    ['an answer that is not JSON', new Response('<html>')],
  ])('opens no share sheet and counts nothing after %s', async (_, answer) => {
    const t = setUp({ answer });
    expect(await t.helper.share({ path: '/r/a', title: 'T' })).toBeUndefined();
    expect(t.share.share).not.toHaveBeenCalled();
    expect(t.review.track).not.toHaveBeenCalled();
    expect(t.loader.dismiss).toHaveBeenCalled();
  });

  // `failed` is false just for an AbortError DOMException or a message containing "cancel" or
  // "abort". In the first row the sheet is never reached, so there is no sheet error to give.
  it.each([
    ['the link service refuses', { answer: new Response('{"status":400}', { status: 400 }) }, undefined, true],
    ['the sheet is missing', {}, new Error('Share API not available in this browser'), true],
    ['the person closes the web sheet', {}, new DOMException('Share canceled', 'AbortError'), false],
    ['the person closes the phone sheet', {}, new Error('Share canceled'), false],
  ] as const)('tells a failure from a closed sheet when %s', async (_, options, sheetError, failed) => {
    const t = setUp(options);
    // This replaces the fake's answer for one call and must come before the share.
    if (sheetError) t.share.share.mockRejectedValueOnce(sheetError);
    expect(await t.helper.shareOutcome({ path: '/r/a', title: 'T' })).toEqual({ shared: false, failed });
  });

  it('counts nothing when the share sheet fails or is cancelled', async () => {
    const t = setUp();
    t.share.share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await t.helper.share({ path: '/r/a', title: 'T' })).toBeUndefined();
    expect(t.review.track).not.toHaveBeenCalled();
  });
});
