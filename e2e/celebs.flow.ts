/*
 * Follows celebrity compatibility in the Korean edition from its home through a theme group to a
 * result and its sharing, with one check of the US ranking. Pages are driven in a browser, and the
 * requests the service recorded show what the app asked for. The result tests start from a key
 * that has gone, which makes the app calculate again; openFreshResult waits for the new result and
 * returns its key, so later checks can tie requests and shared links to it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { apiCalls } from './support/readings';
import { openSignedIn } from './support/signed-in';

const GROUP_OF_45 = '3f6c2a9e-5b1d-4c7a-9e2f-8a1b2c3d4e5f';
/**
 * Takes the shape that result addresses are matched against below: the celebrity number 101, an
 * underscore and 32 hex digits.
 */
const VANISHED = `101_${'0'.repeat(32)}`;

/**
 * The optional group lets both /api/celeb/ and /api/celebrity/ through; an entry reads as method
 * and path, such as "GET /api/celeb/calc/101".
 */
const celebCalls = async (service: LocalService) =>
  apiCalls(await service.requests('kr')).filter((call) => /\/api\/celeb(rity)?\//.test(call));

/** The page's share function, standing in for the phone's share sheet. */
async function provideShareSheet(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the page under test is opened. The share resolves at once, which looks to the app like
  // a completed share.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined });
  });
}

/** Opens a result whose key has gone: the app calculates afresh for its celebrity and shows the new one. */
async function openFreshResult(page: Page, service: LocalService): Promise<string> {
  await openSignedIn(page, service, 'kr', `/celeb/result/${VANISHED}`);
  // The address opened first matches the pattern as well, so the test on its ending is what makes
  // this wait for the new key.
  await expect(page).toHaveURL(
    (url) => /\/celeb\/result\/101_[0-9a-f]{32}$/.test(url.pathname) && !url.pathname.endsWith(VANISHED),
  );
  const key = new URL(page.url()).pathname.split('/').pop()!;
  await expect(page.locator('celeb-result [data-result-text]')).toContainText('한별');
  return key;
}

test.describe('celebrity compatibility (kr)', () => {
  test('the home shows ranks 1 to 4 of the top five and the theme tiles; its search bar opens the celebrity search', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/celeb`);
    const ranks = page.locator('celeb-featured-list [data-rank-row]');
    await expect(ranks).toHaveCount(4);
    await expect(ranks.locator('.celeb-featured__rank')).toHaveText(['1', '2', '3', '4']);
    await expect(page.locator('celeb-featured-list h3')).toHaveText('지금 뜨는 연예인 TOP 5');
    await expect(page.locator('app-celeb [data-celeb-theme]')).toHaveCount(2);
    await expect(page.locator('app-celeb [data-celeb-theme]').first()).toHaveAttribute('alt', '아이돌 45인과 궁합');
    expect((await service.requests('kr')).map((r) => r.path)).toContain('/api/celebrity/featured/1/items?o=0&l=4');

    await page.locator('[data-celeb-search]').click();
    await expect(page.locator('app-search-modal')).toBeVisible();
  });

  test('a theme tile opens its group; scrolling pages by twenty until a short page ends the scroll', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/celeb`);
    await page.locator('app-celeb [data-celeb-theme]').first().click();
    await expect(page).toHaveURL(new RegExp(`/celeb/theme/${GROUP_OF_45}$`));
    const rows = page.locator('page-celeb-theme [data-celeb-row]');
    await expect(rows).toHaveCount(20);
    const pages = async () =>
      (await service.requests('kr'))
        .map((r) => r.path)
        .filter((path) => path.startsWith('/api/celebrity/featured/2/items'));
    expect(await pages()).toEqual(['/api/celebrity/featured/2/items?o=0&l=20']);

    // The group has 45 rows: pages of 20, 20 and 5. The third is shorter than the 20 asked for, so
    // the scroll element goes away and no request with o=60 follows.
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(40);
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(45);
    await expect(page.locator('page-celeb-theme ion-infinite-scroll')).toHaveCount(0);
    expect(await pages()).toEqual([
      '/api/celebrity/featured/2/items?o=0&l=20',
      '/api/celebrity/featured/2/items?o=20&l=20',
      '/api/celebrity/featured/2/items?o=40&l=20',
    ]);
  });

  test('a result that has gone is calculated once afresh through the calculating step, and then shown', async ({
    page,
    service,
  }) => {
    const key = await openFreshResult(page, service);
    const calls = await celebCalls(service);
    expect(calls.filter((call) => call.startsWith('GET /api/celeb/calc/'))).toEqual(['GET /api/celeb/calc/101']);
    expect(calls).toContain(`GET /api/celeb/r/${key}`);
    await expect(page.locator('celeb-result result-image')).toBeVisible();
    await expect(page.locator('celeb-result category-view [data-category-chip]')).toHaveCount(2);
  });

  test('a paragraph link tapped at once stays in the app', async ({ page, service }) => {
    await openFreshResult(page, service);
    // A mark on the window is lost when the browser loads a new document, so finding it after the
    // tap shows that the link was followed without a full page load.
    await page.evaluate(() => Object.assign(window, { stayedInApp: true }));
    await page.locator('celeb-result [data-result-text] a[href="/celeb"]').click();
    await expect(page).toHaveURL(/\/celeb$/);
    await expect(page.locator('app-celeb')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { stayedInApp?: boolean }).stayedInApp)).toBe(true);
  });

  test('share sends the title with its main line and the square picture of the result', async ({ page, service }) => {
    await provideShareSheet(page);
    const key = await openFreshResult(page, service);
    const title = await page.locator('celeb-result sub-page ion-title').first().textContent();
    await page.locator('celeb-result action-bar .action-bar__share').click();
    // The POST may reach the service some time after the tap, so the log is polled; once it holds
    // exactly one, the find below cannot come back empty.
    await expect
      .poll(async () => (await service.requests('kr')).filter((r) => r.method === 'POST' && r.path === '/s').length)
      .toBe(1);
    const post = (await service.requests('kr')).find((r) => r.method === 'POST' && r.path === '/s')!;
    const body = JSON.parse(post.body ?? '{}') as { og_title: string; og_image: string; dp_path: string };
    expect(body.og_title).toMatch(/^.+님과 한별1?의 궁합 - \d+점, 서로를 비추는 사이$/);
    if (title) expect(body.og_title.startsWith(title.trim())).toBe(true);
    expect(body.og_image).toBe(`${service.urls.kr.replace(/\/$/, '')}/r/${key}/s/b`);
    expect(decodeURIComponent(body.dp_path)).toContain(`/celeb/result/${key}`);
  });

  test('a recalculation that fails again goes home with the error toast, after exactly one calculation', async ({
    page,
    service,
  }) => {
    // Answers each result read with a 404 that names celebrity 101, the read after the
    // recalculation included. The calc request does not match this route and still reaches the
    // service, where it can be counted below.
    await page.route('**/api/celeb/r/**', (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ status: 404, statusTitle: '', statusMsg: 'gone', data: {}, celebId: 101 }),
      }),
    );
    await openSignedIn(page, service, 'kr', `/celeb/result/${VANISHED}`);
    await expect(page.locator('ion-toast')).toContainText('오류가 발생했습니다. 잠시 후 다시 시도해보세요.');
    await expect(page).not.toHaveURL(/\/celeb\/result\//);
    const calcs = (await celebCalls(service)).filter((call) => call.startsWith('GET /api/celeb/calc/'));
    // A second entry here would mean that the app calculates again after a repeated failure, which
    // with this route could go on without end.
    expect(calcs).toEqual(['GET /api/celeb/calc/101']);
  });
});

test.describe('celebrity compatibility (us)', () => {
  test('the ranking carries "Browse more", which opens the celebrity search', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'us');
    await openSignedIn(page, service, 'us', '/celeb');
    const list = page.locator('celeb-featured-list');
    await expect(list.locator('h3')).toHaveText('Trending Celebrities Top 5');
    await expect(list.locator('[data-rank-row]')).toHaveCount(4);
    await list.locator('qx-link').click();
    await expect(page.locator('app-search-modal')).toBeVisible();
  });
});
