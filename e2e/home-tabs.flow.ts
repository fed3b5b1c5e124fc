/*
 * Runs the kr and jp home against the local service and compares what the tabs show with the
 * requests logged for that origin. The helper asks and its shortcut shelfLists read that log in
 * order, so a check on the full list covers both what was asked and that nothing more was by then.
 * Checks that something is absent follow a sign that the screen has loaded, since an empty page
 * would pass them too. The last test signs in by storing a token and reloading, then holds one
 * request back to watch the refresh button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LocalService, OriginName } from './support/local-service';
import { startSignedIn } from './support/signed-in';

/**
 * Paths keep their query string, as the expected "?o=0&l=20" shows, so a prefix may stop before
 * it. The origin defaults to kr; a jp test has to name its own or it reads the other log.
 */
const asks = async (service: LocalService, prefix: string, origin: OriginName = 'kr') =>
  (await service.requests(origin)).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
const shelfLists = (service: LocalService) => asks(service, '/api/theme/list/');
const labels = (page: Page) => page.locator('app-home .home-strip__label');
/**
 * Takes the tab's element name because the categories scroll separately, in contents of their own.
 */
const scrollToEnd = (page: Page, tab: string) =>
  page.locator(`${tab} ion-content`).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));

test.describe('kr/jp home', () => {
  test('kr shows seven categories, jp six in its own order', async ({ page, service, storeCountry }) => {
    await page.goto(`${service.urls.kr}/section/home`);
    // A list given to toHaveText checks number, order and text at once.
    await expect(labels(page)).toHaveText(['추천', '사주', '타로', '궁합', '별자리', '손금', '스토리']);
    await storeCountry(page, 'jp');
    await page.goto(`${service.urls.jp}/section/home/palm`);
    await expect(labels(page)).toHaveText(['おすすめ', '相性', '星座', '四柱推命', 'タロット', 'コラム']);
    // jp has no palm category: the first one opens
    await expect(page.locator('.home-strip__label--active')).toHaveText('おすすめ');
  });

  test('the feed loads its shelves area by area as the user scrolls, then asks nothing more', async ({
    page,
    service,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto(`${service.urls.kr}/section/home`);
    const feed = page.locator('app-recommend');
    await expect(feed.locator('recommend-list[data-area="recommend_top"]').first()).toBeVisible();
    await expect(feed.locator('.top-banners wide-banner').first()).toBeAttached();
    expect(await shelfLists(service)).toEqual(['/api/theme/list/recommend_top']);
    expect(await asks(service, '/api/ba/l/')).toEqual(['/api/ba/l/top_home']);
    // This banner comes with the middle shelves, so its absence here and its presence after the
    // first scroll show that the area loads late.
    await expect(feed.locator('thin-banner[key="thin_home_second"]')).toHaveCount(0);

    await scrollToEnd(page, 'app-recommend');
    await expect(feed.locator('recommend-list[data-area="recommend_middle"]').first()).toBeAttached();
    await expect(feed.locator('thin-banner[key="thin_home_second"]')).toHaveCount(1);
    expect(await shelfLists(service)).toEqual(['/api/theme/list/recommend_top', '/api/theme/list/recommend_middle']);

    await scrollToEnd(page, 'app-recommend');
    await expect(feed.locator('recommend-list[data-area="recommend_bottom"]').first()).toBeAttached();
    await expect(feed.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    // One more scroll after the end, with the infinite scroll disabled, must leave the list at
    // three entries.
    await scrollToEnd(page, 'app-recommend');
    expect(await shelfLists(service)).toEqual([
      '/api/theme/list/recommend_top',
      '/api/theme/list/recommend_middle',
      '/api/theme/list/recommend_bottom',
    ]);
  });

  test('사주 asks its tags and readings, a chip adds its tag, scrolling asks from 20', async ({ page, service }) => {
    await page.goto(`${service.urls.kr}/section/home`);
    await expect(labels(page)).toHaveCount(7);
    await labels(page).nth(1).click();
    // Picking a category by its label leaves its name out of the address, unlike opening
    // "/section/home/tarot" directly.
    await expect(page).toHaveURL(/\/section\/home\/?$/);
    const rows = page.locator('app-sazoo section-list-item:not([skeleton])');
    await expect(rows).toHaveCount(20);
    expect(await asks(service, '/api/c/sazoo/')).toEqual(['/api/c/sazoo/tags', '/api/c/sazoo/items/fetch?o=0&l=20']);
    await page.locator('app-sazoo tag-chip', { hasText: '연애' }).click();
    // Twenty rows may still be the old ones, so the second fetch is awaited in the log before the
    // rows are counted again.
    await expect.poll(async () => (await asks(service, '/api/c/sazoo/items/fetch')).length).toBe(2);
    expect((await asks(service, '/api/c/sazoo/items/fetch'))[1]).toContain('tag=');
    await expect(rows).toHaveCount(20);
    // The first page covers rows 0 to 19, so reaching the last row has to ask from offset 20.
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await asks(service, '/api/c/sazoo/items/fetch')).at(-1)).toContain('o=20');
  });

  test('"/section/home/tarot" comes back on tarot after another tab; a re-tap of home scrolls up', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/section/home/tarot`);
    await expect(page.locator('.home-strip__label--active')).toHaveText('타로');
    await page.locator('ion-tab-button', { hasText: '프리미엄' }).click();
    await expect(page).toHaveURL(/\/section\/premium$/);
    await page.locator('ion-tab-button', { hasText: '홈' }).click();
    await expect(page).toHaveURL(/\/section\/home\/tarot$/);
    await expect(page.locator('.home-strip__label--active')).toHaveText('타로');

    const content = page.locator('app-tarot ion-content');
    // A loaded row has to be there first, or the content may be too short to scroll.
    await expect(page.locator('app-tarot section-list-item:not([skeleton])').first()).toBeVisible();
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 400, 0));
    // ion-content scrolls an inner element, so the position has to be read from that one.
    const scrollTop = () =>
      content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    // Any offset above 0 will do, as a short list may stop before 400. It makes the later return
    // to 0 a real change.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await page.locator('ion-tab-button', { hasText: '홈' }).click();
    await expect.poll(scrollTop).toBe(0);
    await expect(page).toHaveURL(/\/section\/home\/tarot$/);
    await expect(page.locator('.home-strip__label--active')).toHaveText('타로');
  });

  test('the match tab offers adding a friend signed out, and lists the friends signed in', async ({
    page,
    service,
  }) => {
    await page.goto(`${service.urls.kr}/section/home/match`);
    const tab = page.locator('match-page');
    await expect(tab.locator('multi-line-button')).toContainText('다른 사람과 궁합 보기');
    await expect(tab.locator('friend-list-item')).toHaveCount(0);
    await expect(tab.locator('match-theme-list').first()).toBeAttached();

    await startSignedIn(page, service, 'demo-kr-existing', '/section/home/match');
    // Locators are looked up afresh on each use, so the same tab now finds the signed-in page.
    await expect(tab.locator('friend-list-item')).toHaveCount(4);
    await expect(tab.locator('.match-heading__count')).toHaveText('4');
    await expect(tab.locator('qx-link')).toBeVisible();
    await expect(tab.locator('multi-line-button')).toHaveCount(0);
  });

  test('jp: the sazoo search bar opens its search, whose word leads to the search page', async ({
    page,
    service,
    storeCountry,
  }) => {
    await storeCountry(page, 'jp');
    await page.goto(`${service.urls.jp}/section/home/sazoo`);
    const bar = page.locator('app-sazoo .genre-search');
    await expect(bar).toBeVisible();
    await bar.click();
    const modal = page.locator('ion-modal app-search-modal');
    await expect(modal.locator('search-keyword-tag').first()).toBeVisible();
    await modal.locator('search-keyword-tag').first().click();
    await expect(page).toHaveURL(/\/search\/sazoo\?keyword=/);
    await expect(page.locator('app-search .search-page__count')).toContainText('件');
  });

  test('jp: the latest months show only signed in, one refresh at a time', async ({ page, service, storeCountry }) => {
    await storeCountry(page, 'jp');
    await page.goto(`${service.urls.jp}/section/home`);
    await expect(page.locator('app-recommend recommend-list').first()).toBeAttached();
    await expect(page.locator('latest-monthly-prediction')).toHaveCount(0);

    const token = await fetch(`${service.urls.jp}/__dev/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userKey: 'demo-jp-existing', issuedSecondsAgo: 0 }),
    }).then(async (res) => ((await res.json()) as { data: { token: string } }).data.token);
    const { writeAppStorage } = await import('./support/app-storage');
    // Browser storage belongs to an origin, so the jp page has to be open before the token is
    // written; the reload then starts the app with it. Clearing the log in between leaves the
    // signed-in load alone.
    await writeAppStorage(page, { quillmoor_token: token });
    await service.clearRequests('jp');
    await page.reload();
    const strip = page.locator('latest-monthly-prediction');
    await expect(strip.locator('.latest-monthly__block').first()).toBeVisible();
    await expect(strip.locator('.latest-monthly__title')).toContainText('未来の運勢を');
    await expect(strip.locator('monthly-prediction-list-item').first()).toBeVisible();
    expect(await asks(service, '/api/monthly/latest', 'jp')).toEqual(['/api/monthly/latest?type=all']);

    // a second tap while the first refresh runs sends nothing more: the refresh is held until then
    let releaseRefresh: () => void = () => undefined;
    // The executor runs at once, so releaseRefresh is the real resolver before the route can wait
    // on the promise.
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    let refreshes = 0;
    // Set up after the first load, so the counter takes in the refreshes and not that load.
    await page.route('**/api/monthly/latest?type=all', async (route) => {
      refreshes++;
      await refreshHeld;
      await route.continue();
    });
    const refresh = strip.locator('.latest-monthly__refresh');
    await refresh.click();
    await expect(refresh).toBeDisabled();
    await expect.poll(() => refreshes).toBe(1);
    // Without force the click would wait for the disabled button to be enabled, which needs the
    // release below.
    await refresh.click({ force: true });
    releaseRefresh();
    await expect(refresh).toBeEnabled();
    expect(refreshes).toBe(1);
    // One entry comes from the reload and one from the single refresh.
    expect(await asks(service, '/api/monthly/latest', 'jp')).toHaveLength(2);
  });
});
