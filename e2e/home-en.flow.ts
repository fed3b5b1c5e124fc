/*
 * Checks the global home against the local service's request log: what it loads at once, what
 * scrolling adds, where an anchor rests and where a keyword leads. homeLoads narrows the log to
 * the home's own paths in the order they came, so the log has to be cleared after signing in and
 * before the step being measured.
 */
import { expect, test } from './support/fixtures';
import type { LocalService } from './support/local-service';
import { openSignedIn } from './support/signed-in';

/** The home's own loads: banner areas and shelf lists. */
const homeLoads = async (service: LocalService) =>
  (await service.requests('us'))
    .map((r) => r.path)
    .filter((path) => path.startsWith('/api/ba/l/') || path.startsWith('/api/theme/list/'))
    // the premium block in the page loads its own area
    .filter((path) => path !== '/api/ba/l/prediction_premium');

/**
 * Jumps through the content's own method with a duration of 0, so there is no animation to wait
 * for. The optional call does nothing if the element does not have that method yet.
 */
const scrollToEnd = (page: import('@playwright/test').Page) =>
  page
    .locator('app-home-en ion-content')
    .evaluate(async (el: HTMLElement & { scrollToBottom?: (ms: number) => Promise<void> }) => {
      await el.scrollToBottom?.(0);
    });

test.describe('global home', () => {
  test.beforeEach(async ({ storeCountry, page }) => {
    await storeCountry(page, 'us');
  });

  test('opens with exactly four loads, then scrolling asks the middle shelves, then the bottom ones', async ({
    page,
    service,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    // Signing in on another page and then clearing the log leaves just the home's opening loads to
    // count.
    await openSignedIn(page, service, 'us', '/info/terms');
    await service.clearRequests('us');
    await page.goto(`${service.urls.us}/section/home`);
    await expect(page.locator('[data-area="prediction_top"] wide-banner')).toHaveCount(2);
    await expect(page.locator('[data-area="prediction_cat"] .categories__cell')).toHaveCount(4);
    await expect(page.locator('[data-area="prediction_tag"] h2')).toHaveText('Popular Keyword');
    await expect(page.locator('recommend-premium .recommend-premium__card')).toHaveCount(4);
    await expect(page.locator('recommend-premium app-info-tooltip')).toBeAttached();
    await expect(page.locator('recommend-list[data-list="prediction_top"]')).toHaveCount(2);
    // Sorted, since the four loads may arrive in any order.
    expect((await homeLoads(service)).sort()).toEqual([
      '/api/ba/l/prediction_cat',
      '/api/ba/l/prediction_tag',
      '/api/ba/l/prediction_top',
      '/api/theme/list/prediction_top',
    ]);
    await scrollToEnd(page);
    // The middle shelves have to be in place before the second scroll, or it could stop at the
    // same end again.
    await expect(page.locator('recommend-list[data-list="prediction_middle"]')).toHaveCount(3);
    await scrollToEnd(page);
    await expect(page.locator('recommend-list[data-list="prediction_bottom"]')).toHaveCount(3);
    // Drops the four opening loads and leaves the rest unsorted, as middle has to be asked before
    // bottom.
    expect((await homeLoads(service)).slice(4)).toEqual([
      '/api/theme/list/prediction_middle',
      '/api/theme/list/prediction_bottom',
    ]);
    const scroll = page.locator('app-home-en ion-infinite-scroll');
    await expect.poll(() => scroll.evaluate((el: HTMLElement & { disabled?: boolean }) => el.disabled)).toBe(true);
  });

  test('"?anchor=latestMonthly" rests the strip 116 px below the top', async ({ page, service }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openSignedIn(page, service, 'us', '/section/home?anchor=latestMonthly');
    const strip = page.locator('#latestMonthly');
    // A strip without a box yet counts as -1, so the poll goes on until it rests at 116.
    await expect.poll(async () => Math.round((await strip.boundingBox())?.y ?? -1)).toBe(116);
  });

  test('a keyword opens its theme titled "Popular Keyword" with its chip selected; another chip starts over', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service, 'us', '/section/home');
    await page.locator('[data-area="prediction_tag"] tag-chip', { hasText: 'love' }).click();
    await expect(page).toHaveURL(/\/theme\/303$/);
    await expect(page.locator('app-theme-en .sub-page__heading')).toHaveText('Popular Keyword');
    await expect(page.locator('app-theme-en .tag-chip.selected')).toHaveText('love');
    await service.clearRequests('us');
    await page.locator('app-theme-en tag-chip', { hasText: 'reading' }).click();
    await expect(page.locator('app-theme-en .tag-chip.selected')).toHaveText('reading');
    // The log was cleared before the tap, so what remains is one fetch for theme 304 from offset
    // 0, not a continuation of theme 303.
    await expect
      .poll(async () => (await service.requests('us')).map((r) => r.path).filter((p) => p.includes('/fetch')))
      .toEqual(['/api/theme/304/fetch?o=0&l=20']);
  });
});
