/*
 * Follows a signed-in member from an item page to its result in the three editions, checking the
 * screen together with the requests the local service received. Each test begins with
 * `openSignedIn`, which leaves a mark on the document so that a later step can tell in-app routing
 * from a full page load. `requestsTo` reads the service's request log, and `clearRequests` empties
 * that log before a step whose requests are counted afresh. Steps within a test build on each
 * other, for example through the like count or the page history, so their order matters.
 */
import type { Page } from '@playwright/test';
import { writeAppStorage } from './support/app-storage';
import { expect, test } from './support/fixtures';
import { moveInApp } from './support/in-app';
import type { LocalService } from './support/local-service';
import { memberToken, type EditionName } from './support/readings';

/**
 * Matches only an address that ends in a 16-character key, so a trailing query or a shorter key
 * fails.
 */
const RESULT = /\/r\/[\w-]{16}$/;
/**
 * The storage key that holds the access token: the Korean and Japanese editions share a name, the
 * global one has its own.
 */
const ACCESS_KEYS: Record<EditionName, string> = {
  kr: 'quillmoor_token',
  jp: 'quillmoor_token',
  us: 'quillmoor_en_token_en',
};

/** Opens a quiet page of the edition, stores a member's token, then opens `path`, marking the document. */
async function openSignedIn(page: Page, service: LocalService, edition: EditionName, path: string): Promise<void> {
  // Registered before the first load, so the app finds its country already stored whenever a page
  // starts.
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.country', code), edition);
  // Browser storage belongs to an origin, so a page of this edition has to be open before the
  // token can be stored for it.
  await page.goto(`${service.urls[edition]}/info/terms`);
  await expect(page.locator('ion-content').first()).toBeVisible();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: await memberToken(service, edition) });
  // A second full load makes the app start again, this time with the token in place.
  await page.goto(service.urls[edition] + path);
  // a full page load would lose this mark
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
}

/**
 * True while the marked document lives on, undefined once a full load has replaced it.
 */
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument);
/**
 * Compares the start of the path only, so `/api/g/like/` finds a like of whichever item.
 */
const requestsTo = async (service: LocalService, edition: EditionName, method: string, prefix: string) =>
  (await service.requests(edition)).filter((r) => r.method === method && r.path.startsWith(prefix));

/**
 * Expected wording per edition. `firstSection` is tied to the end of the heading only, because the
 * member's name comes before it.
 */
const TEXTS = {
  kr: {
    title: '오늘의 연애운',
    button: '결과 보기',
    firstSection: /님의 타고난 기운$/,
    yearPillar: '庚午년',
    apptitle: '미라온 퀼무어',
    copied: '운세 내용이 클립보드로 복사되었습니다.',
    inAppLink: '타로 한 장',
    webLink: '올해의 사주',
    badLink: '스크립트 링크',
  },
  jp: {
    title: '今日の恋愛運',
    button: '結果を見る',
    firstSection: /さんの生まれ持った気$/,
    yearPillar: '生まれ年は庚午',
    apptitle: 'クイルムーア占い',
    copied: '運勢の内容がクリップボードにコピーされました',
    inAppLink: 'タロット一枚',
    webLink: '今年の四柱推命',
    badLink: 'スクリプトのリンク',
  },
} as const;

for (const edition of ['kr', 'jp'] as const) {
  test.describe(`a free reading (${edition})`, () => {
    // The copy step reads the clipboard back, which the browser refuses without these permissions.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('from the item page through the calculation to the result: picture, text, like, copy, share and links', async ({
      page,
      service,
    }) => {
      const texts = TEXTS[edition];
      await openSignedIn(page, service, edition, '/item/1');
      const itemPage = page.locator('app-item-view');
      await expect(itemPage.locator('.item-view__cta')).toHaveText(texts.button);
      await expect(itemPage.locator('ion-title')).toHaveText(texts.title);
      await expect(itemPage.locator('thin-banner a')).toBeVisible();
      await expect(itemPage.locator('related-view .related__heading')).toBeVisible();
      const itemLikes = itemPage.locator('action-bar .like-button__count');
      // The count is shown with thousands separators, so all but the digits is dropped: `1,234` is
      // read as 1234.
      const before = Number((await itemLikes.textContent())?.replace(/\D/g, ''));

      // a javascript: link in a result's text, which the demo content does not carry
      await page.route('**/api/items/result/*', async (route) => {
        // The service's real answer is fetched and passed on with one more section at its end. The
        // route has to be in place before the button is pressed, or the result could load without
        // the extra link.
        const response = await route.fetch();
        const body = await response.json();
        body.data.result.items.push({ detail: `<p><a href="javascript:alert(1)">${texts.badLink}</a></p>` });
        await route.fulfill({ response, json: body });
      });
      await itemPage.locator('.item-view__cta').click();
      await expect(page).toHaveURL(RESULT);
      // The last part of the address is the result's key, which the upload further down must
      // carry.
      const key = page.url().split('/').pop()!;
      const resultPage = page.locator('item-result');
      await expect(resultPage.locator('result-image canvas').first()).toBeVisible();
      // the reading is written from the member's chart: 15 March 1990 is in a 庚午 year
      await expect(resultPage.locator('.result-text__subheader').first()).toHaveText(texts.firstSection);
      await expect(resultPage.locator('.result-text__paragraph').first()).toContainText(texts.yearPillar);
      await expect(resultPage.locator('.result-text__hidden')).toBeHidden();

      // the like raises the count, and the item page shows the fresh count when it comes back
      const likes = resultPage.locator('action-bar .like-button__count');
      await resultPage.locator('action-bar button.like-button').click();
      // Formatted as the page shows it: a count of 999 must turn into `1,000`, not `1000`.
      await expect(likes).toHaveText((before + 1).toLocaleString('en-US'));
      await expect.poll(async () => (await requestsTo(service, edition, 'GET', '/api/g/like/')).length).toBe(1);
      // Goes back within the app's history, so the item page must pick up the new count without
      // being opened anew.
      await page.goBack();
      await expect(page).toHaveURL(/\/item\/1$/);
      await expect(itemLikes).toHaveText((before + 1).toLocaleString('en-US'));
      // The steps that follow act on the result page again.
      await page.goForward();
      await expect(page).toHaveURL(RESULT);

      // copy: the shown text only
      await resultPage.locator('.action-bar__copy').click();
      await expect(page.locator('ion-toast')).toContainText(texts.copied);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const firstParagraph = (await resultPage.locator('.result-text__detail').first().innerText()).trim();
      // The paragraph is trimmed because space around it on the page need not be in the copied
      // text.
      expect(copied).toContain(firstParagraph);
      expect(copied).not.toContain(texts.apptitle);

      // share: the picture goes up as text, then the link is asked for
      await service.clearRequests(edition);
      await resultPage.locator('.action-bar__share').click();
      await expect.poll(async () => (await requestsTo(service, edition, 'POST', '/s')).length).toBe(1);
      // Read once, without polling: the upload comes before the request for the link, so it is
      // already logged when that request is seen.
      const [upload] = await requestsTo(service, edition, 'POST', `/api/item/upload/${key}`);
      expect(upload.headers['content-type']).toMatch(/^text\/plain/);
      expect(upload.body.length).toBeGreaterThan(100);
      expect(upload.status).toBe(200);
      // The loading overlay must be gone before the links below can be clicked.
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // links: javascript: does nothing, an in-app path routes without a page load
      await resultPage.getByText(texts.badLink).click();
      await expect(page).toHaveURL(RESULT);
      await resultPage.getByText(texts.inAppLink).click();
      await expect(page).toHaveURL(/\/item\/2$/);
      // The mark set by `openSignedIn` is still there, so the router made the move.
      expect(await sameDocument(page)).toBe(true);
      await page.goBack();
      await expect(page).toHaveURL(RESULT);
      // This link, too, must open inside the app: the address changes to item 3 and the document
      // stays.
      await page.locator('item-result').getByText(texts.webLink).click();
      await expect(page).toHaveURL(/\/item\/3$/);
      expect(await sameDocument(page)).toBe(true);
    });
  });
}

/** Scrolls the page's content to `top` pixels, as a finger would. */
async function scrollContent(page: Page, host: string, top: number | 'bottom'): Promise<void> {
  // `ion-content` scrolls an inner element rather than the window, so the scroll goes through its
  // own methods. For `bottom` the full scroll height is passed; that is more than can be scrolled,
  // and the browser stops at the end. A duration of 0 jumps there without animation.
  await page
    .locator(`${host} ion-content`)
    .first()
    .evaluate(async (content: HTMLIonContentElement, to) => {
      const scroller = await content.getScrollElement();
      await content.scrollToPoint(0, to === 'bottom' ? scroller.scrollHeight : to, 0);
    }, top);
}

test.describe('a free reading (us)', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the item page opens resolved, its bottom button slides away on scroll, and bookmarking says so', async ({
    page,
    service,
  }) => {
    // Starts on another page because the test needs to watch the item page arrive through an
    // in-app move.
    await openSignedIn(page, service, 'us', '/section/home');
    // an in-app move: the app runs before the address changes under it
    await expect(page.locator('app-home-en')).toBeVisible();
    // resolved before it shows: no frame, from the move until the item is in, paints the page without it.
    // A frame's own later callbacks (the framework renders in one) may still fill the page before it is
    // painted, so a page seen empty at the start of a frame counts only if the next frame still finds it so.
    await page.evaluate(() => {
      // The flag lives on `window` so that a later `evaluate` can read what the frame callbacks
      // found.
      const state = window as unknown as { qmShownEmpty?: boolean };
      state.qmShownEmpty = false;
      let seenEmpty = false;
      const watch = () => {
        const view = document.querySelector('app-item-view');
        // The title means the item is in, which ends the watch; until then each frame asks for the
        // next.
        if (view?.querySelector('.item-view-en__title')) return;
        // A page that is in the document but still transparent or hidden does not count as shown
        // empty.
        const empty = !!view?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        // Empty in one frame and filled by the next leaves the flag false; empty in two frames
        // running sets it.
        if (empty && seenEmpty) state.qmShownEmpty = true;
        seenEmpty = empty;
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    // The watch has to be running before the move, or the first frames of the new page would go
    // unseen.
    await moveInApp(page, '/item/1');
    const itemPage = page.locator('app-item-view');
    await expect(itemPage.locator('.item-view-en__title')).toHaveText('Love today');
    expect(await page.evaluate(() => (window as unknown as { qmShownEmpty: boolean }).qmShownEmpty)).toBe(false);
    await expect(itemPage.locator('.item-view-en__cta')).toHaveText('See my reading');

    const bar = itemPage.locator('.item-view-en__cta-bar');
    // Looks for the modifier ending in the class list: the bar stays in the document and only
    // changes class.
    await expect(bar).not.toHaveClass(/--hidden/);
    // the description is cut to four lines; its marker shows the rest
    await itemPage.getByText('see more').click();
    // Scrolling down hides the bar, and returning to the top brings it back.
    await scrollContent(page, 'app-item-view', 'bottom');
    await expect(bar).toHaveClass(/--hidden/);
    await scrollContent(page, 'app-item-view', 0);
    await expect(bar).not.toHaveClass(/--hidden/);

    await itemPage.locator('bookmark-button button').click();
    await expect(page.locator('ion-toast')).toContainText('Reading saved');
    await expect(itemPage.locator('bookmark-button button')).toHaveAttribute('aria-pressed', 'true');
    // The first toast must leave before the second press; with both on screen the locator would
    // match two elements and fail.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await itemPage.locator('bookmark-button button').click();
    await expect(page.locator('ion-toast')).toContainText('Reading unsaved');
    await expect(itemPage.locator('bookmark-button button')).toHaveAttribute('aria-pressed', 'false');
    // Saving and unsaving post to the same address, so the two presses make two requests.
    expect((await requestsTo(service, 'us', 'POST', '/api/wishmark/item/1')).length).toBe(2);
  });

  test('the result: six claps post five times with one toast, the fixed bar leaves, the welcome sheet opens once', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, 'us', '/item/1');
    await page.locator('app-item-view .item-view-en__cta').click();
    await expect(page).toHaveURL(RESULT);
    const resultPage = page.locator('item-result-en');
    await expect(resultPage.locator('result-image canvas').first()).toBeVisible();

    const bar = resultPage.locator('.item-result__bar');
    await expect(bar).not.toHaveClass(/--hidden/);
    // Brings the claps in the page to the middle of the screen, which is what makes the fixed bar
    // give way.
    await resultPage.locator('.item-result__claps').evaluate((row) => row.scrollIntoView({ block: 'center' }));
    await expect(bar).toHaveClass(/--hidden/);

    const clap = resultPage.locator('.clap-row__clap');
    // the third clap also asks for a review, over the page
    for (let i = 0; i < 6; i++) await clap.dispatchEvent('click');
    await expect(page.locator('ion-toast')).toContainText('Thank you for clapping!');
    // Six claps, five requests: the sixth is not sent.
    await expect.poll(async () => (await requestsTo(service, 'us', 'POST', '/api/theme/')).length).toBe(5);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // Closes the review prompt so that it does not cover the steps that follow.
    await page.getByRole('button', { name: 'Not Now' }).click();

    await scrollContent(page, 'item-result-en', 'bottom');
    const sheet = page.locator('app-welcome-modal');
    await expect(sheet).toContainText('Welcome to Quillmoor!');
    await sheet.locator('.welcome-sheet__close').click();
    await expect(sheet).toHaveCount(0);
    // Goes up and down again to reach the end of the page a second time.
    await scrollContent(page, 'item-result-en', 0);
    await scrollContent(page, 'item-result-en', 'bottom');
    // Waiting for the bar to hide shows that the page has reacted to the second scroll, before the
    // sheet is checked for absence.
    await expect(bar).toHaveClass(/--hidden/);
    await expect(sheet).toHaveCount(0);
  });

  test("a result without a picture shows the web host's picture of it", async ({ page, service }) => {
    await openSignedIn(page, service, 'us', '/item/7');
    await page.locator('app-item-view .item-view-en__cta').click();
    await expect(page).toHaveURL(RESULT);
    const key = page.url().split('/').pop()!;
    const picture = page.locator('item-result-en .result-image__picture');
    // The picture is a style on the element rather than an `img`, so its address is looked for in
    // the `style` attribute.
    await expect(picture).toHaveAttribute('style', new RegExp(`/r/${key}/b`));
    // Fetched by the test itself, outside the browser, to check that the host really serves a
    // picture at that address.
    const res = await fetch(`${service.urls.us}/r/${key}/b`);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});

test('a compatibility item opens the compatibility helper instead of calculating (kr)', async ({ page, service }) => {
  await openSignedIn(page, service, 'kr', '/item/5');
  await page.locator('app-item-view .item-view__cta').click();
  // the reading names no partner: the helper asks the service, which lets the member choose one
  await expect(page).toHaveURL(/\/friend\?mode=select&code=gh_pair&title=/);
  // Besides the one helper request, the checks below want neither a calculation window nor a
  // request of the ordinary calculation. They run once the address has changed, when the helper
  // has already taken over.
  expect(await requestsTo(service, 'kr', 'POST', '/api/goonghap/calc/gh_pair')).toHaveLength(1);
  await expect(page.locator('app-calc-modal')).toHaveCount(0);
  expect(await requestsTo(service, 'kr', 'GET', '/api/items/extra/')).toHaveLength(0);
  expect(await requestsTo(service, 'kr', 'POST', '/api/items/calc/')).toHaveLength(0);
});

test('an SVG result is drawn cleaned and shared as a JPEG (kr)', async ({ page, service }) => {
  await openSignedIn(page, service, 'kr', '/item/6');
  await page.locator('app-item-view .item-view__cta').click();
  await expect(page).toHaveURL(RESULT);
  const key = page.url().split('/').pop()!;
  // The drawing is an `svg` element in the page itself, not a canvas as in the other results.
  await expect(page.locator('item-result .result-image__svg svg')).toBeVisible();
  await service.clearRequests('kr');
  // Pressing the picture starts the share, with the same upload and link request as the share
  // button.
  await page.locator('item-result result-image').click();
  await expect.poll(async () => (await requestsTo(service, 'kr', 'POST', '/s')).length).toBe(1);
  const [upload] = await requestsTo(service, 'kr', 'POST', `/api/item/upload/${key}`);
  expect(upload.status).toBe(200);
  // percent-encoded base64 of a JPEG: "/9j/" encoded
  expect(upload.body.startsWith('%2F9j%2F')).toBe(true);
});
