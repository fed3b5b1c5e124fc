/*
 * Checks what the app requests and shows while it starts: which edition it picks, in which order
 * it asks for status and texts, and how it copes with a broken translation file or with
 * maintenance. Request and console listeners, stubs and stored values are set up before the page
 * is opened, since the first requests go out at once. The checks that something did not happen
 * wait for a visible sign that start-up has got far enough.
 */
import { expect, test } from './support/fixtures';

/** The one merged translation file of a language, named after its content. */
const MERGED_TEXTS = (lang: string) => new RegExp(`/assets/i18n/${lang}\\.[0-9a-f]{16}\\.json$`);

test.describe('start-up in each edition', () => {
  test('kr asks for the service status first and its one translation file beside it, and speaks Korean', async ({
    page,
    service,
  }) => {
    // Filled as requests are sent, not as they are answered, so a request that is still being held
    // already has its place in the order.
    const seen: string[] = [];
    let textsAsked!: () => void;
    const texts = new Promise<void>((resolve) => (textsAsked = resolve));
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/assets/i18n/'))
        seen.push(url.pathname + url.search);
      if (url.pathname.startsWith('/assets/i18n/')) textsAsked();
    });
    // the status answer is held until the texts are asked for: they must not wait for it
    await page.route('**/api/service/status', async (route) => {
      await texts;
      await route.continue();
    });
    await page.goto(service.urls.kr);
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
    await expect(page).toHaveTitle('퀼무어');

    expect(seen[0]).toBe('/api/service/status');
    expect(seen[1]).toMatch(MERGED_TEXTS('ko'));
    // The pattern above also proves the merged file by its hashed name. One request in total means
    // no further files are loaded beside it.
    expect(seen.filter((path) => path.startsWith('/assets/i18n/'))).toHaveLength(1);
  });

  test.describe('with a Japanese browser', () => {
    test.use({ locale: 'ja-JP' });

    test('starts the jp edition in Japanese', async ({ page, service }) => {
      // Opens the address of the kr edition on purpose. The browser's language alone must lead to
      // the jp edition.
      await page.goto(service.urls.kr);
      await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('ホーム');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
      // the jp edition talks to its own origin
      const statusAsked = (await service.requests('jp')).some((r) => r.path.startsWith('/api/service/status'));
      expect(statusAsked).toBe(true);
    });
  });

  test('a stored "us" starts the global root without asking for the status', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    const statusRequests: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/api/service/status')) statusRequests.push(req.url());
    });
    await page.goto(service.urls.kr);
    // signed out, the global edition's main pages lead to the welcome walkthrough
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('Quillmoor');
    expect(statusRequests).toEqual([]);
    // Looks at the other side as well: the listener knows what this page sent, the logs know what
    // reached any of the three origins.
    for (const origin of ['kr', 'jp', 'us'] as const) {
      expect((await service.requests(origin)).filter((r) => r.path.startsWith('/api/service/status'))).toEqual([]);
    }
  });

  test.describe('when the translation file fails', () => {
    // Two ways to fail: the request breaks off with no answer, or it succeeds with status 200 and
    // a body that does not parse. The app must survive both.
    for (const [failure, answer] of [
      ['cannot be loaded', 'abort'],
      ['is not JSON', '{not json'],
    ] as const) {
      test(`${failure}: the app still starts and shows no key in place of a text`, async ({ page, service }) => {
        await page.route(MERGED_TEXTS('ko'), (route) =>
          answer === 'abort' ? route.abort() : route.fulfill({ status: 200, body: answer }),
        );
        await page.goto(service.urls.kr);
        await expect(page.locator('ion-tab-bar')).toBeVisible();
        // An empty string has to match the whole label, so a raw translation key shown in its
        // place would fail here.
        await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('');
        await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
      });
    }
  });
});

test('a page load in a browser warns of no device fact that a browser lacks', async ({ page, service }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    // Everything the console warns of is kept, but only messages about device facts or missing
    // implementations count in the end. Other warnings do not fail this test.
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto(service.urls.kr);
  // the texts come through the app's client, whose headers wait for the device facts
  await expect(page.locator('ion-tab-bar ion-tab-button').first()).toHaveText('홈');
  expect(warnings.filter((text) => /device facts|not implemented/i.test(text))).toEqual([]);
});

test.describe('under maintenance', () => {
  // Applies to the whole group, so the service is already under maintenance when the page first
  // asks for its status.
  test.use({ serviceOptions: { maintenance: true } });

  test('kr shows the maintenance notice and sends no other request to the API', async ({ page, service }) => {
    const apiCalls: string[] = [];
    page.on('request', (req) => {
      if (new URL(req.url()).pathname.startsWith('/api/')) apiCalls.push(new URL(req.url()).pathname);
    });
    await page.goto(service.urls.kr);
    const notice = page.locator('.maintenance__notice');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveAttribute('src', /\/images\/.+/);
    // Both halves are needed: a picture that failed to load also counts as complete, but its
    // natural width is 0.
    expect(await notice.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // past the notice, the page goes idle, which is when the app's deferred start-up work would run
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined))));
    // Compared as a whole list, so a second status request would fail the test just as a request
    // to another path would.
    expect(apiCalls).toEqual(['/api/service/status']);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});
